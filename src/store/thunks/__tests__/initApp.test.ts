import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import {
  applyMiddleware,
  legacy_createStore as createStore,
  type Middleware,
  type UnknownAction,
} from 'redux';
import { thunk } from 'redux-thunk';

import { landOnStartScreen } from '../../../navigation/navigation';
import { AppServices } from '../../../services/analytics/AppServices';
import { NotificationService } from '../../../services/notifications/NotificationService';
import type { NotificationOpenHandler } from '../../../services/notifications/notificationTypes';
import { getDefaultParams } from '../../../services/remoteConfig/defaultParams';
import * as SiriShortcuts from '../../../services/siriShortcuts/siriShortcuts';
import { rootReducer, type RootState } from '../../rootReducer';
import type { AppStore, AppThunk } from '../../StateStore';
import { initApp, NO_INTERNET_MESSAGE, START_UP_WAIT_MS } from '../app';
import * as astrologers from '../astrologers';
import * as auth from '../auth';
import * as bestMatches from '../bestMatches';
import * as birthChartRefresh from '../birthChartRefresh';
import * as biorhythms from '../biorhythms';
import * as calendars from '../calendars';
import * as color from '../color';
import * as dailyTips from '../dailyTips';
import * as datingCalendar from '../datingCalendar';
import * as focus from '../focus';
import * as guides from '../guides';
import * as horoscope from '../horoscope';
import * as luckyData from '../luckyData';
import * as lunarCalendar from '../lunarCalendar';
import * as natalCharts from '../natalCharts';
import * as nativeWidgets from '../nativeWidgets';
import { onNotificationOpen } from '../navigation';
import * as notification from '../notification';
import * as onboarding from '../onboarding';
import * as palmReading from '../palmReading';
import * as physiognomy from '../physiognomy';
import * as profile from '../profile';
import * as pwa from '../pwa';
import * as remoteConfig from '../remoteConfig';
import * as siriShortcuts from '../siriShortcuts';
import * as stories from '../stories';
import * as transits from '../transits';
import * as widgets from '../widgets';

// `__esModule` makes the default import in this file and in the start-up resolve to the `default`
// object here, so both hold the same `fetch` mock. It has no behaviour until `beforeEach` supplies
// one.
jest.mock('@react-native-community/netinfo', () => ({
  __esModule: true,
  default: { fetch: jest.fn() },
}));
jest.mock('../../../services/analytics/AppServices', () => ({
  AppServices: {
    init: jest.fn(),
    trackEvent: jest.fn(),
    setUserProperty: jest.fn(),
    getSessionNumber: jest.fn(),
  },
}));
jest.mock('../../../services/notifications/NotificationService', () => ({
  NotificationService: {
    onOpenNotificationHandler: jest.fn(),
    removeAllDeliveredNotifications: jest.fn(),
  },
}));
jest.mock('../../../navigation/navigation', () => ({
  landOnStartScreen: jest.fn(),
}));
// `onNotificationOpen` creates a thunk, so `beforeEach` has to give it an implementation that
// returns a function; a bare mock would hand the store `undefined` to dispatch.
jest.mock('../navigation', () => ({
  onNotificationOpen: jest.fn(),
}));

const STEP_MS = 1000;

/** Everything the start-up did, in the order it did it. */
let log: string[] = [];

/**
 * Under the fake timers this promise settles only when a test advances the clock, so awaiting it
 * without advancing would hang.
 */
function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/**
 * `never[]` as the parameter list lets thunk creators with any arguments fit the type, which
 * allows a module to be spied on by a plain string name.
 */
type ThunkModule = Record<string, (...args: never[]) => AppThunk<unknown>>;

/** Each named thunk only notes that it ran; `result` gives it a return value. */
function noteThunks(module: object, names: string[], result?: () => unknown): void {
  // The name is pushed by the inner function, so an entry means the thunk was dispatched and not
  // merely created. Without `result` the dispatch returns `undefined`.
  for (const name of names) {
    jest.spyOn(module as ThunkModule, name).mockImplementation(() => () => {
      log.push(name);
      return result?.();
    });
  }
}

/** A thunk that takes one step of time, so the test sees whether the start-up waits for it. */
function timedThunk(module: object, name: string, result?: () => unknown): void {
  jest.spyOn(module as ThunkModule, name).mockImplementation(() => async () => {
    // The pair of entries shows overlap: with two thunks side by side both `:start` entries come
    // before either `:end`, while in a row the first `:end` comes before the second `:start`.
    log.push(`${name}:start`);
    await sleep(STEP_MS);
    log.push(`${name}:end`);
    return result?.();
  });
}

/**
 * `change` edits the reducer's own initial state before the store is created, so a test can begin
 * from a stored situation without dispatching actions that would show up in `log`. `actions` keeps
 * the whole action objects, `log` only their types.
 */
function makeStore(change: (state: RootState) => RootState = (state) => state) {
  const actions: UnknownAction[] = [];
  // It stands after `thunk` in the chain, so functions are handled before they get here and only
  // plain actions are noted. The entry is written before `next`, hence before the reducer runs.
  // Redux's own initial action is dispatched inside `createStore` and bypasses middleware, so the
  // log starts empty.
  const noteActions: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    log.push(`action:${(action as UnknownAction).type}`);
    return next(action);
  };
  const initial = rootReducer(undefined, { type: '@@redux/INIT' });
  const store = createStore(
    rootReducer,
    change(initial) as never,
    applyMiddleware(thunk, noteActions),
  ) as unknown as AppStore;
  return { store, actions };
}

function withState(parts: {
  isOnboarding?: boolean;
  isOnboardingCompleted?: boolean;
  isHoroscopeBannerPressed?: boolean;
}) {
  return (state: RootState): RootState => ({
    ...state,
    remoteConfig: {
      ...state.remoteConfig,
      remoteConfigParams: {
        ...state.remoteConfig.remoteConfigParams,
        isOnboarding: parts.isOnboarding ?? true,
      },
    },
    onboarding: {
      ...state.onboarding,
      isOnboardingCompleted: parts.isOnboardingCompleted ?? false,
    },
    nativeWidgets: {
      ...state.nativeWidgets,
      isHoroscopeBannerPressed: parts.isHoroscopeBannerPressed ?? false,
    },
  });
}

/** Runs the start-up to its end with the fake clock; resolves with its failure, if any. */
async function runToEnd(store: AppStore): Promise<unknown> {
  // Both handlers are attached before the clock moves, so a rejection during the advance is
  // already handled. The failure comes back as a plain value: `undefined` means the run succeeded.
  const run = store.dispatch(initApp()).then(
    () => undefined,
    (error: unknown) => error,
  );
  // Twenty steps is well beyond the default run, whose four timed waits (connection, services,
  // parameters with sign-in, horoscope data) take 4 steps. The async form also lets promise
  // callbacks run between timers, which the chained waits need in order to set their next timer.
  await jest.advanceTimersByTimeAsync(20 * STEP_MS);
  return run;
}

/**
 * Pairs of a thunk module and the names to replace in it, read by `beforeEach`. The order here
 * only sets the order of spying; the expected order of the loads is spelled out in the first test.
 * A name left out would run its real thunk.
 */
const LOADS_AFTER_FIRST_NAVIGATION: [object, string[]][] = [
  [calendars, ['initCalendars']],
  [dailyTips, ['initDailyTips']],
  [biorhythms, ['initBiorhythms']],
  [guides, ['initGuides']],
  [bestMatches, ['initBestMatches']],
  [natalCharts, ['initNatalCharts', 'initNatalChartsContent']],
  [transits, ['generateTransits', 'initTransitsDescription']],
  [datingCalendar, ['initDatingCalendar', 'initDatingWidgets']],
  [lunarCalendar, ['initLunarWidget', 'initLunarPredictions']],
  [stories, ['initStories']],
  [luckyData, ['generateLuckyData']],
  [nativeWidgets, ['initNativeWidgets']],
  [focus, ['generateFocusOfTheDay']],
  [color, ['generateColorOfTheDay']],
  [astrologers, ['initAstrologist']],
];

let isOnline: boolean | null;
let openedNotification: { navigatedByNotification: boolean } | null;

beforeEach(() => {
  jest.useFakeTimers();
  log = [];
  isOnline = true;
  openedNotification = null;

  jest.mocked(NetInfo.fetch).mockImplementation(async () => {
    log.push('connection:start');
    await sleep(STEP_MS);
    log.push('connection:end');
    return { isConnected: isOnline } as NetInfoState;
  });
  jest.mocked(AppServices.init).mockImplementation(async () => {
    log.push('services:start');
    await sleep(STEP_MS);
    log.push('services:end');
  });
  // Only `init_app` events go into the log, so error events of single features don't disturb the
  // expected order. The mock still records those calls for direct assertions.
  jest.mocked(AppServices.trackEvent).mockImplementation((category, action) => {
    if (category === 'init_app') {
      log.push(`event:${category}/${action}`);
    }
  });
  // Zero counts as the first session, which keeps the profile check and the removal of delivered
  // notifications out of the default run.
  jest.mocked(AppServices.getSessionNumber).mockReturnValue(0);
  jest.mocked(landOnStartScreen).mockImplementation(() => {
    log.push('landOnStartScreen');
  });
  // The launch notification, when a test has one, is handed over during the next wait, as the
  // platform usually does.
  jest
    .mocked(NotificationService.onOpenNotificationHandler)
    .mockImplementation((handler: NotificationOpenHandler) => {
      log.push('onOpenNotificationHandler');
      if (openedNotification) {
        // Half a step places the call inside the next wait. In the default run the handler is
        // registered at 3,000 ms, is called at 3,500 ms, and the horoscope waits end at 4,000 ms,
        // so the notification is handled before the first navigation.
        setTimeout(() => handler({ id: 'HOROSCOPE_NOTIFICATION_ID' }, true), STEP_MS / 2);
      }
    });
  jest.mocked(onNotificationOpen).mockImplementation(() => () => {
    log.push('onNotificationOpen');
    return openedNotification ?? { navigatedByNotification: false };
  });

  // The parameters are only returned and not put into the store, so a run that follows the fetched
  // values must take them from this result.
  timedThunk(remoteConfig, 'initRemoteConfig', () => ({
    ...getDefaultParams(),
    isOnboarding: true,
  }));
  timedThunk(auth, 'initAuth');
  noteThunks(widgets, ['initWidgets']);
  noteThunks(pwa, ['initPWAListeners']);
  noteThunks(notification, ['notificationsRequest']);
  // These three are timed because the first navigation waits for them. The loads that come after
  // it use `noteThunks`, as only their order matters.
  timedThunk(horoscope, 'initAllSigns');
  timedThunk(palmReading, 'initPalmReading');
  timedThunk(horoscope, 'loadZodiacForUser');
  noteThunks(onboarding, ['stepNavigate']);
  for (const [module, names] of LOADS_AFTER_FIRST_NAVIGATION) {
    noteThunks(module, names);
  }
  noteThunks(siriShortcuts, ['checkActiveShortcuts', 'handleNsUserActivityType']);
  // The photo check's profile update goes to the server; its own tests are elsewhere.
  jest.spyOn(profile, 'updateProfile').mockImplementation(() => async () => true);
  // So is the face reading it loads.
  jest.spyOn(physiognomy, 'loadPhysiognomyData').mockImplementation(() => async () => {});
  noteThunks(profile, ['resendUnconfirmedProfile']);
  noteThunks(birthChartRefresh, ['generateDataBirthChart']);
});

afterEach(() => {
  // Puts the spied thunks back and undoes `jest.replaceProperty`, so a test that switches voice
  // shortcuts on doesn't affect the next one. `beforeEach` installs the defaults anew each time.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('initApp', () => {
  it('waits for each step before the next, then navigates and starts the loads in order', async () => {
    const { store } = makeStore();

    expect(await runToEnd(store)).toBeUndefined();

    // An exact comparison, so an extra, missing or moved entry fails. `initWidgets` falls between
    // two ends of the same millisecond because the parameters' timer was set first, and its
    // follow-up work runs before the sign-in's timer fires.
    expect(log).toEqual([
      'connection:start',
      'connection:end',
      'action:SET_INTERNET_CONNECTION',
      'services:start',
      'services:end',
      'event:init_app/start',
      // The sign-in goes out beside the remote parameters; the widget order, which reads them,
      // comes once they are in, and both are waited for.
      'initRemoteConfig:start',
      'initAuth:start',
      'initRemoteConfig:end',
      'initWidgets',
      'initAuth:end',
      // The answers an earlier run could not hand over, once there is a token.
      'resendUnconfirmedProfile',
      'initPWAListeners',
      'notificationsRequest',
      'onOpenNotificationHandler',
      'initAllSigns:start',
      'initPalmReading:start',
      'loadZodiacForUser:start',
      'initAllSigns:end',
      'initPalmReading:end',
      'loadZodiacForUser:end',
      'event:init_app/navigation_start',
      'stepNavigate',
      'event:init_app/navigation_finish',
      // Each load runs once its thunk module is there, a turn after it was started.
      'action:SET_IS_LOADED',
      'initCalendars',
      'initDailyTips',
      'initBiorhythms',
      'initGuides',
      'initBestMatches',
      'initNatalCharts',
      'initNatalChartsContent',
      'generateTransits',
      'initTransitsDescription',
      'initDatingCalendar',
      'initDatingWidgets',
      'initLunarWidget',
      'initLunarPredictions',
      'initStories',
      'generateLuckyData',
      'initNativeWidgets',
      'generateFocusOfTheDay',
      'generateColorOfTheDay',
      'initAstrologist',
    ]);
    expect(notification.notificationsRequest).toHaveBeenCalledWith(true);
  });

  it('after the sign-in sends and rebuilds the birth data an earlier run left unsent', async () => {
    const { store } = makeStore((state) => ({
      ...state,
      birthChart: { ...state.birthChart, needToRefreshBirthChart: true },
    }));

    await runToEnd(store);

    const signedIn = log.indexOf('initAuth:end');
    // Taking the three entries from the end of the sign-in proves that the rebuild and the resend
    // follow directly, in that order, with nothing between them.
    expect(log.slice(signedIn, signedIn + 3)).toEqual([
      'initAuth:end',
      'generateDataBirthChart',
      'resendUnconfirmedProfile',
    ]);
    expect(log.filter((entry) => entry === 'generateDataBirthChart')).toHaveLength(1);
  });

  it.each([
    ['offline', false],
    ['unable to tell', null],
  ])('fails with "is not Internet" before anything else when %s', async (_case, connectivity) => {
    isOnline = connectivity;
    const { store } = makeStore();

    const failure = await runToEnd(store);

    expect(failure).toEqual(new Error(NO_INTERNET_MESSAGE));
    // A definite `false` is stored before the run fails, while `null` fails without an action, so
    // the stored connection is left as it was.
    expect(log).toEqual(
      connectivity === false
        ? ['connection:start', 'connection:end', 'action:SET_INTERNET_CONNECTION']
        : ['connection:start', 'connection:end'],
    );
    expect(AppServices.init).not.toHaveBeenCalled();
    expect(AppServices.trackEvent).not.toHaveBeenCalled();
  });

  it('shares a running start-up with a second call, and starts afresh once it has ended', async () => {
    const { store } = makeStore();

    const first = store.dispatch(initApp());
    const second = store.dispatch(initApp());
    // `toBe` asks for the very same promise, not an equal one. Both dispatches happen before the
    // clock moves, so the first run is certainly still going.
    expect(second).toBe(first);
    await jest.advanceTimersByTimeAsync(20 * STEP_MS);
    await first;
    expect(auth.initAuth).toHaveBeenCalledTimes(1);

    // The first run has settled by now, so this dispatch must begin a new one, and the sign-in
    // count rises to two.
    await runToEnd(store);
    expect(auth.initAuth).toHaveBeenCalledTimes(2);
  });

  describe('the remote parameters and the sign-in side by side', () => {
    /** Parameters that take `steps` to come, saying whether onboarding is on. */
    function remoteParamsAfter(steps: number, isOnboarding: boolean) {
      // Spying again on an export that is already spied on returns the existing mock, so this
      // simply replaces the default behaviour for the one test.
      jest.spyOn(remoteConfig, 'initRemoteConfig').mockImplementation(() => async () => {
        log.push('initRemoteConfig:start');
        await sleep(steps * STEP_MS);
        log.push('initRemoteConfig:end');
        return { ...getDefaultParams(), isOnboarding };
      });
    }

    it('signed in first, still orders the widgets, loads and navigates by the fetched ones', async () => {
      remoteParamsAfter(3, false);
      const { store } = makeStore(withState({ isOnboarding: true }));

      await runToEnd(store);

      expect(log.indexOf('initAuth:start')).toBeLessThan(log.indexOf('initRemoteConfig:end'));
      // With three steps for the parameters and one for the sign-in, both starting at 2,000 ms,
      // the sign-in ends at 3,000 ms and the parameters arrive at 5,000 ms.
      expect(log.indexOf('initAuth:end')).toBeLessThan(log.indexOf('initRemoteConfig:end'));
      const paramsIn = log.indexOf('initRemoteConfig:end');
      // These must come after the parameters even though the sign-in was done two steps earlier,
      // so finishing the sign-in alone isn't enough to go on.
      for (const after of ['initWidgets', 'notificationsRequest', 'initAllSigns:start']) {
        expect(log.indexOf(after)).toBeGreaterThan(paramsIn);
      }
      // The stored parameters said onboarding; the fetched ones switched it off.
      expect(log).not.toContain('stepNavigate');
      expect(log).toContain('landOnStartScreen');
    });

    it.each([
      ['is on', true, 'stepNavigate'],
      ['is off', false, 'landOnStartScreen'],
    ])(
      'that never come leave the sign-in done and, past the limit, the stored ones, where onboarding %s',
      async (_case, isOnboarding, firstNavigation) => {
        // The promise never settles, so nothing is fetched and only the stored `isOnboarding` can
        // decide the first navigation.
        jest
          .spyOn(remoteConfig, 'initRemoteConfig')
          .mockImplementation(() => () => new Promise<never>(() => undefined));
        const { store } = makeStore(withState({ isOnboarding }));
        const run = store.dispatch(initApp());

        // One step short of the limit the sign-in is done, but the widget order is still held back
        // for the parameters. The next advance passes the limit and lets the run finish.
        await jest.advanceTimersByTimeAsync(START_UP_WAIT_MS - STEP_MS);
        expect(log).toContain('initAuth:end');
        expect(log).not.toContain('initWidgets');
        await jest.advanceTimersByTimeAsync(20 * STEP_MS);
        await run;
        expect(log).toContain(firstNavigation);
      },
    );
  });

  describe('first navigation', () => {
    it.each([
      ['onboarding is on and not completed', { isOnboarding: true }, ['stepNavigate']],
      [
        'onboarding is off and not completed',
        { isOnboarding: false },
        ['action:SET_IS_ONBOARDING_COMPLETED', 'landOnStartScreen'],
      ],
      [
        'onboarding is completed',
        { isOnboarding: true, isOnboardingCompleted: true },
        ['landOnStartScreen'],
      ],
    ])('when %s', async (_case, parts, expected) => {
      // The fetched value is set to match the stored one, so each case tests the onboarding choice
      // alone and not which source wins.
      timedThunk(remoteConfig, 'initRemoteConfig', () => ({
        ...getDefaultParams(),
        isOnboarding: parts.isOnboarding,
      }));
      const { store } = makeStore(withState(parts));

      await runToEnd(store);

      const start = log.indexOf('event:init_app/navigation_start');
      const finish = log.indexOf('event:init_app/navigation_finish');
      // Takes only what lies between the two navigation events, leaving out the events themselves,
      // so a second navigation in that span would also fail the test.
      expect(log.slice(start + 1, finish)).toEqual(expected);
    });

    it.each([
      ['has navigated', true, []],
      ['has not navigated', false, ['landOnStartScreen']],
    ])(
      'keeps the screen of a launch notification that %s',
      async (_case, navigatedByNotification, expected) => {
        openedNotification = { navigatedByNotification };
        // Onboarding is completed in both cases, so the start screen is the only navigation left
        // that could compete with the notification. When the notification has navigated, the slice
        // below must be empty.
        const { store } = makeStore(withState({ isOnboardingCompleted: true }));

        await runToEnd(store);

        expect(log.indexOf('onNotificationOpen')).toBeLessThan(
          log.indexOf('event:init_app/navigation_start'),
        );
        const start = log.indexOf('event:init_app/navigation_start');
        const finish = log.indexOf('event:init_app/navigation_finish');
        expect(log.slice(start + 1, finish)).toEqual(expected);
      },
    );
  });

  it.each([
    ['the first session', 0, false],
    ['a session whose number is not loaded', undefined, false],
    ['a later session', 3, true],
  ])(
    'checks the profile and removes delivered notifications only in %s',
    async (_case, sessionNumber, isLater) => {
      // The last column says whether the later-session work is expected: 0 and `undefined` give no
      // profile action and no removal, while 3 gives both. A session number that isn't loaded is
      // therefore treated like the first session.
      jest.mocked(AppServices.getSessionNumber).mockReturnValue(sessionNumber);
      const { store, actions } = makeStore((state) => ({
        ...state,
        profile: {
          ...state.profile,
          profileData: { ...state.profile.profileData, name: 'Ada', lang: 'en' },
        },
      }));

      await runToEnd(store);

      expect(actions.some((action) => action.type === 'SET_IS_FULL_PROFILE')).toBe(isLater);
      expect(NotificationService.removeAllDeliveredNotifications).toHaveBeenCalledTimes(
        isLater ? 1 : 0,
      );
    },
  );

  it('moves the pressed horoscope banner down, once', async () => {
    // Both runs use the same store, so the second sees the state the first left behind. Exactly
    // one action across the two shows that the move isn't repeated.
    const { store, actions } = makeStore(withState({ isHoroscopeBannerPressed: true }));

    await runToEnd(store);
    await runToEnd(store);

    expect(actions.filter((action) => action.type === 'SET_HOROSCOPE_BANNER_MOVED')).toHaveLength(
      1,
    );
  });

  describe('a server that takes the requests and never answers', () => {
    // A thunk creator whose promise neither resolves nor rejects, so only the time limit can end a
    // wait for it.
    const never = () => () => new Promise<never>(() => undefined);

    // The spies are wrapped in functions because this table is evaluated while the tests are being
    // collected. Called inside the test, each one works on the mock that `beforeEach` has just
    // installed.
    it.each([
      ['the remote parameters', () => jest.spyOn(remoteConfig, 'initRemoteConfig')],
      ['the sign-in', () => jest.spyOn(auth, 'initAuth')],
      ['the signs', () => jest.spyOn(horoscope, 'initAllSigns')],
    ])(
      'holding %s, keeps the splash up for one shared limit, then navigates',
      async (_name, spy) => {
        spy().mockImplementation(never);
        const { store } = makeStore(withState({ isOnboarding: true }));
        let isDone = false;
        const run = store.dispatch(initApp()).then(() => (isDone = true));

        // Just before the limit the run must still be pending with no navigation. After the second
        // advance it must have ended normally, with `time_limit` reported, although the held
        // request is still open.
        await jest.advanceTimersByTimeAsync(START_UP_WAIT_MS - STEP_MS);
        expect(isDone).toBe(false);
        expect(log).not.toContain('stepNavigate');
        await jest.advanceTimersByTimeAsync(20 * STEP_MS);
        await run;
        expect(log).toContain('stepNavigate');
        expect(log).toContain('event:init_app/time_limit');
      },
    );

    it('shares the limit among the waits in a row rather than giving each its own', async () => {
      // Each wait takes a little more than half the limit (the remote parameters and the sign-in
      // run side by side): one after the other they pass it, and the last wait is cut short.
      const half = Math.ceil(START_UP_WAIT_MS / 2) + STEP_MS;
      const slow = (name: string) => () => async () => {
        log.push(`${name}:start`);
        await sleep(half);
        log.push(`${name}:end`);
      };
      jest.spyOn(auth, 'initAuth').mockImplementation(slow('initAuth'));
      jest.spyOn(horoscope, 'initAllSigns').mockImplementation(slow('initAllSigns'));
      // Written out instead of using `slow` because the start-up needs parameters back from this
      // one.
      jest.spyOn(remoteConfig, 'initRemoteConfig').mockImplementation(() => async () => {
        await sleep(half);
        return { ...getDefaultParams(), isOnboarding: true };
      });
      const { store } = makeStore();
      const run = store.dispatch(initApp());

      // The connection and the services take two steps before the slow waits, so `initAllSigns`
      // ends about four steps past the limit. Advancing by five gets that entry into the log,
      // which gives the comparison below a real position to compare with.
      await jest.advanceTimersByTimeAsync(START_UP_WAIT_MS + 5 * STEP_MS);
      await run;
      const navigatedAt = log.indexOf('stepNavigate');
      expect(navigatedAt).toBeGreaterThan(-1);
      expect(navigatedAt).toBeLessThan(log.indexOf('initAllSigns:end'));
    });
  });

  describe('loads nobody waits for', () => {
    it('end in their feature error event, and the start-up goes on', async () => {
      // The two failures differ in kind: this one rejects a promise, while `generateTransits`
      // throws as soon as it is dispatched. Both must end as an `error` event under the feature's
      // name and not as a failed run.
      jest.spyOn(calendars, 'initCalendars').mockImplementation(() => async () => {
        throw new Error('calendar server down');
      });
      jest.spyOn(transits, 'generateTransits').mockImplementation(() => () => {
        throw new Error('no natal planets');
      });
      const { store } = makeStore();

      expect(await runToEnd(store)).toBeUndefined();

      expect(AppServices.trackEvent).toHaveBeenCalledWith('calendars', 'error', {
        message: 'calendar server down',
      });
      expect(AppServices.trackEvent).toHaveBeenCalledWith('transits', 'error', {
        message: 'no natal planets',
      });
      // The second load of the failing feature still runs, and so does the last load of all, so
      // one failure stops neither its own group nor those after it.
      expect(log).toContain('initTransitsDescription');
      expect(log.at(-1)).toBe('initAstrologist');
    });

    it('but a waited step that throws ends the run with its failure', async () => {
      // The horoscope data is waited for before navigation, so unlike the later loads its
      // rejection goes through to the caller, and the navigation start event is not sent.
      jest.spyOn(horoscope, 'initAllSigns').mockImplementation(() => async () => {
        throw new Error('signs broke');
      });
      const { store } = makeStore();

      expect(await runToEnd(store)).toEqual(new Error('signs broke'));
      expect(log).not.toContain('event:init_app/navigation_start');
    });
  });

  describe('voice shortcuts', () => {
    it('hands the launch shortcut on where they are supported', async () => {
      jest.replaceProperty(SiriShortcuts, 'supported', true);
      const activity = { activityType: 'horoscope' };
      jest.spyOn(SiriShortcuts, 'getShortcutInfo').mockResolvedValue(activity);
      const { store } = makeStore();

      await runToEnd(store);

      // `in` keeps the log entries that are export names of the shortcuts thunk module, which
      // picks out the two expected calls in their order and drops everything else.
      expect(log.filter((entry) => entry in siriShortcuts)).toEqual([
        'checkActiveShortcuts',
        'handleNsUserActivityType',
      ]);
      // The launch shortcut comes after all the loads, so it is the final entry in the log.
      expect(log.at(-1)).toBe('handleNsUserActivityType');
      expect(siriShortcuts.handleNsUserActivityType).toHaveBeenCalledWith(activity);
    });

    it('reads no shortcut where they are not', async () => {
      // Spying without an implementation only watches the call. `supported` is left at the
      // module's own value in the test environment, which is the case this test covers.
      const getShortcutInfo = jest.spyOn(SiriShortcuts, 'getShortcutInfo');
      const { store } = makeStore();

      await runToEnd(store);

      expect(getShortcutInfo).not.toHaveBeenCalled();
      expect(log).not.toContain('checkActiveShortcuts');
    });
  });
});
