import { MOON_PHASES } from '../content/calendars/calendarConstants';
import type { MoonPhaseKey } from '../content/calendars/moonPhases';

/** The mean synodic month, in days. */
const SYNODIC_MONTH = 29.5305882;

export interface MoonPhase {
  /** 0 … 7 in the order of the lunation: 0 new, 2 first quarter, 4 full, 6 last quarter. */
  phase: number;
  name: MoonPhaseKey;
}

/**
 * The phase of the Moon on a calendar date (month 1 to 12), from the days elapsed since a new
 * moon of 1900 counted in mean synodic months. January and February count as the 13th and 14th
 * months of the year before, as in the usual day-count formulas, so that the leap day comes last.
 */
export function getMoonPhase(year: number, month: number, day: number): MoonPhase {
  const isEarlyMonth = month < 3;
  const countedYear = isEarlyMonth ? year - 1 : year;
  const countedMonth = isEarlyMonth ? month + 12 : month;
  const lunations =
    (365.25 * countedYear + 30.6 * (countedMonth + 1) + day - 694039.09) / SYNODIC_MONTH;
  const fraction = lunations - Math.trunc(lunations);
  // Math.round takes an exact half up; eighth 8 is the new moon again, not a ninth phase.
  const eighth = Math.round(fraction * 8);
  const phase = eighth >= 8 ? 0 : eighth;
  return { phase, name: MOON_PHASES[phase] ?? MOON_PHASES[0]! };
}
