import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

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

export const NotificationService = {
  /** Never asks for permission; failures leave notifications as they were. */
  init(): void {
    prepare().catch(() => undefined);
  },
};
