import { AppServices } from '../../services/analytics/AppServices';
import {
  setNotificationCenterPressed,
  setNotificationCenterQueue,
} from '../slices/notificationCenter';
import type { AppThunk } from '../StateStore';

const ANALYTICS_CATEGORY = 'Notification_Center';

/**
 * Puts a notice in front of the queue, so it shows at once. An id already queued goes in front
 * once more and then stands there twice; it is reported as shown only the first time.
 */
export const addNotificationToQueue =
  (id: string): AppThunk =>
  (dispatch, getState) => {
    const { queue } = getState().notificationCenter;
    if (!queue.includes(id)) {
      AppServices.trackEvent(ANALYTICS_CATEGORY, 'Show', { id });
    }
    dispatch(setNotificationCenterQueue([id, ...queue]));
  };

/** Takes every entry of the notice out of the queue and keeps it among the pressed ones. */
export const removeNotificationFromQueue =
  (id: string): AppThunk =>
  (dispatch, getState) => {
    const { queue, wasPressed } = getState().notificationCenter;
    dispatch(setNotificationCenterQueue(queue.filter((queued) => queued !== id)));
    dispatch(setNotificationCenterPressed([...wasPressed, id]));
  };

/** One step of the rotation: the last notice comes to the front, the others move back one. */
export const replaceItems = (): AppThunk => (dispatch, getState) => {
  const { queue } = getState().notificationCenter;
  if (queue.length < 2) {
    return;
  }
  dispatch(setNotificationCenterQueue([...queue.slice(-1), ...queue.slice(0, -1)]));
};
