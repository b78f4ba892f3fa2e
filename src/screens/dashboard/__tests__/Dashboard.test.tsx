/*
 * Mounts the Today screen over a seeded store and checks what it starts, what it draws, and how
 * its header and astrologist block answer presses and time. The thunks are replaced by plain
 * actions with a TEST/ prefix, which a recording middleware collects, so a test can read both
 * their order and their number. Navigation is simulated by writing the two route names to the
 * store while the screen stays mounted. Cases about gradual drawing or the renewed number install
 * fake timers before rendering, and a shared clean-up brings the real ones back.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { Middleware, UnknownAction } from 'redux';

import { vibrate } from '../../../components/haptics/vibrate';
import { Localization } from '../../../localization/Localization';
import { AppServices } from '../../../services/analytics/AppServices';
import type { RootState } from '../../../store/rootReducer';
import { BIRTH_CHART_TYPES } from '../../../store/slices/birthChart';
import { setCurrentRouteName, setPrevRouteName } from '../../../store/slices/navigation';
import type { AppStore } from '../../../store/StateStore';
import {
  createTestStore,
  initialRootState,
  renderWithStore,
} from '../../../store/testing/testStore';
import { navigate } from '../../../navigation/navigation';
import { Dashboard } from '../Dashboard';
import { randomizeNumber } from '../randomizeNumber';

jest.mock('../../../navigation/navigation', () => ({ navigate: jest.fn(), back: jest.fn() }));
// An empty object is enough to import, but a test that reached one of its methods would throw.
jest.mock('../../../services/notifications/NotificationService', () => ({
  NotificationService: {},
}));
jest.mock('../../../services/analytics/AppServices', () => ({
  AppServices: { trackEvent: jest.fn(), getSessionNumber: jest.fn(() => 0) },
}));
jest.mock('../../../components/haptics/vibrate', () => ({ vibrate: jest.fn() }));

// Each thunk the screen starts stands in as one plain action, so the order of the calls shows.
jest.mock('../../../store/thunks/profile', () => ({
  checkAndSetUtcOffset: jest.fn(() => ({ type: 'TEST/UTC_OFFSET' })),
  updateProfileLang: jest.fn(() => ({ type: 'TEST/PROFILE_LANG' })),
}));
jest.mock('../../../store/thunks/nativeWidgets', () => ({
  checkAndNavigateIfNativeWidgetPressed: jest.fn(() => ({ type: 'TEST/NATIVE_WIDGET' })),
}));
jest.mock('../../../store/thunks/stories', () => ({
  initStories: jest.fn(() => ({ type: 'TEST/INIT_STORIES' })),
}));
jest.mock('../../../store/thunks/birthChartRefresh', () => ({
  generateDataBirthChart: jest.fn(() => ({ type: 'TEST/BIRTH_CHART' })),
}));
// The route travels as the payload, and the mock function itself is checked later for the argument
// it was given.
jest.mock('../../../store/thunks/badges', () => ({
  hideBadge: jest.fn((route: string) => ({ type: 'TEST/HIDE_BADGE', payload: route })),
}));

// Two stand-in widgets that show the location they were given.
jest.mock('../widgets/widgetsViews', () => {
  // Jest hoists the mock above the imports, so the factory has to load react-native itself instead
  // of using an imported binding.
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  const view = (name: string) =>
    function StandIn({ location }: { location: string }) {
      return <MockText>{`${name} at ${location}`}</MockText>;
    };
  // Just these two ids have a view here. Another id in a test's list stands for a widget this
  // screen cannot draw.
  return { WIDGETS_VIEWS: { SUMMARY: view('summary'), TAROT: view('tarot') } };
});

const trackEvent = jest.mocked(AppServices.trackEvent);

/**
 * What a test may vary. With nothing given, a user named Mira arrives on the daily tab from the
 * loading screen, with no sign, no chart, no widgets and the astrologist block off.
 */
interface Setup {
  widgets?: string[];
  name?: string;
  zodiac?: string;
  /**
   * Adds a moon in Pisces and a first house in Virgo, from which the header's second and third
   * signs are expected.
   */
  hasChart?: boolean;
  astrologist?: boolean;
  currentRoute?: string;
  previousRoute?: string;
  needToRefreshBirthChart?: boolean;
}

function renderDashboard({
  widgets = [],
  name = 'Mira',
  zodiac,
  hasChart = false,
  astrologist = false,
  currentRoute = 'daily',
  previousRoute = 'loading',
  needToRefreshBirthChart = false,
}: Setup = {}) {
  // Each changed slice is spread over its initial state, so fields a test does not mention keep
  // their starting values.
  const initial = initialRootState();
  const state = {
    ...initial,
    widgets: { ...initial.widgets, widgets },
    navigation: { currentRoute, previousRoute },
    birthChart: { ...initial.birthChart, needToRefreshBirthChart },
    profile: {
      ...initial.profile,
      profileData: {
        ...initial.profile.profileData,
        name,
        signs: zodiac ? [{ type: 'zodiac', sign: zodiac }] : [],
      },
    },
    natalCharts: hasChart
      ? {
          ...initial.natalCharts,
          planets: [{ name: 'moon', sign: 'pisces', dms30: 3, dms360: 333, house: 4 }],
          houses: [{ house: 1, sign: 'virgo', dms30: 12, dms360: 162 }],
        }
      : initial.natalCharts,
    remoteConfig: {
      ...initial.remoteConfig,
      remoteConfigParams: {
        ...initial.remoteConfig.remoteConfigParams,
        astrologistConfig: {
          ...initial.remoteConfig.remoteConfigParams.astrologistConfig,
          enabled: astrologist,
        },
      },
    },
  } as unknown as RootState;
  // The caller gets this same array, so actions dispatched after the render, through later route
  // changes or touches, show up in it too.
  const started: string[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    const { type } = action as UnknownAction;
    if (type.startsWith('TEST/')) {
      started.push(type);
    }
    return next(action);
  };
  // The recorder is part of the store before the render; the screen's mount effects dispatch at
  // once and would otherwise be missed.
  const store = createTestStore(state, recorder);
  const view = renderWithStore(<Dashboard />, store);
  return { store, view, started };
}

/**
 * Lists the drawn widgets from top to bottom, repeats included. The marker
 * "dashboard-widgets-drawn" does not match, because the pattern wants a hyphen right after
 * "widget".
 */
function widgetIdsShown(): string[] {
  return screen
    .queryAllByTestId(/^dashboard-widget-/)
    .map((node) => String(node.props.testID).replace('dashboard-widget-', ''));
}

/**
 * Spreads the stored settings of the block so that the action changes nothing but the switch.
 * Running inside act lets the block's effects start or stop the timer before the next check.
 */
function setAstrologistEnabled(store: AppStore, enabled: boolean) {
  const params = store.getState().remoteConfig.remoteConfigParams;
  act(() => {
    store.dispatch({
      type: 'REMOTE_CONFIG/SET_REMOTE_CONFIG',
      payload: { remoteConfig: { astrologistConfig: { ...params.astrologistConfig, enabled } } },
    });
  });
}

beforeAll(() => {
  Localization.init('en');
});

const spies: jest.SpyInstance[] = [];
/** Keeps a spy for restoring after the test. */
function restoredLater<S extends jest.SpyInstance>(created: S): S {
  spies.push(created);
  return created;
}

// Taking the spies out with splice empties the list, so a spy is not restored again after a later
// test.
afterEach(() => {
  jest.useRealTimers();
  spies.splice(0).forEach((created) => created.mockRestore());
});

describe('Dashboard', () => {
  it('runs its mount steps once, in order, and reports the opening', () => {
    // Starting on another tab keeps the story and chart effects quiet at mount, which leaves the
    // mount steps alone in the record.
    const { store, started } = renderDashboard({ currentRoute: 'horoscopes' });
    // Arriving on the daily tab renders the screen again without remounting it; the mount steps
    // must not run a second time.
    act(() => {
      store.dispatch(setPrevRouteName('horoscopes'));
      store.dispatch(setCurrentRouteName('daily'));
    });
    // The arrival itself reloads the stories, so that action is left out of the comparison.
    expect(started.filter((type) => !['TEST/INIT_STORIES'].includes(type))).toEqual([
      'TEST/UTC_OFFSET',
      'TEST/NATIVE_WIDGET',
      'TEST/PROFILE_LANG',
    ]);
    expect(trackEvent.mock.calls.filter(([category]) => category === 'Dashboard_Content')).toEqual([
      ['Dashboard_Content', 'Open'],
    ]);
  });

  it('shows the header and nothing below it for an empty widget list', () => {
    renderDashboard({ widgets: [] });
    expect(screen.getByTestId('dashboard-screen')).toBeTruthy();
    expect(screen.getByTestId('daily-header')).toBeTruthy();
    expect(widgetIdsShown()).toEqual([]);
  });

  it('draws the widgets with a view in list order, at "today", and skips the others', () => {
    jest.useFakeTimers();
    // Three ids of the five have a view. "constructor" would be found on any plain object through
    // inheritance, so it checks that only own entries count, and the repeated TAROT must be drawn
    // twice.
    renderDashboard({ widgets: ['TAROT', 'MONTH-VIEW', 'SUMMARY', 'constructor', 'TAROT'] });
    // Two widgets come with the first render and the third in a later frame, so the timers have to
    // run out first.
    act(() => {
      jest.runAllTimers();
    });
    expect(widgetIdsShown()).toEqual(['TAROT', 'SUMMARY', 'TAROT']);
    expect(
      within(screen.getAllByTestId('dashboard-widget-TAROT')[0]!).getByText('tarot at today'),
    ).toBeTruthy();
    expect(screen.getByText('summary at today')).toBeTruthy();
  });

  it('draws the first two widgets with the screen and the rest a few per frame', () => {
    jest.useFakeTimers();
    const widgets = ['SUMMARY', 'TAROT', 'SUMMARY', 'TAROT', 'SUMMARY'];
    renderDashboard({ widgets });
    expect(widgetIdsShown()).toEqual(['SUMMARY', 'TAROT']);
    // The marker appears when the shown count equals the list length; here it is 2 of 5.
    expect(screen.queryByTestId('dashboard-widgets-drawn')).toBeNull();
    act(() => {
      // One frame of 16 ms adds two more widgets, giving 4, and the last one follows when the
      // timers run out.
      jest.advanceTimersByTime(16);
    });
    expect(widgetIdsShown()).toHaveLength(4);
    act(() => {
      jest.runAllTimers();
    });
    expect(widgetIdsShown()).toEqual(widgets);
    expect(screen.getByTestId('dashboard-widgets-drawn')).toBeOnTheScreen();
  });

  it('marks the daily tab visited at the start of every touch, without taking the touch', () => {
    const { started } = renderDashboard();
    const root = screen.getByTestId('dashboard-screen');
    // Calls the capture handler directly, twice, as two touches would.
    const answers = [
      root.props.onStartShouldSetResponderCapture(),
      root.props.onStartShouldSetResponderCapture(),
    ];
    // False leaves the touch to the children. The hiding action is dispatched on both calls, as
    // the screen does not remember having sent it.
    expect(answers).toEqual([false, false]);
    expect(started.filter((type) => type === 'TEST/HIDE_BADGE')).toHaveLength(2);
    // Fetches the mocked module from Jest's registry, which holds the same function the screen
    // imported.
    expect(jest.requireMock('../../../store/thunks/badges').hideBadge).toHaveBeenCalledWith(
      'daily',
    );
  });

  describe('story reload on arrival', () => {
    // Two conditions decide: the current route must be "daily" and the previous one must not be
    // the story viewer. An empty previous route, as at a fresh start, counts as an arrival.
    it.each<[string, string, boolean]>([
      ['daily', 'horoscopes', true],
      ['daily', '', true],
      ['daily', 'stories', false],
      ['horoscopes', 'daily', false],
      ['dashboard', 'loading', false],
    ])('current %p after %p reloads: %p', (currentRoute, previousRoute, reloads) => {
      const { started } = renderDashboard({ currentRoute, previousRoute });
      expect(started.includes('TEST/INIT_STORIES')).toBe(reloads);
    });

    it('reloads on each arrival but not on the way back from the story viewer', () => {
      const { store, started } = renderDashboard({ currentRoute: 'horoscopes', previousRoute: '' });
      // Moves to a route as the app would, with the old current route becoming the previous one.
      // Both writes share one act so that the screen renders once for the pair; a render between
      // them, on leaving the daily tab, would see "daily" with previous "daily" and reload the
      // stories.
      const go = (route: string) =>
        act(() => {
          const { currentRoute } = store.getState().navigation;
          store.dispatch(setPrevRouteName(currentRoute));
          store.dispatch(setCurrentRouteName(route));
        });
      go('daily');
      go('stories');
      go('daily');
      go('settings');
      go('daily');
      // The arrivals from horoscopes and from settings reload, while the one from the story viewer
      // does not: 2 of 3.
      expect(started.filter((type) => type === 'TEST/INIT_STORIES')).toHaveLength(2);
    });
  });

  it('recomputes the birth chart once on arrival after a change, and not once it is done', () => {
    const { store, started } = renderDashboard({
      currentRoute: 'settings',
      needToRefreshBirthChart: true,
    });
    // The chart is due from the start, but the screen waits until the daily tab is current.
    expect(started).not.toContain('TEST/BIRTH_CHART');
    act(() => {
      store.dispatch(setPrevRouteName('settings'));
      store.dispatch(setCurrentRouteName('daily'));
    });
    act(() => {
      store.dispatch({ type: BIRTH_CHART_TYPES.SET_REFRESHED });
      store.dispatch(setPrevRouteName('daily'));
      store.dispatch(setCurrentRouteName('horoscopes'));
    });
    act(() => {
      store.dispatch(setPrevRouteName('horoscopes'));
      store.dispatch(setCurrentRouteName('daily'));
    });
    // The second arrival finds the flag cleared, so the count stays at one.
    expect(started.filter((type) => type === 'TEST/BIRTH_CHART')).toHaveLength(1);
  });
});

describe('DailyHeader', () => {
  it.each<[string, string, boolean]>([
    ['with a name', 'Mira', true],
    ['without a name', '', false],
  ])('%s shows the chevron, and the name only when there is one', (_label, name, hasName) => {
    renderDashboard({ name });
    const header = screen.getByTestId('daily-header');
    expect(within(header).getByTestId('daily-header-chevron')).toBeTruthy();
    // The query gives null for a missing name instead of throwing, so one line covers both rows.
    expect(within(header).queryByTestId('daily-header-name') !== null).toBe(hasName);
    if (hasName) {
      expect(within(header).getByText('Mira')).toBeTruthy();
    }
  });

  // Each expected pair is a position and the sign shown there. The first sign comes from the
  // profile, so it appears without a chart; the other two need the chart's moon and first house.
  it.each<[string, Setup, [string, string][]]>([
    ['no sign at all', {}, []],
    ['the sun sign only without birth time and place', { zodiac: 'leo' }, [['first', 'Leo']]],
    [
      'all three signs with a natal chart',
      { zodiac: 'leo', hasChart: true },
      [
        ['first', 'Leo'],
        ['second', 'Pisces'],
        ['third', 'Virgo'],
      ],
    ],
  ])('shows %s', (_label, setup, expected) => {
    renderDashboard(setup);
    const items = screen.queryAllByTestId(/^daily-header-sign-/);
    // The match on any non-empty text throws unless a sign holds exactly one, so each item is also
    // checked to carry a single label.
    expect(
      items.map((item) => [
        String(item.props.testID).replace('daily-header-sign-', ''),
        within(item).getByText(/.+/).props.children,
      ]),
    ).toEqual(expected);
  });

  it('opens the profile, then ticks', () => {
    renderDashboard();
    fireEvent.press(screen.getByTestId('daily-header-profile'));
    expect(navigate).toHaveBeenCalledWith('profile');
    // Jest numbers the calls of all mocks with one shared counter, so the two numbers can be
    // compared: the navigation must come before the vibration.
    expect(jest.mocked(navigate).mock.invocationCallOrder[0]).toBeLessThan(
      jest.mocked(vibrate).mock.invocationCallOrder[0]!,
    );
  });

  it('reports the settings press and opens the settings', () => {
    renderDashboard();
    fireEvent.press(screen.getByTestId('daily-header-settings'));
    // The mount has already tracked the opening, so this asks for one matching call and not for
    // the full list.
    expect(trackEvent).toHaveBeenCalledWith('settings', 'dashboard_icon_click');
    expect(navigate).toHaveBeenCalledWith('settings');
    expect(vibrate).toHaveBeenCalled();
  });
});

describe('AstrologistBlock', () => {
  // Narrows the recorded calls to the block's ten-second delay, so an interval set elsewhere on
  // the screen does not count.
  const intervalsOf = (spy: jest.SpyInstance) =>
    spy.mock.calls.filter(([, delay]) => delay === 10_000);

  it('is absent and runs no timer while disabled', () => {
    jest.useFakeTimers();
    // Installing fake timers replaces the global function, so the spy is placed after that; one
    // placed earlier would be overwritten.
    const setIntervalSpy = restoredLater(jest.spyOn(global, 'setInterval'));
    renderDashboard({ astrologist: false });
    expect(screen.queryByTestId('astrologist-block')).toBeNull();
    expect(intervalsOf(setIntervalSpy)).toHaveLength(0);
  });

  it('shows above the widgets even with an empty list when enabled', () => {
    renderDashboard({ astrologist: true, widgets: [] });
    expect(screen.getByTestId('astrologist-block')).toBeTruthy();
    expect(screen.getByText('Ask a professional astrologer')).toBeTruthy();
  });

  it('renews its number every 10 s and stops when the setting turns off', () => {
    jest.useFakeTimers();
    // Set before the render because the first number is drawn while the screen mounts. A draw of 0
    // gives the lower bound, 50.
    const random = restoredLater(jest.spyOn(Math, 'random')).mockReturnValue(0);
    const clearIntervalSpy = restoredLater(jest.spyOn(global, 'clearInterval'));
    const { store } = renderDashboard({ astrologist: true });
    expect(screen.getByText('50 people are asking now!')).toBeTruthy();

    // The new draw must not show until the interval fires. The steps of 9,999 ms and 1 ms pin the
    // change to exactly ten seconds.
    random.mockReturnValue(0.5);
    act(() => {
      jest.advanceTimersByTime(9_999);
    });
    expect(screen.getByText('50 people are asking now!')).toBeTruthy();
    act(() => {
      jest.advanceTimersByTime(1);
    });
    expect(screen.getByText('175 people are asking now!')).toBeTruthy();

    setAstrologistEnabled(store, false);
    expect(screen.queryByTestId('astrologist-block')).toBeNull();
    expect(clearIntervalSpy).toHaveBeenCalled();
    // If the timer kept running while the block is off, these 30 seconds would bring the number to
    // 300.
    random.mockReturnValue(0.999);
    act(() => {
      jest.advanceTimersByTime(30_000);
    });
    setAstrologistEnabled(store, true);
    // Still 175 after the block returns: the number outlives the switch and is not drawn afresh on
    // the way back.
    expect(screen.getByText('175 people are asking now!')).toBeTruthy();
    act(() => {
      // Switching on starts a full new interval, and its first tick uses the pending draw of
      // 0.999.
      jest.advanceTimersByTime(10_000);
    });
    expect(screen.getByText('300 people are asking now!')).toBeTruthy();
  });

  it('opens the advisors tab inside the main tabs', () => {
    renderDashboard({ astrologist: true });
    fireEvent.press(screen.getByTestId('astrologist-block-button'));
    expect(trackEvent).toHaveBeenCalledWith('Astrologist', 'Banner_Click');
    expect(navigate).toHaveBeenCalledWith('main', { initial: false, screen: 'advisors' });
  });
});

describe('randomizeNumber', () => {
  // The values fit 50 + draw × 250 rounded to the nearest integer. A draw of 0.003 gives 50.75 and
  // so 51, and 0.998 gives 299.5 and so 300; rounding down would give 50 and 299. Both bounds can
  // be reached, and a draw just under 1 stays at 300.
  it.each<[number, number]>([
    [0, 50],
    [0.001, 50],
    [0.003, 51],
    [0.5, 175],
    [0.998, 300],
    [0.999999, 300],
  ])('with a draw of %p gives %p', (draw, expected) => {
    restoredLater(jest.spyOn(Math, 'random')).mockReturnValue(draw);
    expect(randomizeNumber(50, 300)).toBe(expected);
  });
});
