import { Platform } from 'react-native';

import type { PushMessage, PushMessagingService, Subscription } from './pushMessagingTypes';

type NotificationsModule = typeof import('expo-notifications');

let notifications: Promise<NotificationsModule> | undefined;

/**
 * Loading the notifications module starts its token auto-registration, so it is loaded only
 * once analytics asks for push, not by every module that imports analytics.
 */
function load(): Promise<NotificationsModule> {
  notifications ??= import('expo-notifications');
  return notifications;
}

function tokenText(token: { data?: unknown } | null | undefined): string | null {
  return typeof token?.data === 'string' && token.data !== '' ? token.data : null;
}

function messageData(data: unknown): PushMessage['data'] {
  return typeof data === 'object' && data !== null && !Array.isArray(data)
    ? (data as Record<string, unknown>)
    : undefined;
}

/** A subscription that can be removed before the module it listens to has loaded. */
function subscribe(start: (module: NotificationsModule) => Subscription): Subscription {
  let isRemoved = false;
  let subscription: Subscription | undefined;
  load()
    .then((module) => {
      if (!isRemoved) subscription = start(module);
    })
    // Without the messaging module there is nothing to listen to.
    .catch(() => undefined);
  return {
    remove() {
      isRemoved = true;
      subscription?.remove();
    },
  };
}

/**
 * The device's own push token through the notifications module: the messaging service's token
 * on Android and, with no messaging SDK of its own on iOS, the APNs token there, which is then
 * also the token that push messages are addressed to.
 */
export const PushMessaging: PushMessagingService = {
  async getAPNSToken() {
    if (Platform.OS !== 'ios') return null;
    return tokenText(await (await load()).getDevicePushTokenAsync());
  },

  async getToken() {
    return tokenText(await (await load()).getDevicePushTokenAsync());
  },

  onTokenRefresh(listener) {
    return subscribe((module) =>
      module.addPushTokenListener((token) => {
        const text = tokenText(token);
        if (text) listener(text);
      }),
    );
  },

  onMessage(listener) {
    return subscribe((module) =>
      module.addNotificationReceivedListener((notification) => {
        listener({ data: messageData(notification.request.content.data) });
      }),
    );
  },

  async requestProvisionalPermission() {
    if (Platform.OS !== 'ios') return;
    await (
      await load()
    ).requestPermissionsAsync({
      ios: { allowAlert: true, allowBadge: true, allowSound: true, allowProvisional: true },
    });
  },
};
