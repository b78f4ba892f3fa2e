import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { NotificationData, NotificationOpenHandler } from './notificationTypes';

const DEFAULT_CHANNEL_ID = 'default';

async function prepare(): Promise<void> {
  if (Platform.OS === 'android') {
    const channel = await Notifications.getNotificationChannelAsync(DEFAULT_CHANNEL_ID);
    if (!channel) {
      await Notifications.setNotificationChannelAsync(DEFAULT_CHANNEL_ID, {
        name: DEFAULT_CHANNEL_ID,
        importance: Notifications.AndroidImportance.DEFAULT,
      });
    }
  }
  // Every launch schedules afresh from the current profile and settings.
  await Notifications.cancelAllScheduledNotificationsAsync();
  await Notifications.dismissAllNotificationsAsync();
  if (Platform.OS === 'ios') {
    await Notifications.setBadgeCountAsync(0);
  }
}

/** Only notifications of the app's own kinds carry an id; anything else opens no screen. */
function openedData(response: Notifications.NotificationResponse | null): NotificationData | null {
  const data: unknown = response?.notification.request.content.data;
  if (!data || typeof data !== 'object') {
    return null;
  }
  const record = data as NotificationData;
  return record.id ? record : null;
}

let openHandler: NotificationOpenHandler | undefined;
let responseSubscription: { remove(): void } | undefined;

export const NotificationService = {
  /** Never asks for permission; failures leave notifications as they were. */
  init(): void {
    prepare().catch(() => undefined);
  },

  onOpenNotificationHandler(handler: NotificationOpenHandler): void {
    openHandler = handler;
    // One platform listener for the life of the app; it always calls the handler installed last.
    responseSubscription ??= Notifications.addNotificationResponseReceivedListener((response) => {
      const data = openedData(response);
      if (data) {
        openHandler?.(data, false);
      }
    });
    // Asked again at every installation: a start-up run that installs its handler must learn
    // whether the launch notification has chosen the screen, even when an earlier run failed.
    Notifications.getLastNotificationResponseAsync()
      .then((response) => {
        const data = openedData(response);
        if (data) {
          handler(data, true);
        }
      })
      .catch(() => undefined);
  },

  removeAllDeliveredNotifications(): void {
    Notifications.dismissAllNotificationsAsync().catch(() => undefined);
  },

  clearBadge(): void {
    Notifications.getBadgeCountAsync()
      .then((count) => (count > 0 ? Notifications.setBadgeCountAsync(0) : undefined))
      .catch(() => undefined);
  },

  // The roll-up reminders come with the notification schedules, which own their times and texts.
  scheduleRollUpProfileNotification(): void {},
  scheduleRollUpNotificationAfterUse(): void {},
  scheduleRollUpDashboardNotification(): void {},
};
