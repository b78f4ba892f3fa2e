/*
 * Checks the pure calculation behind the transit chart, with no rendering. Each case builds a
 * transit record plus lists of birth and current positions, then looks at the orbit, the symbols
 * and the ordered shapes that come back. The table concentrates on the arrow limits, 30° for the
 * transiting body and 25° for the natal one, at and around their edges. Expected coordinates and
 * sectors come from the same geometry helpers the calculation calls, so the tests pin down which
 * longitudes and radii are passed, not the geometry itself.
 */
import {
  TRANSIT_R2,
  TRANSIT_R3,
  TRANSIT_R4,
  getTransitPlanetCoords,
  getTransitSector,
} from '../../../../astrology/chartGeometry';
import type { NatalPlanet, PlanetId, Transit } from '../../../../astrology/chartTypes';
import { getTransitChartValues, type TransitShape } from '../transitChartValues';

const body = (name: PlanetId, dms360: number): NatalPlanet => ({
  name,
  sign: 'aries',
  dms30: dms360 % 30,
  dms360,
  house: 1,
});

/**
 * The transiting body comes first, then the natal one. The aspect stays a square of 90° whatever
 * the longitudes, since the shapes depend on positions alone.
 */
function transitOf(
  transitPlanet: PlanetId,
  transitAt: number,
  natalPlanet: PlanetId,
  natalAt: number,
): Transit {
  return {
    transitPlanet: body(transitPlanet, transitAt),
    natalPlanet: body(natalPlanet, natalAt),
    aspect: { name: 'square', diff: 90, orbis: 5 },
    diff: 90,
  };
}

/**
 * Keeps the drawing order and drops the arcs, so the expected pairs also fix which marker is
 * painted later.
 */
const markers = (shapes: TransitShape[]) =>
  shapes.flatMap((shape) => (shape.kind === 'marker' ? [[shape.name, shape.size]] : []));
const arcCount = (shapes: TransitShape[]) => shapes.filter((shape) => shape.kind === 'arc').length;

describe('the values of the transit chart', () => {
  // [what, transit, natal planets, current planets, orbit, symbols, markers (name, size), arcs]
  it.each<[string, Transit, NatalPlanet[], NatalPlanet[], number, PlanetId[], unknown[], number]>([
    [
      'saturn to natal saturn, 31° on: one orbit, one symbol, an arrow',
      transitOf('saturn', 131, 'saturn', 100),
      [body('saturn', 100)],
      [body('saturn', 131)],
      TRANSIT_R3,
      ['saturn'],
      [
        ['saturn', 16],
        ['saturn', 20],
      ],
      1,
    ],
    [
      'saturn to natal saturn, 20° on: no arrow',
      transitOf('saturn', 120, 'saturn', 100),
      [body('saturn', 100)],
      [body('saturn', 120)],
      TRANSIT_R3,
      ['saturn'],
      [['saturn', 20]],
      0,
    ],
    [
      'a transiting body exactly 30° from its birth position: no arrow',
      transitOf('mars', 130, 'venus', 40),
      [body('mars', 100), body('venus', 40)],
      [body('mars', 130), body('venus', 40)],
      TRANSIT_R2,
      ['venus', 'mars'],
      [
        ['mars', 20],
        ['venus', 16],
      ],
      0,
    ],
    [
      'a natal body exactly 25° from its birth position: no arrow',
      transitOf('mars', 100, 'venus', 40),
      [body('mars', 100), body('venus', 40)],
      [body('mars', 100), body('venus', 65)],
      TRANSIT_R2,
      ['venus', 'mars'],
      [
        ['mars', 20],
        ['venus', 16],
      ],
      0,
    ],
    [
      'a body 350° round from its birth position, 10° the short way: no arrow',
      transitOf('jupiter', 5, 'sun', 200),
      [body('jupiter', 15), body('sun', 200)],
      [body('jupiter', 5), body('sun', 210)],
      TRANSIT_R2,
      ['sun', 'jupiter'],
      [
        ['jupiter', 20],
        ['sun', 16],
      ],
      0,
    ],
    [
      'both bodies far from birth: two arrows, birth markers 16 and current ones 20',
      transitOf('mars', 200, 'venus', 40),
      [body('mars', 100), body('venus', 40)],
      [body('mars', 200), body('venus', 90)],
      TRANSIT_R2,
      ['venus', 'mars'],
      [
        ['mars', 16],
        ['mars', 20],
        ['venus', 20],
        ['venus', 16],
      ],
      2,
    ],
    [
      'a body missing from a list that holds others: no arrow',
      transitOf('mars', 200, 'venus', 40),
      [body('venus', 40)],
      [body('mars', 200)],
      TRANSIT_R2,
      ['venus', 'mars'],
      [
        ['mars', 20],
        ['venus', 16],
      ],
      0,
    ],
  ])('%s', (_label, transit, natal, current, orbit, symbols, drawn, arcs) => {
    // In the row with two arrows, mars goes from 100 to 200 (100°, over 30) and venus from 40 to
    // 90 (50°, over 25), so each gains an arc and a second marker. For saturn to saturn the natal
    // layer is skipped, which leaves one arc at most.
    const chart = getTransitChartValues(transit, natal, current);
    expect(chart.transitOrbit).toBe(orbit);
    expect(chart.symbols).toEqual(symbols);
    expect(markers(chart.shapes)).toEqual(drawn);
    expect(arcCount(chart.shapes)).toBe(arcs);
  });

  it('places birth and current markers on their orbits, each arc before its markers', () => {
    const chart = getTransitChartValues(
      transitOf('mars', 200, 'venus', 40),
      [body('mars', 100), body('venus', 40)],
      [body('mars', 200), body('venus', 90)],
    );
    // Later shapes paint over earlier ones, so an arc placed after its markers would cross their
    // discs.
    expect(chart.shapes.map((shape) => shape.kind)).toEqual([
      'arc',
      'marker',
      'marker',
      'arc',
      'marker',
      'marker',
    ]);
    const coords = chart.shapes.flatMap((shape) => (shape.kind === 'marker' ? [shape.coords] : []));
    // The transiting body lists birth before current (100, 200), the natal body current before
    // birth (90, 40). The radius tells the two orbits apart.
    expect(coords).toEqual([
      getTransitPlanetCoords(100, TRANSIT_R2),
      getTransitPlanetCoords(200, TRANSIT_R2),
      getTransitPlanetCoords(90, TRANSIT_R4),
      getTransitPlanetCoords(40, TRANSIT_R4),
    ]);
  });

  it('names the aspect by its stored identifier and draws the sector of the two longitudes', () => {
    const chart = getTransitChartValues(transitOf('mars', 130, 'venus', 40), [], []);
    expect(chart.aspectName).toBe('square');
    // The natal longitude goes first, the reverse of the order in which transitOf takes the
    // bodies.
    expect(chart.sector).toBe(getTransitSector(40, 130));
  });

  it('reads a missing longitude of the transit record as 0', () => {
    const transit = transitOf('mars', 130, 'venus', 40);
    // The cast is needed because the type demands a longitude. The calculation replaces the
    // missing one with 0, which keeps NaN out of the sector's path.
    const partial = {
      ...transit,
      natalPlanet: { ...transit.natalPlanet, dms360: undefined },
    } as unknown as Transit;
    expect(getTransitChartValues(partial, [], []).sector).toBe(getTransitSector(0, 130));
  });
});
