import { DAY_COLOR_HEX } from '../todays-features/dayColorHex';
import { DAY_COLORS } from '../todays-features/dayColors';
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
 * The outfit colours by the ids the server sends: id n is the n-th colour of the day, in the
 * shade the day's colour is shown in. One list for both, so the two can never drift apart.
 */
export const CALENDAR_COLORS: Readonly<Partial<Record<number, string>>> = Object.fromEntries(
  DAY_COLORS.flatMap(({ en }, index) => {
    const shade = DAY_COLOR_HEX[en];
    return shade === undefined ? [] : [[index + 1, shade.toLowerCase()]];
  }),
);
