import type { NatalPlanet, PlanetId, PlanetInfo, Transit } from './chartTypes';
import {
  MAP_ASPECTS_TO_TRANSITS,
  MOON,
  OPPOSITION,
  PLANETS_POINTS,
  SUN,
  TRANSIT_PLANETS,
  type AspectRule,
  type TransitTerm,
} from './birthChartConstants';
import { getPlanetsAtInstant, getPlanetsInfo, type Coordinate } from './planetsAndHouses';
import { filterPlanetsByTerm } from './transitTerms';

export { checkTerm, filterPlanetsByTerm, filterTransitsByTerm, transitKey } from './transitTerms';

/**
 * The separation of two longitudes in whole degrees, each rounded up first, taken the short way
 * round: a square is 90° whichever of the two planets leads, so 270° is a square too, and 359.5°
 * against 0.4° a conjunction. NaN when either position is not a number.
 */
export function getSeparation(natalLongitude: number, transitLongitude: number): number {
  const difference = Math.abs(Math.ceil(natalLongitude) - Math.ceil(transitLongitude));
  return Math.min(difference, 360 - difference);
}

/** The wider orb where the Sun or the Moon takes part and the rule has one. */
function appliedOrb(rule: AspectRule, isLuminary: boolean): number {
  return isLuminary && rule.extra_orbis !== undefined ? rule.extra_orbis : rule.orbis;
}

/**
 * The aspect whose angle is nearest to the separation, when the separation lies strictly inside
 * its orb. Of two equally near aspects the earlier of the table wins. An opposition's orb is the
 * mean weight of the pair, so the rule is returned with that orb; the table itself stays as it is.
 */
function getAspect(
  separation: number,
  isLuminary: boolean,
  names: readonly [PlanetId, PlanetId],
): AspectRule | undefined {
  let rule = MAP_ASPECTS_TO_TRANSITS[0]!;
  for (const candidate of MAP_ASPECTS_TO_TRANSITS) {
    if (Math.abs(candidate.diff - separation) < Math.abs(rule.diff - separation)) {
      rule = candidate;
    }
  }
  if (rule.name === OPPOSITION) {
    rule = { ...rule, orbis: (PLANETS_POINTS[names[0]] + PLANETS_POINTS[names[1]]) / 2 };
  }
  const orb = appliedOrb(rule, isLuminary);
  return rule.diff - orb < separation && separation < rule.diff + orb ? rule : undefined;
}

/** Grouped by transit planet in the order sun … pluto, each group in the order of the natal list. */
export function calculateAspects(
  transitPlanets: readonly PlanetInfo[],
  natalPlanets: readonly NatalPlanet[],
): Transit[] {
  const transits: Transit[] = [];
  for (const name of TRANSIT_PLANETS) {
    const transitPlanet = transitPlanets.find((planet) => planet.name === name);
    if (transitPlanet === undefined) {
      continue;
    }
    for (const natalPlanet of natalPlanets) {
      const isLuminary = [SUN, MOON].some(
        (luminary) => transitPlanet.name === luminary || natalPlanet.name === luminary,
      );
      const diff = getSeparation(natalPlanet.dms360, transitPlanet.dms360);
      const rule = getAspect(diff, isLuminary, [transitPlanet.name, natalPlanet.name]);
      if (rule !== undefined) {
        transits.push({
          transitPlanet,
          natalPlanet,
          aspect: { name: rule.name, diff: rule.diff, orbis: appliedOrb(rule, isLuminary) },
          diff,
        });
      }
    }
  }
  return transits;
}

/** The transits of a wall-clock moment at a place; only the term's planets when a term is given. */
export function generateTransitsForDateTime(
  date: string,
  time: string,
  lat: Coordinate,
  lon: Coordinate,
  natalPlanets: readonly NatalPlanet[],
  term?: TransitTerm,
): Transit[] {
  if (natalPlanets.length === 0) {
    return [];
  }
  const planets = getPlanetsInfo(date, time, lat, lon);
  return calculateAspects(
    term === undefined ? planets : filterPlanetsByTerm(planets, term),
    natalPlanets,
  );
}

/**
 * The transits of a UTC instant, for the searches that probe many moments: the sky is the same
 * wherever it is seen from, so no zone is looked up, and only the planets asked for are computed.
 */
export function generateTransitsAtInstant(
  instant: Date,
  natalPlanets: readonly NatalPlanet[],
  planetNames?: readonly PlanetId[],
): Transit[] {
  if (natalPlanets.length === 0) {
    return [];
  }
  return calculateAspects(getPlanetsAtInstant(instant, planetNames), natalPlanets);
}
