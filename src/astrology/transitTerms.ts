import type { PlanetInfo, Transit } from './chartTypes';
import { PLANETS_BY_TERM, type TransitTerm } from './birthChartConstants';

// Apart from the transit search, which needs the ephemeris: the screens use these, and a screen
// that imported them from there would bring the whole engine into the page's first scripts.

/** Two transits with the same key are the same transit, at whatever moment they were found. */
export function transitKey(transit: Transit): string {
  return `${transit.transitPlanet.name}|||${transit.natalPlanet.name}|||${transit.aspect.name}`;
}

export function checkTerm(transit: Transit, term: TransitTerm): boolean {
  return PLANETS_BY_TERM[term].includes(transit.transitPlanet.name);
}

export function filterPlanetsByTerm<T extends PlanetInfo>(
  planets: readonly T[],
  term: TransitTerm,
): T[] {
  return planets.filter((planet) => PLANETS_BY_TERM[term].includes(planet.name));
}

export function filterTransitsByTerm(transits: readonly Transit[], term: TransitTerm): Transit[] {
  return transits.filter((transit) => checkTerm(transit, term));
}
