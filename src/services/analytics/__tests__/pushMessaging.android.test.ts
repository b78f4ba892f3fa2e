/*
 * Checks the Android side of PushMessaging against a mocked expo-notifications, whose device token
 * stands in for the messaging service's.
 */
import * as Notifications from 'expo-notifications';

import { PushMessaging } from '../pushMessaging';

jest.mock('expo-notifications', () => ({
  getDevicePushTokenAsync: jest.fn(() => Promise.resolve({ type: 'android', data: 'fcm-token' })),
  requestPermissionsAsync: jest.fn(() => Promise.resolve({ status: 'granted' })),
}));

describe('push messaging on Android', () => {
  it('has no APNs token, and hands on the messaging service token as the push token', async () => {
    await expect(PushMessaging.getAPNSToken()).resolves.toBeNull();
    await expect(PushMessaging.getToken()).resolves.toBe('fcm-token');
    // A count of one also shows that getAPNSToken answered null without asking the notifications
    // module for a device token.
    expect(Notifications.getDevicePushTokenAsync).toHaveBeenCalledTimes(1);
  });

  it('asks for no provisional permission, which exists on iOS alone', async () => {
    await PushMessaging.requestProvisionalPermission();
    expect(Notifications.requestPermissionsAsync).not.toHaveBeenCalled();
  });
});
