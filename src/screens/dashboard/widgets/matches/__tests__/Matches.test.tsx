/*
 * Drives the Matches widget through a test store, with analytics, haptics and navigation mocked.
 * The tests render it with a list of matches, press parts found by their test ids and read back
 * the columns, the tracked events or the store. English is loaded once up front, because several
 * checks look for the visible words.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { Localization } from '../../../../../localization/Localization';
import { AppServices } from '../../../../../services/analytics/AppServices';
import { setMatches, type TodayMatch } from '../../../../../store/slices/matches';
import { createTestStore, renderWithStore } from '../../../../../store/testing/testStore';
import { navigate } from '../../../../../navigation/navigation';
import { Matches } from '../Matches';

jest.mock('../../../../../services/analytics/AppServices', () => ({
  AppServices: { trackEvent: jest.fn() },
}));
jest.mock('../../../../../components/haptics/vibrate', () => ({ vibrate: jest.fn() }));
jest.mock('../../../../../navigation/navigation', () => ({ navigate: jest.fn(), back: jest.fn() }));

beforeAll(() => {
  Localization.init('en');
});
beforeEach(() => {
  jest.clearAllMocks();
});

const signs = (...names: string[]) => names.map((name) => ({ name, date: [] }));

/**
 * LOVE has three best signs, of which two are shown, and FRIENDSHIP starts with a nameless one.
 * Only taurus is expected there, not scorpio, so the list is cut to two before the nameless record
 * is dropped.
 */
const MATCHES: TodayMatch[] = [
  { tab: 'LOVE', bestToday: signs('leo', 'aries', 'virgo'), worstToday: signs('pisces', 'libra') },
  { tab: 'CAREER', bestToday: signs('gemini', 'leo'), worstToday: signs('cancer', 'aries') },
  {
    tab: 'FRIENDSHIP',
    bestToday: [{ name: '', date: [] }, ...signs('taurus', 'scorpio')],
    worstToday: signs('capricorn', 'aquarius'),
  },
];

function renderWidget(location?: string, todayMatches: TodayMatch[] = MATCHES) {
  const store = createTestStore();
  // Filled before the render, so the first draw already has the matches.
  store.dispatch(setMatches({ todayMatches }));
  renderWithStore(<Matches location={location} />, store);
  return store;
}

/** The sign names a column shows, top to bottom. */
const column = (which: 'worst' | 'best') =>
  within(screen.getByTestId(`matches-${which}`))
    .queryAllByTestId(/^matches-sign-/)
    .map((row) => row.props.testID as string);

describe('Matches', () => {
  it('shows two signs to avoid and two to look for in the selected sphere', () => {
    renderWidget('today');
    expect(screen.getByText('Today’s matches')).toBeTruthy();
    expect(column('worst')).toEqual(['matches-sign-pisces', 'matches-sign-libra']);
    expect(column('best')).toEqual(['matches-sign-leo', 'matches-sign-aries']);
    expect(within(screen.getByTestId('matches-best')).getByText('Leo')).toBeTruthy();

    fireEvent.press(screen.getByTestId('MATCHES-tab-1'));
    expect(column('best')).toEqual(['matches-sign-gemini', 'matches-sign-leo']);
  });

  // Tab ids count from zero, so tab 2 is FRIENDSHIP. A missing location is reported as an empty
  // text, not left out.
  it.each([
    ['today', { sphere: 'Friendship', location: 'Today' }],
    ['compatibility', { sphere: 'Friendship', location: 'Compatibility' }],
    [undefined, { sphere: 'Friendship', location: '' }],
  ])('reports a sphere pressed where it stands (%s)', (location, params) => {
    renderWidget(location);
    fireEvent.press(screen.getByTestId('MATCHES-tab-2'));
    expect(AppServices.trackEvent).toHaveBeenCalledWith('TodaysMatches_Tabs', 'Click', params);
    // A sign record without a name is left out of its column.
    expect(column('best')).toEqual(['matches-sign-taurus']);
  });

  it('reports the selected sphere, marks the widget visited and then opens the list', () => {
    const store = renderWidget('today');
    expect(screen.getByTestId('widget-new-MATCHES')).toBeTruthy();
    fireEvent.press(screen.getByTestId('MATCHES-tab-2'));
    let visitedOnNavigation: string[] = [];
    // The mock reads the store at the moment of the call; a check made after the press would pass
    // in either order of marking and navigating.
    jest.mocked(navigate).mockImplementationOnce(() => {
      visitedOnNavigation = store.getState().widgets.visited;
    });
    fireEvent.press(screen.getByTestId('all-updates-MATCHES'));

    // Pressing the tab has already sent an event, so the last call is the one compared.
    expect(AppServices.trackEvent).toHaveBeenLastCalledWith('TodaysMatches_AllUpdates', 'Click', {
      sphere: 'Friendship',
      location: 'Today',
    });
    expect(navigate).toHaveBeenCalledWith('today-matches');
    expect(visitedOnNavigation).toEqual(['MATCHES']);
    expect(screen.queryByTestId('widget-new-MATCHES')).toBeNull();
  });

  // LOVE is selected at the start, so slice(1) removes exactly its record. The four tabs stay in
  // both cases, although the data names three at most.
  it.each([
    ['no matches yet', []],
    ['no record for the sphere', MATCHES.slice(1)],
  ])('keeps its tabs, pictures and button with %s', (_case, todayMatches) => {
    renderWidget('today', todayMatches);
    expect(screen.getAllByRole('tab')).toHaveLength(4);
    expect(screen.getByLabelText('Avoid this')).toBeTruthy();
    expect(screen.getByLabelText('Look for')).toBeTruthy();
    // An empty result also proves that the column itself is still drawn, since the helper throws
    // when its container is missing.
    expect(column('worst')).toEqual([]);
    expect(column('best')).toEqual([]);
    expect(screen.getByText('Read more')).toBeTruthy();
  });
});
