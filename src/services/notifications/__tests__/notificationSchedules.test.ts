/**
 * In a zone whose clocks change (30 March 2025), so that the series is seen to keep its time of day.
 *
 * @jest-environment <rootDir>/jest.time-zone-environment.js
 * @jest-environment-options {"timeZone": "Europe/Berlin"}
 */
import { Localization } from '../../../localization/Localization';
import { APP_NAME } from '../../config/AppConfig';
import {
  ANDROID_DEFAULT_CHANNEL_DESC,
  ANDROID_DEFAULT_CHANNEL_ID,
  ANDROID_DEFAULT_CHANNEL_NAME,
  EVERYDAY_NOTIFICATION_ID,
  FIRST_SESSION_FIRST_NOTIFICATION_ID,
  FIRST_SESSION_SECOND_NOTIFICATION_ID,
  FIRST_SESSION_THIRD_NOTIFICATION_ID,
  FUTURE_HOROSCOPE_NOTIFICATION_ID,
  HOROSCOPE_NOTIFICATION_ID,
  INTERVALS,
  isPushBehaviorAllowed,
  NOTIFICATION_UNIQ_ID,
  ROLL_UP_DASHBOARD_AFTER_ONBOARDING_NOTIFICATION_ID,
  ROLL_UP_DASHBOARD_AFTER_USE_NOTIFICATION_ID,
  ROLL_UP_ONBOARDING_PROFILE_NOTIFICATION_ID,
} from '../notificationIds';
import { createNotificationSchedules, stringToDate } from '../notificationSchedules';
import type { PlannedNotification, RepeatedNotification } from '../notificationTypes';

// A Wednesday, 10:15:42.300 local time.
const NOW = new Date(2025, 4, 14, 10, 15, 42, 300);
const HOUR = 3_600_000;

/**
 * Builds the schedules over a scheduler that only records. The arrays are new for each call, so a
 * test sees just its own notices, in the order they were scheduled.
 */
function makeSchedules() {
  const planned: PlannedNotification[] = [];
  const repeated: RepeatedNotification[] = [];
  const schedules = createNotificationSchedules({
    schedulePlannedNotificationInternal: async (notice) => {
      planned.push(notice);
    },
    scheduleRepeatedNotificationInternal: async (notice) => {
      repeated.push(notice);
    },
  });
  return { schedules, planned, repeated };
}

/** The local date-time of a moment, to the millisecond. */
function local(time: number): string {
  // The getters read the zone set for this test environment, so the text shows what a wall clock
  // there would show. Months count from 0, hence the + 1.
  const d = new Date(time);
  const pad = (n: number, width = 2) => String(n).padStart(width, '0');
  return (
    `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ` +
    `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}.${pad(d.getMilliseconds(), 3)}`
  );
}

beforeAll(() => {
  Localization.init('en');
});

beforeEach(() => {
  // The clock stands still until a test moves it, also across awaits, so times can be compared to
  // the exact millisecond.
  jest.useFakeTimers({ now: NOW });
});

afterEach(() => {
  jest.useRealTimers();
  // Takes the spies off Math.random, so a fixed draw from one test does not decide the texts of
  // the next.
  jest.restoreAllMocks();
});

describe('ids and channel', () => {
  it('numbers every kind, both ways', () => {
    expect([
      NOTIFICATION_UNIQ_ID.HOROSCOPE,
      NOTIFICATION_UNIQ_ID.FUTURE_HOROSCOPE,
      NOTIFICATION_UNIQ_ID.FIRST_SESSION_FIRST,
      NOTIFICATION_UNIQ_ID.FIRST_SESSION_SECOND,
      NOTIFICATION_UNIQ_ID.FIRST_SESSION_THIRD,
      NOTIFICATION_UNIQ_ID.ROLL_UP_ONBOARDING_PROFILE,
      NOTIFICATION_UNIQ_ID.ROLL_UP_DASHBOARD_AFTER_ONBOARDING,
      NOTIFICATION_UNIQ_ID.ROLL_UP_DASHBOARD_AFTER_USE,
    ]).toEqual([10001, 10002, 10003, 10004, 10005, 10006, 10007, 10008]);
    // The weekly series takes 100 to 106, well below 10001, so its slots cannot replace a notice
    // of another kind.
    expect(NOTIFICATION_UNIQ_ID.EVERYDAY).toBe(100);
    expect(NOTIFICATION_UNIQ_ID[10002]).toBe('FUTURE_HOROSCOPE');
    expect(NOTIFICATION_UNIQ_ID[100]).toBe('EVERYDAY');
  });

  it('spells the string ids and the channel as the routing and the platform expect', () => {
    expect(HOROSCOPE_NOTIFICATION_ID).toBe('HOROSCOPE_NOTIFICATION_ID');
    expect(FUTURE_HOROSCOPE_NOTIFICATION_ID).toBe('FUTURE_NOTIFICATION_ID');
    expect(EVERYDAY_NOTIFICATION_ID).toBe('EVERYDAY');
    expect(ROLL_UP_DASHBOARD_AFTER_USE_NOTIFICATION_ID).toBe(
      'ROLL_UP_DASHBOARD_AFTER_USE_NOTIFICATION_ID',
    );
    expect([
      ANDROID_DEFAULT_CHANNEL_ID,
      ANDROID_DEFAULT_CHANNEL_NAME,
      ANDROID_DEFAULT_CHANNEL_DESC,
    ]).toEqual(['astro_notification_channel_id', 'Default Channel', 'App default channel']);
    expect(INTERVALS).toEqual({ WEEK: 'week', DAY: 'day', HOUR: 'hour' });
  });

  it.each([
    ['all', true],
    ['paid', true],
    ['free', false],
    ['none', false],
    ['ALL', false],
    [undefined, false],
  ])('lets the audience %s through: %s', (audience, allowed) => {
    expect(isPushBehaviorAllowed(audience)).toBe(allowed);
  });
});

describe('one-off notices', () => {
  it('schedules the first-session notices 1, 2 and 3 hours after the call, in order', async () => {
    const { schedules, planned } = makeSchedules();
    // Hours after the launch, the notices still count from the call.
    jest.setSystemTime(NOW.getTime() + 5 * HOUR);

    await schedules.scheduleFirstSessionNotifications();

    // The call happens at 15:15:42.300, so the notices are due at 16:15:42.300, 17:15:42.300 and
    // 18:15:42.300. Counting from NOW instead would put all three in the past.
    const at = NOW.getTime() + 5 * HOUR;
    expect(planned).toEqual([
      {
        id: FIRST_SESSION_FIRST_NOTIFICATION_ID,
        uniqId: 10003,
        time: at + HOUR,
        title: 'Your stars have news',
        body: `Open ${APP_NAME} to see what today holds for you`,
        visibility: 'public',
      },
      expect.objectContaining({
        id: FIRST_SESSION_SECOND_NOTIFICATION_ID,
        uniqId: 10004,
        time: at + 2 * HOUR,
      }),
      expect.objectContaining({
        id: FIRST_SESSION_THIRD_NOTIFICATION_ID,
        uniqId: 10005,
        time: at + 3 * HOUR,
      }),
    ]);
  });

  // The rows are constant tuples, so each operation name keeps its literal type and can index the
  // schedules without a cast.
  it.each([
    [
      'scheduleRollUpProfileNotification',
      ROLL_UP_ONBOARDING_PROFILE_NOTIFICATION_ID,
      10006,
      'Your profile is almost ready',
    ],
    [
      'scheduleRollUpDashboardNotification',
      ROLL_UP_DASHBOARD_AFTER_ONBOARDING_NOTIFICATION_ID,
      10007,
      'Your day is waiting',
    ],
  ] as const)('%s fires 1000 ms after the call', async (operation, id, uniqId, title) => {
    const { schedules, planned } = makeSchedules();

    await schedules[operation]();

    expect(planned).toEqual([
      expect.objectContaining({ id, uniqId, title, time: NOW.getTime() + 1000 }),
    ]);
  });

  // The draw is multiplied by the three titles and rounded down: 0 gives index 0, 0.5 gives 1.5
  // and so index 1, 0.99 gives 2.97 and so index 2. The last row shows that the top of the range
  // stays inside the list.
  it.each([
    [0, 'There is more in your stars'],
    [0.5, 'Your reading is not finished yet'],
    [0.99, 'The planets are still talking'],
  ])('the after-use roll-up with the draw %s has the title "%s"', async (random, title) => {
    jest.spyOn(Math, 'random').mockReturnValue(random);
    const { schedules, planned } = makeSchedules();

    await schedules.scheduleRollUpNotificationAfterUse();

    expect(planned).toEqual([
      expect.objectContaining({
        id: ROLL_UP_DASHBOARD_AFTER_USE_NOTIFICATION_ID,
        uniqId: 10008,
        time: NOW.getTime() + 1000,
        title,
      }),
    ]);
  });
});

describe('stringToDate', () => {
  it('keeps the seconds and milliseconds of now', () => {
    expect(local(stringToDate('20:00').getTime())).toBe('2025-05-14 20:00:42.300');
  });

  // "eight" and "20-00" fail the pattern. "25:00" and "20:60" match it and are stopped by the
  // range check; without that, setHours would roll them over into a valid but different time. A
  // value that is no string is treated as text that does not match.
  it.each(['', '25:00', '20:60', 'eight', '20-00', undefined as unknown as string])(
    'gives an invalid date for %p',
    (time) => {
      expect(Number.isNaN(stringToDate(time).getTime())).toBe(true);
    },
  );
});

describe('the weekly series', () => {
  it('set at 10:15:42.300 for "20:00" fires from today at 20:00:42.300, weekly', async () => {
    const { schedules, repeated } = makeSchedules();

    // 20:00:42.300 is still ahead of 10:15:42.300, so slot 0 is today and all seven slots are
    // scheduled.
    await schedules.scheduleEveryDayNotification(undefined, '20:00', false);

    expect(repeated.map(({ notifyTime }) => local(notifyTime))).toEqual([
      '2025-05-14 20:00:42.300',
      '2025-05-15 20:00:42.300',
      '2025-05-16 20:00:42.300',
      '2025-05-17 20:00:42.300',
      '2025-05-18 20:00:42.300',
      '2025-05-19 20:00:42.300',
      '2025-05-20 20:00:42.300',
    ]);
    expect(repeated.map(({ id }) => id)).toEqual([0, 1, 2, 3, 4, 5, 6].map((i) => `EVERYDAY_${i}`));
    expect(repeated.map(({ uniqId }) => uniqId)).toEqual([100, 101, 102, 103, 104, 105, 106]);
    for (const notice of repeated) {
      expect(notice.interval).toBe('week');
      expect(notice.visibility).toBe('public');
      // The key itself must be absent, not present with the value undefined, because the badge
      // number is spread in only when asked for.
      expect(notice).not.toHaveProperty('number');
    }
  });

  it('leaves out today when the time has passed', async () => {
    const { schedules, repeated } = makeSchedules();

    await schedules.scheduleEveryDayNotification(undefined, '09:30', true);

    // Slot 0, today at 09:30:42.300, is already past. The others keep their own numbers, so the
    // list starts at 101 instead of closing up to 100.
    expect(repeated.map(({ uniqId }) => uniqId)).toEqual([101, 102, 103, 104, 105, 106]);
    expect(local(repeated[0]!.notifyTime)).toBe('2025-05-15 09:30:42.300');
    expect(repeated.every(({ number }) => number === 1)).toBe(true);
  });

  it('starts on the first day not before notBefore', async () => {
    const { schedules, repeated } = makeSchedules();
    // From 14 May the day moves three times, to 17 May 20:00:42.300, the first that is not before
    // 17 May 12:00. A series time earlier than noon would have started on 18 May.
    const threeDaysOn = new Date(2025, 4, 17, 12, 0).getTime();

    await schedules.scheduleEveryDayNotification(threeDaysOn, '20:00', false);

    expect(repeated).toHaveLength(7);
    expect(local(repeated[0]!.notifyTime)).toBe('2025-05-17 20:00:42.300');
    expect(local(repeated[6]!.notifyTime)).toBe('2025-05-23 20:00:42.300');
  });

  it('draws a text per slot, a skipped slot included, and names the app', async () => {
    // Each value times the five texts gives the index: 0, 0.2, 0.4, 0.6 and 0.8 pick texts 1, 2,
    // 3, 4 and 5. There are seven values, one for each slot.
    const draws = [0, 0.2, 0.4, 0.6, 0.8, 0, 0.2];
    jest.spyOn(Math, 'random').mockImplementation(() => draws.shift() ?? 0);
    const { schedules, repeated } = makeSchedules();

    await schedules.scheduleDailyNotification('09:30', 'EVERYDAY');

    // Slot 0 drew text 1 and was skipped; slots 1 … 6 drew 2, 3, 4, 5, 1, 2.
    expect(repeated.map(({ title }) => title)).toEqual([
      'A new day in the stars',
      'What does today hold?',
      'Your lucky numbers are in',
      'The planets have moved',
      'Your horoscope is ready',
      'A new day in the stars',
    ]);
    // Index 4 is slot 5, since slot 0 was skipped; it drew text 1, whose body carries the app's
    // name.
    expect(repeated[4]!.body).toBe(`See what the stars say today in ${APP_NAME}`);
  });

  it('keeps the numbers 100 … 106 whatever the prefix, and schedules again on a second call', async () => {
    const { schedules, repeated } = makeSchedules();

    // At 10:15 the time 23:00 is still ahead, so each call yields all seven slots. The schedules
    // remember nothing between calls: the same numbers go out again, and replacing the earlier
    // notices is left to the scheduler.
    await schedules.scheduleDailyNotification('23:00', 'OTHER');
    await schedules.scheduleDailyNotification('23:00', 'OTHER');

    expect(repeated.map(({ uniqId }) => uniqId)).toEqual([
      100, 101, 102, 103, 104, 105, 106, 100, 101, 102, 103, 104, 105, 106,
    ]);
    expect(repeated[3]!.id).toBe('OTHER_3');
  });

  it('keeps the time of day across the change to summer time', async () => {
    // It is 08:00 on 27 March, so 07:00 has passed and slot 0 drops out; the six left run from 28
    // March to 2 April. Steps of 24 fixed hours would give 8 instead of 7 from 30 March on.
    jest.setSystemTime(new Date(2025, 2, 27, 8, 0, 0, 0));
    const { schedules, repeated } = makeSchedules();

    await schedules.scheduleEveryDayNotification(undefined, '07:00', false);

    expect(repeated.map(({ notifyTime }) => new Date(notifyTime).getHours())).toEqual([
      7, 7, 7, 7, 7, 7,
    ]);
  });

  it('rejects a time that is not a time of day and schedules nothing', async () => {
    const { schedules, repeated } = makeSchedules();

    // The method is async, so its error arrives as a rejected promise. The time is checked before
    // the first slot, which is why no part of a series is left behind.
    await expect(schedules.scheduleEveryDayNotification(undefined, '8 pm', false)).rejects.toThrow(
      'Notification time "8 pm" is not a time of day (HH:mm)',
    );
    expect(repeated).toEqual([]);
  });
});
