import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
  type ParamListBase,
} from '@react-navigation/native';

import { AppServices } from '../../services/analytics/AppServices';
import {
  FUTURE_HOROSCOPE_NOTIFICATION_ID,
  HOROSCOPE_NOTIFICATION_ID,
} from '../../services/notifications/notificationIds';
import { StateStore, type AppThunk } from '../../store/StateStore';
import { setWasOnContentPages } from '../../store/slices/app';
import { setCurrentRouteName, setPrevRouteName } from '../../store/slices/navigation';
import type { ProfileData } from '../../store/slices/profile';
import { TRIGGERS_KEYS } from '../../store/slices/rateUs';
import { setShown } from '../../store/slices/widgets';
import { showRateUsByTrigger } from '../../store/thunks/rateUs';
import { SUMMARY_WIDGET } from '../../content/dashboard/widgetIds';
import { CONTENT_EXCLUDE_PAGES, ROUTE_NAMES, type RouteName } from './routeNames';
import type { LandingState } from './startAddress';

/**
 * Moving between screens from anywhere, screens or not (thunks, the notification handler, the
 * voice shortcuts), through the one container that the navigator attaches here when it mounts.
 * While no container is ready every move is dropped rather than thrown, so a press or a
 * notification that lands too early or too late costs nothing.
 */

export type NavigationParams = object | undefined;

/** Given to the navigator's container as its `ref`. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

/** The last route name the state-change callback saw; empty until the first move. */
export const routeNameRef: { current: string | null } = { current: null };

export function navigate(name: string, params?: NavigationParams): void {
  if (navigationRef.isReady()) {
    navigationRef.navigate(name, params);
  }
}

export function replace(name: string, params?: NavigationParams): void {
  if (navigationRef.isReady()) {
    navigationRef.dispatch(StackActions.replace(name, params));
  }
}

/**
 * The stored route is the innermost one ("daily", not "main"), so a reset to a navigator that
 * is already shown still starts it afresh.
 */
export function reset(name: string, params: object = {}): void {
  if (!navigationRef.isReady() || StateStore.getState().navigation.currentRoute === name) {
    return;
  }
  navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params }] }));
}

type StartLanding = () => LandingState | undefined;

let startLanding: StartLanding | null = null;

/**
 * Given by the web navigator: the screen that the page's address named when it was opened or
 * reloaded. Phones give none, and always land on the main tabs.
 */
export function setStartLanding(resolve: StartLanding | null): void {
  startLanding = resolve;
}

/**
 * The start-up's landing once onboarding is over: the screen of the page's address when it names
 * one to come back to, else the main tabs. The address counts for the first landing only.
 */
export function landOnStartScreen(): void {
  const state = startLanding?.();
  startLanding = null;
  if (state !== undefined && navigationRef.isReady()) {
    navigationRef.dispatch(CommonActions.reset(state));
    return;
  }
  reset(ROUTE_NAMES.MAIN);
}

export function back(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) {
    navigationRef.goBack();
  }
}

export const backTermsAndPrivacy = (): AppThunk => () => {
  back();
};

type ProfileStep = keyof Pick<ProfileData, 'name' | 'gender' | 'relationship' | 'date'>;

const PROFILE_STEPS: readonly { field: ProfileStep; route: RouteName }[] = [
  { field: 'name', route: ROUTE_NAMES.ONBOARDING_NAME },
  { field: 'gender', route: ROUTE_NAMES.ONBOARDING_GENDER },
  { field: 'relationship', route: ROUTE_NAMES.ONBOARDING_RELATIONSHIP },
  { field: 'date', route: ROUTE_NAMES.ONBOARDING_DATE },
];

/**
 * The server's profile is the one that says what is missing: it is what the full-profile flag
 * is computed from, and nothing fills the onboarding slice's own profile record.
 */
export const fillInProfile = (): AppThunk => (_dispatch, getState) => {
  const { profileData } = getState().profile;
  const missing = PROFILE_STEPS.find(({ field }) => !profileData?.[field]);
  if (missing) {
    navigate(missing.route);
  }
};

export const checkFillInProfile =
  (route: string): AppThunk =>
  (dispatch, getState) => {
    if (getState().app.isFullProfile) {
      navigate(route);
    } else {
      dispatch(fillInProfile());
    }
  };

/** The data record of an opened notification, as the notification service hands it on. */
export interface NotificationOpenData {
  id?: unknown;
  [key: string]: unknown;
}

export interface NotificationOpenResult {
  /** True when the notification has chosen the screen, so the start-up keeps it. */
  navigatedByNotification: boolean;
}

export const onNotificationOpen =
  (data?: NotificationOpenData | null): AppThunk<NotificationOpenResult> =>
  (dispatch, getState) => {
    const { isOnboardingCompleted } = getState().onboarding;
    if (!data) {
      return { navigatedByNotification: false };
    }
    const { id } = data;
    AppServices.trackEvent('notification', 'open', { id });
    // A move dropped because no container is ready yet must not keep the start-up from making
    // its own first navigation, or the app would stay on the loading screen.
    if (!isOnboardingCompleted || !navigationRef.isReady()) {
      return { navigatedByNotification: false };
    }
    if (id === HOROSCOPE_NOTIFICATION_ID || id === FUTURE_HOROSCOPE_NOTIFICATION_ID) {
      dispatch(setShown({ widget: SUMMARY_WIDGET }));
      navigate(ROUTE_NAMES.PERSONAL_READINGS, { id: SUMMARY_WIDGET });
    } else {
      navigate(ROUTE_NAMES.MAIN);
    }
    return { navigatedByNotification: true };
  };

/**
 * Given to the navigator's container as its state-change handler. The container does not call
 * it for its first state, so the first call is the move away from "loading".
 */
export const navigationChangeCallback = (): AppThunk => (dispatch, getState) => {
  const { wasOnContentPages } = getState().app;
  const previousRouteName = routeNameRef.current || ROUTE_NAMES.LOADING;
  const currentRouteName = navigationRef.current?.getCurrentRoute()?.name ?? '';
  if (currentRouteName === previousRouteName) {
    return;
  }
  // Before the route actions, so that the page rule judges the page being left.
  dispatch(showRateUsByTrigger(TRIGGERS_KEYS.PAGES));
  if (!wasOnContentPages && !CONTENT_EXCLUDE_PAGES.includes(currentRouteName as RouteName)) {
    dispatch(setWasOnContentPages());
  }
  if (currentRouteName) {
    dispatch(setPrevRouteName(previousRouteName));
    dispatch(setCurrentRouteName(currentRouteName));
  }
  routeNameRef.current = currentRouteName;
};
