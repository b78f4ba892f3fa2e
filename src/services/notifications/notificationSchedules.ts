/*
 * Builds the app's notification kinds on the two scheduling operations a platform passes in.
 * One-off kinds join a fixed id and number with translated text and a delay from the moment of the
 * call, and go through one shared helper. The daily reminder is a series of seven weekly notices
 * on consecutive days, computed from an "HH:mm" text. Nothing is stored here: each call reads the
 * clock and the texts anew, and a failure of the scheduler reaches the caller.
 */
import { t } from '../../localization/Localization';
import { APP_NAME } from '../config/AppConfig';
import {
  EVERYDAY_NOTIFICATION_ID,
  FIRST_SESSION_FIRST_NOTIFICATION_ID,
  FIRST_SESSION_SECOND_NOTIFICATION_ID,
  FIRST_SESSION_THIRD_NOTIFICATION_ID,
  INTERVALS,
  NOTIFICATION_UNIQ_ID,
  ROLL_UP_DASHBOARD_AFTER_ONBOARDING_NOTIFICATION_ID,
  ROLL_UP_DASHBOARD_AFTER_USE_NOTIFICATION_ID,
  ROLL_UP_ONBOARDING_PROFILE_NOTIFICATION_ID,
} from './notificationIds';
import type { NotificationScheduler, NotificationSchedules } from './notificationTypes';

const HOUR_MS = 3_600_000;
/** Long enough for the app to be away when a roll-up notice comes. */
const ROLL_UP_DELAY_MS = 1000;
const SERIES_LENGTH = 7;

/**
 * The number becomes part of the translation key, so another text needs its number here and in the
 * list below, and a TITLE and SUBTITLE under PUSH.EVERYDAY_n.
 */
type EverydayText = 1 | 2 | 3 | 4 | 5;
type AfterUseTitle = 1 | 2 | 3;

const EVERYDAY_TEXTS: readonly EverydayText[] = [1, 2, 3, 4, 5];
const AFTER_USE_TITLES: readonly AfterUseTitle[] = [1, 2, 3];

/** One entry of `choices`, drawn uniformly and unseeded. */
function draw<T>(choices: readonly T[]): T {
  // The list must not be empty. Math.random stays below 1, so the index ends at length - 1: with
  // five entries, 0.99 gives 4.95 and so index 4.
  return choices[Math.floor(Math.random() * choices.length)] ?? (choices[0] as T);
}

/**
 * Checks the shape only: " 8:5 " passes as 08:05, and "25:00" passes too, to be caught by the
 * range check.
 */
const TIME_PATTERN = /^\s*(\d{1,2}):(\d{1,2})\s*$/;

/**
 * Today at the time of day "HH:mm"; the seconds and milliseconds stay those of `now`, so a series
 * set at 10:15:42.300 for "20:00" fires at 20:00:42.300. Anything but a time of day gives an
 * invalid date.
 */
export function stringToDate(time: string, now: Date = new Date()): Date {
  // A stored time comes back from the device as whatever was written there.
  const match = TIME_PATTERN.exec(typeof time === 'string' ? time : '');
  const hours = Number(match?.[1]);
  const minutes = Number(match?.[2]);
  // Without a match both numbers are NaN, and NaN > 23 is false, so the missing match has to be
  // tested by itself.
  if (!match || hours > 23 || minutes > 59) {
    return new Date(NaN);
  }
  // A copy, because setHours changes the date in place and the caller still compares against its
  // own now.
  const date = new Date(now.getTime());
  date.setHours(hours, minutes);
  return date;
}

/** Calendar days, so that a day with a clock change keeps the time of day. */
function addDay(date: Date): void {
  // Changes the given date in place. A day past the month's end rolls over: 31 May becomes 32 May,
  // which is 1 June.
  date.setDate(date.getDate() + 1);
}

/** The notification kinds of the app over one platform's two scheduling operations. */
export function createNotificationSchedules(
  scheduler: NotificationScheduler,
): NotificationSchedules {
  const planned = (kind: { id: string; uniqId: number; title: string; body: string }, at: number) =>
    scheduler.schedulePlannedNotificationInternal({ ...kind, time: at, visibility: 'public' });

  async function scheduleDailyNotification(
    time: string,
    id: string,
    notBefore?: number,
    withNumber?: boolean,
  ): Promise<void> {
    // Read once, so the series time and the check for passed slots rest on the same moment.
    const now = new Date();
    const day = stringToDate(time, now);
    if (Number.isNaN(day.getTime())) {
      throw new Error(`Notification time "${String(time)}" is not a time of day (HH:mm)`);
    }
    // The finite check matters for Infinity, which would step the day on until Date's range ran
    // out.
    if (typeof notBefore === 'number' && Number.isFinite(notBefore)) {
      while (day.getTime() < notBefore) {
        addDay(day);
      }
    }
    for (let slot = 0; slot < SERIES_LENGTH; slot++) {
      // Drawn for every slot, scheduled or not, so each weekday keeps its own text.
      const text = draw(EVERYDAY_TEXTS);
      // Moves on before the check below, so a skipped slot still uses up its day.
      if (slot > 0) {
        addDay(day);
      }
      // Equal counts as passed: set at 20:00:42.300 for "20:00", today's slot is exactly now and
      // is left out.
      if (day.getTime() <= now.getTime()) {
        continue;
      }
      // Awaited one at a time: if a slot fails, the later ones are not tried and the earlier ones
      // stay scheduled.
      await scheduler.scheduleRepeatedNotificationInternal({
        notifyTime: day.getTime(),
        id: `${id}_${slot}`,
        uniqId: NOTIFICATION_UNIQ_ID.EVERYDAY + slot,
        title: t(`PUSH.EVERYDAY_${text}.TITLE`),
        body: t(`PUSH.EVERYDAY_${text}.SUBTITLE`, { appName: APP_NAME }),
        interval: INTERVALS.WEEK,
        ...(withNumber === true ? { number: 1 } : {}),
        visibility: 'public',
      });
    }
  }

  // Named so that the first-session method can call its siblings without this, and so works when
  // taken off the object.
  const schedules: NotificationSchedules = {
    stringToDate: (time) => stringToDate(time),

    scheduleDailyNotification,

    // The order of the arguments differs from the method it calls: here notBefore comes first.
    scheduleEveryDayNotification: (notBefore, time, withNumber) =>
      scheduleDailyNotification(time, EVERYDAY_NOTIFICATION_ID, notBefore, withNumber),

    // One after another, so a failure keeps the later notices from being scheduled. Each notice
    // reads the clock for itself when its turn comes.
    async scheduleFirstSessionNotifications() {
      await schedules.scheduleFirstSessionFirstNotification();
      await schedules.scheduleFirstSessionSecondNotification();
      await schedules.scheduleFirstSessionThirdNotification();
    },

    scheduleFirstSessionFirstNotification: () =>
      planned(
        {
          id: FIRST_SESSION_FIRST_NOTIFICATION_ID,
          uniqId: NOTIFICATION_UNIQ_ID.FIRST_SESSION_FIRST,
          title: t('PUSH.FIRST_SESSION_1_HOUR.TITLE'),
          body: t('PUSH.FIRST_SESSION_1_HOUR.SUBTITLE', { appName: APP_NAME }),
        },
        Date.now() + HOUR_MS,
      ),

    scheduleFirstSessionSecondNotification: () =>
      planned(
        {
          id: FIRST_SESSION_SECOND_NOTIFICATION_ID,
          uniqId: NOTIFICATION_UNIQ_ID.FIRST_SESSION_SECOND,
          title: t('PUSH.FIRST_SESSION_2_HOUR.TITLE'),
          body: t('PUSH.FIRST_SESSION_2_HOUR.SUBTITLE'),
        },
        Date.now() + 2 * HOUR_MS,
      ),

    scheduleFirstSessionThirdNotification: () =>
      planned(
        {
          id: FIRST_SESSION_THIRD_NOTIFICATION_ID,
          uniqId: NOTIFICATION_UNIQ_ID.FIRST_SESSION_THIRD,
          title: t('PUSH.FIRST_SESSION_3_HOUR.TITLE'),
          body: t('PUSH.FIRST_SESSION_3_HOUR.SUBTITLE'),
        },
        Date.now() + 3 * HOUR_MS,
      ),

    scheduleRollUpProfileNotification: () =>
      planned(
        {
          id: ROLL_UP_ONBOARDING_PROFILE_NOTIFICATION_ID,
          uniqId: NOTIFICATION_UNIQ_ID.ROLL_UP_ONBOARDING_PROFILE,
          title: t('PUSH.ROLL_UP_ONBOARDING_SUBSCRIPTION.TITLE'),
          body: t('PUSH.ROLL_UP_ONBOARDING_SUBSCRIPTION.SUBTITLE'),
        },
        Date.now() + ROLL_UP_DELAY_MS,
      ),

    scheduleRollUpDashboardNotification: () =>
      planned(
        {
          id: ROLL_UP_DASHBOARD_AFTER_ONBOARDING_NOTIFICATION_ID,
          uniqId: NOTIFICATION_UNIQ_ID.ROLL_UP_DASHBOARD_AFTER_ONBOARDING,
          title: t('PUSH.ROLL_UP_DASHBOARD_AFTER_ONBOARDING.TITLE'),
          body: t('PUSH.ROLL_UP_DASHBOARD_AFTER_ONBOARDING.SUBTITLE'),
        },
        Date.now() + ROLL_UP_DELAY_MS,
      ),

    // The title is drawn when the notice is scheduled, not when it appears; the three titles share
    // one body.
    scheduleRollUpNotificationAfterUse: () =>
      planned(
        {
          id: ROLL_UP_DASHBOARD_AFTER_USE_NOTIFICATION_ID,
          uniqId: NOTIFICATION_UNIQ_ID.ROLL_UP_DASHBOARD_AFTER_USE,
          title: t(`PUSH.ROLL_UP_DASHBOARD_AFTER_USE.TITLE_${draw(AFTER_USE_TITLES)}`),
          body: t('PUSH.ROLL_UP_DASHBOARD_AFTER_USE.SUBTITLE'),
        },
        Date.now() + ROLL_UP_DELAY_MS,
      ),
  };
  return schedules;
}
