import moment from 'moment';

import type { NatalPlanet, PlanetId, Transit } from './chartTypes';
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

interface FineStep {
  step: number;
  unit: SearchUnit;
}

/**
 * The shortest stretch for which a transit of each planet can be off and on again: the Moon never
 * stands still, so only the change of its aspect's orb makes a gap, within an hour; the Sun to Mars
 * leave an aspect for a day at least; the outer planets, turning round at their stations, for four
 * days at least. A coarse step can jump over such a gap; a step of this length cannot.
 */
const FINE_STEPS: Readonly<Record<PlanetId, FineStep>> = {
  sun: { step: 1, unit: 'days' },
  moon: { step: 60, unit: 'minutes' },
  mercury: { step: 1, unit: 'days' },
  venus: { step: 1, unit: 'days' },
  mars: { step: 1, unit: 'days' },
  jupiter: { step: 4, unit: 'days' },
  saturn: { step: 4, unit: 'days' },
  uranus: { step: 4, unit: 'days' },
  neptune: { step: 4, unit: 'days' },
  pluto: { step: 4, unit: 'days' },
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
  const origin = startOfMinute(at);
  if (!isPresent(origin)) {
    return null;
  }
  const coarse = DURATION_STEPS[checkTerm(transit, SHORT_TERM) ? SHORT_TERM : LONG_TERM];
  const fine = FINE_STEPS[transit.transitPlanet.name];
  const start = episodeBound(isPresent, origin, -1, coarse, fine);
  if (start === null) {
    return null;
  }
  const end = episodeBound(isPresent, origin, 1, coarse, fine);
  return end === null ? null : { start, end };
}

/**
 * The last whole day, counted from `origin` (on) in the direction given, before the transit is
 * first off. The coarse scan finds a moment at which it is off, or gives up at its horizon; the
 * stretch between `origin` and that moment is then walked at the fine step, so that a gap shorter
 * than a coarse step (a station of a slow planet close to the aspect) ends the episode there
 * rather than being jumped over.
 */
function episodeBound(
  isPresent: MomentCondition,
  origin: Date,
  direction: 1 | -1,
  coarse: SearchSteps,
  fine: FineStep,
): Date | null {
  const isAbsent: MomentCondition = (instant) => !isPresent(instant);
  const coarseOff = goForward(direction * coarse.step, 'days', isAbsent, origin, coarse.maxSteps);
  if (coarseOff === null) {
    return null;
  }
  const isBeforeCoarseOff = (instant: Date) =>
    direction > 0 ? instant < coarseOff : instant > coarseOff;
  let lastOn = origin;
  let probe = addUnits(origin, direction * fine.step, fine.unit);
  while (isBeforeCoarseOff(probe) && isPresent(probe)) {
    lastOn = probe;
    probe = addUnits(probe, direction * fine.step, fine.unit);
  }
  // Past the coarse moment without a gap: that moment, off, is the first one met.
  const firstOff = isBeforeCoarseOff(probe) ? probe : coarseOff;
  const span = moment(firstOff).diff(lastOn, fine.unit);
  const lastMomentOn = goPrecise(lastOn, span, fine.unit, isPresent);
  // Whole days from the origin, as far as the transit is still on (towards zero: + 0 drops −0).
  const days = moment(lastMomentOn).diff(origin, 'days') + 0;
  return addUnits(origin, days, 'days');
}
