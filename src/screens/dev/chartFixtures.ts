import type { HouseCusp, NatalPlanet, PlanetId } from '../../astrology/chartTypes';
import { SIGN_IDS_ZODIAC } from '../../astrology/signs';

// Charts of made-up births for the charts page and the wheel's tests, written as a natal chart
// is stored: each position by its sign, its degrees in the sign and its longitude.

const SIGNS = SIGN_IDS_ZODIAC;

function position(dms360: number): Pick<NatalPlanet, 'sign' | 'dms30' | 'dms360'> {
  const index = Math.floor(dms360 / 30);
  return {
    sign: SIGNS[index] ?? 'aries',
    dms30: Math.round((dms360 - index * 30) * 100) / 100,
    dms360,
  };
}

export function fixturePlanet(name: PlanetId, dms360: number, house = 1): NatalPlanet {
  return { name, ...position(dms360), house };
}

/** Twelve cusps at the given longitudes, in house order: the first is the Ascendant. */
export function fixtureCusps(longitudes: readonly number[]): HouseCusp[] {
  return longitudes.map((dms360, index) => ({ house: index + 1, ...position(dms360) }));
}

/**
 * The Ascendant at 0° Libra; the Sun and Mercury 4° apart, and Uranus and Neptune, crowd;
 * Moon–Jupiter is a trine of 126° (inside the lights' wider orb), Venus–Jupiter the same 126°
 * without a light (no line), Mars–Saturn a square of 88°.
 */
export const CROWDED_CHART: { planets: NatalPlanet[]; houses: HouseCusp[] } = {
  planets: [
    fixturePlanet('sun', 100, 10),
    fixturePlanet('moon', 10, 7),
    fixturePlanet('mercury', 104, 10),
    fixturePlanet('venus', 262, 3),
    fixturePlanet('mars', 200, 1),
    fixturePlanet('jupiter', 136, 11),
    fixturePlanet('saturn', 288, 4),
    fixturePlanet('uranus', 330, 5),
    fixturePlanet('neptune', 334, 6),
    fixturePlanet('pluto', 45, 8),
  ],
  houses: fixtureCusps([180, 207.5, 236, 268, 301, 331, 0, 27.5, 56, 88, 121, 151]),
};

/** No natal chart yet: both lists empty. */
export const EMPTY_CHART: { planets: NatalPlanet[]; houses: HouseCusp[] } = {
  planets: [],
  houses: [],
};
