import moment from 'moment';

import type { NatalPlanet, Transit } from './chartTypes';
import { LONG_TERM, PLANETS_BY_TERM, SHORT_TERM, type TransitTerm } from './birthChartConstants';
import { hasCoordinates, type Coordinate } from './planetsAndHouses';
import { checkTerm, filterTransitsByTerm, generateTransitsAtInstant, transitKey } from './transits';

export type SearchUnit = 'minutes' | 'days';

/** One condition of a search, tested at a moment. */
export type MomentCondition = (instant: Date) => boolean;

interface SearchSteps {
  step: number;
  /**
   * How many scan steps a search may take before it gives up. A new transit begins, and every
   * transit ends, within a cycle of the slowest planet of the term that matters (the Moon's month
   * for the short term, Jupiter's twelve years for the long term, Pluto's slowest years for a long
   * transit); positions that are not numbers never match, so without a bound the scan never ends.
   */
  maxSteps: number;
}

const NEXT_TRANSIT_STEPS: Readonly<Record<TransitTerm, SearchSteps>> = {
  // 40 minutes a step for 35 days.
  [SHORT_TERM]: { step: 40, maxSteps: 1260 },
  // 1600 minutes a step for 13 years.
  [LONG_TERM]: { step: 1600, maxSteps: 4275 },
};

const DURATION_STEPS: Readonly<Record<TransitTerm, SearchSteps>> = {
  // 4 days a step for two years: Mars standing still near an aspect holds it for months.
  [SHORT_TERM]: { step: 4, maxSteps: 183 },
  // 64 days a step for 30 years: Pluto holds an aspect for up to a decade.
  [LONG_TERM]: { step: 64, maxSteps: 172 },
};

/** Moments are whole units from the current minute: the seconds of "now" play no part in a probe. */
function startOfMinute(instant: Date): Date {
  return moment(instant).startOf('minute').toDate();
}

function addUnits(instant: Date, amount: number, unit: SearchUnit): Date {
  return moment(instant).add(amount, unit).toDate();
}

export function selectNewTransits(known: readonly Transit[], found: readonly Transit[]): Transit[] {
  const knownKeys = new Set(known.map(transitKey));
  return found.filter((transit) => !knownKeys.has(transitKey(transit)));
}

export function existTransit(transit: Transit, list: readonly Transit[]): Transit | undefined {
  const key = transitKey(transit);
  return list.find((entry) => transitKey(entry) === key);
}

/**
 * The first moment `from` + k × step, k = 1 … maxSteps, at which the condition holds; null when
 * it holds at none of them. The step may be negative.
 */
export function goForward(
  step: number,
  unit: SearchUnit,
  condition: MomentCondition,
  from: Date,
  maxSteps: number,
): Date | null {
  for (let count = 1; count <= maxSteps; count += 1) {
    const probe = addUnits(from, count * step, unit);
    if (condition(probe)) {
      return probe;
    }
  }
  return null;
}

/**
 * Halving search over one scan step: the condition holds at `instant` and not at `instant` + step.
 * Gives the moment, in whole units from `instant` towards `instant` + step, that is the last at which
 * the condition still holds, so a boundary is found to the unit rather than to a few units.
 */
export function goPrecise(
  instant: Date,
  step: number,
  unit: SearchUnit,
  condition: MomentCondition,
): Date {
  let holding = 0;
  let failing = Math.trunc(step);
  while (Math.abs(failing - holding) > 1) {
    const middle = holding + Math.trunc((failing - holding) / 2);
    if (condition(addUnits(instant, middle, unit))) {
      holding = middle;
    } else {
      failing = middle;
    }
  }
  return addUnits(instant, holding, unit);
}

/** Natal positions that are not numbers can never form an aspect, so they are left out of a search. */
function withPositions(natalPlanets: readonly NatalPlanet[] | null | undefined): NatalPlanet[] {
  return (natalPlanets ?? []).filter((planet) => Number.isFinite(planet.dms360));
}

/**
 * The instant at which the first transit of the term begins whose key is not among today's, or
 * null: for missing input, for an empty list of today's transits, and when none begins within the
 * search's horizon.
 */
export function generateNextTransitTime(
  today: readonly Transit[] | null | undefined,
  lat: Coordinate,
  lon: Coordinate,
  natalPlanets: readonly NatalPlanet[] | null | undefined,
  term: TransitTerm | null | undefined,
  now: Date = new Date(),
): Date | null {
  const natal = withPositions(natalPlanets);
  if (!today?.length || natal.length === 0 || !term || !hasCoordinates(lat, lon)) {
    return null;
  }
  const known = filterTransitsByTerm(today, term);
  const planetNames = PLANETS_BY_TERM[term];
  const hasNewTransit: MomentCondition = (instant) =>
    selectNewTransits(known, generateTransitsAtInstant(instant, natal, planetNames)).length > 0;
  const { step, maxSteps } = NEXT_TRANSIT_STEPS[term];
  const found = goForward(step, 'minutes', hasNewTransit, startOfMinute(now), maxSteps);
  return found === null ? null : goPrecise(found, -step, 'minutes', hasNewTransit);
}

/**
 * The first and the last day, counted in whole days from `at` (now by default), on which the
 * transit is on: start ≤ `at` ≤ end. Null when the transit is not on at `at`, when an input is
 * missing, or when a boundary lies beyond the search's horizon. A transit that ends within the day
 * (a Moon transit) starts and ends on `at`.
 */
export function getTransitDuration(
  transit: Transit,
  lat: Coordinate,
  lon: Coordinate,
  natalPlanets: readonly NatalPlanet[] | null | undefined,
  at: Date = new Date(),
): { start: Date; end: Date } | null {
  const natal = withPositions(natalPlanets);
  if (natal.length === 0 || !hasCoordinates(lat, lon)) {
    return null;
  }
  // The key names the transit planet, so that planet alone decides whether the transit is on.
  const planetNames = [transit.transitPlanet.name];
  const isPresent: MomentCondition = (instant) =>
    existTransit(transit, generateTransitsAtInstant(instant, natal, planetNames)) !== undefined;
  const isAbsent: MomentCondition = (instant) => !isPresent(instant);
  const origin = startOfMinute(at);
  if (!isPresent(origin)) {
    return null;
  }
  const { step, maxSteps } =
    DURATION_STEPS[checkTerm(transit, SHORT_TERM) ? SHORT_TERM : LONG_TERM];
  const beforeStart = goForward(-step, 'days', isAbsent, origin, maxSteps);
  const afterEnd = goForward(step, 'days', isAbsent, origin, maxSteps);
  if (beforeStart === null || afterEnd === null) {
    return null;
  }
  return {
    start: goPrecise(addUnits(beforeStart, step, 'days'), -step, 'days', isPresent),
    end: goPrecise(addUnits(afterEnd, -step, 'days'), step, 'days', isPresent),
  };
}
