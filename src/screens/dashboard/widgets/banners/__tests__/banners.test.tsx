/*
 * Checks the dashboard banners against a test store: first the pure palm state function by table,
 * then the rendered banners by their texts, presses and disappearance. Analytics, haptics and
 * navigation are mocked, so a press leaves recorded calls to compare. State reaches a banner
 * either through a seeded store or through a dispatch while it is mounted; the second way also
 * shows that the banner follows the store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { vibrate } from '../../../../../components/haptics/vibrate';
import { Localization } from '../../../../../localization/Localization';
import { navigate } from '../../../../../navigation/navigation';
import { AppServices } from '../../../../../services/analytics/AppServices';
import type { RootState } from '../../../../../store/rootReducer';
import { BIRTH_CHART_TYPES } from '../../../../../store/slices/birthChart';
import {
  resetTarotCards,
  setTarotCards,
  type TarotCardInfo,
} from '../../../../../store/slices/tarot';
import {
  createTestStore,
  initialRootState,
  renderWithStore,
} from '../../../../../store/testing/testStore';
import { BirthChartBanner } from '../BirthChartBanner';
import { DashboardCompatibilityBanner } from '../DashboardCompatibilityBanner';
import { palmBannerState } from '../palmBannerState';
import { PalmReadingBanner } from '../PalmReadingBanner';
import { TarotBanner } from '../TarotBanner';

// Jest hoists these mock calls above the imports, so the banners load the fakes and not the real
// modules.
jest.mock('../../../../../services/analytics/AppServices', () => ({
  AppServices: { trackEvent: jest.fn() },
}));
jest.mock('../../../../../components/haptics/vibrate', () => ({ vibrate: jest.fn() }));
jest.mock('../../../../../navigation/navigation', () => ({ navigate: jest.fn(), back: jest.fn() }));

// The expected titles below are English, so the language has to be set before a banner renders.
beforeAll(() => {
  Localization.init('en');
});
// Calls recorded by one test would otherwise still satisfy a toHaveBeenCalledWith in the next.
beforeEach(() => {
  jest.clearAllMocks();
});

/**
 * The value itself does not matter to the palm state, which counts a non-empty string as a
 * completed step.
 */
const DONE = '2026-12-16 09:30:00';
/**
 * Fills the steps in their fixed order: steps(2) gives both hands a time and leaves FINGERS null.
 */
const steps = (done: number) => ({
  LEFT_HAND: done >= 1 ? DONE : null,
  RIGHT_HAND: done >= 2 ? DONE : null,
  FINGERS: done >= 3 ? DONE : null,
});

/**
 * Takes a function from the initial state to the wanted one; without an argument the store starts
 * from the initial state unchanged.
 */
function storeWith(change: (state: RootState) => RootState = (state) => state) {
  return createTestStore(change(initialRootState()));
}

describe('palmBannerState', () => {
  // The columns are steps done, scan due, text index, step index and Today tab. The scan flag
  // changes the result only in the last two rows: with 3 steps done, a due scan gives text 3 and
  // the Today tab, otherwise text 4 without it, and the step index returns to 0 in both.
  it.each([
    [0, true, 0, 0, false],
    [0, false, 0, 0, false],
    [1, true, 1, 1, false],
    [1, false, 1, 1, false],
    [2, true, 2, 2, false],
    [2, false, 2, 2, false],
    [3, true, 3, 0, true],
    [3, false, 4, 0, false],
  ])(
    '%i steps done, scan due %s: text %i, step %i, Today tab %s',
    (done, isAvailable, n, stepIndex, openTodayTab) => {
      expect(palmBannerState(steps(done), isAvailable)).toEqual({
        done,
        textIndex: n,
        params: { pathType: 'Today', stepIndex, openTodayTab },
      });
    },
  );
});

describe('PalmReadingBanner', () => {
  // A null subtitle means that no subtitle element is drawn at all; text indexes 0 and 4 have
  // none.
  it.each([
    [0, true, 'Get Palm Reading report!', null],
    [1, true, 'Who am I today?', 'Scan your right hand'],
    [3, true, 'Get insights for today!', 'Scan your dominant hand'],
    [3, false, 'Your Palm Reading report', null],
  ])('%i steps done, scan due %s: "%s"', (done, isAvailable, title, subTitle) => {
    const store = storeWith((state) => ({
      ...state,
      palmReadingDaily: {
        ...state.palmReadingDaily,
        completedSteps: steps(done),
        isDailyAvailableToScan: isAvailable,
      },
    }));
    renderWithStore(<PalmReadingBanner />, store);
    expect(screen.getByTestId('banner-PALM_READING_BANNER-title')).toHaveTextContent(title);
    // The query form returns null for a missing element where getByTestId would throw, and the
    // rows without a subtitle depend on that.
    const shown = screen.queryByTestId('banner-PALM_READING_BANNER-subtitle');
    // The subtitle's children arrive as an array of pieces, so they are joined before being
    // compared with the whole sentence.
    expect(shown === null ? null : shown.props.children.join('')).toBe(subTitle);
  });

  it('sends the next step and opens the daily palm screen there', () => {
    // The scan flag can keep its initial value, since it has no effect until all three steps are
    // done.
    const store = storeWith((state) => ({
      ...state,
      palmReadingDaily: { ...state.palmReadingDaily, completedSteps: steps(2) },
    }));
    renderWithStore(<PalmReadingBanner />, store);
    fireEvent.press(screen.getByTestId('banner-PALM_READING_BANNER'));
    expect(vibrate).toHaveBeenCalled();
    // The event counts steps from one and the route from zero: with 2 steps done the event says 3
    // while stepIndex is 2, and both mean the third step.
    expect(AppServices.trackEvent).toHaveBeenCalledWith('Palm_Reading_Widget_Banner', 'Click', {
      step: 3,
    });
    expect(navigate).toHaveBeenCalledWith('palm-reading-daily', {
      pathType: 'Today',
      stepIndex: 2,
      openTodayTab: false,
    });
  });
});

const CARD: TarotCardInfo = {
  tarot_image: { image_path: 'https://content.example/tarot/sun.png' },
  isReverse: false,
  text: { name: 'The Sun', overview: '', direct: '', reverse: '', advice: '', warning: '' },
};

describe('the feature banners', () => {
  it('shows the tarot banner until a spread is stored, and again once it is cleared', () => {
    const store = storeWith();
    renderWithStore(<TarotBanner />, store);
    fireEvent.press(screen.getByTestId('banner-TAROT_BANNER'));
    expect(AppServices.trackEvent).toHaveBeenCalledWith('Tarot_Widget_Banner', 'Click');
    expect(navigate).toHaveBeenCalledWith('tarot-screen');

    // Wrapping the dispatch in act applies the resulting render before the next expectation looks
    // at the screen.
    act(() => {
      store.dispatch(setTarotCards([CARD]));
    });
    expect(screen.queryByTestId('banner-TAROT_BANNER')).toBeNull();
    act(() => {
      store.dispatch(resetTarotCards());
    });
    expect(screen.getByTestId('banner-TAROT_BANNER')).toBeTruthy();
  });

  // Each row fills one side and leaves the other empty, so a single pick must be enough to hide
  // the banner.
  it.each([
    ['the left sign', { leftPick: 'Leo', rightPick: '' }],
    ['the right sign', { leftPick: '', rightPick: 'Aries' }],
  ])('hides the compatibility banner once %s is picked', (_case, pick) => {
    renderWithStore(<DashboardCompatibilityBanner />, storeWith());
    expect(screen.getByTestId('banner-COMPATIBILITY_BANNER-subtitle-bold')).toHaveTextContent(
      'Compatibility',
    );
    fireEvent.press(screen.getByTestId('banner-COMPATIBILITY_BANNER'));
    expect(AppServices.trackEvent).toHaveBeenCalledWith('Compatibility_Widget_Banner', 'Click');
    expect(navigate).toHaveBeenCalledWith('compatibility');

    // The first tree is removed so that the null check at the end concerns the second store's
    // render alone.
    screen.unmount();
    const picked = storeWith((state) => ({
      ...state,
      compatibility: { ...state.compatibility, pick: { ...state.compatibility.pick, ...pick } },
    }));
    renderWithStore(<DashboardCompatibilityBanner />, picked);
    expect(screen.toJSON()).toBeNull();
  });

  it('opens the birth-chart tab, and hides once its onboarding is done', () => {
    const store = storeWith();
    renderWithStore(<BirthChartBanner />, store);
    fireEvent.press(screen.getByTestId('banner-BIRTH_CHART_BANNER'));
    expect(AppServices.trackEvent).toHaveBeenCalledWith('BirthChart_Widget_Banner', 'Click');
    expect(navigate).toHaveBeenCalledWith('birth_chart');
    act(() => {
      store.dispatch({ type: BIRTH_CHART_TYPES.SET_ONBOARDING_DONE });
    });
    expect(screen.queryByTestId('banner-BIRTH_CHART_BANNER')).toBeNull();
  });

  it('draws no birth-chart banner when the main tabs hold no birth-chart tab', () => {
    // The badges are replaced by a set without a birth-chart entry, while the surrounding config
    // is copied so that other readers of it still find their values.
    const store = storeWith((state) => ({
      ...state,
      remoteConfig: {
        ...state.remoteConfig,
        remoteConfigParams: {
          ...state.remoteConfig.remoteConfigParams,
          tabBarBadges: { daily: 'number', guides: 'none' },
        },
      },
    }));
    renderWithStore(<BirthChartBanner />, store);
    expect(screen.toJSON()).toBeNull();
  });
});
