import { MOON_PHASE_KEYS, type MoonPhaseKey } from './moonPhases';

/** The statuses of a dating day: two the server sends, three the client names itself. */
export const DAY_STATUSES = {
  FAVORABLE: 'favorable',
  UNFAVORABLE: 'unfavorable',
  /** A day the server sends without status. */
  DEFAULT: 'default',
  /** The month view's today when the server gives it no status. */
  NEUTRAL: 'neutral',
  /** The month view's today, merged with the style of its status. */
  CURRENT: 'current',
} as const;

/** The keys under which a dating prediction holds its sections. */
export const DATING_SECTIONS = {
  IDEAS: 'ideas',
  TIPS: 'tips',
  QUESTIONS: 'questions',
  FOOD: 'food',
  OUTFIT: 'outfit',
  CHEMISTRY: 'physical_chemistry',
} as const;

/** The eight phases in the order of the lunation, indexed by the phase number (0 the new moon). */
export const MOON_PHASES: readonly MoonPhaseKey[] = [
  MOON_PHASE_KEYS.NEW_MOON,
  MOON_PHASE_KEYS.WAXING_CRESCENT,
  MOON_PHASE_KEYS.FIRST_QUARTER,
  MOON_PHASE_KEYS.WAXING_GIBBOUS,
  MOON_PHASE_KEYS.FULL_MOON,
  MOON_PHASE_KEYS.WANING_GIBBOUS,
  MOON_PHASE_KEYS.LAST_QUARTER,
  MOON_PHASE_KEYS.WANING_CRESCENT,
];

/**
 * The outfit colours by the ids the server sends. The server's table, not the colour-of-the-day
 * list: the two began in the same order but have drifted apart, and an id must keep the shade the
 * server means by it.
 */
export const CALENDAR_COLORS: Readonly<Partial<Record<number, string>>> = {
  1: '#e0e339',
  2: '#1ad386',
  3: '#0fccff',
  4: '#94593f',
  5: '#ffffff',
  6: '#d9193c',
  7: '#e79111',
  8: '#ff4ac9',
  9: '#919294',
  10: '#272727',
  11: '#dfb79a',
  12: '#d1b30d',
  13: '#147d84',
  14: '#d00d68',
  15: '#ab2115',
  16: '#e3323c',
  17: '#bd6524',
  18: '#aab53a',
  19: '#bcc2c5',
  20: '#8738ec',
  21: '#4c6a25',
  22: '#977ce2',
  23: '#4ab4c8',
  24: '#ae3149',
  25: '#e54926',
  26: '#cae9b7',
  27: '#484d4e',
  28: '#b57c3e',
  29: '#3782fe',
  30: '#721322',
};
