import I18n from '../localization/Localization';

/** Texts keyed by language code ("en", "ru", "zh-tw" …); English is always there. */
export type LocalizedTexts = { en: string } & Partial<Record<string, string>>;

/**
 * The entry for the current translation locale. The tables key Chinese by the whole tag
 * ("zh-tw"), other languages by the language alone, so the whole tag is tried before its
 * language part, and then another region of the same language: one Chinese text serves the
 * traditional and the simplified locale alike. An empty entry counts as missing and falls back
 * to English.
 */
export function getTextForLocale(texts: Partial<Record<string, string>> | undefined): string {
  if (!texts) {
    return '';
  }
  const locale = I18n.locale.toLowerCase();
  const language = locale.split('-')[0] ?? locale;
  const region = Object.keys(texts).find((key) => key.startsWith(`${language}-`) && texts[key]);
  return texts[locale] || texts[language] || (region && texts[region]) || texts.en || '';
}

/** A date of the date library: its own mode (local, UTC, a zone) decides the clock reading. */
interface ClockReading {
  hours(): number;
  minutes(): number;
}

function clockOf(date: Date | ClockReading | number): [hours: number, minutes: number] {
  if (date instanceof Date || typeof date === 'number') {
    const local = new Date(date);
    return [local.getHours(), local.getMinutes()];
  }
  return [date.hours(), date.minutes()];
}

/** "12:05 am", "1:07 pm": the local clock time on a 12-hour dial. */
export function getTimeWithAMPM(date: Date | ClockReading | number): string {
  const [hours, minutes] = clockOf(date);
  const suffix = hours >= 12 ? 'pm' : 'am';
  return `${hours % 12 || 12}:${twoDigits(minutes)} ${suffix}`;
}

/**
 * Counts of a thousand and more in "K", of a million and more in "M", with one decimal; smaller
 * values come back as they were (a number stays a number).
 */
export function formatLargeNumber<T extends number | string | null | undefined>(n: T): string | T {
  const value = Number(n);
  const size = Math.abs(value);
  if (n === null || n === undefined || n === '' || !Number.isFinite(value) || size < 1000) {
    return n;
  }
  const [unit, suffix] = size >= 1_000_000 ? ([1_000_000, 'M'] as const) : ([1000, 'K'] as const);
  // Rounded in tenths of the unit as a whole number: the division of a count by a power of ten
  // is exact at the halves, where rounding a binary fraction (1.45 → 1.4) would be off.
  const tenths = Math.round(size / (unit / 10));
  const sign = value < 0 ? '-' : '';
  return `${sign}${Math.floor(tenths / 10)}.${tenths % 10}${suffix}`;
}

/**
 * A duration as "mm:ss", from an hour on as "H:mm:ss"; fractions of a second are cut off and
 * anything not a positive number reads 00:00.
 */
export function getTimeString(seconds: number): string {
  const wholeSeconds = Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
  const hours = Math.floor(wholeSeconds / 3600);
  const withinHour = wholeSeconds % 3600;
  const minutesAndSeconds = `${twoDigits(Math.floor(withinHour / 60))}:${twoDigits(withinHour % 60)}`;
  // A long recording keeps its hours rather than reading like a short one.
  return hours === 0 ? minutesAndSeconds : `${hours}:${minutesAndSeconds}`;
}

/** Every white-space character removed, the Unicode spaces and line breaks included. */
export function removeSpaces(text: string | null | undefined): string {
  return text ? text.replace(/\s/g, '') : '';
}

/** Analytics services reject white space in event names, so categories arrive without it. */
export function getCategoryForAnalytics(category: string | number | null | undefined): string {
  return category === null || category === undefined ? '' : removeSpaces(String(category));
}

// Letters, digits and . _ % + - before the "@", letters, digits, dots and hyphens after it, and a
// top-level part of 2 to 63 letters (the longest a DNS label may be): ".online" and ".museum" are
// real addresses. The astrologers' e-mail screen and the e-mail sign-in share this one test.
const EMAIL_PATTERN = /^[A-Z0-9._%+-]+@[A-Z0-9.-]+\.[A-Z]{2,63}$/i;

export function isEmailValid(text: string | null | undefined): boolean {
  return typeof text === 'string' && EMAIL_PATTERN.test(text);
}

/** Runs of non-space characters; a blank text has no words, so a blank question is refused. */
export function wordCount(text: string | null | undefined): number {
  const trimmed = text?.trim() ?? '';
  return trimmed === '' ? 0 : trimmed.split(/\s+/).length;
}

/**
 * The first `count` entries of a shuffled copy of `list`. The caller's list keeps its order: it is
 * often a translation table's own list, which a shuffle in place would reorder for every reader.
 */
export function getRandomTexts<T>(list: readonly T[], count: number): T[] {
  const shuffled = [...list];
  for (let index = shuffled.length - 1; index > 0; index -= 1) {
    const other = Math.floor(Math.random() * (index + 1));
    [shuffled[index], shuffled[other]] = [shuffled[other] as T, shuffled[index] as T];
  }
  return shuffled.slice(0, Math.max(0, count));
}

/** "A" to "Z", the answer letters of a quiz. */
export function generateAlphabets(): string[] {
  return Array.from({ length: 26 }, (_, index) => String.fromCharCode(65 + index));
}

export function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

export function positiveModulo(value: number, divisor: number): number {
  return ((value % divisor) + divisor) % divisor;
}

/**
 * First letter upper case, the rest lower case: the form in which analytics values that carry a
 * key ("WEEK", "love") are sent, so the reports group them whatever the key's own case.
 */
export function capitalize(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}

/**
 * First letter upper case, the rest as it is: month and day names, which moment writes in lower
 * case in several languages ("mars 2025"), and emotion labels. `capitalize` would lower-case a
 * name's other capitals.
 */
export function capitalizeFirstLetter(text: string): string {
  return text.charAt(0).toLocaleUpperCase() + text.slice(1);
}

/** A percentage as the server sent it, followed by "%": no rounding, no sign added. */
export function formatPercent(value: number): string {
  return `${value}%`;
}

/** "00" to "09" below ten, the plain digits from there: the countdowns' hours, minutes, seconds. */
export function padLeft(value: number): string {
  return twoDigits(value);
}

/**
 * The share of `value` in `total` in percent, neither rounded nor held to 0…100; a total of 0
 * gives 0, so an empty poll shows no share.
 */
export function rangeToPercent(value: number, total: number): number {
  return total === 0 ? 0 : (value * 100) / total;
}

/**
 * A session number of the mood tracker: 1 to 9 written with a leading zero, while 0 (the
 * introduction) and ten and up stay the numbers they are.
 */
export function replaceWithTwoCharacters(value: number): number | string {
  return value !== 0 && value <= 9 ? `0${value}` : value;
}
