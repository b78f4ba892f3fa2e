/** The data record of a notification; its `id` names the kind and so where a tap leads. */
export interface NotificationData {
  id?: unknown;
  [key: string]: unknown;
}

/** Called with the data of an opened notification; `isLaunch` when it launched the app. */
export type NotificationOpenHandler = (data: NotificationData, isLaunch: boolean) => void;
