import type { AppAction } from '../types';

/** The time of the daily notification until the user picks one. */
export const DEFAULT_TIME = '20:00';

export interface NotificationState {
  isPermissionRequested: boolean;
  /** "HH:mm". */
  notificationTime: string;
}

export const initialNotificationState: NotificationState = {
  isPermissionRequested: false,
  notificationTime: DEFAULT_TIME,
};

export function notificationReducer(
  state: NotificationState = initialNotificationState,
  _action: AppAction,
): NotificationState {
  return state;
}
