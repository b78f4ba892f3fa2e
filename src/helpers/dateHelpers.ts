import moment from 'moment';

import I18n, { t } from '../localization/Localization';
import { capitalizeFirstLetter, twoDigits } from './textHelpers';
import { readInstant } from './localDate';
import { formatWire } from './wireFormat';

export {
  getDiffMinutesFromNow,
  getNextMidnight,
  isToday,
  LONG_PATTERN,
  SHORT_PATTERN,
} from './localDate';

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
  return moment(typeof value === 'string' ? readInstant(value) : value);
}

/**
 * The clock reading that `value` showed where it was written, as that same reading in the current
 * time zone: a stored local midnight stays midnight after the device has moved to another zone.
 * A number has no zone of its own and is taken as the instant it is; an unreadable value gives an
 * invalid date.
 */
export function readClockReading(value: DateInput): moment.Moment {
  if (typeof value !== 'string') {
    return moment(value);
  }
  const text = value.trim().replace(/\s*\([^)]*\)$/, '');
  const asDateText = moment.parseZone(text, DATE_TEXT_FORMAT, 'en', true);
  const written = asDateText.isValid() ? asDateText : moment.parseZone(text, moment.ISO_8601, true);
  return written.isValid()
    ? moment(formatWire(written, 'YYYY-MM-DDTHH:mm:ss.SSS'), 'YYYY-MM-DDTHH:mm:ss.SSS', true)
    : written;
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
 * The whole span |ms| as "HH:mm:ss", hours counted on past 24 ("25:00:00"): a countdown reads
 * as time left, never as a clock time after midnight.
 */
export function getTimeFromMilliseconds(ms: number): string {
  const wholeSeconds = Number.isFinite(ms) ? Math.floor(Math.abs(ms) / 1000) : 0;
  const hours = Math.floor(wholeSeconds / 3600);
  const minutes = Math.floor((wholeSeconds % 3600) / 60);
  return `${twoDigits(hours)}:${twoDigits(minutes)}:${twoDigits(wholeSeconds % 60)}`;
}

/** The translated name of month 1 to 12, also given as text ("03"); "" for any other value. */
export function getStringMonthByNumber(month: number | string): string {
  const key = MONTH_KEYS[Number(month) - 1];
  return key ? translateMonth(key) : '';
}

function toPair(date: moment.Moment): DatePair {
  return [date.format('ddd'), date.format('DD')];
}

/** A span of days of the year, each end written "DD:MM" (day, then month), such as "21:03". */
export interface DayRange {
  start: string;
  end: string;
}

const DAY_OF_YEAR = /^(\d{1,2}):(\d{1,2})$/;

/** The day and month of a "DD:MM" text, in a leap year so that 29 February is a day. */
function readDayOfYear(text: unknown): moment.Moment | undefined {
  const match = typeof text === 'string' ? DAY_OF_YEAR.exec(text.trim()) : null;
  if (!match) {
    return undefined;
  }
  const day = moment({ year: 2000, month: Number(match[2]) - 1, date: Number(match[1]) });
  return day.isValid() ? day : undefined;
}

/**
 * The dates of sign and retrograde periods: each range as "21 Mar - 19 Apr". `isLongMonth`
 * writes the months in full, for a single range that has the width; `isOnePerLine` puts each
 * range on its own line instead of joining them with ", ". A range that cannot be read is left
 * out, so a malformed record shows the ranges that remain.
 */
export function generateDatesToString(
  ranges: unknown,
  isLongMonth = false,
  isOnePerLine = false,
): string {
  if (!Array.isArray(ranges)) {
    return '';
  }
  const format = isLongMonth ? 'D MMMM' : 'D MMM';
  const texts: string[] = [];
  for (const range of ranges as Partial<DayRange>[]) {
    const start = readDayOfYear(range?.start);
    const end = readDayOfYear(range?.end);
    if (start && end) {
      texts.push(
        start.isSame(end, 'day')
          ? start.format(format)
          : `${start.format(format)} - ${end.format(format)}`,
      );
    }
  }
  return texts.join(isOnePerLine ? '\n' : ', ');
}

/**
 * The dates a day or period key covers, counted from today: one day for the day keys, the seven
 * days from today for WEEK, the month's name and year (capitalised) for MONTH and the year for YEAR. An unknown key
 * gives the empty text.
 */
export function getDateString(key: string): string {
  const today = moment().startOf('day');
  switch (key) {
    case 'TWO_DAYS_BEFORE_YESTERDAY':
      return today.subtract(3, 'days').format('D MMMM');
    case 'BEFORE_YESTERDAY':
      return today.subtract(2, 'days').format('D MMMM');
    case 'YESTERDAY':
      return today.subtract(1, 'day').format('D MMMM');
    case 'TODAY':
      return today.format('D MMMM');
    case 'TOMORROW':
      return today.add(1, 'day').format('D MMMM');
    case 'WEEK':
      return `${today.format('D MMM')} - ${today.clone().add(6, 'days').format('D MMM')}`;
    case 'MONTH':
      // Every month title starts with a capital, whatever the language writes mid-sentence.
      return capitalizeFirstLetter(today.format('MMMM YYYY'));
    case 'YEAR':
      return today.format('YYYY');
    default:
      return '';
  }
}
