import { createAction, payload } from '../createAction';
import type { AppAction } from '../types';

export const SET_QUEUE = 'NOTIFICATION_CENTER/SET_QUEUE';
export const SET_PRESSED = 'NOTIFICATION_CENTER/SET_PRESSED';

export const NOTIFICATION_CENTER_TYPES = { SET_QUEUE, SET_PRESSED } as const;

export interface NotificationCenterState {
  /** Notice ids, newest first; the first is the one shown. */
  queue: string[];
  /** The notices pressed in this run. */
  wasPressed: string[];
}

/** With the whole new queue; the notification-center thunks compute it. */
export const setNotificationCenterQueue = createAction(SET_QUEUE, payload<string[]>);
/** With the whole new list of pressed notices. */
export const setNotificationCenterPressed = createAction(SET_PRESSED, payload<string[]>);

export type NotificationCenterAction = ReturnType<
  typeof setNotificationCenterQueue | typeof setNotificationCenterPressed
>;

export const initialNotificationCenterState: NotificationCenterState = {
  queue: [],
  wasPressed: [],
};

export function notificationCenterReducer(
  state: NotificationCenterState = initialNotificationCenterState,
  action: AppAction,
): NotificationCenterState {
  switch (action.type) {
    case SET_QUEUE:
      return { ...state, queue: action.payload };
    case SET_PRESSED:
      return { ...state, wasPressed: action.payload };
    default:
      return state;
  }
}
