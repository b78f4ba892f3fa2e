import moment from 'moment';

import { RETROGRADE_STATIONS } from '../../astrology/data/retrogradeStations';
import type { RetrogradePeriod, RetrogradePlanetId } from '../../astrology/retrograde';
import { generateDatesToString, SHORT_PATTERN } from '../../helpers/dateHelpers';
import type { LocalizedTexts } from '../../helpers/textHelpers';
import { formatWire } from '../../helpers/wireFormat';

export type { RetrogradePeriod, RetrogradePlanetId };

export interface RetrogradePlanet {
  id: RetrogradePlanetId;
  name: LocalizedTexts;
  /** Shown verbatim in every language. */
  influence: 'High' | 'Middle' | 'Low';
  /** In ascending order, never overlapping. */
  duration: readonly RetrogradePeriod[];
}

// The periods ship with the app rather than coming from the server, so the retrograde list also
// works offline; the sun and the moon are never retrograde and have no row. The dates are
// computed from the ephemeris for the years around now (scripts/generate-retrograde-periods.mjs).
export const RETROGRADE_PERIODS: RetrogradePlanet[] = [
  {
    id: 'mercury',
    name: { en: 'Mercury', ru: 'Меркурий' },
    influence: 'High',
    duration: RETROGRADE_STATIONS.mercury,
  },
  {
    id: 'venus',
    name: { en: 'Venus', ru: 'Венера' },
    influence: 'High',
    duration: RETROGRADE_STATIONS.venus,
  },
  {
    id: 'mars',
    name: { en: 'Mars', ru: 'Марс' },
    influence: 'High',
    duration: RETROGRADE_STATIONS.mars,
  },
  {
    id: 'jupiter',
    name: { en: 'Jupiter', ru: 'Юпитер' },
    influence: 'Middle',
    duration: RETROGRADE_STATIONS.jupiter,
  },
  {
    id: 'saturn',
    name: { en: 'Saturn', ru: 'Сатурн' },
    influence: 'Middle',
    duration: RETROGRADE_STATIONS.saturn,
  },
  {
    id: 'uranus',
    name: { en: 'Uranus', ru: 'Уран' },
    influence: 'Middle',
    duration: RETROGRADE_STATIONS.uranus,
  },
  {
    id: 'neptune',
    name: { en: 'Neptune', ru: 'Нептун' },
    influence: 'Low',
    duration: RETROGRADE_STATIONS.neptune,
  },
  {
    id: 'pluto',
    name: { en: 'Pluto', ru: 'Плутон' },
    influence: 'Low',
    duration: RETROGRADE_STATIONS.pluto,
  },
];

/**
 * The device's local date as "YYYY-MM-DD". The periods are calendar days, compared as texts of
 * one fixed form, so the time of day and the distance from UTC play no part.
 */
function localToday(): string {
  return formatWire(moment(), SHORT_PATTERN);
}

function contains(period: RetrogradePeriod | undefined, day: string): boolean {
  return (
    typeof period?.from === 'string' &&
    typeof period.to === 'string' &&
    period.from <= day &&
    period.to >= day
  );
}

function periodsOf(duration: unknown): RetrogradePeriod[] {
  return Array.isArray(duration) ? (duration as RetrogradePeriod[]) : [];
}

/** Whether one of the planet's periods contains today. */
export function isRetrograde(planet: Pick<RetrogradePlanet, 'duration'> | undefined): boolean {
  const today = localToday();
  return periodsOf(planet?.duration).some((period) => contains(period, today));
}

/** The first of the periods, in list order, that contains today; none when no period does. */
export function getCurrentPeriod(duration: unknown): RetrogradePeriod | undefined {
  const today = localToday();
  return periodsOf(duration).find((period) => contains(period, today));
}

function readDay(text: string): moment.Moment {
  return moment(text, SHORT_PATTERN, true);
}

/**
 * How far the period has run today, 0 on its first day and 100 on its last, in whole percent.
 * The library's day difference takes a change of UTC offset between the two midnights into
 * account, so a clock change inside the period does not lose a day.
 */
export function getPercentsForPeriod(period: RetrogradePeriod | undefined): number {
  if (!period) {
    return 0;
  }
  const from = readDay(period.from);
  const to = readDay(period.to);
  if (!from.isValid() || !to.isValid()) {
    return 0;
  }
  const elapsed = moment().diff(from, 'days');
  const length = to.diff(from, 'days');
  if (length <= 0) {
    // A period of one day has run its whole course on that day.
    return elapsed >= 0 ? 100 : 0;
  }
  // Kept within the bar for a period that is not today's any more (the list was computed on an
  // earlier day).
  const percents = Math.round((elapsed / length) * 100);
  return Math.min(100, Math.max(0, percents));
}

/** "YYYY-MM-DD" as "DD:MM", leading zeros kept, the year dropped. */
function toDayOfYear(text: string): string {
  const [, month, day] = text.split('-');
  return `${day ?? ''}:${month ?? ''}`;
}

/** The period's dates as text; null when no period is given. */
export function getPeriodString(period: RetrogradePeriod | undefined | null): string | null {
  if (!period) {
    return null;
  }
  return generateDatesToString(
    [{ start: toDayOfYear(period.from), end: toDayOfYear(period.to) }],
    false,
    false,
  );
}
