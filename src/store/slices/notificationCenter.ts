import type { AppAction } from '../types';

export interface NotificationCenterState {
  /** Notice ids, newest first; the first is the one shown. */
  queue: string[];
  /** The notices pressed in this run. */
  wasPressed: string[];
}

export const initialNotificationCenterState: NotificationCenterState = {
  queue: [],
  wasPressed: [],
};

export function notificationCenterReducer(
  state: NotificationCenterState = initialNotificationCenterState,
  _action: AppAction,
): NotificationCenterState {
  return state;
}
