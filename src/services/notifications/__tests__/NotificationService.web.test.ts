import { Localization } from '../../../localization/Localization';
// jest-expo resolves for phones, so the web twin is named in full.
import { NotificationService } from '../NotificationService.web';

/** The browser's Notification API as far as the service uses it. */
class FakeNotification {
  static permission: NotificationPermission = 'granted';
  static requestPermission = jest.fn<Promise<NotificationPermission>, []>();
  static shown: FakeNotification[] = [];

  onclick: (() => void) | null = null;
  onclose: (() => void) | null = null;
  /**
   * Reads onclose at the moment of the call, so a handler the service sets after construction
   * still runs, and runs before close() returns.
   */
  readonly close = jest.fn(() => this.onclose?.());

  constructor(
    readonly title: string,
    readonly options: NotificationOptions,
  ) {
    // Constructing counts as showing, as in the browser, so the length of this list is the number
    // of notices shown.
    FakeNotification.shown.push(this);
  }
}

const AT = new Date(2025, 4, 14, 20, 0, 0).getTime();
const NOW = AT - 60_000;
const DAY = 86_400_000;

/**
 * Passing undefined leaves the property in place with the value undefined: a typeof check finds no
 * API, while an "in" check would still find the name.
 */
function install(api: unknown): void {
  Object.defineProperty(globalThis, 'Notification', {
    value: api,
    configurable: true,
    writable: true,
  });
}

beforeAll(() => {
  Localization.init('en');
});

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  FakeNotification.permission = 'granted';
  FakeNotification.shown = [];
  install(FakeNotification);
});

afterEach(async () => {
  // Must run while the fake timers are still installed: the service's pending timers belong to
  // that clock, and plans left over would reach the next test.
  await NotificationService.unscheduleAllNotifications();
  jest.useRealTimers();
  install(undefined);
});

describe('web notifications', () => {
  it('shows a planned notice at its time, and a tap hands its id to the handler', async () => {
    const handler = jest.fn();
    NotificationService.onOpenNotificationHandler(handler);

    await NotificationService.scheduleRollUpProfileNotification();
    expect(FakeNotification.shown).toHaveLength(0);
    jest.advanceTimersByTime(1000);

    const [notice] = FakeNotification.shown;
    expect(notice?.title).toBe('Your profile is almost ready');
    expect(notice?.options.data).toEqual({ id: 'ROLL_UP_ONBOARDING_PROFILE_NOTIFICATION_ID' });
    notice?.onclick?.();
    // The second argument is isLaunch, false because the page was already running when the notice
    // was opened.
    expect(handler).toHaveBeenCalledWith(
      { id: 'ROLL_UP_ONBOARDING_PROFILE_NOTIFICATION_ID' },
      false,
    );
  });

  it('repeats a notice every interval from its first moment', async () => {
    await NotificationService.scheduleRepeatedNotificationInternal({
      notifyTime: AT,
      title: 'Daily',
      body: 'B',
      id: 'FUTURE_NOTIFICATION_ID',
      uniqId: 10002,
      interval: 'day',
    });

    jest.advanceTimersByTime(60_000);
    jest.advanceTimersByTime(DAY);
    // The three steps reach AT, AT + 1 day and one millisecond before AT + 2 days, so a third
    // notice here would mean a repeat that came early.
    jest.advanceTimersByTime(DAY - 1);

    expect(FakeNotification.shown.map(({ title }) => title)).toEqual(['Daily', 'Daily']);
  });

  it('shows one notice, not every missed repeat, when the page wakes after days asleep', async () => {
    await NotificationService.scheduleRepeatedNotificationInternal({
      notifyTime: AT,
      title: 'Hourly',
      body: 'B',
      id: 'X',
      uniqId: 7,
      interval: 'hour',
    });

    // The clock moves on while the page's timers stand still.
    jest.setSystemTime(AT + 3 * DAY);
    // The waiting timer fires with the clock at AT + 3 days + 1 minute, when 72 hourly repeats
    // have gone by. The next one, at AT + 3 days + 1 hour, lies within the hour advanced
    // afterwards.
    jest.advanceTimersByTime(60_000);
    expect(FakeNotification.shown).toHaveLength(1);

    jest.advanceTimersByTime(3_600_000);
    expect(FakeNotification.shown).toHaveLength(2);
  });

  it('cancels a notice by its number, and a new one replaces the old under the same number', async () => {
    const planned = { title: 'T', body: 'B', id: 'X', visibility: 'public' } as const;
    await NotificationService.schedulePlannedNotificationInternal({
      ...planned,
      uniqId: 1,
      time: AT,
    });
    await NotificationService.schedulePlannedNotificationInternal({
      ...planned,
      uniqId: 2,
      time: AT,
    });
    await NotificationService.schedulePlannedNotificationInternal({
      ...planned,
      uniqId: 2,
      time: AT + 1000,
    });
    await NotificationService.cancelLocalNotification(1);

    // Ends exactly at AT + 1000, the moment of the replacement. Had number 2 kept its first plan
    // as well, two notices would be shown.
    jest.advanceTimersByTime(61_000);

    expect(FakeNotification.shown).toHaveLength(1);
  });

  it('shows nothing without the permission, and nothing fails', async () => {
    FakeNotification.permission = 'denied';

    await NotificationService.scheduleFirstSessionNotifications();
    // Four hours pass all three first-session moments, at 1, 2 and 3 hours.
    jest.advanceTimersByTime(4 * 3_600_000);

    expect(FakeNotification.shown).toHaveLength(0);
    await expect(NotificationService.checkPermissions()).resolves.toBe(false);
  });

  it('does nothing and never fails where the browser has no notifications', async () => {
    install(undefined);

    NotificationService.init();
    await expect(NotificationService.requestPermissions()).resolves.toBe(false);
    await expect(NotificationService.checkPermissions()).resolves.toBe(false);
    await NotificationService.scheduleEveryDayNotification(undefined, '20:00', true);
    await NotificationService.showLocalNotification({ title: 'T', message: 'M', id: 'X', uid: 3 });
    // Eight days cover the first firing of all seven weekly slots and the first repeat of slot 0,
    // one minute after day 7.
    expect(() => jest.advanceTimersByTime(8 * DAY)).not.toThrow();
  });

  describe('with a service worker', () => {
    const showNotification = jest.fn();
    let original: PropertyDescriptor | undefined;

    beforeEach(() => {
      showNotification.mockResolvedValue(undefined);
      original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
      Object.defineProperty(globalThis, 'navigator', {
        value: { serviceWorker: { getRegistration: async () => ({ showNotification }) } },
        configurable: true,
      });
    });

    afterEach(() => {
      if (original) {
        Object.defineProperty(globalThis, 'navigator', original);
      } else {
        delete (globalThis as { navigator?: unknown }).navigator;
      }
    });

    it('shows through it where the page may not show notices itself', async () => {
      install(
        class extends FakeNotification {
          constructor(title: string, options: NotificationOptions) {
            super(title, options);
            // The static permission is inherited and still reads "granted", so it is the
            // constructor alone that refuses.
            throw new TypeError('Illegal constructor');
          }
        },
      );

      await expect(
        NotificationService.showLocalNotification({ title: 'T', message: 'M', id: 'X', uid: 3 }),
      ).resolves.toBeUndefined();
      // The worker's call may come a few microtasks after the service's promise resolves; these
      // turns let it happen before the check.
      await Promise.resolve();
      await Promise.resolve();

      expect(showNotification).toHaveBeenCalledWith('T', { body: 'M', data: { id: 'X' } });
    });
  });

  it.each([
    ['granted', true],
    ['denied', false],
  ] as const)('asks the browser for the permission: %s gives %s', async (answer, granted) => {
    // The static permission stays "granted" in both rows, so the false of the second row comes
    // from the answer to the request.
    FakeNotification.requestPermission.mockResolvedValue(answer);

    await expect(NotificationService.requestPermissions()).resolves.toBe(granted);
  });

  it('closes the notices it showed when they are cleared', async () => {
    await NotificationService.showLocalNotification({ title: 'T', message: 'M', id: 'X', uid: 3 });

    NotificationService.removeAllDeliveredNotifications();

    expect(FakeNotification.shown[0]?.close).toHaveBeenCalled();
  });
});
