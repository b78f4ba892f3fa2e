// The web build schedules no local notifications.
export const NotificationService = {
  init(): void {},
};
