import moment from 'moment';

import I18n, { t } from '../localization/Localization';
import { positiveModulo, twoDigits } from './textHelpers';

/** Calendar dates stored or sent as text, such as the birth date. */
export const SHORT_PATTERN = 'YYYY-MM-DD';
/** Local timestamps stored as text, such as the completion of a palm-scan step. */
export const LONG_PATTERN = 'YYYY-MM-DD HH:mm:ss';

export const MONTH_KEYS = [
  'MONTHS.JAN',
  'MONTHS.FEB',
  'MONTHS.MAR',
  'MONTHS.APR',
  'MONTHS.MAY',
  'MONTHS.JUN',
  'MONTHS.JUL',
  'MONTHS.AUG',
  'MONTHS.SEP',
  'MONTHS.OCT',
  'MONTHS.NOV',
  'MONTHS.DEC',
] as const;

// Looked up without the key check of `t`: the month names belong to the tables of the calendar
// features, and a key missing there shows as itself rather than failing.
function translateMonth(key: (typeof MONTH_KEYS)[number]): string {
  return I18n.translate(key);
}

/**
 * The text form of `getNextMidnight`: the engine's own date text without the zone name in
 * brackets ("Thu Dec 19 2024 00:00:00 GMT+0100"). It is persisted as `nextUpdateDate`, so
 * every stored value of an installed app has this form.
 */
const DATE_TEXT_FORMAT = 'ddd MMM DD YYYY HH:mm:ss [GMT]ZZ';

/** What the date helpers accept as an instant: milliseconds since 1970 count as well. */
export type DateInput = Date | moment.Moment | number | string;

export type DateUnit = 'year' | 'month' | 'week' | 'day' | 'hour' | 'minute' | 'second';

/** [short weekday name, two-digit day of month] in the date library's current language. */
export type DatePair = [weekday: string, day: string];

/**
 * Reads an instant; texts are read in the form `getNextMidnight` writes and in ISO form (the
 * two patterns above included), any other text gives an invalid date. The library's lenient
 * reading of other texts differs between engines, so it is never used.
 */
export function readDate(value: DateInput): moment.Moment {
  if (typeof value !== 'string') {
    return moment(value);
  }
  const text = value.trim().replace(/\s*\([^)]*\)$/, '');
  const asDateText = moment(text, DATE_TEXT_FORMAT, 'en', true);
  return asDateText.isValid() ? asDateText : moment(text, moment.ISO_8601, true);
}

/** The start of the next local day as date text, written in English whatever the language. */
export function getNextMidnight(): string {
  return moment().add(1, 'day').startOf('day').locale('en').format(DATE_TEXT_FORMAT);
}

/**
 * Whole minutes from `date` to now, truncated toward zero: negative while `date` lies ahead, 0
 * during the first minute after it, not a number for a date that cannot be read.
 */
export function getDiffMinutesFromNow(date: DateInput): number {
  const minutes = Math.trunc((Date.now() - readDate(date).valueOf()) / 60_000);
  // -0 from the minute before `date` would compare unequal to 0 in tests and logs alike.
  return minutes === 0 ? 0 : minutes;
}

/** One pair per `unit` from `start` while `end` is not earlier; both ends of a day range count. */
export function getDatesBetweenInterval(
  start: DateInput,
  end: DateInput,
  unit: DateUnit,
): DatePair[] {
  const last = readDate(end);
  const pairs: DatePair[] = [];
  // An unreadable bound makes the difference NaN, which ends the loop at once.
  for (let current = readDate(start); last.diff(current, unit, true) >= 0;) {
    pairs.push(toPair(current.clone().endOf(unit)));
    current = current.clone().add(1, unit);
  }
  return pairs;
}

/** The days from `before` days ago to `after` days ahead; today's pair is at position `before`. */
export function getDatesRange(before: number, after: number): DatePair[] {
  const now = moment();
  // Counted from today one calendar day at a time: a day that loses an hour cannot drop the
  // last day the way a run of fixed 24-hour steps from the current time could.
  return Array.from({ length: before + after + 1 }, (_, index) =>
    toPair(now.clone().add(index - before, 'days')),
  );
}

/** `getDatesRange` with today's weekday replaced by the translated "today". */
export function getFormattedDates(before: number, after: number): DatePair[] {
  const pairs = getDatesRange(before, after);
  const today = pairs[before];
  if (today) {
    today[0] = t('TIME_PERIODS.TODAY');
  }
  return pairs;
}

/** A story's age: whole days ("2d"), else whole hours ("2h"), else minutes ("45m"). */
export function getStoryTime(minutes: unknown): string {
  if (typeof minutes !== 'number' || Number.isNaN(minutes)) {
    return '';
  }
  if (minutes >= 1440) {
    return `${Math.floor(minutes / 1440)}d`;
  }
  if (minutes >= 60) {
    return `${Math.floor(minutes / 60)}h`;
  }
  return `${minutes}m`;
}

/**
 * "HH:mm:ss" of the clock |ms| after midnight, whole days dropped. Counted on the number itself:
 * on a day that gains or loses an hour, the clock at midnight plus three hours does not read 03.
 */
export function getTimeFromMilliseconds(ms: number): string {
  const wholeSeconds = Number.isFinite(ms) ? Math.floor(Math.abs(ms) / 1000) : 0;
  const withinDay = positiveModulo(wholeSeconds, 86_400);
  const hours = Math.floor(withinDay / 3600);
  const minutes = Math.floor((withinDay % 3600) / 60);
  return `${twoDigits(hours)}:${twoDigits(minutes)}:${twoDigits(withinDay % 60)}`;
}

/** The translated name of month 1 to 12, also given as text ("03"); "" for any other value. */
export function getStringMonthByNumber(month: number | string): string {
  const key = MONTH_KEYS[Number(month) - 1];
  return key ? translateMonth(key) : '';
}

function toPair(date: moment.Moment): DatePair {
  return [date.format('ddd'), date.format('DD')];
}
