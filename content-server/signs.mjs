// @ts-check
import { readFileSync } from 'node:fs';

/**
 * The user's signs as the real server derives them from the birth date. The stand-in knows the
 * systems whose sign follows from the calendar date alone: the Western zodiac (with its element,
 * polarity, ruling planet and modality), the Indian sun sign (sidereal, by the usual Sankranti
 * dates) and the Chinese year animal (the year counted from 4 February, the start of spring in
 * the solar calendar, which is within a few weeks of the lunar new year). The Indian moon, Druid and
 * Mayan signs are those whose date ranges in the server's own sign list hold the birthday, as the
 * screens of those systems show them.
 */

/** @typedef {import('./accountStore.mjs').ProfileSign} ProfileSign */

/**
 * [sign, month, day]: the sign starts on that day; listed in calendar order from 1 January.
 * @typedef {[string, number, number]} SignStart
 */

/** @type {SignStart[]} */
const ZODIAC_STARTS = [
  ['capricorn', 1, 1],
  ['aquarius', 1, 20],
  ['pisces', 2, 19],
  ['aries', 3, 21],
  ['taurus', 4, 20],
  ['gemini', 5, 21],
  ['cancer', 6, 21],
  ['leo', 7, 23],
  ['virgo', 8, 23],
  ['libra', 9, 23],
  ['scorpio', 10, 23],
  ['sagittarius', 11, 22],
  ['capricorn', 12, 22],
];

/** @type {SignStart[]} */
const INDIAN_SUN_STARTS = [
  ['sagittarius', 1, 1],
  ['capricorn', 1, 14],
  ['aquarius', 2, 13],
  ['pisces', 3, 14],
  ['aries', 4, 14],
  ['taurus', 5, 15],
  ['gemini', 6, 15],
  ['cancer', 7, 16],
  ['leo', 8, 17],
  ['virgo', 9, 17],
  ['libra', 10, 17],
  ['scorpio', 11, 16],
  ['sagittarius', 12, 16],
];

const CHINESE_ANIMALS = [
  'rat',
  'ox',
  'tiger',
  'rabbit',
  'dragon',
  'snake',
  'horse',
  'goat',
  'monkey',
  'rooster',
  'dog',
  'pig',
];

/** @type {Record<string, {element: string, ruling_planet: string, modality: string}>} */
export const ZODIAC_FACTS = {
  aries: { element: 'fire', ruling_planet: 'mars', modality: 'cardinal' },
  taurus: { element: 'earth', ruling_planet: 'venus', modality: 'fixed' },
  gemini: { element: 'air', ruling_planet: 'mercury', modality: 'mutable' },
  cancer: { element: 'water', ruling_planet: 'moon', modality: 'cardinal' },
  leo: { element: 'fire', ruling_planet: 'sun', modality: 'fixed' },
  virgo: { element: 'earth', ruling_planet: 'mercury', modality: 'mutable' },
  libra: { element: 'air', ruling_planet: 'venus', modality: 'cardinal' },
  scorpio: { element: 'water', ruling_planet: 'pluto', modality: 'fixed' },
  sagittarius: { element: 'fire', ruling_planet: 'jupiter', modality: 'mutable' },
  capricorn: { element: 'earth', ruling_planet: 'saturn', modality: 'cardinal' },
  aquarius: { element: 'air', ruling_planet: 'uranus', modality: 'fixed' },
  pisces: { element: 'water', ruling_planet: 'neptune', modality: 'mutable' },
};

/** @typedef {{name: string, date: {start: string, end: string}[]}} ListedSign */

// The sign lists of the systems that are read by day ranges, as the sign-list endpoint serves them.
const LISTED_SYSTEMS = /** @type {const} */ (['indian_moon', 'druid', 'mayan']);
const SIGN_LISTS = /** @type {Record<string, ListedSign[]>} */ (
  JSON.parse(readFileSync(new URL('./fixtures/horoscope.json', import.meta.url), 'utf8')).allSigns
);

/**
 * A "DD:MM" day of the sign list as one comparable number, month first.
 * @param {string} text
 */
function dayOfYear(text) {
  const [day = 0, month = 0] = text.split(':').map(Number);
  return month * 100 + day;
}

/**
 * The listed sign whose day ranges hold the day; a range whose end comes before its start runs
 * over the new year.
 * @param {ListedSign[]} signs
 * @param {number} month
 * @param {number} day
 */
function listedSignOn(signs, month, day) {
  const today = month * 100 + day;
  const holds = (/** @type {{start: string, end: string}} */ { start, end }) => {
    const from = dayOfYear(start);
    const to = dayOfYear(end);
    return from <= to ? today >= from && today <= to : today >= from || today <= to;
  };
  return signs.find((sign) => sign.date.some(holds))?.name ?? '';
}

const DATE_PATTERN = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * The year, month and day of a "YYYY-MM-DD" text that names a real calendar day.
 * @param {unknown} text
 * @returns {{year: number, month: number, day: number} | undefined}
 */
export function readCalendarDate(text) {
  const match = typeof text === 'string' ? DATE_PATTERN.exec(text) : null;
  if (!match) return undefined;
  const [year, month, day] = match.slice(1).map(Number);
  if (year === undefined || month === undefined || day === undefined) return undefined;
  const date = new Date(Date.UTC(year, month - 1, day));
  const isRealDay =
    date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
  return isRealDay ? { year, month, day } : undefined;
}

/**
 * @param {SignStart[]} starts
 * @param {number} month
 * @param {number} day
 */
function signOn(starts, month, day) {
  let sign = starts[0]?.[0] ?? '';
  for (const [name, startMonth, startDay] of starts) {
    if (month > startMonth || (month === startMonth && day >= startDay)) sign = name;
  }
  return sign;
}

/**
 * One sign per system that the birth date decides; none without a valid birth date.
 * @param {unknown} birthdate
 * @returns {ProfileSign[]}
 */
export function signsForBirthdate(birthdate) {
  const date = readCalendarDate(birthdate);
  if (!date) return [];
  const { year, month, day } = date;
  const zodiac = signOn(ZODIAC_STARTS, month, day);
  const facts = ZODIAC_FACTS[zodiac];
  const isYang = facts?.element === 'fire' || facts?.element === 'air';
  const animalYear = month < 2 || (month === 2 && day < 4) ? year - 1 : year;
  // 2020 was a year of the rat.
  const animal = CHINESE_ANIMALS[(((animalYear - 2020) % 12) + 12) % 12] ?? '';
  return [
    {
      type: 'zodiac',
      sign: zodiac,
      element: { code: facts?.element ?? '' },
      ruling_planet: { code: facts?.ruling_planet ?? '' },
      polarity: { code: isYang ? 'masculine' : 'feminine' },
      modality: { code: facts?.modality ?? '' },
    },
    { type: 'indian_sun', sign: signOn(INDIAN_SUN_STARTS, month, day) },
    { type: 'chinese', sign: animal },
    ...LISTED_SYSTEMS.map((type) => ({
      type,
      sign: listedSignOn(SIGN_LISTS[type] ?? [], month, day),
    })),
  ];
}
