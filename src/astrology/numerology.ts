/**
 * Captured once as the app starts and never advanced: the number of the day and of the year
 * stay those of the start until the next one, however long the app runs.
 */
export const CURRENT_DATE = new Date();
export const CURRENT_YEAR = CURRENT_DATE.getFullYear();
/** The first year of the year lists, such as the years of a Chinese sign. */
export const START_YEAR = 1920;
/** Days of the daily-task programme. */
export const PROGRAM_PERIOD_DAYS = 21;

/** The names of the four numerology numbers. */
export const selects = {
  DAY: 'NUMBER_OF_DAY',
  DESTINY: 'DESTINY',
  YEAR: 'NUMBER_OF_YEAR',
  LUCK: 'LUCK',
} as const;

export type NumerologyName = (typeof selects)[keyof typeof selects];

export interface NumerologyNumber {
  name: NumerologyName;
  /** 1 to 9, or 0 when the data is missing. */
  number: number;
}

const LATIN_A = 0x41;
const LATIN_Z = 0x5a;
// А to Я, the 32 capitals of the basic Cyrillic block; Ё sits outside it and counts nothing.
const CYRILLIC_A = 0x410;
const CYRILLIC_YA = 0x42f;

/**
 * 0 when every digit is 0, else 1 + (n − 1) mod 9 of the number n the digits form, which equals
 * their repeated sum. Summing the digits keeps it exact for a sequence of any length, where the
 * number itself would overflow.
 */
function digitalRoot(digits: string): number {
  let sum = 0;
  for (const character of digits) {
    const digit = character.charCodeAt(0) - 0x30;
    if (digit >= 0 && digit <= 9) {
      sum += digit;
    }
  }
  return sum === 0 ? 0 : 1 + ((sum - 1) % 9);
}

function letterValue(codePoint: number): string {
  if (codePoint >= LATIN_A && codePoint <= LATIN_Z) {
    return String(((codePoint - LATIN_A) % 9) + 1);
  }
  if (codePoint >= CYRILLIC_A && codePoint <= CYRILLIC_YA) {
    return String(((codePoint - CYRILLIC_A) % 9) + 1);
  }
  return '';
}

/**
 * The value digits of the name's counting letters, in order: Anna and Анна both give "1551".
 * The full case mapping comes first, so ß counts as the two letters SS; accented Latin letters,
 * Ё, digits, spaces and other scripts count nothing.
 */
export function getNameCode(name: string | null | undefined): string {
  if (typeof name !== 'string') {
    return '';
  }
  let code = '';
  for (const character of name.toUpperCase()) {
    code += letterValue(character.codePointAt(0) ?? 0);
  }
  return code;
}

/** Month and day of a "YYYY-MM-DD" date as written, the year dropped. */
function monthAndDay(birthDate: string): string {
  const [, month = '', day = ''] = birthDate.split('-');
  return month + day;
}

// Month and day numbers would be written without leading zeros, which changes no digital root.
function currentDateDigits(): string {
  return `${CURRENT_DATE.getMonth() + 1}${CURRENT_DATE.getDate()}${CURRENT_DATE.getFullYear()}`;
}

/** The start date's month, day and year together with the birth month and day. */
export function getNumberOfDay(birthDate: string | null | undefined): number {
  if (!birthDate) {
    return 0;
  }
  return digitalRoot(currentDateDigits() + monthAndDay(birthDate));
}

/** The birth month and day together with the start year. */
export function getNumberOfYear(birthDate: string | null | undefined): number {
  if (!birthDate) {
    return 0;
  }
  return digitalRoot(monthAndDay(birthDate) + String(CURRENT_YEAR));
}

/** All eight digits of the birth date. */
export function getDestinyNumber(birthDate: string | null | undefined): number {
  if (!birthDate) {
    return 0;
  }
  return digitalRoot(birthDate);
}

/** The name code's digits together with the destiny number. */
export function getLuckNumber(
  birthDate: string | null | undefined,
  name: string | null | undefined = '',
): number {
  return digitalRoot(getNameCode(name) + String(getDestinyNumber(birthDate)));
}
