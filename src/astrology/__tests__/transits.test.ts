import type { NatalPlanet, PlanetId, PlanetInfo, Transit } from '../chartTypes';
import { LONG_TERM, PLANETS_BY_TERM, SHORT_TERM, TRANSIT_PLANETS } from '../birthChartConstants';
import { getPlanetsAndHouses } from '../natalChart';
import {
  calculateAspects,
  checkTerm,
  filterPlanetsByTerm,
  filterTransitsByTerm,
  generateTransitsForDateTime,
  getSeparation,
  transitKey,
} from '../transits';

function planet(name: PlanetId, dms360: number): PlanetInfo {
  return { name, sign: 'aries', dms30: dms360 % 30, dms360 };
}

function natal(name: PlanetId, dms360: number): NatalPlanet {
  return { ...planet(name, dms360), house: 1 };
}

/** The one transit, if any, of a transit planet at one longitude to a natal planet at another. */
function aspectOf(transit: [PlanetId, number], natalPlanet: [PlanetId, number]) {
  const [found, ...rest] = calculateAspects([planet(...transit)], [natal(...natalPlanet)]);
  expect(rest).toEqual([]);
  return found === undefined ? undefined : { ...found.aspect, separation: found.diff };
}

describe('the transit key', () => {
  it('names the transit planet, the natal planet and the aspect', () => {
    const [transit] = calculateAspects([planet('mars', 100)], [natal('sun', 10)]);
    expect(transitKey(transit!)).toBe('mars|||sun|||square');
  });
});

describe('the aspects of a transit planet to a natal planet', () => {
  it.each<[string, [PlanetId, number], [PlanetId, number], object | undefined]>([
    [
      'a square with the Moon keeps the orb 5',
      ['moon', 10.7],
      ['sun', 100.2],
      { name: 'square', diff: 90, orbis: 5, separation: 90 },
    ],
    [
      'a conjunction across 0° Aries',
      ['mars', 0.4],
      ['venus', 359.5],
      { name: 'conjunction', diff: 0, orbis: 5, separation: 1 },
    ],
    [
      'a square 270° round',
      ['mars', 10],
      ['venus', 280],
      { name: 'square', diff: 90, orbis: 5, separation: 90 },
    ],
    [
      'a trine 240° round',
      ['mars', 300],
      ['venus', 60],
      { name: 'trine', diff: 120, orbis: 5, separation: 120 },
    ],
    [
      'a sextile 300° round',
      ['jupiter', 5],
      ['saturn', 305],
      { name: 'sextile', diff: 60, orbis: 5, separation: 60 },
    ],
    [
      'a trine at 115 with the Sun takes the wider orb',
      ['sun', 0],
      ['mars', 115],
      { name: 'trine', diff: 120, orbis: 7, separation: 115 },
    ],
    ['no trine at 115 without a luminary', ['mars', 0], ['venus', 115], undefined],
    ['no conjunction at 5: the orb bounds are excluded', ['mars', 0], ['venus', 5], undefined],
    ['no conjunction 355° round', ['mars', 5], ['venus', 360], undefined],
    [
      'an opposition of the Sun and the Moon with the orb 10',
      ['sun', 0],
      ['moon', 185],
      { name: 'opposition', diff: 180, orbis: 10, separation: 175 },
    ],
    [
      'an opposition of Mars and Saturn with the orb 7',
      ['mars', 0],
      ['saturn', 185],
      { name: 'opposition', diff: 180, orbis: 7, separation: 175 },
    ],
    [
      'no opposition of Uranus and Neptune at 175 (orb 4)',
      ['uranus', 0],
      ['neptune', 185],
      undefined,
    ],
    [
      'an opposition of the Sun and Pluto with the orb 7',
      ['sun', 10],
      ['pluto', 196],
      { name: 'opposition', diff: 180, orbis: 7, separation: 174 },
    ],
  ])('%s', (_label, transit, natalPlanet, expected) => {
    expect(aspectOf(transit, natalPlanet)).toEqual(expected);
  });

  it.each([
    [100.2, 10.7, 90],
    [359.5, 0.4, 1],
    [0.4, 359.5, 1],
    [280, 10, 90],
    [180, 0, 180],
  ])('separates %p and %p by %p whole degrees', (natalLongitude, transitLongitude, expected) => {
    expect(getSeparation(natalLongitude, transitLongitude)).toBe(expected);
  });

  it('finds nothing for a position that is not a number', () => {
    expect(calculateAspects([planet('mars', 10)], [natal('sun', NaN)])).toEqual([]);
    expect(calculateAspects([planet('mars', NaN)], [natal('sun', 10)])).toEqual([]);
  });

  it('orders the transits by transit planet, then by the natal list', () => {
    const transits = calculateAspects(
      [planet('venus', 0), planet('sun', 0)],
      [natal('moon', 90), natal('sun', 0), natal('venus', 0)],
    );
    expect(transits.map(transitKey)).toEqual([
      'sun|||moon|||square',
      'sun|||sun|||conjunction',
      'sun|||venus|||conjunction',
      'venus|||moon|||square',
      'venus|||sun|||conjunction',
      'venus|||venus|||conjunction',
    ]);
  });
});

describe('the terms', () => {
  it('puts each planet in exactly one term', () => {
    const all = [...PLANETS_BY_TERM[SHORT_TERM], ...PLANETS_BY_TERM[LONG_TERM]];
    expect([...all].sort()).toEqual([...TRANSIT_PLANETS].sort());
  });

  it('sorts transits and planets by the transit planet', () => {
    const transits: Transit[] = calculateAspects(
      [planet('mars', 0), planet('jupiter', 0)],
      [natal('sun', 0)],
    );
    expect(transits.map((transit) => checkTerm(transit, SHORT_TERM))).toEqual([true, false]);
    expect(filterTransitsByTerm(transits, LONG_TERM).map(transitKey)).toEqual([
      'jupiter|||sun|||conjunction',
    ]);
    expect(
      filterPlanetsByTerm([planet('pluto', 0), planet('moon', 0)], SHORT_TERM).map(
        ({ name }) => name,
      ),
    ).toEqual(['moon']);
  });
});

describe('the transits of a moment', () => {
  const { planets: natalPlanets } = getPlanetsAndHouses('1990-07-15', '14:30', 48.8566, 2.3522);

  it('computes only the planets of the term asked for', () => {
    const all = generateTransitsForDateTime('2024-03-10', '12:00', 48.8566, 2.3522, natalPlanets);
    const short = generateTransitsForDateTime(
      '2024-03-10',
      '12:00',
      48.8566,
      2.3522,
      natalPlanets,
      SHORT_TERM,
    );
    expect(all.length).toBeGreaterThan(short.length);
    expect(short.map(transitKey)).toEqual(filterTransitsByTerm(all, SHORT_TERM).map(transitKey));
  });

  it.each([
    ['no latitude', 0, 2.3522, natalPlanets],
    ['no longitude', 48.8566, '', natalPlanets],
    ['no natal planets', 48.8566, 2.3522, []],
  ])('gives no transits with %s', (_label, lat, lon, natalList) => {
    expect(generateTransitsForDateTime('2024-03-10', '12:00', lat, lon, natalList)).toEqual([]);
  });
});
