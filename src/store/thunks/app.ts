// The package's index exports no locale listener, only the hook built on this one.
import { addLocaleListener } from 'expo-localization/build/ExpoLocalization';
import type { AppStateStatus } from 'react-native';

import { loadAstrologyEngine } from '../../astrology/astrologyEngine';
import { ApiClient, REQUEST_TIMEOUT_MS } from '../../api/ApiClient';
import type { HandSide } from '../../helpers/keys';
import { applyDeviceLocaleChange, Localization, t } from '../../localization/Localization';
import { landOnStartScreen } from '../../navigation/navigation';
import {
  BACKGROUND_EXCLUDE_ROUTES,
  FULL_ONBOARDING_ROUTES,
  ROUTE_NAMES,
} from '../../navigation/routeNames';
import { whenFirstScreenShown } from '../../services/consent/storedDecision';
import { startWithoutWaiting } from '../../helpers/startWithoutWaiting';
import { sharedTimeLimit } from '../../helpers/timeLimit';
import { AppServices } from '../../services/analytics/AppServices';
import { reportFeatureError } from '../../services/analytics/reportFeatureError';
import { readConnection } from '../../services/connectivity/connectivity';
import { askConfirmation } from '../../services/confirmation/askConfirmation';
import { NotificationService } from '../../services/notifications/NotificationService';
import * as SiriShortcuts from '../../services/siriShortcuts/siriShortcuts';
import { WIDGETS_DEEP_LINKS } from '../../services/widgets/widgetsDeepLinks';
import {
  setAppStatus,
  setEndTimeFace,
  setEndTimePalm,
  setFaceAnalyzingFinished,
  setInternetConnection,
  setIsLoaded,
  setLeftPalmAnalyzingFinished,
  setPalmAnalyzingFinished,
  setRightPalmAnalyzingFinished,
  setRollUpPushOnDashboardShown,
} from '../slices/app';
import { setHoroscopeBannerMoved } from '../slices/nativeWidgets';
import { setOnboardingCompleted } from '../slices/onboarding';
import type { AppDispatch, AppThunk, RootState } from '../StateStore';
import { initAuth, processWebUUID } from './auth';
import { generateDataBirthChart } from './birthChartRefresh';
import { checkAndSetFullProfile } from './fullProfile';
import { initAllSigns } from './horoscope';
import {
  FOREGROUND_LOADS,
  FOREGROUND_SIGNED_IN_LOADS,
  LOADS,
  MOUNT_LOADS,
  runLoad,
  START_UP_LOADS,
  START_UP_LOADS_ONCE_LOADED,
  startLoads,
} from './loads';
import { closeAllOpenedModals } from './modals';
import { handleHoroscopeNativeWidgetPress } from './nativeWidgets';
import { onNotificationOpen } from './navigation';
import { isNotificationAvailableToShow, notificationsRequest } from './notification';
import { stepNavigate } from './onboarding';
import { initPalmReading } from './palmReading';
import { loadPhysiognomyData } from './physiognomy';
import { updateProfile } from './profile';
import { resendUnconfirmedEntries } from './entrySenders';
import { initPWAListeners } from './pwa';
import { initRemoteConfig } from './remoteConfig';
import { checkActiveShortcuts, handleNsUserActivityType } from './siriShortcuts';
import { initWidgets } from './widgets';

/** App states as the platform names them. */
export const APP_STATES = {
  ACTIVE: 'active',
  BACKGROUND: 'background',
  INACTIVE: 'inactive',
} as const;

/** The message of the start-up's failure when the device is offline. */
export const NO_INTERNET_MESSAGE = 'is not Internet';

/** How long the start-up waits for the content server's answers, all of them together. */
export const START_UP_WAIT_MS = REQUEST_TIMEOUT_MS;

// Any version and variant, in either case; what the server names an account by.
const UUID_PATTERN = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

type GetState = () => RootState;

/** Runs `then` once the started work has ended, whether it succeeded or not. */
function whenSettled(start: () => unknown, then: () => void): void {
  let result: unknown;
  try {
    result = start();
  } catch {
    then();
    return;
  }
  Promise.resolve(result).then(then, then);
}

function isLaterSession(sessionNumber: number | undefined): boolean {
  // Absent until the analytics hub has loaded it; counted as the first session, as 0 is.
  return sessionNumber !== undefined && sessionNumber > 0;
}

function includesRoute(routes: readonly string[], route: string): boolean {
  return routes.includes(route);
}

export const checkInternetConnection =
  (): AppThunk<Promise<boolean | null>> => async (dispatch) => {
    const isConnected = await readConnection();
    // The slice holds a yes or a no; a reading that cannot tell keeps the last one.
    if (typeof isConnected === 'boolean') {
      dispatch(setInternetConnection(isConnected));
    }
    return isConnected;
  };

export const setWasPalmAnalyzingFinished = (): AppThunk => (dispatch) => {
  dispatch(setPalmAnalyzingFinished());
};

/** `endTime` in milliseconds since the epoch; a past one, or none, ends the analysis at once. */
export const setProgressEndTimePalm =
  (endTime: number | null, hand?: HandSide | null): AppThunk =>
  (dispatch, getState) => {
    const wait = Math.max(0, (endTime ?? 0) - Date.now());
    setTimeout(() => {
      dispatch(setWasPalmAnalyzingFinished());
    }, wait);
    dispatch(setEndTimePalm({ time: endTime, hand: hand ?? getState().app.analyzingActiveHand }));
  };

export const setProgressEndTimeFace =
  (endTime: number | null): AppThunk =>
  (dispatch) => {
    dispatch(setEndTimeFace({ time: endTime }));
  };

/** Marks the photo analyses that are already done, from what the server and this device hold. */
export const checkHasBeenSetPhoto = (): AppThunk => (dispatch, getState) => {
  const { app, palmReading, profile } = getState();

  if (!isLaterSession(AppServices.getSessionNumber())) {
    // A reinstalled app finds the photos the server kept for the account.
    const palm = palmReading.data;
    if (palm?.left_hand_path) {
      dispatch(setWasPalmAnalyzingFinished());
      dispatch(setLeftPalmAnalyzingFinished());
    }
    if (palm?.right_hand_path) {
      dispatch(setWasPalmAnalyzingFinished());
      dispatch(setRightPalmAnalyzingFinished());
    }
    whenSettled(
      () => dispatch(loadPhysiognomyData()),
      () => {
        if (getState().physiognomy.data) {
          dispatch(setFaceAnalyzingFinished());
        }
      },
    );
  } else {
    const endTime = app.cameraModalEndTimePalm;
    if (endTime !== null && !app.isPalmAnalyzingFinished) {
      // The end time is not stored across launches, so at start it holds its initial 0 and the
      // analysis counts as finished at once.
      const wait = endTime - Date.now();
      if (wait > 0) {
        setTimeout(() => {
          dispatch(setWasPalmAnalyzingFinished());
        }, wait);
      } else {
        dispatch(setWasPalmAnalyzingFinished());
      }
    }
  }

  if (!profile.profileData?.lang && !app.isFullProfile) {
    AppServices.trackEvent('profile', 'no_lang_from_checkHasBeenSetPhoto');
    startWithoutWaiting(() => dispatch(updateProfile()), reportFeatureError('profile'));
  }
};

async function runStartUp(dispatch: AppDispatch, getState: GetState): Promise<void> {
  const load = (feature: string, thunk: AppThunk<unknown>) =>
    startWithoutWaiting(() => dispatch(thunk), reportFeatureError(feature));

  if ((await dispatch(checkInternetConnection())) !== true) {
    throw new Error(NO_INTERNET_MESSAGE);
  }

  await AppServices.init();
  AppServices.trackEvent('init_app', 'start');

  // The requests waited for below share one limit: a server that takes connections and never
  // answers would otherwise hold the splash for the client's limit once per request in a row.
  // Past it the start-up goes on as after their failures (each of them never fails), and what
  // still comes in later is applied when it comes.
  const limit = sharedTimeLimit(START_UP_WAIT_MS);
  const remoteConfigRun = dispatch(initRemoteConfig());
  // The sign-in reads none of the remote parameters, nor does what its answer starts, so it goes
  // out beside their fetch rather than a round trip after it: on a slow link that round trip is
  // most of what a returning user waits for. The widget order reads them and waits for them.
  const signIn = dispatch(initAuth());
  // Requests made before it ends, should the limit pass first, wait for it and take its token.
  ApiClient.waitForSignIn(signIn);
  // Fetched while the sign-in runs: the natal chart and the transits are computed right after the
  // first navigation, and the code is not in the page's first script.
  startWithoutWaiting(() => loadAstrologyEngine(), reportFeatureError('astrology'));
  const remoteConfigParams =
    (await limit.wait(remoteConfigRun)) ?? getState().remoteConfig.remoteConfigParams;
  const isOnboarding = remoteConfigParams?.isOnboarding === true;

  await limit.wait(Promise.all([signIn, dispatch(initWidgets())]));
  // Birth data that an earlier run changed but could not send (offline during the chart's
  // preloader) goes first, with its chart rebuilt; its update carries every unconfirmed answer,
  // so the resend below then finds one waiting and sends nothing of its own.
  if (getState().birthChart.needToRefreshBirthChart) {
    load('birth_chart', generateDataBirthChart());
  }
  // Answers and entries that an earlier run could not hand over go now that there is a token;
  // the profile update's own follow-ups reload what depends on them.
  load('entries', resendUnconfirmedEntries());
  load('pwa', initPWAListeners());

  const sessionNumber = AppServices.getSessionNumber();
  load('notification', notificationsRequest(true));
  if (isLaterSession(sessionNumber)) {
    dispatch(checkAndSetFullProfile());
    NotificationService.removeAllDeliveredNotifications();
  }

  // Written by the handler; the launch notification is usually handed over during the wait
  // below, before the first navigation reads it.
  let navigatedByNotification = false;
  NotificationService.onOpenNotificationHandler((data) => {
    ({ navigatedByNotification } = dispatch(onNotificationOpen(data)));
  });

  await limit.wait(
    Promise.all([
      dispatch(initAllSigns()),
      dispatch(initPalmReading()),
      dispatch(runLoad(LOADS.zodiac)),
    ]),
  );
  if (limit.hasExpired()) {
    AppServices.trackEvent('init_app', 'time_limit');
  }
  limit.end();
  dispatch(checkHasBeenSetPhoto());

  AppServices.trackEvent('init_app', 'navigation_start');
  const { isOnboardingCompleted } = getState().onboarding;
  const { isHoroscopeBannerPressed, isHoroscopeBannerMoved } = getState().nativeWidgets;
  if (isOnboarding && !isOnboardingCompleted) {
    dispatch(stepNavigate());
  } else {
    if (!isOnboardingCompleted) {
      // The remote configuration has switched onboarding off: nothing is left to complete.
      dispatch(setOnboardingCompleted());
    }
    if (!navigatedByNotification) {
      landOnStartScreen();
    }
  }
  AppServices.trackEvent('init_app', 'navigation_finish');

  dispatch(startLoads(START_UP_LOADS));
  // From here on, voice shortcuts that arrive while the app runs are handled.
  dispatch(setIsLoaded());
  dispatch(startLoads(START_UP_LOADS_ONCE_LOADED));

  if (isHoroscopeBannerPressed && !isHoroscopeBannerMoved) {
    dispatch(setHoroscopeBannerMoved());
  }

  if (SiriShortcuts.supported) {
    load('siri', checkActiveShortcuts());
    // The first navigation is made: a shortcut that cannot be read is no reason to fail now.
    const activity = await SiriShortcuts.getShortcutInfo().catch(() => null);
    if (activity) {
      dispatch(handleNsUserActivityType(activity));
    }
  }
}

// The run of one store: after a restart inside the script, a new store never joins the old run.
let runningStartUp: { getState: () => RootState; run: Promise<void> } | null = null;

/**
 * The start-up run of the loading screen. Its mount, its connectivity watch and its retry may ask
 * while a run is still going; they share that run rather than sign in, navigate and load twice.
 */
export const initApp = (): AppThunk<Promise<void>> => (dispatch, getState) => {
  if (runningStartUp?.getState === getState) {
    return runningStartUp.run;
  }
  const running = {
    getState,
    run: runStartUp(dispatch, getState).finally(() => {
      if (runningStartUp === running) runningStartUp = null;
    }),
  };
  runningStartUp = running;
  return running.run;
};

function returnToForeground(dispatch: AppDispatch, accessToken: string): void {
  dispatch(startLoads(FOREGROUND_LOADS));
  if (!accessToken) {
    // Content requests need the token; the device-computed values above do not.
    return;
  }
  dispatch(startLoads(FOREGROUND_SIGNED_IN_LOADS));
}

function goToBackground(dispatch: AppDispatch, state: RootState): void {
  const { wasOnContentPages, isRollUpPushOnDashboardShown } = state.app;
  const { currentRoute } = state.navigation;
  const afterUse = state.remoteConfig.remoteConfigParams.pushConfig?.afterUse ?? 'none';

  dispatch(closeAllOpenedModals());
  const isNotificationAvailable = dispatch(isNotificationAvailableToShow());
  if (isNotificationAvailable && includesRoute(FULL_ONBOARDING_ROUTES, currentRoute)) {
    startWithoutWaiting(
      () => NotificationService.scheduleRollUpProfileNotification(),
      reportFeatureError('notification'),
    );
  }
  if (
    wasOnContentPages &&
    !includesRoute(BACKGROUND_EXCLUDE_ROUTES, currentRoute) &&
    (afterUse === 'all' || afterUse === 'paid')
  ) {
    startWithoutWaiting(
      () => NotificationService.scheduleRollUpNotificationAfterUse(),
      reportFeatureError('notification'),
    );
  }
  if (
    !wasOnContentPages &&
    currentRoute === ROUTE_NAMES.DAILY &&
    isNotificationAvailable &&
    !isRollUpPushOnDashboardShown
  ) {
    dispatch(setRollUpPushOnDashboardShown());
    startWithoutWaiting(
      () => NotificationService.scheduleRollUpDashboardNotification(),
      reportFeatureError('notification'),
    );
  }
}

/** Dispatched by the navigator's app-state listener for every change. */
export const onAppStateChanged =
  (nextAppState: AppStateStatus): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const state = getState();
    // This run's own record, not the stored `appStatus`: at launch that one still holds the
    // previous run's last state, usually "background", which would hide the first backgrounding
    // of every run and take the first activation for a return from the background.
    const previousAppState = state.app.currentRunAppStatus;

    if (previousAppState === APP_STATES.BACKGROUND && nextAppState !== APP_STATES.BACKGROUND) {
      returnToForeground(dispatch, state.auth.accessToken);
    } else if (
      previousAppState !== APP_STATES.BACKGROUND &&
      nextAppState === APP_STATES.BACKGROUND
    ) {
      goToBackground(dispatch, state);
    }

    NotificationService.clearBadge();
    dispatch(setAppStatus(nextAppState));
  };

/**
 * The device language changed while the app runs: texts asked for from now on come from the new
 * locale; the date language and the calendar names stay those of the start until the next launch.
 */
export function _onLanguagesChange(): void {
  applyDeviceLocaleChange();
}

let localeSubscription: { remove(): void } | null = null;

export const onMountApp = (): AppThunk => (dispatch) => {
  // A second mount must not leave the first subscription behind.
  localeSubscription?.remove();
  try {
    localeSubscription = addLocaleListener(_onLanguagesChange);
  } catch {
    // Without locale events the texts keep the language of the start, as before the change.
    localeSubscription = null;
  }

  // Their code and their work wait while a first visit's consent form is being drawn.
  void whenFirstScreenShown().then(() => dispatch(startLoads(MOUNT_LOADS)));
};

export const onWillUnmountApp = (): AppThunk => () => {
  localeSubscription?.remove();
  localeSubscription = null;
};

function decodeQueryPart(part: string): string | null {
  try {
    return decodeURIComponent(part.replace(/\+/g, ' '));
  } catch {
    return null;
  }
}

/** The query of a link by key, decoded; the first of repeated keys counts, as in the URL API. */
function parseLinkQuery(url: string): Map<string, string> {
  const query = new Map<string, string>();
  const withoutFragment = url.split('#')[0] ?? '';
  const start = withoutFragment.indexOf('?');
  if (start < 0) {
    return query;
  }
  for (const pair of withoutFragment.slice(start + 1).split('&')) {
    if (!pair) {
      continue;
    }
    const separator = pair.indexOf('=');
    const key = decodeQueryPart(separator < 0 ? pair : pair.slice(0, separator));
    const value = decodeQueryPart(separator < 0 ? '' : pair.slice(separator + 1));
    if (key !== null && value !== null && !query.has(key)) {
      query.set(key, value);
    }
  }
  return query;
}

// Web-account ids whose question is on screen, so that the same link arriving twice (launch link
// and link event, or the attribution's deferred copy) asks once.
const webAccountIdsAsked = new Set<string>();

async function isWebAccountSwitchConfirmed(uuid: string): Promise<boolean> {
  const key = uuid.toLowerCase();
  if (webAccountIdsAsked.has(key)) {
    return false;
  }
  webAccountIdsAsked.add(key);
  try {
    // A launching link is read as the page opens, before the web build has fetched its texts.
    await Localization.whenLanguageTexts();
    return await askConfirmation({
      title: t('WEB_ACCOUNT_LINK.TITLE'),
      message: t('WEB_ACCOUNT_LINK.MESSAGE'),
      confirm: t('WEB_ACCOUNT_LINK.CONFIRM'),
      cancel: t('WEB_ACCOUNT_LINK.CANCEL'),
    });
  } catch {
    return false;
  } finally {
    webAccountIdsAsked.delete(key);
  }
}

/**
 * Links reach the app here, from the launch, while it runs, and deferred from the install
 * attribution. A "uuid" link replaces the account and wipes the local data, on the word of
 * whoever made the link; so only a well-formed id that is not the current one is taken, and only
 * once the user has agreed.
 */
export const handleDeepLink =
  (url: string, isDeferred = false): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    if (url === WIDGETS_DEEP_LINKS.HOROSCOPE) {
      startWithoutWaiting(
        () => dispatch(handleHoroscopeNativeWidgetPress()),
        reportFeatureError('widget_native'),
      );
    }

    const query = parseLinkQuery(url);
    const uuid = query.get('uuid');
    if (!uuid || !UUID_PATTERN.test(uuid)) {
      return;
    }
    if (uuid.toLowerCase() === getState().auth.webUUID.toLowerCase()) {
      return;
    }
    if (!(await isWebAccountSwitchConfirmed(uuid))) {
      return;
    }
    AppServices.setUserProperty('web_source', query.get('source') || 'flow');
    // Not awaited: away from the loading screen the switch restarts the app and never resolves.
    startWithoutWaiting(
      () => dispatch(processWebUUID(uuid, isDeferred)),
      reportFeatureError('app'),
    );
  };
