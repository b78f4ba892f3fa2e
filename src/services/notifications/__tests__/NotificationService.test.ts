import * as Notifications from 'expo-notifications';

import { NotificationService } from '../NotificationService';

jest.mock('expo-notifications', () => ({
  getLastNotificationResponseAsync: jest.fn(),
  addNotificationResponseReceivedListener: jest.fn(),
  dismissAllNotificationsAsync: jest.fn(),
  getBadgeCountAsync: jest.fn(),
  setBadgeCountAsync: jest.fn(),
}));

type ResponseListener = (response: Notifications.NotificationResponse) => void;

function responseWith(data: unknown): Notifications.NotificationResponse {
  return {
    notification: { request: { content: { data } } },
  } as unknown as Notifications.NotificationResponse;
}

let tap: ResponseListener = () => {};

beforeEach(() => {
  jest
    .mocked(Notifications.addNotificationResponseReceivedListener)
    .mockImplementation((listener) => {
      tap = listener;
      return { remove: jest.fn() };
    });
  jest.mocked(Notifications.setBadgeCountAsync).mockResolvedValue(true);
});

describe('onOpenNotificationHandler', () => {
  it.each([
    ['with an id', { id: 'EVERYDAY' }, [[{ id: 'EVERYDAY' }, true]]],
    ['without an id', { screen: 'x' }, []],
    ['without data', undefined, []],
  ])('hands over the launch notification %s', async (_case, data, calls) => {
    jest
      .mocked(Notifications.getLastNotificationResponseAsync)
      .mockResolvedValue(data === undefined ? null : responseWith(data));
    const handler = jest.fn();

    NotificationService.onOpenNotificationHandler(handler);
    await Promise.resolve();
    await Promise.resolve();

    expect(handler.mock.calls).toEqual(calls);
  });

  it('hands later taps with an id to the handler installed last', async () => {
    jest.mocked(Notifications.getLastNotificationResponseAsync).mockResolvedValue(null);
    const first = jest.fn();
    const second = jest.fn();

    NotificationService.onOpenNotificationHandler(first);
    NotificationService.onOpenNotificationHandler(second);
    tap(responseWith({ id: 'HOROSCOPE_NOTIFICATION_ID' }));
    tap(responseWith({}));

    expect(first).not.toHaveBeenCalled();
    expect(second.mock.calls).toEqual([[{ id: 'HOROSCOPE_NOTIFICATION_ID' }, false]]);
  });

  it('survives a platform that cannot tell the launch notification', async () => {
    jest
      .mocked(Notifications.getLastNotificationResponseAsync)
      .mockRejectedValue(new Error('no module'));
    const handler = jest.fn();

    expect(() => NotificationService.onOpenNotificationHandler(handler)).not.toThrow();
    await Promise.resolve();
    expect(handler).not.toHaveBeenCalled();
  });
});

describe('clearBadge', () => {
  it.each([
    [3, 1],
    [0, 0],
  ])('with %s on the badge sets it to 0 %s times', async (count, times) => {
    jest.mocked(Notifications.getBadgeCountAsync).mockResolvedValue(count);

    NotificationService.clearBadge();
    await Promise.resolve();
    await Promise.resolve();

    expect(Notifications.setBadgeCountAsync).toHaveBeenCalledTimes(times);
  });
});
