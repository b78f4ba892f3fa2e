import { SUMMARY_WIDGET } from '../../content/dashboard/widgetIds';
import { back, navigate, navigationRef, routeNameRef } from '../../navigation/navigation';
import { CONTENT_EXCLUDE_PAGES, ROUTE_NAMES, type RouteName } from '../../navigation/routeNames';
import { AppServices } from '../../services/analytics/AppServices';
import {
  FUTURE_HOROSCOPE_NOTIFICATION_ID,
  HOROSCOPE_NOTIFICATION_ID,
} from '../../services/notifications/notificationIds';
import type { AppThunk } from '../StateStore';
import { setWasOnContentPages } from '../slices/app';
import { setCurrentRouteName, setPrevRouteName } from '../slices/navigation';
import type { ProfileData } from '../slices/profile';
import { TRIGGERS_KEYS } from '../slices/rateUs';
import { setShown } from '../slices/widgets';
import { showRateUsByTrigger } from './rateUs';

/**
 * The moves that read or record the store: the profile steps still to fill in, an opened
 * notification, and the route changes the navigator's container reports. The moves themselves
 * go through the navigation helpers (src/navigation).
 */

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
