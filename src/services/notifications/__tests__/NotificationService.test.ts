import * as Notifications from 'expo-notifications';
import { AppState, Platform, type AppStateStatus } from 'react-native';

import { NotificationService } from '../NotificationService';

jest.mock('expo-notifications', () => ({
  ...jest.requireActual('expo-notifications/build/Notifications.types'),
  ...jest.requireActual('expo-notifications/build/NotificationChannelManager.types'),
  setNotificationHandler: jest.fn(),
  getLastNotificationResponse: jest.fn(),
  addNotificationResponseReceivedListener: jest.fn(),
  addNotificationReceivedListener: jest.fn(),
  getNotificationChannelAsync: jest.fn(),
  setNotificationChannelAsync: jest.fn(),
  cancelAllScheduledNotificationsAsync: jest.fn(),
  cancelScheduledNotificationAsync: jest.fn(),
  dismissAllNotificationsAsync: jest.fn(),
  scheduleNotificationAsync: jest.fn(),
  getBadgeCountAsync: jest.fn(),
  setBadgeCountAsync: jest.fn(),
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
}));

type ResponseListener = (response: Notifications.NotificationResponse) => void;
type ReceivedListener = (notification: Notifications.Notification) => void;

const mocked = jest.mocked(Notifications);

function notificationWith(data: unknown, trigger: unknown = null): Notifications.Notification {
  return { request: { content: { data }, trigger } } as unknown as Notifications.Notification;
}

function responseWith(data: unknown, trigger?: unknown): Notifications.NotificationResponse {
  return { notification: notificationWith(data, trigger) } as Notifications.NotificationResponse;
}

const PUSH_TRIGGER = { type: 'push', remoteMessage: { messageId: '0:1715' } };

/** Lets the promise chains of the service run. */
async function settle(): Promise<void> {
  for (let i = 0; i < 5; i++) {
    await Promise.resolve();
  }
}

function onPlatform(os: 'ios' | 'android'): void {
  jest.replaceProperty(Platform, 'OS', os);
}

// The service subscribes once for the life of the app, so the listeners are kept across tests.
let tap: ResponseListener = () => {};
let receive: ReceivedListener = () => {};

beforeEach(() => {
  mocked.addNotificationResponseReceivedListener.mockImplementation((listener) => {
    tap = listener;
    return { remove: jest.fn() };
  });
  mocked.addNotificationReceivedListener.mockImplementation((listener) => {
    receive = listener;
    return { remove: jest.fn() };
  });
  mocked.getLastNotificationResponse.mockReturnValue(null);
  mocked.cancelAllScheduledNotificationsAsync.mockResolvedValue();
  mocked.dismissAllNotificationsAsync.mockResolvedValue();
  mocked.setBadgeCountAsync.mockResolvedValue(true);
  mocked.scheduleNotificationAsync.mockResolvedValue('id');
  mocked.getNotificationChannelAsync.mockResolvedValue(null);
  mocked.setNotificationChannelAsync.mockResolvedValue(null);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('init', () => {
  it('shows notices that fire while the app is open and asks for no permission', async () => {
    NotificationService.init();
    await settle();

    const [[handler]] = mocked.setNotificationHandler.mock.calls as [
      [Notifications.NotificationHandler],
    ];
    await expect(handler.handleNotification(notificationWith({}))).resolves.toEqual(
      expect.objectContaining({ shouldShowBanner: true, shouldShowList: true }),
    );
    expect(mocked.requestPermissionsAsync).not.toHaveBeenCalled();
  });

  it.each([
    ['ios', [[0]], 0],
    ['android', [], 1],
  ] as const)('on %s clears every notice of an earlier run', async (os, badgeCalls, channels) => {
    onPlatform(os);

    NotificationService.init();
    await settle();

    expect(mocked.cancelAllScheduledNotificationsAsync).toHaveBeenCalledTimes(1);
    expect(mocked.dismissAllNotificationsAsync).toHaveBeenCalledTimes(1);
    expect(mocked.setBadgeCountAsync.mock.calls).toEqual(badgeCalls);
    expect(mocked.setNotificationChannelAsync).toHaveBeenCalledTimes(channels);
  });

  it('creates the Android channel only when it is missing', async () => {
    onPlatform('android');

    NotificationService.init();
    await settle();
    mocked.getNotificationChannelAsync.mockResolvedValue({
      id: 'astro_notification_channel_id',
    } as Notifications.NotificationChannel);
    NotificationService.init();
    await settle();

    expect(mocked.getNotificationChannelAsync).toHaveBeenCalledWith(
      'astro_notification_channel_id',
    );
    expect(mocked.setNotificationChannelAsync.mock.calls).toEqual([
      [
        'astro_notification_channel_id',
        expect.objectContaining({
          name: 'Default Channel',
          description: 'App default channel',
          lockscreenVisibility: Notifications.AndroidNotificationVisibility.PUBLIC,
        }),
      ],
    ]);
  });

  it('survives a platform that cannot clear, and schedules after it', async () => {
    mocked.cancelAllScheduledNotificationsAsync.mockRejectedValue(new Error('no module'));

    expect(() => NotificationService.init()).not.toThrow();
    await NotificationService.scheduleRollUpProfileNotification();

    expect(mocked.scheduleNotificationAsync).toHaveBeenCalledTimes(1);
  });

  it('keeps a notice scheduled during the launch clearing from being wiped by it', async () => {
    let finishClearing: () => void = () => {};
    mocked.cancelAllScheduledNotificationsAsync.mockReturnValue(
      new Promise<void>((resolve) => {
        finishClearing = resolve;
      }),
    );

    NotificationService.init();
    const scheduled = NotificationService.scheduleRollUpProfileNotification();
    await settle();
    expect(mocked.scheduleNotificationAsync).not.toHaveBeenCalled();

    finishClearing();
    await scheduled;
    expect(mocked.scheduleNotificationAsync).toHaveBeenCalledTimes(1);
  });
});

describe('scheduling', () => {
  // A Wednesday.
  const AT = new Date(2025, 4, 14, 20, 0, 42, 300).getTime();

  it('schedules a planned notice under its number on the channel, with its id as data', async () => {
    await NotificationService.schedulePlannedNotificationInternal({
      time: AT,
      title: 'Tomorrow',
      body: 'Your horoscope',
      id: 'HOROSCOPE_NOTIFICATION_ID',
      uniqId: 10001,
    });

    expect(mocked.scheduleNotificationAsync).toHaveBeenCalledWith({
      identifier: '10001',
      content: {
        title: 'Tomorrow',
        body: 'Your horoscope',
        data: { id: 'HOROSCOPE_NOTIFICATION_ID' },
        sound: 'default',
      },
      trigger: { type: 'date', date: AT, channelId: 'astro_notification_channel_id' },
    });
  });

  const CHANNEL = { channelId: 'astro_notification_channel_id' };
  it.each([
    [
      'ios',
      'week',
      { type: 'calendar', repeats: true, weekday: 4, hour: 20, minute: 0, second: 42, ...CHANNEL },
    ],
    [
      'ios',
      'day',
      { type: 'calendar', repeats: true, hour: 20, minute: 0, second: 42, ...CHANNEL },
    ],
    ['ios', 'hour', { type: 'calendar', repeats: true, minute: 0, second: 42, ...CHANNEL }],
    ['android', 'week', { type: 'weekly', weekday: 4, hour: 20, minute: 0, ...CHANNEL }],
    ['android', 'day', { type: 'daily', hour: 20, minute: 0, ...CHANNEL }],
    ['android', 'hour', { type: 'timeInterval', seconds: 3600, repeats: true, ...CHANNEL }],
  ] as const)('on %s repeats every %s from the first moment', async (os, interval, trigger) => {
    onPlatform(os);

    await NotificationService.scheduleRepeatedNotificationInternal({
      notifyTime: AT,
      title: 'T',
      body: 'B',
      id: 'EVERYDAY_0',
      uniqId: 100,
      interval,
    });

    expect(mocked.scheduleNotificationAsync).toHaveBeenCalledWith(
      expect.objectContaining({ identifier: '100', trigger }),
    );
  });

  it.each([
    [1, { badge: 1 }],
    [undefined, {}],
  ])('with the badge number %s sets %p', async (number, badge) => {
    await NotificationService.scheduleRepeatedNotificationInternal({
      notifyTime: AT,
      title: 'T',
      body: 'B',
      id: 'FUTURE_NOTIFICATION_ID',
      uniqId: 10002,
      interval: 'day',
      number,
    });

    const request = mocked.scheduleNotificationAsync.mock.calls[0]?.[0];
    expect(request?.content).toEqual({
      title: 'T',
      body: 'B',
      data: { id: 'FUTURE_NOTIFICATION_ID' },
      sound: 'default',
      ...badge,
    });
  });

  it('hands a failure of the platform to the caller', async () => {
    mocked.scheduleNotificationAsync.mockRejectedValue(new Error('too many'));

    await expect(NotificationService.scheduleFirstSessionFirstNotification()).rejects.toThrow(
      'too many',
    );
  });

  it('cancels one notice by its number', async () => {
    mocked.cancelScheduledNotificationAsync.mockResolvedValue();

    await NotificationService.cancelLocalNotification(10002);

    expect(mocked.cancelScheduledNotificationAsync).toHaveBeenCalledWith('10002');
  });

  it('shows an instant notice on the default channel and ignores its failure', async () => {
    mocked.scheduleNotificationAsync.mockRejectedValue(new Error('denied'));

    await expect(
      NotificationService.showLocalNotification({ title: 'T', message: 'M', id: 'X', uid: 7 }),
    ).resolves.toBeUndefined();
    expect(mocked.scheduleNotificationAsync).toHaveBeenCalledWith(
      expect.objectContaining({ identifier: '7', trigger: null }),
    );
  });
});

describe('clearing and the badge', () => {
  it.each([
    ['ios', [[0]]],
    ['android', []],
  ] as const)('clearNotifications on %s resets the badge on iOS only', async (os, badgeCalls) => {
    onPlatform(os);

    await NotificationService.clearNotifications();

    expect(mocked.cancelAllScheduledNotificationsAsync).toHaveBeenCalledTimes(1);
    expect(mocked.dismissAllNotificationsAsync).toHaveBeenCalledTimes(1);
    expect(mocked.setBadgeCountAsync.mock.calls).toEqual(badgeCalls);
  });

  it('unscheduleAllNotifications leaves the badge alone', async () => {
    await NotificationService.unscheduleAllNotifications();

    expect(mocked.cancelAllScheduledNotificationsAsync).toHaveBeenCalledTimes(1);
    expect(mocked.dismissAllNotificationsAsync).toHaveBeenCalledTimes(1);
    expect(mocked.setBadgeCountAsync).not.toHaveBeenCalled();
  });

  it.each([
    ['ios', [[3]]],
    ['android', []],
  ] as const)('setApplicationIconBadgeNumber on %s', async (os, calls) => {
    onPlatform(os);

    await NotificationService.setApplicationIconBadgeNumber(3);

    expect(mocked.setBadgeCountAsync.mock.calls).toEqual(calls);
  });

  it.each([
    [3, 1],
    [0, 0],
  ])('clearBadge with %s on the badge sets it to 0 %s times', async (count, times) => {
    mocked.getBadgeCountAsync.mockResolvedValue(count);

    NotificationService.clearBadge();
    await settle();

    expect(mocked.setBadgeCountAsync).toHaveBeenCalledTimes(times);
  });
});

describe('permissions', () => {
  it.each([
    ['ios', { status: 'granted', ios: { allowsAlert: true } }, true],
    ['ios', { status: 'granted', ios: { allowsAlert: false } }, false],
    ['ios', { status: 'denied', ios: { allowsAlert: true } }, false],
    ['android', { status: 'granted' }, true],
    ['android', { status: 'undetermined' }, false],
  ] as const)('checkPermissions on %s with %j gives %s', async (os, answer, granted) => {
    onPlatform(os);
    mocked.getPermissionsAsync.mockResolvedValue(
      answer as unknown as Notifications.NotificationPermissionsStatus,
    );

    await expect(NotificationService.checkPermissions()).resolves.toBe(granted);
  });

  it.each([
    ['granted', true],
    ['denied', false],
  ])('requestPermissions asks for alert, badge and sound; %s gives %s', async (status, granted) => {
    mocked.requestPermissionsAsync.mockResolvedValue({
      status,
    } as unknown as Notifications.NotificationPermissionsStatus);

    await expect(NotificationService.requestPermissions()).resolves.toBe(granted);
    expect(mocked.requestPermissionsAsync).toHaveBeenCalledWith({
      ios: { allowAlert: true, allowBadge: true, allowSound: true },
    });
  });

  it('turns a failing check or request into false', async () => {
    mocked.getPermissionsAsync.mockRejectedValue(new Error('no module'));
    mocked.requestPermissionsAsync.mockRejectedValue(new Error('no module'));

    await expect(NotificationService.checkPermissions()).resolves.toBe(false);
    await expect(NotificationService.requestPermissions()).resolves.toBe(false);
  });
});

describe('onOpenNotificationHandler', () => {
  it.each([
    ['with an id', { id: 'EVERYDAY_3' }, [[{ id: 'EVERYDAY_3' }, true]]],
    ['without an id', { screen: 'x' }, []],
    ['without data', undefined, []],
  ])('hands over the launch notification %s', (_case, data, calls) => {
    mocked.getLastNotificationResponse.mockReturnValue(
      data === undefined ? null : responseWith(data),
    );
    const handler = jest.fn();

    NotificationService.onOpenNotificationHandler(handler);

    expect(handler.mock.calls).toEqual(calls);
  });

  it('hands later taps with an id to the handler installed last', () => {
    const first = jest.fn();
    const second = jest.fn();

    NotificationService.onOpenNotificationHandler(first);
    NotificationService.onOpenNotificationHandler(second);
    tap(responseWith({ id: 'HOROSCOPE_NOTIFICATION_ID' }));
    tap(responseWith({}));

    expect(first).not.toHaveBeenCalled();
    expect(second.mock.calls).toEqual([[{ id: 'HOROSCOPE_NOTIFICATION_ID' }, false]]);
  });

  it.each([
    ['a push message while away', 'background', { 'google.message_id': '0:1' }, null, 1],
    ['a push message by its trigger while away', 'background', { x: '1' }, PUSH_TRIGGER, 1],
    ['a push message in the foreground', 'active', { 'google.message_id': '0:1' }, null, 0],
    ['a local notice while away', 'background', { id: 'EVERYDAY_0' }, null, 0],
  ])('on receiving %s (app %s)', (_case, appState, data, trigger, times) => {
    jest.replaceProperty(AppState, 'currentState', appState as AppStateStatus);
    const handler = jest.fn();

    NotificationService.onOpenNotificationHandler(handler);
    receive(notificationWith(data, trigger));

    expect(handler).toHaveBeenCalledTimes(times);
    if (times) {
      expect(handler).toHaveBeenCalledWith(data, false);
    }
  });

  it('hands over a tapped push message even without an id', () => {
    const handler = jest.fn();

    NotificationService.onOpenNotificationHandler(handler);
    tap(responseWith({ campaign: 'spring' }, PUSH_TRIGGER));

    expect(handler).toHaveBeenCalledWith({ campaign: 'spring' }, false);
  });

  it('survives a platform that cannot tell the launch notification', () => {
    mocked.getLastNotificationResponse.mockImplementation(() => {
      throw new Error('no module');
    });
    const handler = jest.fn();

    expect(() => NotificationService.onOpenNotificationHandler(handler)).not.toThrow();
    expect(handler).not.toHaveBeenCalled();
  });
});
