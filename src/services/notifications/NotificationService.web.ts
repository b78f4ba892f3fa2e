import type { NotificationOpenHandler } from './notificationTypes';

// The web build schedules no local notifications, so none is ever opened, delivered or counted.
export const NotificationService = {
  init(): void {},
  onOpenNotificationHandler(_handler: NotificationOpenHandler): void {},
  removeAllDeliveredNotifications(): void {},
  clearBadge(): void {},
  scheduleRollUpProfileNotification(): void {},
  scheduleRollUpNotificationAfterUse(): void {},
  scheduleRollUpDashboardNotification(): void {},
};
