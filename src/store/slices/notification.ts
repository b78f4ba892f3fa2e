/*
 * Keeps two facts about notifications: whether the permission has been requested and at what time
 * the daily one is due. Both change only through the actions below.
 */
import { createAction, payload } from '../createAction';
import type { AppAction } from '../types';

/** The time of the daily notification until the user picks one. */
export const DEFAULT_TIME = '20:00';

export const TYPES = {
  SET_PERMISSION_REQUESTED: 'NOTIFICATIONS/SET_PERMISSION_REQUESTED',
  SET_NOTIFICATION_TIME: 'NOTIFICATIONS/SET_NOTIFICATION_TIME',
} as const;

export const NOTIFICATION_TYPES = TYPES;

export interface NotificationState {
  isPermissionRequested: boolean;
  /** "HH:mm". */
  notificationTime: string;
}

/**
 * Carries no payload, because the dispatch itself says that the request was made.
 */
export const setPermissionRequested = createAction(TYPES.SET_PERMISSION_REQUESTED);
/** With the time "HH:mm" of the daily notification. */
export const setNotificationTime = createAction(TYPES.SET_NOTIFICATION_TIME, payload<string>);

export type NotificationAction = ReturnType<
  typeof setPermissionRequested | typeof setNotificationTime
>;

export const initialNotificationState: NotificationState = {
  isPermissionRequested: false,
  notificationTime: DEFAULT_TIME,
};

export function notificationReducer(
  state: NotificationState = initialNotificationState,
  action: AppAction,
): NotificationState {
  switch (action.type) {
    case TYPES.SET_PERMISSION_REQUESTED:
      // Records the request, not the user's answer. No action here sets it back to false.
      return { ...state, isPermissionRequested: true };
    case TYPES.SET_NOTIFICATION_TIME:
      // Stored as given, without a format check, so the caller must pass a padded time such as
      // "08:05".
      return { ...state, notificationTime: action.payload };
    default:
      return state;
  }
}
