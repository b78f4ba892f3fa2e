// The geometry of the two birth-chart drawings: the natal wheel (320 × 320, turned so that the
// Ascendant lies at 9 o'clock) and the transit chart (280 × 280, 0° Aries fixed at 9 o'clock).
// Chart angles are degrees counter-clockwise on screen from 3 o'clock; x grows to the right and y
// downwards. Angles are never reduced: only their sine and cosine reach the screen. Every function
// is pure, reads nothing but its arguments and gives an empty result for absent or empty input.
import type { AspectRule } from './birthChartConstants';
import type { HouseCusp, NatalPlanet, PlanetId } from './chartTypes';
import type { SignId } from './signs';

export const NATAL_WIDTH = 320;
export const NATAL_HEIGHT = 320;
export const NATAL_VIEWBOX = '0 0 320 320';
export const NATAL_CENTER = '160, 160';
/** Planet centres and the inner edge of the sign ring. */
export const NATAL_R1 = 84;
/** The outer edge of the sign ring. */
export const NATAL_R2 = 112;
/** The outer end of the house lines. */
export const NATAL_R3 = 136;

export const TRANSIT_WIDTH = 280;
export const TRANSIT_HEIGHT = 280;
export const TRANSIT_VIEWBOX = '0 0 280 280';
/** The rotation origin of the aspect title. */
export const TRANSIT_CENTER = '140, 140';
/** The inner end of the sign lines. */
export const TRANSIT_R1 = 24;
/** The transiting planet's orbit when it is another body than the natal one. */
export const TRANSIT_R2 = 52;
/** The one orbit of a planet that transits its own natal place. */
export const TRANSIT_R3 = 66;
/** The natal planet's orbit. */
export const TRANSIT_R4 = 80;
/** The outer end of the sign lines and the radius of the aspect sector. */
export const TRANSIT_R5 = 108;

/**
 * Shifts of the two ends of a motion arc, by orbit radius: the end shift stops the arc about 18
 * units short of the planet it runs to, so that its arrowhead lands beside the glyph.
 */
export const TRANSIT_ARC_OFFSETS: Readonly<Record<number, { start: number; end: number }>> = {
  [TRANSIT_R2]: { start: 0, end: -20 },
  [TRANSIT_R3]: { start: 0, end: -16 },
  [TRANSIT_R4]: { start: 0, end: -13 },
};

/** The natal wheel's aspect rules; there is no conjunction, so bodies side by side are not joined. */
export type WheelAspectRule = Omit<AspectRule, 'name'>;

export const ASPECTS: Readonly<{
  positive: readonly WheelAspectRule[];
  negative: readonly WheelAspectRule[];
}> = {
  positive: [
    { diff: 30, orbis: 1.5 },
    { diff: 60, orbis: 5 },
    { diff: 120, orbis: 5, extra_orbis: 7 },
    { diff: 150, orbis: 1.5 },
  ],
  negative: [
    { diff: 45, orbis: 1.5 },
    { diff: 90, orbis: 5 },
    { diff: 135, orbis: 1.5 },
    { diff: 180, orbis: 7 },
  ],
};

/** The lights: a pair with one of them takes a rule's wider orb. */
export const PLANETS_EXTRA_ORBIS: readonly PlanetId[] = ['sun', 'moon'];

/** The start of each sign in a frame where Libra starts at 0: (30 × zodiac index + 180) mod 360. */
export const ZODIAC_WHEEL_DEGS: Readonly<Record<SignId, number>> = {
  libra: 0,
  scorpio: 30,
  sagittarius: 60,
  capricorn: 90,
  aquarius: 120,
  pisces: 150,
  aries: 180,
  taurus: 210,
  gemini: 240,
  cancer: 270,
  leo: 300,
  virgo: 330,
};

/** The cusp titles by position in the cusp list. */
export const HOUSES_TITLES = [
  'Asc',
  'II',
  'III',
  'IV',
  'V',
  'VI',
  'Dsc',
  'VIII',
  'IX',
  'X',
  'XI',
  'XII',
] as const;

export interface ChartPoint {
  x: number;
  y: number;
}

/** A straight line from (x1, y1) to (x2, y2). */
export interface ChartBar {
  x1: number;
  y1: number;
  x2: number;
  y2: number;
}

export interface SignTick {
  coords: ChartBar;
}

export interface HouseBar {
  coords: ChartBar;
  title: string;
  /** Degrees clockwise on screen about the wheel's centre. */
  titleRotation: number;
}

export type ConnectionType = 'harmonic' | 'tense';

export interface Connection {
  coords: ChartBar;
  type: ConnectionType;
}

/** What a point or a bar of an absent body is: nothing to draw. */
export type NoCoords = Record<string, never>;

export function isChartPoint(coords: ChartPoint | NoCoords): coords is ChartPoint {
  return typeof coords.x === 'number';
}

/** The fields of a position that place it on the wheel. */
type WheelPosition = Pick<NatalPlanet, 'sign' | 'dms30'>;
/** The fields of a body that aspects and crowding read. */
type NamedLongitude = Pick<NatalPlanet, 'name' | 'dms360'>;

const RADIANS_PER_DEGREE = Math.PI / 180;

export function getCirclePointCoords(w: number, h: number, r: number, a: number): ChartPoint {
  const radians = a * RADIANS_PER_DEGREE;
  return { x: w / 2 + r * Math.cos(radians), y: Math.abs(h / 2 - r * Math.sin(radians)) };
}

export function getBarCoords(w: number, h: number, r1: number, r2: number, a: number): ChartBar {
  const inner = getCirclePointCoords(w, h, r1, a);
  const outer = getCirclePointCoords(w, h, r2, a);
  return { x1: inner.x, y1: inner.y, x2: outer.x, y2: outer.y };
}

export function getAngles30(): number[] {
  return Array.from({ length: 12 }, (_, index) => index * 30);
}

/** The angular distance of two longitudes, 0 … 180. */
export function getDiff(a: number, b: number): number {
  const distance = Math.abs(a - b) % 360;
  return distance > 180 ? 360 - distance : distance;
}

/** The middle of the shorter arc between two angles. */
export function getMiddle(a: number, b: number): number {
  const low = Math.min(a, b);
  const high = Math.max(a, b);
  const middle = (low + (high - low > 180 ? high - 360 : high)) / 2;
  return middle < 0 ? middle + 360 : middle;
}

/** Longitudes as chart angles of the transit chart's fixed zodiac. */
export function transformAngles(longitudes?: readonly number[]): number[] {
  return (longitudes ?? []).map((longitude) => (longitude + 180) % 360);
}

/** Every pair of entries, the earlier one first, in list order. */
export function getPairs<T>(list?: readonly T[]): [T, T][] {
  const entries = list ?? [];
  const pairs: [T, T][] = [];
  entries.forEach((first, index) => {
    for (const second of entries.slice(index + 1)) {
      pairs.push([first, second]);
    }
  });
  return pairs;
}

function toNumberOrZero(value: unknown): number {
  return typeof value === 'number' && !Number.isNaN(value) ? value : 0;
}

/**
 * The records with dms30 and dms360 set to 0 where they are missing or not a number. Copies: the
 * store's records are frozen, and a drawing must never change what the store holds.
 */
export function fixObjects<T extends { dms30: number; dms360: number }>(list?: readonly T[]): T[] {
  return (list ?? []).map((record) => ({
    ...record,
    dms30: toNumberOrZero(record.dms30),
    dms360: toNumberOrZero(record.dms360),
  }));
}

function wheelDegOf(sign: string): number | undefined {
  return Object.prototype.hasOwnProperty.call(ZODIAC_WHEEL_DEGS, sign)
    ? ZODIAC_WHEEL_DEGS[sign as SignId]
    : undefined;
}

/**
 * The chart angle of a position on the natal wheel: 180 plus its distance from the Ascendant,
 * counter-clockwise. A sign outside the zodiac (on either side) places it at 0, 3 o'clock.
 */
export function getAngleBySign(position?: WheelPosition, ascendant?: WheelPosition): number {
  if (position === undefined || ascendant === undefined) {
    return 0;
  }
  const angle =
    180 +
    (wheelDegOf(position.sign) ?? NaN) -
    (wheelDegOf(ascendant.sign) ?? NaN) +
    position.dms30 -
    ascendant.dms30;
  return Number.isFinite(angle) ? angle : 0;
}

export function getNatalPlanetCoords(
  planet?: WheelPosition,
  cusps?: readonly HouseCusp[],
): ChartPoint | NoCoords {
  const ascendant = cusps?.[0];
  if (planet === undefined || ascendant === undefined) {
    return {};
  }
  return getCirclePointCoords(
    NATAL_WIDTH,
    NATAL_HEIGHT,
    NATAL_R1,
    getAngleBySign(planet, ascendant),
  );
}

function barBetween(
  pair: readonly [WheelPosition, WheelPosition],
  ascendant: WheelPosition,
): ChartBar {
  const from = getCirclePointCoords(
    NATAL_WIDTH,
    NATAL_HEIGHT,
    NATAL_R1,
    getAngleBySign(pair[0], ascendant),
  );
  const to = getCirclePointCoords(
    NATAL_WIDTH,
    NATAL_HEIGHT,
    NATAL_R1,
    getAngleBySign(pair[1], ascendant),
  );
  return { x1: from.x, y1: from.y, x2: to.x, y2: to.y };
}

export function getConnectionCoords(
  pair?: readonly [WheelPosition, WheelPosition],
  cusps?: readonly HouseCusp[],
): ChartBar | NoCoords {
  const ascendant = cusps?.[0];
  return pair === undefined || ascendant === undefined ? {} : barBetween(pair, ascendant);
}

/**
 * How far the sign ring turns clockwise: modulo 360 the Ascendant's longitude, not reduced. An
 * Ascendant of a sign outside the zodiac leaves the ring unturned.
 */
export function getWheelDeg(cusps?: readonly HouseCusp[]): number {
  const ascendant = cusps?.[0];
  if (ascendant === undefined) {
    return 0;
  }
  const start = wheelDegOf(ascendant.sign);
  return start === undefined ? 0 : 180 + start + ascendant.dms30;
}

/** The twelve sign boundaries in the wheel's frame, inset from the ring's edges by half a stroke. */
export function getWheelBars(cusps?: readonly HouseCusp[]): SignTick[] {
  const ascendant = cusps?.[0];
  if (ascendant === undefined) {
    return [];
  }
  return getAngles30().map((angle) => ({
    coords: getBarCoords(
      NATAL_WIDTH,
      NATAL_HEIGHT,
      NATAL_R1 + 0.75,
      NATAL_R2 - 0.75,
      angle - ascendant.dms30,
    ),
  }));
}

/**
 * One line per cusp with its title, taken by position in the list. The title is written at the
 * top of the wheel and turned clockwise to 1.5° past its cusp line, so that it runs along the
 * circle with its letters standing outwards.
 */
export function getHousesBars(cusps?: readonly HouseCusp[]): HouseBar[] {
  const ascendant = cusps?.[0];
  if (cusps === undefined || ascendant === undefined) {
    return [];
  }
  return cusps.map((cusp, index) => {
    const angle = getAngleBySign(cusp, ascendant);
    return {
      coords: getBarCoords(NATAL_WIDTH, NATAL_HEIGHT, NATAL_R1, NATAL_R3, angle),
      title: HOUSES_TITLES[index] ?? '',
      titleRotation: 360 - (angle - 90) + 1.5,
    };
  });
}

/** Whether a distance lies strictly inside a rule's orb window. */
export function checkAspect(rule: WheelAspectRule, distance: number, isExtra: boolean): boolean {
  const orb = isExtra && rule.extra_orbis !== undefined ? rule.extra_orbis : rule.orbis;
  return rule.diff - orb < distance && distance < rule.diff + orb;
}

/**
 * The aspect lines between the bodies, pair by pair in list order, harmonic before tense.
 * The windows of the rules never overlap, so a pair gives at most one line.
 */
export function getConnections(
  planets?: readonly NatalPlanet[],
  cusps?: readonly HouseCusp[],
): Connection[] {
  const ascendant = cusps?.[0];
  if (!planets?.length || ascendant === undefined) {
    return [];
  }
  const connections: Connection[] = [];
  for (const pair of getPairs(planets)) {
    const distance = getDiff(pair[0].dms360, pair[1].dms360);
    const isExtra = pair.some((planet) => PLANETS_EXTRA_ORBIS.includes(planet.name));
    const passes = (rules: readonly WheelAspectRule[]) =>
      rules.some((rule) => checkAspect(rule, distance, isExtra));
    const types: ConnectionType[] = [];
    if (passes(ASPECTS.positive)) types.push('harmonic');
    if (passes(ASPECTS.negative)) types.push('tense');
    for (const type of types) {
      connections.push({ coords: barBetween(pair, ascendant), type });
    }
  }
  return connections;
}

/** Whether another body stands less than 15° away, so that the glyph is drawn small. */
export function checkIfPlanetSm(
  planet?: NamedLongitude,
  planets?: readonly NamedLongitude[],
): boolean {
  if (planet === undefined || planets === undefined) {
    return false;
  }
  return planets.some(
    (other) => other.name !== planet.name && getDiff(other.dms360, planet.dms360) < 15,
  );
}

/** The bodies by ascending longitude; equal longitudes keep their order (the sort is stable). */
export function getSortedPlanets<T extends Pick<NatalPlanet, 'dms360'>>(
  planets?: readonly T[],
): T[] {
  return [...(planets ?? [])].sort((first, second) => first.dms360 - second.dms360);
}

/** The twelve sign boundaries of the transit chart's fixed zodiac. */
export function getSignsBars(): SignTick[] {
  return getAngles30().map((angle) => ({
    coords: getBarCoords(TRANSIT_WIDTH, TRANSIT_HEIGHT, TRANSIT_R1, TRANSIT_R5, angle),
  }));
}

export function getTransitPlanetCoords(longitude: number, radius: number): ChartPoint {
  return getCirclePointCoords(TRANSIT_WIDTH, TRANSIT_HEIGHT, radius, 180 + longitude);
}

/** The longitude of the first body of that name; 0 without a name or a list, none if absent. */
export function getDms360ByPlanetName(
  name?: string,
  planets?: readonly NamedLongitude[],
): number | undefined {
  if (!name || !planets?.length) {
    return 0;
  }
  return planets.find((planet) => planet.name === name)?.dms360;
}

/** The large-arc flag of a forward (counter-clockwise) run from angle `from` to angle `to`. */
function largeArcFlag(from: number, to: number): 0 | 1 {
  if (to > from) {
    return to - from <= 180 ? 0 : 1;
  }
  return from - to <= 180 ? 1 : 0;
}

/**
 * The motion arc of a body on its orbit, forward through the zodiac (sweep flag 0 runs
 * counter-clockwise on screen), stopping short of the end by the orbit's offset.
 */
export function getTransitArc(radius: number, from: number, to: number): string {
  const offsets = TRANSIT_ARC_OFFSETS[radius] ?? { start: 0, end: 0 };
  const start = ((from + 180) % 360) + offsets.start;
  const end = ((to + 180) % 360) + offsets.end;
  const p1 = getCirclePointCoords(TRANSIT_WIDTH, TRANSIT_HEIGHT, radius, start);
  const p2 = getCirclePointCoords(TRANSIT_WIDTH, TRANSIT_HEIGHT, radius, end);
  return ['M', p1.x, p1.y, 'A', radius, radius, 1, largeArcFlag(start, end), 0, p2.x, p2.y].join(
    ' ',
  );
}

/** The smaller pie slice between two longitudes, drawn in whichever direction is shorter. */
export function getTransitSector(a: number, b: number): string {
  const from = (a + 180) % 360;
  const to = (b + 180) % 360;
  const p1 = getCirclePointCoords(TRANSIT_WIDTH, TRANSIT_HEIGHT, TRANSIT_R5, from);
  const p2 = getCirclePointCoords(TRANSIT_WIDTH, TRANSIT_HEIGHT, TRANSIT_R5, to);
  return [
    'M',
    TRANSIT_WIDTH / 2,
    TRANSIT_HEIGHT / 2,
    'L',
    p1.x,
    p1.y,
    'A',
    TRANSIT_R5,
    TRANSIT_R5,
    0,
    0,
    largeArcFlag(from, to),
    p2.x,
    p2.y,
    'Z',
  ].join(' ');
}

/** How far the aspect title turns clockwise so that it lies along the sector's middle. */
export function getAspectTitleRotation(a: number, b: number): number {
  const from = (a + 180) % 360;
  const to = (b + 180) % 360;
  return 90 - ((from + to) % 360) / 2;
}

/**
 * Where the aspect title stands before it is turned: above the centre when the sector's middle
 * lies in the upper half, else 42 above the bottom edge, so that it reads left to right either way.
 */
export function getAspectTitleY(a: number, b: number): 46 | 238 {
  const from = (a + 180) % 360;
  const to = (b + 180) % 360;
  return getMiddle(from, to) < 180 ? 46 : 238;
}
