/**
 * The vocabulary of the twelve Western signs and of the six sign systems. The lower-case
 * identifiers are what the content server and the picture tables use; upper-cased they are the
 * keys of the sign lists and the last part of the sign names' translation keys.
 */

export const ARIES = 'aries';
export const TAURUS = 'taurus';
export const GEMINI = 'gemini';
export const CANCER = 'cancer';
export const LEO = 'leo';
export const VIRGO = 'virgo';
export const LIBRA = 'libra';
export const SCORPIO = 'scorpio';
export const SAGITTARIUS = 'sagittarius';
export const CAPRICORN = 'capricorn';
export const AQUARIUS = 'aquarius';
export const PISCES = 'pisces';

export type SignId =
  | typeof ARIES
  | typeof TAURUS
  | typeof GEMINI
  | typeof CANCER
  | typeof LEO
  | typeof VIRGO
  | typeof LIBRA
  | typeof SCORPIO
  | typeof SAGITTARIUS
  | typeof CAPRICORN
  | typeof AQUARIUS
  | typeof PISCES;

/** The upper-case key of a sign, such as "ARIES". */
export type SignKey = Uppercase<SignId>;

/** The upper-case keys in zodiac order, aries first: the order of every sign list and picker. */
export const SIGNS_ZODIAC: readonly SignKey[] = [
  'ARIES',
  'TAURUS',
  'GEMINI',
  'CANCER',
  'LEO',
  'VIRGO',
  'LIBRA',
  'SCORPIO',
  'SAGITTARIUS',
  'CAPRICORN',
  'AQUARIUS',
  'PISCES',
];

/** The lower-case identifiers in the same zodiac order. */
export const SIGN_IDS_ZODIAC: readonly SignId[] = [
  ARIES,
  TAURUS,
  GEMINI,
  CANCER,
  LEO,
  VIRGO,
  LIBRA,
  SCORPIO,
  SAGITTARIUS,
  CAPRICORN,
  AQUARIUS,
  PISCES,
];

// Each modality takes every third sign, so the three lists together hold each sign once.
export const SIGN_CARDINAL: readonly SignId[] = [ARIES, CANCER, LIBRA, CAPRICORN];
export const SIGN_FIXED: readonly SignId[] = [TAURUS, LEO, SCORPIO, AQUARIUS];
export const SIGN_MUTABLE: readonly SignId[] = [GEMINI, VIRGO, SAGITTARIUS, PISCES];

/**
 * One character each, the astrological symbols U+2648 to U+2653. Written as escapes so that no
 * editor or font turns them into their emoji presentation in the source.
 */
export const ZODIAC_EMOJI_MAP: Readonly<Record<SignId, string>> = {
  [ARIES]: '\u2648',
  [TAURUS]: '\u2649',
  [GEMINI]: '\u264A',
  [CANCER]: '\u264B',
  [LEO]: '\u264C',
  [VIRGO]: '\u264D',
  [LIBRA]: '\u264E',
  [SCORPIO]: '\u264F',
  [SAGITTARIUS]: '\u2650',
  [CAPRICORN]: '\u2651',
  [AQUARIUS]: '\u2652',
  [PISCES]: '\u2653',
};

// No table here gives a sign its element: the server sends it with each sign record, and callers
// lower-case that code to find the element's picture.
export const FIRE = 'fire';
export const WATER = 'water';
export const EARTH = 'earth';
export const AIR = 'air';

export type ElementId = typeof FIRE | typeof WATER | typeof EARTH | typeof AIR;

/** The six sign systems; lower-cased they are the server's names and a `ProfileSign`'s `type`. */
export const HoroscopeType = {
  ZODIAC: 'ZODIAC',
  INDIAN_SUN: 'INDIAN_SUN',
  CHINESE: 'CHINESE',
  INDIAN_MOON: 'INDIAN_MOON',
  DRUID: 'DRUID',
  MAYAN: 'MAYAN',
} as const;

export type HoroscopeTypeValue = (typeof HoroscopeType)[keyof typeof HoroscopeType];
