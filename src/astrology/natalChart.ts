import type { HouseCusp, NatalPlanet } from './chartTypes';
import {
  getHousesAt,
  getPlanetsAt,
  isMissingInput,
  readPlaceMoment,
  type Coordinate,
} from './planetsAndHouses';

/**
 * The house n of the last consecutive cusp pair (n, n + 1), n = 1 … 11, that holds the longitude;
 * a pair whose next cusp is below its own straddles 0° Aries. The pair (12, 1) is never examined,
 * so the stretch from the 12th cusp to the Ascendant, and every longitude of an empty list, is 12.
 */
export function getHouseForDms(cusps: readonly HouseCusp[], longitude: number): number {
  let house = 12;
  for (let index = 0; index + 1 < cusps.length && index < 11; index += 1) {
    const current = cusps[index]!.dms360;
    const next = cusps[index + 1]!.dms360;
    const isHeld =
      next < current
        ? longitude >= current || longitude < next
        : current <= longitude && longitude < next;
    if (isHeld) {
      house = cusps[index]!.house;
    }
  }
  return house;
}

/** The natal chart of a wall-clock moment at a place: both lists empty when an input is missing. */
export function getPlanetsAndHouses(
  date: string | null | undefined,
  time: unknown,
  lat: Coordinate,
  lon: Coordinate,
): { planets: NatalPlanet[]; houses: HouseCusp[] } {
  if (isMissingInput(date, time, lat, lon)) {
    return { planets: [], houses: [] };
  }
  // Both lists from one reading of the wall clock: the zone look-up and parse are a tenth of a chart.
  const placeMoment = readPlaceMoment(date as string, time, lat, lon);
  const houses = getHousesAt(placeMoment);
  const planets = getPlanetsAt(placeMoment).map((planet) => ({
    ...planet,
    house: getHouseForDms(houses, planet.dms360),
  }));
  return { planets, houses };
}
