import { COLORS } from '../content/colors';

// Sections of a horoscope reading (and of a tarot card's blocks). Screens build translation keys
// and server field names from these values, so they are identifiers, not display texts.
export const YOUR_DAY = 'YOUR_DAY';
export const LOVE = 'LOVE';
export const HEALTH = 'HEALTH';
export const CAREER = 'CAREER';
export const MARRIAGE = 'MARRIAGE';
export const MONEY = 'MONEY';
export const NEAR_FUTURE = 'NEAR_FUTURE';
export const OVERVIEW = 'OVERVIEW';
/** The one section whose identifier is not its own name: tarot cards call their advice "ADVICE". */
export const RECOMMENDATION = 'ADVICE';
export const WARNING = 'WARNING';

export type ReadingSection =
  | typeof YOUR_DAY
  | typeof LOVE
  | typeof HEALTH
  | typeof CAREER
  | typeof MARRIAGE
  | typeof MONEY
  | typeof NEAR_FUTURE
  | typeof OVERVIEW
  | typeof RECOMMENDATION
  | typeof WARNING;

/** The six aspects of a compatibility report. */
export const COMPATIBILITY_SECTIONS_ID = {
  LOVE: 'love',
  MARRIAGE: 'marriage',
  TRUST: 'trust',
  HUMOR: 'humor',
  TEAMWORK: 'teamwork',
  COMMUNICATION: 'communication',
} as const;

export type CompatibilitySection =
  (typeof COMPATIBILITY_SECTIONS_ID)[keyof typeof COMPATIBILITY_SECTIONS_ID];

/** The bar colour of each aspect. */
export const COMPATIBILITY_SECTIONS_COLORS: Readonly<Record<CompatibilitySection, string>> = {
  [COMPATIBILITY_SECTIONS_ID.LOVE]: COLORS.ORANGE,
  [COMPATIBILITY_SECTIONS_ID.MARRIAGE]: COLORS.BLUE,
  [COMPATIBILITY_SECTIONS_ID.TRUST]: COLORS.FADED_ORANGE,
  [COMPATIBILITY_SECTIONS_ID.HUMOR]: COLORS.TOPAZ,
  [COMPATIBILITY_SECTIONS_ID.TEAMWORK]: COLORS.LIGHT_MUSTARD,
  [COMPATIBILITY_SECTIONS_ID.COMMUNICATION]: COLORS.LILAC,
};

/** The four sections of the wheel of balance, in the order the report shows them. */
export const BalanceWheelSections = {
  EMOTIONAL: 'emotional',
  INTELLECTUAL: 'intellectual',
  SPIRITUAL: 'spiritual',
  SEXUAL: 'sexual',
} as const;

export type BalanceWheelSection = (typeof BalanceWheelSections)[keyof typeof BalanceWheelSections];

/** Percentage bands of a wheel section; the compatibility screens decide a percentage's band. */
export const BalanceWheelImageTypes = {
  LOW: 'low',
  MEDIUM: 'medium',
  HIGH: 'high',
  MAX: 'max',
} as const;

export type BalanceWheelImageType =
  (typeof BalanceWheelImageTypes)[keyof typeof BalanceWheelImageTypes];
