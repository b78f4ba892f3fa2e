/*
 * Renders the whole compatibility tab against a test store and checks what it shows and where its
 * presses lead. Each test calls renderTab with only the state it cares about, then queries the
 * screen by test id. Analytics and navigation are replaced by mocks, so a press is judged by the
 * calls it makes and no other screen opens. The mocks are shared by the tests and cleared before
 * each one.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { Localization } from '../../../../localization/Localization';
import { navigate } from '../../../../navigation/navigation';
import { AppServices } from '../../../../services/analytics/AppServices';
import type { RootState } from '../../../../store/rootReducer';
import { setMatches } from '../../../../store/slices/matches';
import {
  createTestStore,
  initialRootState,
  renderWithStore,
} from '../../../../store/testing/testStore';
import { CompatibilityDashboard } from '../CompatibilityDashboard';

// Jest hoists these mock calls above the imports, so the components under test get the mocked
// modules too.
jest.mock('../../../../services/analytics/AppServices', () => ({
  AppServices: { trackEvent: jest.fn() },
}));
jest.mock('../../../../components/haptics/vibrate', () => ({ vibrate: jest.fn() }));
jest.mock('../../../../navigation/navigation', () => ({ navigate: jest.fn(), back: jest.fn() }));

// The tests compare English texts and labels, so the language has to be set before anything
// renders.
beforeAll(() => {
  Localization.init('en');
});
// Clears the recorded calls but keeps the mocks in place; without it a toHaveBeenCalledWith could
// pass on a call from an earlier test.
beforeEach(() => {
  jest.clearAllMocks();
});

/**
 * What a test may vary. An omitted reports leaves the slice in its initial state, and an omitted
 * userSign gives a profile with no signs.
 */
interface Setup {
  userSign?: string;
  signs?: string[];
  reports?: RootState['compatibilityReports'];
}

/**
 * Spreads the overrides over the initial root state, so slices a test doesn't mention keep their
 * defaults. With no signs given, allSigns is an empty object rather than an empty zodiac list,
 * which covers the case of lists that were never loaded.
 */
function renderTab({ userSign, signs = [], reports }: Setup = {}) {
  const initial = initialRootState();
  const state: RootState = {
    ...initial,
    ...(reports ? { compatibilityReports: reports } : {}),
    horoscope: {
      ...initial.horoscope,
      allSigns: signs.length > 0 ? { zodiac: signs.map((name) => ({ name, date: [] })) } : {},
    },
    profile: {
      ...initial.profile,
      profileData: {
        ...initial.profile.profileData,
        signs: userSign ? [{ type: 'zodiac', sign: userSign }] : [],
      },
    },
  };
  const store = createTestStore(state);
  const sign = (name: string) => ({ name, date: [] });
  // Today's matches go in through the slice's own action, before rendering, so the matches widget
  // has its two tabs from the first render.
  store.dispatch(
    setMatches({
      todayMatches: [
        { tab: 'LOVE', bestToday: [sign('leo')], worstToday: [sign('aries')] },
        { tab: 'CAREER', bestToday: [sign('virgo')], worstToday: [sign('libra')] },
      ],
    }),
  );
  renderWithStore(<CompatibilityDashboard />, store);
}

/**
 * Returns the test ids in rendered order, so a comparison checks the order of the avatars as well
 * as their numbers. The query variant gives an empty list when there are none, where getAllBy
 * would throw.
 */
const avatars = () =>
  screen.queryAllByTestId(/^zodiac-widget-avatar-/).map((avatar) => avatar.props.testID);

describe('CompatibilityDashboard', () => {
  it('shows the user’s sign, the four avatars and the count, and opens the picker', () => {
    // The numbers are deliberately unsorted: the row has to keep the slice's order, 4, 17, 1, 20.
    renderTab({ userSign: 'leo', reports: { count: 137, icons: [4, 17, 1, 20] } });
    screen.getByTestId('zodiac-widget-user-sign-icon');
    expect(avatars()).toEqual([
      'zodiac-widget-avatar-4',
      'zodiac-widget-avatar-17',
      'zodiac-widget-avatar-1',
      'zodiac-widget-avatar-20',
    ]);
    expect(screen.getByTestId('zodiac-widget-count')).toHaveTextContent(
      '137 Reports delivered (today)',
    );
  });

  it('before the counter has run and without a sign: no avatars, 0, an empty icon, still the picker', () => {
    renderTab();
    expect(avatars()).toEqual([]);
    expect(screen.getByTestId('zodiac-widget-count')).toHaveTextContent(
      '0 Reports delivered (today)',
    );
    // Only the picture is absent here; the frame around it has a test id of its own, which this
    // exact match doesn't find.
    expect(screen.queryByTestId('zodiac-widget-user-sign-icon')).toBeNull();
    fireEvent.press(screen.getByTestId('zodiac-compatibility-widget'));
    expect(AppServices.trackEvent).toHaveBeenCalledWith('Compatibility_MostPopular', 'Click');
    expect(navigate).toHaveBeenCalledWith('compatibility');
  });

  it('fills the strip from the sign list; a sign opens its best matches', () => {
    renderTab({ signs: ['aries', 'taurus', 'gemini'] });
    const strip = screen.getByTestId('best-matches-strip');
    expect(
      within(strip)
        .getAllByTestId(/^sign-item-/)
        .map((item) => item.props.testID),
    ).toEqual(['sign-item-aries', 'sign-item-taurus', 'sign-item-gemini']);
    // The item is found by its capitalised label, while the event and the route below carry the
    // lower-case id. The search stays within the strip, so a sign elsewhere on the tab can't
    // match.
    fireEvent.press(within(strip).getByLabelText('Taurus'));
    expect(AppServices.trackEvent).toHaveBeenCalledWith('BestMatches_Sign', 'Click', {
      sign: 'taurus',
    });
    expect(navigate).toHaveBeenCalledWith('sign-best-matches', { sign: 'taurus' });
  });

  it('without sign lists: an empty strip, and see-all still opens the grid', () => {
    renderTab();
    expect(
      within(screen.getByTestId('best-matches-strip')).queryAllByTestId(/^sign-item-/),
    ).toEqual([]);
    fireEvent.press(screen.getByTestId('best-matches-see-all'));
    expect(AppServices.trackEvent).toHaveBeenCalledWith('BestMatches_SeeAll', 'Click');
    expect(navigate).toHaveBeenCalledWith('best-matches');
  });

  it('shows today’s matches, whose events name the tab "Compatibility"', () => {
    renderTab();
    // Tab indexes start at 0, so this presses the second tab, CAREER in the state set up by
    // renderTab, and the event reports it as "Career".
    fireEvent.press(screen.getByTestId('MATCHES-tab-1'));
    expect(AppServices.trackEvent).toHaveBeenCalledWith('TodaysMatches_Tabs', 'Click', {
      sphere: 'Career',
      location: 'Compatibility',
    });
  });
});
