/**
 * Dates that the first screen and the start-up work read and write, on the engine's own `Date`:
 * the date library is only fetched with the screens that show dates in the user's language, so
 * nothing here may need it. Every result is the one the library gives for the same input (its
 * strict reading of the same patterns, its local-calendar arithmetic), in Latin digits and
 * English words, as the wire and the stored state want them.
 */

/** Calendar dates stored or sent as text, such as the birth date. */
export const SHORT_PATTERN = 'YYYY-MM-DD';
/** Local timestamps stored as text, such as the completion of a palm-scan step. */
export const LONG_PATTERN = 'YYYY-MM-DD HH:mm:ss';

/** What the date library writes for a date that cannot be read. */
const INVALID_TEXT = 'Invalid date';

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'] as const;
const MONTHS = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
] as const;

/**
 * A date of the date library, read through its own methods so that its mode (local, UTC, a zone)
 * decides the day, as it did when the library read it here.
 */
export interface DateLibraryValue {
  isValid(): boolean;
  isSame(other: Date, unit: 'day'): boolean;
  valueOf(): number;
  clone(): { locale(language: string): { format(pattern: string): string } };
}

/** What the date helpers accept as an instant: milliseconds since 1970 count as well. */
export type InstantInput = Date | DateLibraryValue | number | string;

export function isDateLibraryValue(value: unknown): value is DateLibraryValue {
  return (
    typeof value === 'object' &&
    value !== null &&
    !(value instanceof Date) &&
    '_isAMomentObject' in value &&
    (value as { _isAMomentObject: unknown })._isAMomentObject != null
  );
}

/** `value` with at least `length` digits, the sign before them. */
function padded(value: number, length: number): string {
  const digits = String(Math.abs(value)).padStart(length, '0');
  return value < 0 ? `-${digits}` : digits;
}

export function isValidDate(date: Date): boolean {
  return !Number.isNaN(date.getTime());
}

/** The local calendar date of `date` as "YYYY-MM-DD". */
export function formatLocalDay(date: Date): string {
  if (!isValidDate(date)) return INVALID_TEXT;
  return `${padded(date.getFullYear(), 4)}-${padded(date.getMonth() + 1, 2)}-${padded(date.getDate(), 2)}`;
}

/** The local clock reading of `date`, "HH:mm" or on a 12-hour dial as "h:mm A" ("1:07 PM"). */
export function formatLocalTime(date: Date, uses24HourClock: boolean): string {
  if (!isValidDate(date)) return INVALID_TEXT;
  const hours = date.getHours();
  const minutes = padded(date.getMinutes(), 2);
  if (uses24HourClock) return `${padded(hours, 2)}:${minutes}`;
  return `${hours % 12 || 12}:${minutes} ${hours < 12 ? 'AM' : 'PM'}`;
}

const DAY_MS = 86_400_000;

/** The calendar date of a local `date` as a UTC midnight, for whole-day arithmetic. */
function calendarDay(date: Date): Date {
  return utcDate(date.getFullYear(), date.getMonth(), date.getDate());
}

function dayOfYearUtc(day: Date): number {
  return (day.getTime() - utcDate(day.getUTCFullYear(), 0, 1).getTime()) / DAY_MS + 1;
}

/** The day of the year of the local date of `date`, 1 January being 1. */
export function getDayOfYear(date: Date): number {
  return dayOfYearUtc(calendarDay(date));
}

/**
 * The ISO 8601 week of the local date of `date`: weeks start on Monday and the first week holds
 * the year's first Thursday, so the first days of January may be in week 52 or 53.
 */
export function getIsoWeek(date: Date): number {
  const day = calendarDay(date);
  const thursday = new Date(day.getTime() + (3 - ((day.getUTCDay() + 6) % 7)) * DAY_MS);
  return Math.floor((dayOfYearUtc(thursday) - 1) / 7) + 1;
}

/** The UTC offset of a local `date` as "+0100", "-0330". */
function offsetText(date: Date): string {
  const offset = -Math.round(date.getTimezoneOffset());
  const size = Math.abs(offset);
  return `${offset < 0 ? '-' : '+'}${padded(Math.floor(size / 60), 2)}${padded(size % 60, 2)}`;
}

/**
 * The text form of `getNextMidnight`: the engine's own date text without the zone name in
 * brackets ("Thu Dec 19 2024 00:00:00 GMT+0100"). It is persisted as `nextUpdateDate`, so
 * every stored value of an installed app has this form.
 */
function formatDateText(date: Date): string {
  const day = `${WEEKDAYS[date.getDay()]} ${MONTHS[date.getMonth()]} ${padded(date.getDate(), 2)}`;
  const time = [date.getHours(), date.getMinutes(), date.getSeconds()]
    .map((part) => padded(part, 2))
    .join(':');
  return `${day} ${padded(date.getFullYear(), 4)} ${time} GMT${offsetText(date)}`;
}

/** The start of the next local day as date text, written in English whatever the language. */
export function getNextMidnight(): string {
  // A calendar day ahead on the wall clock, then that day's first instant: a day of 23 or 25
  // hours still gives the next midnight, never the one after it or the same day's last hour.
  const tomorrow = new Date();
  tomorrow.setDate(tomorrow.getDate() + 1);
  return formatDateText(localDate(tomorrow.getFullYear(), tomorrow.getMonth(), tomorrow.getDate()));
}

// Reading ---------------------------------------------------------------------------------------

interface Reading {
  year: number;
  /** January is 0. */
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
  millisecond: number;
  /** Minutes east of UTC that the text gave; undefined for a local reading. */
  offset?: number;
}

function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

function daysInMonth(year: number, month: number): number {
  return month === 1
    ? isLeapYear(year)
      ? 29
      : 28
    : [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31][month]!;
}

/** The local date of a clock reading; years 0 to 99 are years of the first century, not 19xx. */
function localDate(
  year: number,
  month: number,
  day: number,
  hour = 0,
  minute = 0,
  second = 0,
  millisecond = 0,
): Date {
  if (year >= 0 && year < 100) {
    const date = new Date(year + 400, month, day, hour, minute, second, millisecond);
    if (Number.isFinite(date.getFullYear())) date.setFullYear(year);
    return date;
  }
  return new Date(year, month, day, hour, minute, second, millisecond);
}

/**
 * Milliseconds of a wall-clock reading as if it were UTC; whole years, also those below 100
 * (which `Date.UTC` would take for 19xx).
 */
export function wallClockMs(
  year: number,
  month: number,
  day: number,
  hours = 0,
  minutes = 0,
  seconds = 0,
  milliseconds = 0,
): number {
  const reading = new Date(0);
  reading.setUTCFullYear(year, month, day);
  reading.setUTCHours(hours, minutes, seconds, milliseconds);
  return reading.getTime();
}

function utcDate(...reading: Parameters<typeof wallClockMs>): Date {
  return new Date(wallClockMs(...reading));
}

const INVALID = (): Date => new Date(NaN);

/** The instant of a reading whose fields are in range; an invalid date otherwise. */
function instantOf(reading: Reading): Date {
  const { year, month, day, hour, minute, second, millisecond, offset } = reading;
  const isNextDay = hour === 24 && minute === 0 && second === 0 && millisecond === 0;
  if (
    month < 0 ||
    month > 11 ||
    day < 1 ||
    day > daysInMonth(year, month) ||
    hour < 0 ||
    (hour > 23 && !isNextDay) ||
    minute > 59 ||
    second > 59 ||
    millisecond > 999
  ) {
    return INVALID();
  }
  // "24:00" goes to the engine as it is, which makes it the next day's midnight.
  if (offset === undefined) {
    return localDate(year, month, day, hour, minute, second, millisecond);
  }
  const date = utcDate(year, month, day, hour, minute, second, millisecond);
  date.setUTCMinutes(date.getUTCMinutes() - offset);
  return date;
}

const SHORT_OFFSET = /^(?:Z|([+-])(\d\d)(?::?(\d\d))?)$/;

function readOffset(text: string): number | undefined {
  const match = SHORT_OFFSET.exec(text);
  if (!match) return undefined;
  if (match[1] === undefined) return 0;
  const minutes = Number(match[2]) * 60 + Number(match[3] ?? 0);
  return match[1] === '-' ? -minutes : minutes;
}

const DATE_TEXT =
  /^([A-Za-z]{3}) ([A-Za-z]{3}) (\d\d) (\d{4}) (\d\d):(\d\d):(\d\d) GMT(Z|[+-]\d\d(?::?\d\d)?)$/;

function indexOfName(names: readonly string[], name: string): number {
  return names.findIndex((entry) => entry.toLowerCase() === name.toLowerCase());
}

/** The form `getNextMidnight` writes; its weekday must be the date's own. */
function readDateText(text: string): Date {
  const match = DATE_TEXT.exec(text);
  if (!match) return INVALID();
  const weekday = indexOfName(WEEKDAYS, match[1]!);
  const month = indexOfName(MONTHS, match[2]!);
  if (weekday < 0 || month < 0) return INVALID();
  const year = Number(match[4]);
  const day = Number(match[3]);
  const date = instantOf({
    year,
    month,
    day,
    hour: Number(match[5]),
    minute: Number(match[6]),
    second: Number(match[7]),
    millisecond: 0,
    offset: readOffset(match[8]!),
  });
  // "24:00" names the next day, and so does its weekday.
  const dayNamed = match[5] === '24' ? day + 1 : day;
  return isValidDate(date) && utcDate(year, month, dayNamed).getUTCDay() === weekday
    ? date
    : INVALID();
}

/** The calendar day of ISO week `week`, weekday `weekday` (Monday is 1) of ISO week-year `year`. */
function dayOfIsoWeek(year: number, week: number, weekday: number): Reading | undefined {
  const fourthOfJanuary = utcDate(year, 0, 4);
  const firstMonday = 4 - ((fourthOfJanuary.getUTCDay() + 6) % 7);
  const firstOfJanuaryWeekday = utcDate(year, 0, 1).getUTCDay();
  const weeks =
    firstOfJanuaryWeekday === 4 || (isLeapYear(year) && firstOfJanuaryWeekday === 3) ? 53 : 52;
  if (week < 1 || week > weeks || weekday < 1 || weekday > 7) return undefined;
  const date = utcDate(year, 0, firstMonday + (week - 1) * 7 + weekday - 1);
  return { ...midnight(date.getUTCFullYear(), date.getUTCMonth()), day: date.getUTCDate() };
}

function midnight(year: number, month: number): Reading {
  return { year, month, day: 1, hour: 0, minute: 0, second: 0, millisecond: 0 };
}

const YEAR = '([+-]\\d{6}|\\d{4})';
// Each date form, with whether a time may follow it (a bare year, month or week may not).
const ISO_DATES: [RegExp, boolean, (match: RegExpExecArray) => Reading | undefined][] = [
  [
    new RegExp(`^${YEAR}-(\\d\\d)-(\\d\\d)$`),
    true,
    (m) => ({ ...midnight(Number(m[1]), Number(m[2]) - 1), day: Number(m[3]) }),
  ],
  [/^(\d{4})-W(\d\d)-(\d)$/, true, (m) => dayOfIsoWeek(Number(m[1]), Number(m[2]), Number(m[3]))],
  [/^(\d{4})-W(\d\d)$/, false, (m) => dayOfIsoWeek(Number(m[1]), Number(m[2]), 1)],
  [/^(\d{4})-(\d{3})$/, true, (m) => dayOfYear(Number(m[1]), Number(m[2]))],
  [/^(\d{4})-(\d\d)$/, false, (m) => midnight(Number(m[1]), Number(m[2]) - 1)],
  [
    new RegExp(`^${YEAR}(\\d\\d)(\\d\\d)$`),
    true,
    (m) => ({ ...midnight(Number(m[1]), Number(m[2]) - 1), day: Number(m[3]) }),
  ],
  [/^(\d{4})W(\d\d)(\d)$/, true, (m) => dayOfIsoWeek(Number(m[1]), Number(m[2]), Number(m[3]))],
  [/^(\d{4})W(\d\d)$/, false, (m) => dayOfIsoWeek(Number(m[1]), Number(m[2]), 1)],
  [/^(\d{4})(\d{3})$/, true, (m) => dayOfYear(Number(m[1]), Number(m[2]))],
  [/^(\d{4})(\d\d)$/, false, (m) => midnight(Number(m[1]), Number(m[2]) - 1)],
  [/^(\d{4})$/, false, (m) => midnight(Number(m[1]), 0)],
];

function dayOfYear(year: number, day: number): Reading | undefined {
  if (day < 1 || day > (isLeapYear(year) ? 366 : 365)) return undefined;
  const date = utcDate(year, 0, day);
  return { ...midnight(year, date.getUTCMonth()), day: date.getUTCDate() };
}

const ISO_TIME_EXTENDED = /^(\d\d)(?::(\d\d)(?::(\d\d)(?:[.,](\d+))?)?)?$/;
const ISO_TIME_BASIC = /^(\d\d)(?:(\d\d)(?:(\d\d)(?:[.,](\d+))?)?)?$/;
const ISO_EXTENDED =
  /^((?:[+-]\d{6}|\d{4})-(?:\d\d-\d\d|W\d\d-\d|W\d\d|\d\d\d|\d\d))(?:(T| )(\d\d(?::\d\d(?::\d\d(?:[.,]\d+)?)?)?)(Z|[+-]\d\d(?::?\d\d)?)?)?$/;
const ISO_BASIC =
  /^((?:[+-]\d{6}|\d{4})(?:\d\d\d\d|W\d\d\d|W\d\d|\d\d\d|\d\d|))(?:(T| )(\d\d(?:\d\d(?:\d\d(?:[.,]\d+)?)?)?)(Z|[+-]\d\d(?::?\d\d)?)?)?$/;

/** ISO 8601 dates, calendar, week and ordinal, extended or basic, with an optional time. */
function readIsoText(text: string): Date {
  const extended = ISO_EXTENDED.exec(text);
  const match = extended ?? ISO_BASIC.exec(text);
  if (!match) return INVALID();
  const [, datePart = '', separator, timePart, offsetPart] = match;
  const dateForm = ISO_DATES.find(([pattern]) => pattern.test(datePart));
  if (!dateForm) return INVALID();
  const [pattern, mayHaveTime, read] = dateForm;
  if (separator !== undefined && !mayHaveTime) return INVALID();
  const reading = read(pattern.exec(datePart)!);
  if (!reading) return INVALID();
  if (timePart !== undefined) {
    const time = (extended ? ISO_TIME_EXTENDED : ISO_TIME_BASIC).exec(timePart);
    if (!time) return INVALID();
    reading.hour = Number(time[1]);
    reading.minute = Number(time[2] ?? 0);
    reading.second = Number(time[3] ?? 0);
    reading.millisecond = time[4] === undefined ? 0 : Math.trunc(Number(`0.${time[4]}`) * 1000);
  }
  if (offsetPart !== undefined) reading.offset = readOffset(offsetPart);
  return instantOf(reading);
}

/**
 * Reads an instant; texts are read in the form `getNextMidnight` writes and in ISO form (the
 * two patterns above included), any other text gives an invalid date. The lenient reading of
 * other texts differs between engines, so it is never used.
 */
export function readInstant(value: Date | number | string): Date {
  if (typeof value === 'number') return new Date(value);
  if (value instanceof Date) return new Date(value.getTime());
  const text = value.trim().replace(/\s*\([^)]*\)$/, '');
  const asDateText = readDateText(text);
  return isValidDate(asDateText) ? asDateText : readIsoText(text);
}

/** The local calendar date `date` in "YYYY-MM-DD" at its local midnight; null when it is not one. */
export function readLocalDay(date: unknown): Date | null {
  const match = typeof date === 'string' ? /^(\d{4})-(\d\d)-(\d\d)$/.exec(date) : null;
  if (!match) return null;
  const read = instantOf({
    ...midnight(Number(match[1]), Number(match[2]) - 1),
    day: Number(match[3]),
  });
  return isValidDate(read) ? read : null;
}

/**
 * An "HH:mm" clock reading ("24:00" is the next midnight) on today's local date, where the
 * engine moves a reading that a change to summer time skips; null when it is not one.
 */
export function readLocalTime(time: unknown): Date | null {
  const match = typeof time === 'string' ? /^(\d\d):(\d\d)$/.exec(time) : null;
  if (!match) return null;
  const today = new Date();
  const read = instantOf({
    ...midnight(today.getFullYear(), today.getMonth()),
    day: today.getDate(),
    hour: Number(match[1]),
    minute: Number(match[2]),
  });
  return isValidDate(read) ? read : null;
}

function instantMs(value: InstantInput): number {
  return isDateLibraryValue(value) ? value.valueOf() : readInstant(value).getTime();
}

/**
 * Whether `date` (a date, a date text in one of the forms `readInstant` reads, or milliseconds
 * since 1970) falls on today's local calendar date. 0 is what an unset stored moment reads as, so
 * it never counts as today; neither does anything unreadable.
 */
export function isToday(date: unknown): boolean {
  if (date === 0) {
    return false;
  }
  const now = new Date();
  if (isDateLibraryValue(date)) {
    return date.isValid() && date.isSame(now, 'day');
  }
  if (typeof date !== 'string' && typeof date !== 'number' && !(date instanceof Date)) {
    return false;
  }
  const day = readInstant(date);
  if (!isValidDate(day)) return false;
  const start = localDate(day.getFullYear(), day.getMonth(), day.getDate()).getTime();
  const end = localDate(day.getFullYear(), day.getMonth(), day.getDate() + 1).getTime() - 1;
  return start <= now.getTime() && now.getTime() <= end;
}

/**
 * Whole minutes from `date` to now, truncated toward zero: negative while `date` lies ahead, 0
 * during the first minute after it, not a number for a date that cannot be read.
 */
export function getDiffMinutesFromNow(date: InstantInput): number {
  const minutes = Math.trunc((Date.now() - instantMs(date)) / 60_000);
  // -0 from the minute before `date` would compare unequal to 0 in tests and logs alike.
  return minutes === 0 ? 0 : minutes;
}
