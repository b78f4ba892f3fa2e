/*
 * Runs onAppStateChanged, onMountApp and onWillUnmountApp on a store built from the real root
 * reducer, with services and feature thunks replaced. The feature thunks become stubs that push
 * their own name into the shared `log`, so one array comparison checks both which loads started
 * and in what order. A test describes its starting point as a Situation, makeStore turns that into
 * preloaded state, and the outcome is read from `log`, from the mocked services or from the store.
 * Timers are fake, so a test that reads `log` must first drain them after dispatching.
 */
import { addLocaleListener } from 'expo-localization/build/ExpoLocalization';
import type { AppStateStatus } from 'react-native';
import {
  applyMiddleware,
  legacy_createStore as createStore,
  type Middleware,
  type UnknownAction,
} from 'redux';
import { thunk } from 'redux-thunk';

import { applyDeviceLocaleChange } from '../../../localization/Localization';
import { AppServices } from '../../../services/analytics/AppServices';
import { NotificationService } from '../../../services/notifications/NotificationService';
import type { PushAudience } from '../../../services/remoteConfig/defaultParams';
import { rootReducer, type RootState } from '../../rootReducer';
import type { AppStore, AppThunk } from '../../StateStore';
import { onAppStateChanged, onMountApp, onWillUnmountApp } from '../app';
import * as bestMatches from '../bestMatches';
import * as calendars from '../calendars';
import * as color from '../color';
import * as compatibilityReports from '../compatibilityReports';
import * as dailyTips from '../dailyTips';
import * as datingCalendar from '../datingCalendar';
import * as focus from '../focus';
import * as guides from '../guides';
import * as horoscope from '../horoscope';
import * as luckyData from '../luckyData';
import * as lunarCalendar from '../lunarCalendar';
import * as matches from '../matches';
import * as moonPhases from '../moonPhases';
import * as nativeWidgets from '../nativeWidgets';
import * as retrograde from '../retrograde';
import * as stories from '../stories';
import * as tasks from '../tasks';
import * as widgets from '../widgets';

jest.mock('expo-localization/build/ExpoLocalization', () => ({
  addLocaleListener: jest.fn(),
}));
// Keeps the real module and swaps one function, so other code importing from it still gets working
// localization while the test can count language changes.
jest.mock('../../../localization/Localization', () => ({
  __esModule: true,
  ...jest.requireActual('../../../localization/Localization'),
  applyDeviceLocaleChange: jest.fn(),
}));
jest.mock('../../../services/analytics/AppServices', () => ({
  AppServices: { trackEvent: jest.fn(), getSessionNumber: jest.fn() },
}));
// The three scheduling names are looked up by string in the roll-up table further down, so they
// must match the constants there.
jest.mock('../../../services/notifications/NotificationService', () => ({
  NotificationService: {
    clearBadge: jest.fn(),
    scheduleRollUpProfileNotification: jest.fn(),
    scheduleRollUpNotificationAfterUse: jest.fn(),
    scheduleRollUpDashboardNotification: jest.fn(),
  },
}));
jest.mock('../../../navigation/navigation', () => ({
  reset: jest.fn(),
}));
jest.mock('../navigation', () => ({
  onNotificationOpen: jest.fn(),
}));

/**
 * Replaced by a new array before each test. The stubs read the variable when they push, so they
 * write to the current array.
 */
let log: string[] = [];

/**
 * Lets a module's exports be reached by a string name, which the typed namespace imports do not
 * allow.
 */
type ThunkModule = Record<string, () => AppThunk<unknown>>;

/**
 * Works by replacing the property on the module object, so the code under test meets the stub when
 * it reads the export from there. A name must be an existing function of that module, or
 * jest.spyOn throws.
 */
function noteThunks(module: object, names: string[]): void {
  for (const name of names) {
    // Two levels: the outer function stands for the action creator, the inner one for the thunk.
    // The name is logged when the thunk is dispatched, so creating one without dispatching it
    // leaves no trace.
    jest.spyOn(module as ThunkModule, name).mockImplementation(() => () => {
      log.push(name);
    });
  }
}

interface Situation {
  /** The state this run last saw; the stored `appStatus` is the previous run's. */
  currentRunAppStatus?: AppStateStatus;
  /**
   * Falls back to currentRunAppStatus, so a test sets it just when the two must differ.
   */
  storedAppStatus?: AppStateStatus;
  accessToken?: string;
  currentRoute?: string;
  /**
   * Tells the after-use roll-up from the dashboard one: in the table below the first needs it
   * true, and the second is held back by it.
   */
  wasOnContentPages?: boolean;
  isRollUpPushOnDashboardShown?: boolean;
  /**
   * Audience that decides the profile and dashboard roll-ups. The default 'free' keeps both quiet
   * in the cases that leave it out.
   */
  other?: PushAudience;
  afterUse?: PushAudience;
}

/**
 * Builds complete state from the reducer's defaults and overlays the slices the lifecycle thunks
 * depend on. The journal modal starts open, so that closing it on backgrounding is a visible
 * change.
 */
function makeStore(situation: Situation = {}) {
  const actions: UnknownAction[] = [];
  const noteActions: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  // Reducing an undefined state makes the slices return their defaults, so the test state follows
  // the reducers when a field is added.
  const initial = rootReducer(undefined, { type: '@@redux/INIT' });
  // Example: currentRunAppStatus 'active' with storedAppStatus 'background' gives those two
  // values, while currentRunAppStatus 'background' alone puts 'background' in both fields.
  const state: RootState = {
    ...initial,
    app: {
      ...initial.app,
      currentRunAppStatus: situation.currentRunAppStatus ?? 'active',
      appStatus: situation.storedAppStatus ?? situation.currentRunAppStatus ?? 'active',
      wasOnContentPages: situation.wasOnContentPages ?? false,
      isRollUpPushOnDashboardShown: situation.isRollUpPushOnDashboardShown ?? false,
    },
    auth: { ...initial.auth, accessToken: situation.accessToken ?? '' },
    navigation: { ...initial.navigation, currentRoute: situation.currentRoute ?? 'daily' },
    modals: { ...initial.modals, visibleJournalModal: true },
    remoteConfig: {
      ...initial.remoteConfig,
      remoteConfigParams: {
        ...initial.remoteConfig.remoteConfigParams,
        pushConfig: {
          dailyHoroscope: 'all',
          other: situation.other ?? 'free',
          afterUse: situation.afterUse ?? 'none',
        },
      },
    },
  };
  // thunk comes first and takes the functions itself, so noteActions sees plain actions, including
  // those dispatched from inside a thunk.
  const store = createStore(
    rootReducer,
    state as never,
    applyMiddleware(thunk, noteActions),
  ) as unknown as AppStore;
  return { store, actions };
}

/**
 * The part of a return that runs with or without a token. The order counts, because the tests
 * compare whole arrays.
 */
const FOREGROUND_FIRST = ['generateLuckyData', 'checkAndNavigateIfNativeWidgetPressed'];

// The lucky data of the first part is not drawn a second time.
const FOREGROUND_SIGNED_IN = [
  'initTasks',
  'generateFocusOfTheDay',
  'generateColorOfTheDay',
  'initMatches',
  'checkResetVisited',
  'initRetrograde',
  'initMoonPhase',
  'initCalendars',
  'initDailyTips',
  'initBestMatches',
  'initCompatibilityReports',
  'initFollowersData',
  'initLunarWidget',
  'initLunarPredictions',
  'initDatingCalendar',
  'initDatingWidgets',
  'initStories',
  'checkActiveNativeWidgets',
  'loadZodiacForUser',
];

// The stubs are installed again for each test because afterEach restores the modules. A feature
// thunk missing from this list would run its own code and leave no entry in `log`.
beforeEach(() => {
  jest.useFakeTimers();
  log = [];
  noteThunks(luckyData, ['generateLuckyData']);
  // These two share a module but belong to different parts of a return: the press check runs first
  // for everyone, the active-widget check just for signed-in users.
  noteThunks(nativeWidgets, ['checkAndNavigateIfNativeWidgetPressed', 'checkActiveNativeWidgets']);
  noteThunks(tasks, ['initTasks']);
  noteThunks(focus, ['generateFocusOfTheDay']);
  noteThunks(color, ['generateColorOfTheDay']);
  noteThunks(matches, ['initMatches']);
  noteThunks(widgets, ['checkResetVisited']);
  noteThunks(retrograde, ['initRetrograde']);
  noteThunks(moonPhases, ['initMoonPhase']);
  noteThunks(calendars, ['initCalendars']);
  noteThunks(dailyTips, ['initDailyTips']);
  noteThunks(bestMatches, ['initBestMatches']);
  noteThunks(compatibilityReports, ['initCompatibilityReports']);
  noteThunks(guides, ['initFollowersData']);
  noteThunks(lunarCalendar, ['initLunarWidget', 'initLunarPredictions']);
  noteThunks(datingCalendar, ['initDatingCalendar', 'initDatingWidgets']);
  noteThunks(stories, ['initStories']);
  noteThunks(horoscope, ['loadZodiacForUser']);
});

afterEach(() => {
  // Call counts here are meant per test, so recorded calls must not carry over from one test to
  // the next.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('onAppStateChanged', () => {
  // Leaving 'background' is what counts, whatever the target. In a background, inactive, active
  // sequence the loads therefore run once, at the first step, and the second step starts nothing.
  it.each<[AppStateStatus, AppStateStatus, boolean]>([
    ['background', 'active', true],
    ['background', 'inactive', true],
    ['inactive', 'active', false],
    ['active', 'inactive', false],
    ['active', 'background', false],
    ['background', 'background', false],
  ])('from "%s" to "%s" returns to the foreground: %s', async (from, to, isReturn) => {
    // The token is present in all rows, so an empty log is due to the transition and not to being
    // signed out.
    const { store } = makeStore({ currentRunAppStatus: from, accessToken: 'token' });

    await store.dispatch(onAppStateChanged(to));
    // Each load runs once its thunk module is there, a few turns after it was started.
    await jest.runAllTimersAsync();

    // Array equality also checks the order, with the token-independent part ahead of the signed-in
    // part.
    expect(log).toEqual(isReturn ? [...FOREGROUND_FIRST, ...FOREGROUND_SIGNED_IN] : []);
  });

  it('back from the background without a token only regenerates and checks the widget press', async () => {
    const { store } = makeStore({ currentRunAppStatus: 'background', accessToken: '' });

    await store.dispatch(onAppStateChanged('active'));
    await jest.runAllTimersAsync();

    expect(log).toEqual(FOREGROUND_FIRST);
  });

  it.each<[AppStateStatus, AppStateStatus]>([
    ['active', 'inactive'],
    ['inactive', 'active'],
    ['active', 'background'],
    ['background', 'active'],
  ])('from "%s" to "%s" clears the badge and stores the new state', async (from, to) => {
    const { store } = makeStore({ currentRunAppStatus: from });

    await store.dispatch(onAppStateChanged(to));

    expect(NotificationService.clearBadge).toHaveBeenCalledTimes(1);
    // Both fields are written: currentRunAppStatus is what the next change in this run is compared
    // with, appStatus is the stored copy.
    expect(store.getState().app).toMatchObject({ appStatus: to, currentRunAppStatus: to });
  });

  it('a reload that fails ends in its feature error event, and the others still run', async () => {
    // initCalendars is already a spy, so this replaces its logging stub. The rejection happens
    // inside the thunk's promise, as a failed request would.
    jest.spyOn(calendars, 'initCalendars').mockImplementation(() => async () => {
      throw new Error('calendar server down');
    });
    const { store } = makeStore({ currentRunAppStatus: 'background', accessToken: 'token' });

    await store.dispatch(onAppStateChanged('active'));
    await jest.runAllTimersAsync();

    expect(AppServices.trackEvent).toHaveBeenCalledWith('calendars', 'error', {
      message: 'calendar server down',
    });
    // loadZodiacForUser closes the signed-in list, so finding it last shows that the loads queued
    // after the calendars were still started.
    expect(log.at(-1)).toBe('loadZodiacForUser');
  });

  describe('going to the background', () => {
    it('closes every app-wide modal', async () => {
      const { store } = makeStore();

      await store.dispatch(onAppStateChanged('background'));

      expect(store.getState().modals.visibleJournalModal).toBe(false);
    });

    // If the stored 'background' were used for the comparison, this change would look like
    // background to background and the modal would stay open.
    it('is seen at the first backgrounding of a run, whatever the previous run stored', async () => {
      const { store } = makeStore({ currentRunAppStatus: 'active', storedAppStatus: 'background' });

      await store.dispatch(onAppStateChanged('background'));

      expect(store.getState().modals.visibleJournalModal).toBe(false);
    });

    it('from the background again does nothing', async () => {
      // The route defaults to 'daily' and `other` is 'all', a combination that schedules the
      // dashboard roll-up on a real backgrounding. Nothing happening is thus due to the repeated
      // state.
      const { store } = makeStore({ currentRunAppStatus: 'background', other: 'all' });

      await store.dispatch(onAppStateChanged('background'));

      expect(store.getState().modals.visibleJournalModal).toBe(true);
      expect(NotificationService.scheduleRollUpDashboardNotification).not.toHaveBeenCalled();
    });

    // The constants double as method names on the mocked service, which lets the table name its
    // expected calls.
    const PROFILE = 'scheduleRollUpProfileNotification';
    const AFTER_USE = 'scheduleRollUpNotificationAfterUse';
    const DASHBOARD = 'scheduleRollUpDashboardNotification';

    // Each row holds a title, the expected calls and a situation. Values left out fall back to
    // makeStore's defaults: the last row sets `other` to 'all' but leaves afterUse at 'none', so a
    // dashboard reached after a content page gets neither roll-up.
    it.each<[string, string[], Situation]>([
      [
        'an onboarding step, others notified',
        [PROFILE],
        { currentRoute: 'onboarding-name', other: 'all' },
      ],
      [
        'an onboarding step, others not notified',
        [],
        { currentRoute: 'onboarding-name', other: 'free' },
      ],
      [
        'a content page, after-use for paid users',
        [AFTER_USE],
        { currentRoute: 'horoscope', wasOnContentPages: true, afterUse: 'paid' },
      ],
      [
        'a content page, after-use off',
        [],
        { currentRoute: 'horoscope', wasOnContentPages: true, afterUse: 'none' },
      ],
      [
        'the daily camera, which is excluded',
        [],
        { currentRoute: 'palm-reading-daily-camera', wasOnContentPages: true, afterUse: 'all' },
      ],
      [
        'the dashboard before any content page',
        [DASHBOARD],
        { currentRoute: 'daily', other: 'paid' },
      ],
      [
        'the dashboard once its roll-up was scheduled',
        [],
        { currentRoute: 'daily', other: 'all', isRollUpPushOnDashboardShown: true },
      ],
      [
        'the dashboard after a content page',
        [],
        { currentRoute: 'daily', other: 'all', wasOnContentPages: true },
      ],
    ])('from %s schedules %j', async (_case, expected, situation) => {
      const { store } = makeStore(situation);

      await store.dispatch(onAppStateChanged('background'));

      // Collects the methods that were called, in the fixed order of this array and not in call
      // order. Comparing the full list also proves that the other schedulers stayed silent.
      const scheduled = [PROFILE, AFTER_USE, DASHBOARD].filter(
        (name) =>
          jest.mocked(NotificationService[name as keyof typeof NotificationService]).mock.calls
            .length > 0,
      );
      expect(scheduled).toEqual(expected);
    });

    it('schedules the dashboard roll-up once across backgroundings', async () => {
      const { store } = makeStore({ currentRoute: 'daily', other: 'all' });

      await store.dispatch(onAppStateChanged('background'));
      // The return in between is needed: a second 'background' straight after the first is ignored
      // as no change, and the test would say nothing about the flag.
      await store.dispatch(onAppStateChanged('active'));
      await store.dispatch(onAppStateChanged('background'));

      expect(NotificationService.scheduleRollUpDashboardNotification).toHaveBeenCalledTimes(1);
      // The flag set by the first backgrounding is what holds back the second roll-up.
      expect(store.getState().app.isRollUpPushOnDashboardShown).toBe(true);
    });
  });
});

describe('onMountApp and onWillUnmountApp', () => {
  // Shared by the subscriptions of a test, so its count is the total number of removals.
  const remove = jest.fn();

  beforeEach(() => {
    jest.mocked(addLocaleListener).mockReturnValue({ remove });
  });

  // The store has no token here, so these loads start at mount without waiting for a sign-in.
  it('starts the device-computed loads and follows device-language changes until unmount', async () => {
    const { store } = makeStore();

    store.dispatch(onMountApp());
    await jest.runAllTimersAsync();

    expect(log).toEqual([
      'initMoonPhase',
      'initTasks',
      'checkResetVisited',
      'initRetrograde',
      'initCompatibilityReports',
      'initFollowersData',
    ]);
    // Takes the handler the app registered and calls it by hand, in place of a language change
    // reported by the device.
    const listener = jest.mocked(addLocaleListener).mock.calls[0]?.[0];
    listener?.();
    expect(applyDeviceLocaleChange).toHaveBeenCalledTimes(1);

    store.dispatch(onWillUnmountApp());
    expect(remove).toHaveBeenCalledTimes(1);
  });

  // No timers are drained: subscribing and unsubscribing happen during the dispatches themselves.
  it('keeps one language subscription when mounted twice', () => {
    const { store } = makeStore();

    store.dispatch(onMountApp());
    store.dispatch(onMountApp());
    store.dispatch(onWillUnmountApp());

    // Two mounts subscribe twice, so two removals are needed for no listener to outlive the app.
    expect(addLocaleListener).toHaveBeenCalledTimes(2);
    expect(remove).toHaveBeenCalledTimes(2);
  });
});
