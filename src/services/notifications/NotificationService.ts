import type { NotificationOpenHandler } from './notificationTypes';

/**
 * Local notifications of the app. Phones use `NotificationService.native.ts`; the web build
 * (`NotificationService.web.ts`) schedules none and so has nothing to open, remove or count.
 * Never bundled: the bundler picks the platform file.
 */
export declare const NotificationService: {
  init(): void;
  /**
   * Makes `handler` the one open handler, replacing an earlier one, and hands it the
   * notification that launched the app, then every notification the user opens.
   */
  onOpenNotificationHandler(handler: NotificationOpenHandler): void;
  removeAllDeliveredNotifications(): void;
  /** Clears the app icon's badge when it shows a number; nothing waits for it. */
  clearBadge(): void;
  scheduleRollUpProfileNotification(): void;
  scheduleRollUpNotificationAfterUse(): void;
  scheduleRollUpDashboardNotification(): void;
};
