import { messageOf } from '../../helpers/messageOf';
import { AppServices } from '../../services/analytics/AppServices';
import { isPushBehaviorAllowed } from '../../services/notifications/notificationIds';
import { NotificationService } from '../../services/notifications/NotificationService';
import { setPermissionRequested } from '../slices/notification';
import type { AppThunk, RootState } from '../StateStore';
import { ONBOARDING_IDS } from './onboarding';

export { setNotificationTime } from '../slices/notification';

/** The onboarding has a notifications step of its own still ahead, which asks by itself. */
function isOnboardingStepPending(state: RootState): boolean {
  const flow: unknown = state.remoteConfig.remoteConfigParams.onboardingFlow;
  return (
    Array.isArray(flow) &&
    flow.includes(ONBOARDING_IDS.NOTIFICATIONS) &&
    !state.onboarding.isOnboardingCompleted
  );
}

/** Whether the notifications other than the daily horoscope and the after-use roll-up may go out. */
export const isNotificationAvailableToShow = (): AppThunk<boolean> => (_, getState) =>
  // A stored record from before an update may lack the parameter; it then reaches nobody.
  isPushBehaviorAllowed(getState().remoteConfig.remoteConfigParams.pushConfig?.other);

/** The system prompt; the first answer of the install is recorded and reported once. */
const requestPermissions = (): AppThunk<Promise<boolean>> => async (dispatch, getState) => {
  const wasRequested = getState().notification.isPermissionRequested;
  const isAllowed = await NotificationService.requestPermissions();
  if (!wasRequested) {
    dispatch(setPermissionRequested());
    AppServices.trackEvent('notification', 'requested_permission', { isAllowed });
  }
  return isAllowed;
};

/**
 * The first-session notices in the first session, and the weekly series at the user's time.
 * A platform that refuses to schedule ends here as the feature's error event: the callers start
 * this without waiting and have nothing to do about it.
 */
const scheduleNotifications = (): AppThunk<Promise<void>> => async (_, getState) => {
  try {
    if (AppServices.getSessionNumber() === 0) {
      await NotificationService.scheduleFirstSessionNotifications();
    }
    const { notificationTime } = getState().notification;
    if (notificationTime) {
      const withNumber = getState().remoteConfig.remoteConfigParams.isNotificationBadgeVisible;
      await NotificationService.scheduleEveryDayNotification(
        undefined,
        notificationTime,
        withNumber === true,
      );
    }
  } catch (error) {
    AppServices.trackEvent('notification', 'error', { message: messageOf(error) });
  }
};

/** Asks when there is no permission yet, then schedules what the audience allows. */
export const initNotifications = (): AppThunk<Promise<false | void>> => async (dispatch) => {
  let isGranted = await NotificationService.checkPermissions();
  if (!isGranted) {
    isGranted = await dispatch(requestPermissions());
  }
  if (!isGranted) {
    return false;
  }
  if (dispatch(isNotificationAvailableToShow())) {
    await dispatch(scheduleNotifications());
  }
};

/**
 * The permission request of the start-up (`onStart`) and of the main tabs. It stays quiet while
 * the onboarding's own notifications step is ahead, and once the user has said no to our prompt;
 * otherwise it asks at start or in the one configured session.
 */
export const notificationsRequest =
  (onStart = false): AppThunk<Promise<false | void>> =>
  async (dispatch, getState) => {
    const isPending = isOnboardingStepPending(getState());
    const isGranted = await NotificationService.checkPermissions();
    if (isPending || (getState().notification.isPermissionRequested && !isGranted)) {
      return false;
    }
    // The first session counts as 1 here, as the remote parameter counts it.
    const session = (AppServices.getSessionNumber() ?? 0) + 1;
    const { notificationsOnStart, notificationsOnDashboardSession } =
      getState().remoteConfig.remoteConfigParams;
    if (
      (onStart && notificationsOnStart === true) ||
      (!onStart && session === notificationsOnDashboardSession)
    ) {
      AppServices.trackEvent('notification', 'requested', { onStart });
      void dispatch(initNotifications());
    }
  };
