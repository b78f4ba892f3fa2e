import type { NotificationInterval } from './notificationIds';

/** The data record of a notification; its `id` names the kind and so where a tap leads. */
export interface NotificationData {
  id?: unknown;
  [key: string]: unknown;
}

/** Called with the data of an opened notification; `isLaunch` when it launched the app. */
export type NotificationOpenHandler = (data: NotificationData, isLaunch: boolean) => void;

/** Android's lock-screen visibility of a notice. */
export type NotificationVisibility = 'public' | 'private' | 'secret';

/** One notice at one moment. */
export interface PlannedNotification {
  /** Milliseconds since the epoch. */
  time: number;
  title: string;
  body: string;
  /** The kind's string id, handed back when the notice is opened. */
  id: string;
  /** The kind's numeric id, under which the platform keeps the notice. */
  uniqId: number;
  visibility?: NotificationVisibility;
}

/** A notice first at `notifyTime`, then again every `interval`. */
export interface RepeatedNotification {
  /** Milliseconds since the epoch. */
  notifyTime: number;
  title: string;
  body: string;
  id: string;
  uniqId: number;
  interval: NotificationInterval;
  /** The app icon's badge number while the notice is there; none when absent. */
  number?: number;
  visibility?: NotificationVisibility;
}

/** A notice shown at once. */
export interface InstantNotification {
  title: string;
  message: string;
  id: string;
  uid: number;
}

/** The two operations the notification kinds are built on, one per platform. */
export interface NotificationScheduler {
  schedulePlannedNotificationInternal(notice: PlannedNotification): Promise<void>;
  scheduleRepeatedNotificationInternal(notice: RepeatedNotification): Promise<void>;
}

/** The notices of the app's own kinds, built the same way on every platform. */
export interface NotificationSchedules {
  /** Today at the time of day "HH:mm", with the seconds and milliseconds of now. */
  stringToDate(time: string): Date;
  /**
   * The weekly series: seven notices at `time` on seven days in a row, each repeating weekly;
   * `notBefore` (milliseconds since the epoch) moves the first day on.
   */
  scheduleDailyNotification(
    time: string,
    id: string,
    notBefore?: number,
    withNumber?: boolean,
  ): Promise<void>;
  scheduleEveryDayNotification(
    notBefore: number | undefined,
    time: string,
    withNumber?: boolean,
  ): Promise<void>;
  /** The three notices one, two and three hours after the call. */
  scheduleFirstSessionNotifications(): Promise<void>;
  scheduleFirstSessionFirstNotification(): Promise<void>;
  scheduleFirstSessionSecondNotification(): Promise<void>;
  scheduleFirstSessionThirdNotification(): Promise<void>;
  /** The roll-up notices, each a second after the call, while the app is away. */
  scheduleRollUpProfileNotification(): Promise<void>;
  scheduleRollUpDashboardNotification(): Promise<void>;
  scheduleRollUpNotificationAfterUse(): Promise<void>;
}

/**
 * Local notifications of the app. Scheduling, cancelling and clearing pass a failure of the
 * platform on to the caller; the permission operations answer false instead of failing.
 */
export interface NotificationServiceApi extends NotificationScheduler, NotificationSchedules {
  /** At every launch: sets up the platform and clears what an earlier run left. Never fails. */
  init(): void;
  /**
   * Makes `handler` the one open handler, replacing an earlier one, and hands it the
   * notification that launched the app, then every notification the user opens.
   */
  onOpenNotificationHandler(handler: NotificationOpenHandler): void;
  /** Cancels every scheduled notice, removes every delivered one and clears the badge. */
  clearNotifications(): Promise<void>;
  /** Cancels every scheduled notice and removes every delivered one; the badge stays. */
  unscheduleAllNotifications(): Promise<void>;
  /** Nothing waits for it, and a failure leaves the notices where they are. */
  removeAllDeliveredNotifications(): void;
  /** iOS only; nothing elsewhere. */
  setApplicationIconBadgeNumber(count: number): Promise<void>;
  /** Clears the app icon's badge when it shows a number; nothing waits for it. */
  clearBadge(): void;
  cancelLocalNotification(uniqId: number): Promise<void>;
  /** Granted, and on iOS with alerts on; false on any failure. */
  checkPermissions(): Promise<boolean>;
  /** Asks for alert, badge and sound; false when refused or on any failure. */
  requestPermissions(): Promise<boolean>;
  /** On the platform's default channel; a failure is ignored. */
  showLocalNotification(notice: InstantNotification): Promise<void>;
}
