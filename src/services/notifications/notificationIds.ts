import type { PushAudience } from '../remoteConfig/defaultParams';

/**
 * The numeric id of each notification kind: the platform's identity of a notice, so scheduling a
 * kind again replaces its earlier notice. A numeric enum, so each number also maps back to its
 * kind's name. Slot i of the weekly series uses EVERYDAY + i.
 */
export enum NOTIFICATION_UNIQ_ID {
  HOROSCOPE = 10001,
  FUTURE_HOROSCOPE = 10002,
  FIRST_SESSION_FIRST = 10003,
  FIRST_SESSION_SECOND = 10004,
  FIRST_SESSION_THIRD = 10005,
  ROLL_UP_ONBOARDING_PROFILE = 10006,
  ROLL_UP_DASHBOARD_AFTER_ONBOARDING = 10007,
  ROLL_UP_DASHBOARD_AFTER_USE = 10008,
  EVERYDAY = 100,
}

/**
 * The ids that notices carry in the `id` field of their data record; an opened notice is routed
 * by this id alone.
 */
export const FIRST_SESSION_FIRST_NOTIFICATION_ID = 'FIRST_SESSION_FIRST_NOTIFICATION_ID';
export const FIRST_SESSION_SECOND_NOTIFICATION_ID = 'FIRST_SESSION_SECOND_NOTIFICATION_ID';
export const FIRST_SESSION_THIRD_NOTIFICATION_ID = 'FIRST_SESSION_THIRD_NOTIFICATION_ID';
export const ROLL_UP_ONBOARDING_PROFILE_NOTIFICATION_ID =
  'ROLL_UP_ONBOARDING_PROFILE_NOTIFICATION_ID';
export const ROLL_UP_DASHBOARD_AFTER_ONBOARDING_NOTIFICATION_ID =
  'ROLL_UP_DASHBOARD_AFTER_ONBOARDING_NOTIFICATION_ID';
export const ROLL_UP_DASHBOARD_AFTER_USE_NOTIFICATION_ID =
  'ROLL_UP_DASHBOARD_AFTER_USE_NOTIFICATION_ID';
export const HOROSCOPE_NOTIFICATION_ID = 'HOROSCOPE_NOTIFICATION_ID';
// The word HOROSCOPE is not in this value; routing compares the exact text.
export const FUTURE_HOROSCOPE_NOTIFICATION_ID = 'FUTURE_NOTIFICATION_ID';
/** The prefix of the weekly series: slot i carries "EVERYDAY_" followed by i. */
export const EVERYDAY_NOTIFICATION_ID = 'EVERYDAY';

/** The one Android channel of every notice the app schedules. */
export const ANDROID_DEFAULT_CHANNEL_ID = 'astro_notification_channel_id';
export const ANDROID_DEFAULT_CHANNEL_NAME = 'Default Channel';
export const ANDROID_DEFAULT_CHANNEL_DESC = 'App default channel';

/** How often a repeating notice comes back. */
export const INTERVALS = {
  WEEK: 'week',
  DAY: 'day',
  HOUR: 'hour',
} as const;

export type NotificationInterval = (typeof INTERVALS)[keyof typeof INTERVALS];

/** The audiences of the fields of the remote parameter `pushConfig`. */
export const PUSH_BEHAVIOR = {
  NONE: 'none',
  PAID: 'paid',
  FREE: 'free',
  ALL: 'all',
} as const satisfies Record<string, PushAudience>;

/**
 * Whether an audience field lets its notices go out. Only "all" and "paid" do; anything else,
 * a value a later service version invents or a missing field included, holds them back.
 */
export function isPushBehaviorAllowed(audience: unknown): boolean {
  return audience === PUSH_BEHAVIOR.ALL || audience === PUSH_BEHAVIOR.PAID;
}
