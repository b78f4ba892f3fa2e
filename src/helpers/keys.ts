/**
 * Day and hand keys shared by several features. The values are only compared with each other,
 * except that the hands are also written in lower case in server records ("left_hand_path").
 */
export const KEYS = {
  TWO_DAYS_BEFORE_YESTERDAY: 'TWO_DAYS_BEFORE_YESTERDAY',
  BEFORE_YESTERDAY: 'BEFORE_YESTERDAY',
  YESTERDAY: 'YESTERDAY',
  TODAY: 'TODAY',
  TOMORROW: 'TOMORROW',
  AFTER_TOMORROW: 'AFTER_TOMORROW',
  WEEK: 'WEEK',
  MONTH: 'MONTH',
  YEAR: 'YEAR',
  LEFT: 'LEFT',
  RIGHT: 'RIGHT',
} as const;

export type DayKey =
  | typeof KEYS.TWO_DAYS_BEFORE_YESTERDAY
  | typeof KEYS.BEFORE_YESTERDAY
  | typeof KEYS.YESTERDAY
  | typeof KEYS.TODAY
  | typeof KEYS.TOMORROW;

/** A reading period; lower-cased it is the `time_type` of a horoscope entry. */
export type PeriodKey =
  | typeof KEYS.TODAY
  | typeof KEYS.TOMORROW
  | typeof KEYS.WEEK
  | typeof KEYS.MONTH
  | typeof KEYS.YEAR;

export const TODAY = KEYS.TODAY;
export const TOMORROW = KEYS.TOMORROW;
export const WEEK = KEYS.WEEK;
export const MONTH = KEYS.MONTH;
export const YEAR = KEYS.YEAR;

/** The reading periods in tab order; callers index them 0 to 4. */
export const PERIOD: readonly PeriodKey[] = [TODAY, TOMORROW, WEEK, MONTH, YEAR];

/**
 * The labels of the first positions of a day strip, whose position 2 is today; they are the
 * analytics parameter "Date" of a day press.
 */
export const DAYS = [
  KEYS.BEFORE_YESTERDAY,
  KEYS.YESTERDAY,
  KEYS.TODAY,
  KEYS.TOMORROW,
  KEYS.AFTER_TOMORROW,
] as const;

/**
 * The label of any strip position: `DAYS` where it has one, else "TODAY+" and the number of days
 * after today, so that a longer list of the server still reports which day was pressed.
 */
export function dayLabelAt(position: number): string {
  return DAYS[position] ?? `TODAY+${position - 2}`;
}

export type HandSide = typeof KEYS.LEFT | typeof KEYS.RIGHT;
