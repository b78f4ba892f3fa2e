import * as Notifications from 'expo-notifications';
import { AppState, Platform } from 'react-native';

import {
  ANDROID_DEFAULT_CHANNEL_DESC,
  ANDROID_DEFAULT_CHANNEL_ID,
  ANDROID_DEFAULT_CHANNEL_NAME,
  INTERVALS,
  type NotificationInterval,
} from './notificationIds';
import { createNotificationSchedules } from './notificationSchedules';
import type {
  NotificationData,
  NotificationOpenHandler,
  NotificationServiceApi,
  PlannedNotification,
  RepeatedNotification,
} from './notificationTypes';

const { SchedulableTriggerInputTypes } = Notifications;

// A notice that fires while the app is open is shown as it would be outside it.
const FOREGROUND_BEHAVIOR: Notifications.NotificationBehavior = {
  shouldShowBanner: true,
  shouldShowList: true,
  shouldPlaySound: true,
  shouldSetBadge: true,
};

let openHandler: NotificationOpenHandler | undefined;
let responseSubscription: { remove(): void } | undefined;
let receivedSubscription: { remove(): void } | undefined;
// Scheduling waits for the launch's clearing, which would otherwise wipe a notice scheduled
// while it is still under way.
let launchCleared: Promise<void> = Promise.resolve();

function dataOf(notification: Notifications.Notification): NotificationData | null {
  const data: unknown = notification.request.content.data;
  return data && typeof data === 'object' ? (data as NotificationData) : null;
}

function hasKindId(data: NotificationData | null): data is NotificationData {
  return Boolean(data?.id);
}

/** A push message of the messaging service, as opposed to one of our own local notices. */
function isRemoteMessage(notification: Notifications.Notification): boolean {
  const data = dataOf(notification);
  if (data && data['google.message_id'] !== undefined) {
    return true;
  }
  const trigger: unknown = notification.request.trigger;
  const push = trigger as Partial<Notifications.PushNotificationTrigger> | null;
  return push?.type === 'push' && Boolean(push.remoteMessage?.messageId);
}

/** Only notices of the app's own kinds carry an id; anything else opens no screen. */
function launchData(response: Notifications.NotificationResponse | null): NotificationData | null {
  const data = response ? dataOf(response.notification) : null;
  return hasKindId(data) ? data : null;
}

function listenOnce(): void {
  responseSubscription ??= Notifications.addNotificationResponseReceivedListener((response) => {
    const { notification } = response;
    const data = dataOf(notification);
    if (openHandler && (hasKindId(data) || isRemoteMessage(notification))) {
      openHandler(data ?? {}, false);
    }
  });
  receivedSubscription ??= Notifications.addNotificationReceivedListener((notification) => {
    // A push message that arrives while the app is away is handed on even without an id.
    if (openHandler && AppState.currentState !== 'active' && isRemoteMessage(notification)) {
      openHandler(dataOf(notification) ?? {}, false);
    }
  });
}

function ensureChannel(): void {
  if (Platform.OS !== 'android') {
    return;
  }
  Notifications.getNotificationChannelAsync(ANDROID_DEFAULT_CHANNEL_ID)
    .then((channel) =>
      channel
        ? undefined
        : Notifications.setNotificationChannelAsync(ANDROID_DEFAULT_CHANNEL_ID, {
            name: ANDROID_DEFAULT_CHANNEL_NAME,
            description: ANDROID_DEFAULT_CHANNEL_DESC,
            importance: Notifications.AndroidImportance.HIGH,
            // The platform keeps lock-screen visibility per channel, not per notice; every
            // notice of the app is public.
            lockscreenVisibility: Notifications.AndroidNotificationVisibility.PUBLIC,
          }),
    )
    // A channel the platform refuses now is asked for again at the next start.
    .catch(() => undefined);
}

function content(
  title: string,
  body: string,
  id: string,
  badge?: number,
): Notifications.NotificationContentInput {
  return {
    title,
    body,
    data: { id },
    sound: 'default',
    ...(badge === undefined ? {} : { badge }),
  };
}

/**
 * The repeat as the platform can express it: iOS matches calendar components down to the second;
 * Android's triggers know the weekday, hour and minute. Both fire first at the next match after
 * now, which is `at` itself for every moment less than one interval ahead.
 */
function repeatingTrigger(
  at: Date,
  interval: NotificationInterval,
): Notifications.SchedulableNotificationTriggerInput {
  const channelId = ANDROID_DEFAULT_CHANNEL_ID;
  // The platforms count weekdays from 1, Sunday.
  const weekday = at.getDay() + 1;
  const hour = at.getHours();
  const minute = at.getMinutes();
  if (Platform.OS === 'ios') {
    const calendar = {
      type: SchedulableTriggerInputTypes.CALENDAR,
      repeats: true,
      minute,
      second: at.getSeconds(),
      channelId,
    } as const;
    switch (interval) {
      case INTERVALS.WEEK:
        return { ...calendar, weekday, hour };
      case INTERVALS.DAY:
        return { ...calendar, hour };
      case INTERVALS.HOUR:
        return calendar;
    }
  }
  switch (interval) {
    case INTERVALS.WEEK:
      return { type: SchedulableTriggerInputTypes.WEEKLY, weekday, hour, minute, channelId };
    case INTERVALS.DAY:
      return { type: SchedulableTriggerInputTypes.DAILY, hour, minute, channelId };
    case INTERVALS.HOUR:
      return {
        type: SchedulableTriggerInputTypes.TIME_INTERVAL,
        seconds: 3600,
        repeats: true,
        channelId,
      };
  }
  throw new Error(`Unknown repeat interval "${String(interval)}"`);
}

async function schedulePlannedNotificationInternal({
  time,
  title,
  body,
  id,
  uniqId,
}: PlannedNotification): Promise<void> {
  await launchCleared;
  await Notifications.scheduleNotificationAsync({
    identifier: String(uniqId),
    content: content(title, body, id),
    trigger: {
      type: SchedulableTriggerInputTypes.DATE,
      date: time,
      channelId: ANDROID_DEFAULT_CHANNEL_ID,
    },
  });
}

async function scheduleRepeatedNotificationInternal({
  notifyTime,
  title,
  body,
  id,
  uniqId,
  interval,
  number,
}: RepeatedNotification): Promise<void> {
  const trigger = repeatingTrigger(new Date(notifyTime), interval);
  await launchCleared;
  await Notifications.scheduleNotificationAsync({
    identifier: String(uniqId),
    content: content(title, body, id, number),
    trigger,
  });
}

async function unscheduleAllNotifications(): Promise<void> {
  await Notifications.cancelAllScheduledNotificationsAsync();
  await Notifications.dismissAllNotificationsAsync();
}

async function setApplicationIconBadgeNumber(count: number): Promise<void> {
  if (Platform.OS === 'ios') {
    await Notifications.setBadgeCountAsync(count);
  }
}

async function clearNotifications(): Promise<void> {
  await unscheduleAllNotifications();
  await setApplicationIconBadgeNumber(0);
}

export const NotificationService: NotificationServiceApi = {
  /** Never asks for permission; a failure leaves the notices as they were. */
  init() {
    Notifications.setNotificationHandler({ handleNotification: async () => FOREGROUND_BEHAVIOR });
    listenOnce();
    ensureChannel();
    // Every notice of an earlier run goes: each kind is scheduled again by its owner.
    launchCleared = clearNotifications().catch(() => undefined);
  },

  onOpenNotificationHandler(handler) {
    openHandler = handler;
    listenOnce();
    // Asked again at every installation: a start-up run that installs its handler must learn
    // whether the launch notification has chosen the screen, even when an earlier run failed.
    let data: NotificationData | null = null;
    try {
      data = launchData(Notifications.getLastNotificationResponse());
    } catch {
      // A platform that cannot tell has no launch notification to hand over.
    }
    if (data) {
      handler(data, true);
    }
  },

  clearNotifications,
  unscheduleAllNotifications,

  removeAllDeliveredNotifications() {
    // Notices the platform keeps stay in the tray until the user clears them.
    Notifications.dismissAllNotificationsAsync().catch(() => undefined);
  },

  setApplicationIconBadgeNumber,

  clearBadge() {
    Notifications.getBadgeCountAsync()
      .then((count) => (count > 0 ? Notifications.setBadgeCountAsync(0) : undefined))
      // A badge the platform keeps is cleared at the next change of app state.
      .catch(() => undefined);
  },

  async cancelLocalNotification(uniqId) {
    await Notifications.cancelScheduledNotificationAsync(String(uniqId));
  },

  async checkPermissions() {
    try {
      const permissions = await Notifications.getPermissionsAsync();
      return (
        permissions.status === 'granted' &&
        (Platform.OS !== 'ios' || permissions.ios?.allowsAlert === true)
      );
    } catch {
      return false;
    }
  },

  async requestPermissions() {
    try {
      const answer = await Notifications.requestPermissionsAsync({
        ios: { allowAlert: true, allowBadge: true, allowSound: true },
      });
      return answer.status === 'granted';
    } catch {
      return false;
    }
  },

  schedulePlannedNotificationInternal,
  scheduleRepeatedNotificationInternal,

  async showLocalNotification({ title, message, id, uid }) {
    try {
      await Notifications.scheduleNotificationAsync({
        identifier: String(uid),
        content: content(title, message, id),
        trigger: null,
      });
    } catch {
      // An instant notice that cannot be shown is simply not shown.
    }
  },

  ...createNotificationSchedules({
    schedulePlannedNotificationInternal,
    scheduleRepeatedNotificationInternal,
  }),
};
