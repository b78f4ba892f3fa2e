import {
  checkIfPlanetSm,
  fixObjects,
  getAngleBySign,
  getAspectTitleRotation,
  getAspectTitleY,
  getConnections,
  getDiff,
  getDms360ByPlanetName,
  getHousesBars,
  getMiddle,
  getNatalPlanetCoords,
  getPairs,
  getSignsBars,
  getSortedPlanets,
  getTransitArc,
  getTransitPlanetCoords,
  getTransitSector,
  getWheelBars,
  getWheelDeg,
  transformAngles,
} from '../chartGeometry';
import type { HouseCusp, NatalPlanet, PlanetId } from '../chartTypes';
import { SIGN_IDS_ZODIAC, type SignId } from '../signs';

const SIGNS = SIGN_IDS_ZODIAC;

function signOf(longitude: number): SignId {
  return SIGNS[Math.floor((((longitude % 360) + 360) % 360) / 30)]!;
}

function planet(name: PlanetId, dms360: number): NatalPlanet {
  return { name, sign: signOf(dms360), dms30: dms360 % 30, dms360, house: 1 };
}

/** Twelve cusps, the first at `ascendant`, the others every 30° after it. */
function cuspsFrom(ascendant: number): HouseCusp[] {
  return Array.from({ length: 12 }, (_, index) => {
    const dms360 = (ascendant + index * 30) % 360;
    return { house: index + 1, sign: signOf(dms360), dms30: dms360 % 30, dms360 };
  });
}

const ASC_15_ARIES = cuspsFrom(15);

/** The numbers of a path text, with its letters and flags apart. */
function pathTokens(path: string): (string | number)[] {
  return path.split(' ').map((token) => (/^[A-Z]$/.test(token) ? token : Number(token)));
}

function expectPath(path: string, expected: (string | number)[]) {
  const tokens = pathTokens(path);
  expect(tokens).toHaveLength(expected.length);
  tokens.forEach((token, index) => {
    const wanted = expected[index]!;
    if (typeof wanted === 'string') expect(token).toBe(wanted);
    else expect(token).toBeCloseTo(wanted, 2);
  });
}

describe('angles', () => {
  it.each([
    [350, 10, 20],
    [10, 350, 20],
    [0, 180, 180],
    [10, 370, 0],
    [200, 10, 170],
  ])('getDiff(%p, %p) is %p', (a, b, distance) => {
    expect(getDiff(a, b)).toBe(distance);
  });

  it.each([
    [350, 10, 0],
    [10, 350, 0],
    [0, 180, 90],
    [300, 10, 335],
  ])('getMiddle(%p, %p) is %p', (a, b, middle) => {
    expect(getMiddle(a, b)).toBe(middle);
  });

  it('shifts longitudes onto the fixed zodiac and pairs a list in order', () => {
    expect(transformAngles([0, 90, 200])).toEqual([180, 270, 20]);
    expect(transformAngles()).toEqual([]);
    expect(getPairs(['a', 'b', 'c'])).toEqual([
      ['a', 'b'],
      ['a', 'c'],
      ['b', 'c'],
    ]);
    expect(getPairs([])).toEqual([]);
    expect(getPairs(Array.from({ length: 10 }, (_, index) => index))).toHaveLength(45);
  });
});

describe('the natal wheel with the Ascendant at 15° Aries', () => {
  it('turns the ring by 375, unreduced, and puts the ticks at -15 … 315', () => {
    expect(getWheelDeg(ASC_15_ARIES)).toBe(375);
    const ticks = getWheelBars(ASC_15_ARIES);
    expect(ticks).toHaveLength(12);
    // The first tick (-15°) from radius 84.75 to 111.25.
    expect(ticks[0]!.coords.x1).toBeCloseTo(160 + 84.75 * Math.cos((-15 * Math.PI) / 180), 10);
    expect(ticks[0]!.coords.y1).toBeCloseTo(160 + 84.75 * Math.sin((15 * Math.PI) / 180), 10);
    expect(ticks[11]!.coords.x2).toBeCloseTo(160 + 111.25 * Math.cos((315 * Math.PI) / 180), 10);
  });

  it('draws the Ascendant line at 9 o’clock with the title "Asc" at 271.5', () => {
    const [asc] = getHousesBars(ASC_15_ARIES);
    expect(asc!.title).toBe('Asc');
    expect(asc!.titleRotation).toBe(271.5);
    expect(asc!.coords.x1).toBeCloseTo(76, 10);
    expect(asc!.coords.y1).toBeCloseTo(160, 10);
    expect(asc!.coords.x2).toBeCloseTo(24, 10);
    expect(asc!.coords.y2).toBeCloseTo(160, 10);
  });

  it('places a cusp at 5° Cancer at 260 and the Sun at 20° Leo at 305', () => {
    const cancer: HouseCusp = { house: 4, sign: 'cancer', dms30: 5, dms360: 95 };
    const [, , , bar] = getHousesBars([...ASC_15_ARIES.slice(0, 3), cancer]);
    expect(getAngleBySign(cancer, ASC_15_ARIES[0])).toBe(260);
    expect(bar!.titleRotation).toBe(191.5);
    expect(bar!.title).toBe('IV');
    const sun = planet('sun', 140);
    expect(getAngleBySign(sun, ASC_15_ARIES[0])).toBe(305);
    const point = getNatalPlanetCoords(sun, ASC_15_ARIES);
    expect(point.x).toBeCloseTo(208.18, 2);
    expect(point.y).toBeCloseTo(228.81, 2);
  });

  it('draws a cusp of a sign outside the zodiac at angle 0', () => {
    const unknown = { house: 2, sign: 'ophiuchus' as SignId, dms30: 3, dms360: 33 };
    const [, bar] = getHousesBars([ASC_15_ARIES[0]!, unknown]);
    expect(bar!.coords).toEqual({ x1: 244, y1: 160, x2: 296, y2: 160 });
    expect(bar!.titleRotation).toBe(451.5);
  });
});

describe('aspect lines', () => {
  it.each<[string, PlanetId, PlanetId, number, string[]]>([
    [
      'Sun–Mars 113.5° apart: harmonic (the lights’ wider trine)',
      'sun',
      'mars',
      113.5,
      ['harmonic'],
    ],
    ['Venus–Mars 113.5° apart: none', 'venus', 'mars', 113.5, []],
    ['Venus–Mars 125° apart: none (edge of the trine)', 'venus', 'mars', 125, []],
    ['Moon–Mars 125° apart: harmonic', 'moon', 'mars', 125, ['harmonic']],
    ['Sun–Mars 125° apart: harmonic', 'sun', 'mars', 125, ['harmonic']],
    ['Venus–Mars 180° apart: tense', 'venus', 'mars', 180, ['tense']],
    ['Venus–Mars 173° apart: none (edge of the opposition)', 'venus', 'mars', 173, []],
    ['Sun–Mercury 3° apart: none (no conjunction)', 'sun', 'mercury', 3, []],
    ['Venus–Mars 28.5° apart: none (edge of the semi-sextile)', 'venus', 'mars', 28.5, []],
    ['Venus–Mars 28.6° apart: harmonic', 'venus', 'mars', 28.6, ['harmonic']],
    ['Venus–Mars 44° apart: tense', 'venus', 'mars', 44, ['tense']],
    ['Venus–Mars 70° apart: none', 'venus', 'mars', 70, []],
  ])('%s', (_, first, second, distance, types) => {
    const planets = [planet(first, 10), planet(second, 10 + distance)];
    expect(getConnections(planets, ASC_15_ARIES).map(({ type }) => type)).toEqual(types);
  });

  it('joins the two bodies’ points on the inner circle, pair by pair in list order', () => {
    const planets = [planet('sun', 0), planet('moon', 90), planet('mars', 180)];
    const connections = getConnections(planets, cuspsFrom(0));
    expect(connections.map(({ type }) => type)).toEqual(['tense', 'tense', 'tense']);
    // Sun at 9 o'clock, Moon at 6 o'clock (90° after it, counter-clockwise).
    expect(connections[0]!.coords.x1).toBeCloseTo(76, 10);
    expect(connections[0]!.coords.y1).toBeCloseTo(160, 10);
    expect(connections[0]!.coords.x2).toBeCloseTo(160, 10);
    expect(connections[0]!.coords.y2).toBeCloseTo(244, 10);
  });
});

describe('crowding and drawing order', () => {
  it.each([
    ['10° apart across 0° Aries are both small', 355, 5, true],
    ['14.99° apart are both small', 100, 114.99, true],
    ['exactly 15° apart are neither small', 100, 115, false],
  ])('two bodies %s', (_, first, second, isSmall) => {
    const planets = [planet('sun', first), planet('moon', second)];
    expect(planets.map((body) => checkIfPlanetSm(body, planets))).toEqual([isSmall, isSmall]);
  });

  it('sorts by longitude and keeps equal longitudes in list order', () => {
    const planets = [
      planet('sun', 200),
      planet('moon', 10),
      planet('mars', 200),
      planet('venus', 5),
    ];
    expect(getSortedPlanets(planets).map(({ name }) => name)).toEqual([
      'venus',
      'moon',
      'sun',
      'mars',
    ]);
    expect(planets[0]!.name).toBe('sun');
  });
});

describe('empty and faulty records', () => {
  const NAMES: PlanetId[] = [
    'sun',
    'moon',
    'mercury',
    'venus',
    'mars',
    'jupiter',
    'saturn',
    'uranus',
    'neptune',
    'pluto',
  ];
  const TEN = NAMES.map((name, index) => planet(name, index * 33));

  it('an empty cusp list gives nothing to draw for ten planets', () => {
    expect(getWheelDeg([])).toBe(0);
    expect(getWheelBars([])).toEqual([]);
    expect(getHousesBars([])).toEqual([]);
    expect(getConnections(TEN, [])).toEqual([]);
    expect(TEN.map((body) => getNatalPlanetCoords(body, []))).toEqual(TEN.map(() => ({})));
  });

  it('an empty planet list gives no lines while ticks and house bars are still computed', () => {
    expect(getConnections([], ASC_15_ARIES)).toEqual([]);
    expect(getSortedPlanets([])).toEqual([]);
    expect(getWheelBars(ASC_15_ARIES)).toHaveLength(12);
    expect(getHousesBars(ASC_15_ARIES)).toHaveLength(12);
  });

  it('absent arguments give the empty results', () => {
    expect(getAngleBySign(undefined, ASC_15_ARIES[0])).toBe(0);
    expect(getNatalPlanetCoords(undefined, ASC_15_ARIES)).toEqual({});
    expect(checkIfPlanetSm(undefined, TEN)).toBe(false);
    expect(checkIfPlanetSm(TEN[0], [])).toBe(false);
    expect(getWheelDeg()).toBe(0);
    expect(fixObjects()).toEqual([]);
  });

  it('fixObjects gives copies with missing and non-numeric degrees as 0', () => {
    const stored = Object.freeze([
      Object.freeze({ ...planet('sun', 12), dms30: Number.NaN }),
      Object.freeze({ ...planet('moon', 40), dms360: undefined as unknown as number }),
      Object.freeze({ ...planet('mars', 70), dms30: '10' as unknown as number }),
    ]);
    const fixed = fixObjects(stored);
    expect(fixed.map(({ dms30, dms360 }) => [dms30, dms360])).toEqual([
      [0, 12],
      [10, 0],
      [0, 70],
    ]);
    expect(fixed[0]).not.toBe(stored[0]);
    expect(stored[0]!.dms30).toBeNaN();
  });
});

describe('the transit chart', () => {
  it.each([
    [0, 80, 60, 140],
    [90, 52, 140, 192],
  ])('getTransitPlanetCoords(%p, %p) is (%p, %p)', (longitude, radius, x, y) => {
    const point = getTransitPlanetCoords(longitude, radius);
    expect(point.x).toBeCloseTo(x, 10);
    expect(point.y).toBeCloseTo(y, 10);
  });

  it('draws the motion arcs forward, the long way when the run passes 180°', () => {
    // Start 280, end 0: a forward run of 80°.
    expectPath(getTransitArc(52, 100, 200), ['M', 149.03, 191.21, 'A', 52, 52, 1, 0, 0, 192, 140]);
    // Start 190, end 107: a forward run of 277°.
    const long = getTransitArc(80, 10, 300);
    const end = getTransitPlanetCoords(300 - 13, 80);
    const start = getTransitPlanetCoords(10, 80);
    expectPath(long, ['M', start.x, start.y, 'A', 80, 80, 1, 1, 0, end.x, end.y]);
  });

  it('draws the aspect sector the shorter way, in either order of the longitudes', () => {
    expectPath(getTransitSector(0, 90), [
      'M',
      140,
      140,
      'L',
      32,
      140,
      'A',
      108,
      108,
      0,
      0,
      0,
      140,
      248,
      'Z',
    ]);
    expectPath(getTransitSector(90, 0), [
      'M',
      140,
      140,
      'L',
      140,
      248,
      'A',
      108,
      108,
      0,
      0,
      1,
      32,
      140,
      'Z',
    ]);
  });

  it('writes path numbers as the language writes them', () => {
    expect(getTransitSector(0, 90)).toBe(
      `M 140 140 L 32 140 A 108 108 0 0 0 ${140 + 108 * Math.cos(1.5 * Math.PI)} 248 Z`,
    );
  });

  it.each([
    [0, 90, 45, 238],
    [200, 240, 50, 46],
    [350, 20, 85, 238],
  ])('the aspect title of %p and %p turns by %p at y %p', (a, b, rotation, y) => {
    expect(getAspectTitleRotation(a, b)).toBe(rotation);
    expect(getAspectTitleY(a, b)).toBe(y);
  });

  it('draws twelve fixed sign lines from radius 24 to 108', () => {
    const bars = getSignsBars();
    expect(bars).toHaveLength(12);
    expect(bars[0]!.coords).toEqual({ x1: 164, y1: 140, x2: 248, y2: 140 });
    expect(bars[6]!.coords.x2).toBeCloseTo(32, 10);
  });

  it('looks a longitude up by name', () => {
    const planets = [planet('sun', 12), planet('moon', 40), planet('sun', 99)];
    expect(getDms360ByPlanetName('sun', planets)).toBe(12);
    expect(getDms360ByPlanetName('', planets)).toBe(0);
    expect(getDms360ByPlanetName('sun', [])).toBe(0);
    expect(getDms360ByPlanetName('sun')).toBe(0);
    expect(getDms360ByPlanetName('pluto', planets)).toBeUndefined();
  });
});
