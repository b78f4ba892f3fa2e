import tzLookup from '@photostructure/tz-lookup';
import {
  Body,
  C_AUDAY,
  GeoVector,
  HelioState,
  MakeTime,
  RotateVector,
  Rotation_EQJ_ECT,
  Vector,
  type AstroTime,
} from 'astronomy-engine';
import moment from 'moment-timezone';

import type { HouseCusp, PlanetId, PlanetInfo } from './chartTypes';
import { ARIES, SIGNS_ZODIAC, type SignId } from './signs';
import { buildAstrologyService } from './engine/buildAstrologyService';
import { GeodeticLocation } from './engine/GeodeticLocation';
import { HouseSystemType } from './engine/HouseSystemType';
import { formatWire } from '../helpers/wireFormat';

/** A coordinate as the birth place holds it: a number, or a text that reads as one. */
export type Coordinate = number | string | null | undefined;

const BODIES: readonly [PlanetId, Body][] = [
  ['sun', Body.Sun],
  ['moon', Body.Moon],
  ['mercury', Body.Mercury],
  ['venus', Body.Venus],
  ['mars', Body.Mars],
  ['jupiter', Body.Jupiter],
  ['saturn', Body.Saturn],
  ['uranus', Body.Uranus],
  ['neptune', Body.Neptune],
  ['pluto', Body.Pluto],
];

const TIME_PATTERN = 'HH:mm';

/** round(100 × x) / 100 with halves up, the rounding of every `dms30`. */
export function roundToHundredths(value: number): number {
  return Math.round(value * 100) / 100;
}

/**
 * ceil(L / 30) − 1, floor 0: an exact multiple of 30 closes the sign before it, so 30 is still
 * "aries"; the house cusps' signs come from the engine, which begins a sign there instead.
 */
export function getSignForLongitude(longitude: number): SignId {
  const index = Math.max(0, Math.ceil(longitude / 30) - 1);
  const sign = SIGNS_ZODIAC[index % SIGNS_ZODIAC.length];
  return sign === undefined ? ARIES : (sign.toLowerCase() as SignId);
}

/**
 * The pickers hand over "HH:mm", which passes unchanged; anything else is read as a date-time in
 * the device's zone. "H:mm" is accepted as well, because a one-digit hour is the likeliest other
 * form and the date library's free parsing does not read it.
 */
export function processTime(time: unknown): string {
  if (typeof time === 'string' && time.length === 5) {
    return time;
  }
  const read =
    typeof time === 'string'
      ? moment(time, [moment.ISO_8601, 'H:mm', 'H:mm:ss'], true)
      : moment(time as Date | number);
  return formatWire(read, TIME_PATTERN);
}

function isMissing(value: unknown): boolean {
  return value === undefined || value === null || value === '' || value === 0;
}

function readCoordinate(value: Coordinate, limit: number): number {
  const number = typeof value === 'string' ? Number(value.trim()) : Number(value);
  if (!Number.isFinite(number) || Math.abs(number) > limit) {
    throw new Error('Invalid coordinates');
  }
  return number;
}

const WALL_CLOCK = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2})$/;

/**
 * The wall-clock digits as a UTC timestamp, NaN when they are not a real date and time; read by
 * hand because the date library's strict pattern parsing costs a tenth of a whole chart.
 */
function readWallClock(date: string, time: string): number {
  const fields = WALL_CLOCK.exec(`${date} ${time}`)?.slice(1).map(Number);
  if (fields === undefined) {
    return NaN;
  }
  const [year, month, day, hour, minute] = fields as [number, number, number, number, number];
  // Not Date.UTC, which reads the years 0 to 99 as 1900 to 1999.
  const read = new Date(0);
  read.setUTCFullYear(year, month - 1, day);
  read.setUTCHours(hour, minute, 0, 0);
  const timestamp = read.getTime();
  // 31 April rolls over into May; a roll-over means the digits were not a date.
  return read.getUTCDate() === day && read.getUTCMonth() === month - 1 && hour < 24 && minute < 60
    ? timestamp
    : NaN;
}

/** A wall-clock moment at a place, read once for both the planets and the houses. */
export interface PlaceMoment {
  zoneName: string;
  /** The UTC instant. */
  instant: Date;
  /** The wall-clock digits, held in UTC so that the device's own zone never touches them. */
  wallClock: moment.Moment;
  latitude: number;
  longitude: number;
}

/**
 * The wall clock read in the zone of the place, by that zone's rules for the date: an hour that
 * summer time skips moves forward by the size of the jump, and an hour that repeats in autumn is
 * its first pass, still on summer time (moment-timezone's reading of a local time). Unreadable
 * input fails here rather than turning every longitude into NaN further on.
 */
export function readPlaceMoment(
  date: string,
  time: unknown,
  lat: Coordinate,
  lon: Coordinate,
): PlaceMoment {
  const latitude = readCoordinate(lat, 90);
  const longitude = readCoordinate(lon, 180);
  const wallClock = moment.utc(readWallClock(date, processTime(time)));
  if (!wallClock.isValid()) {
    throw new Error('Invalid date');
  }
  const zoneName = tzLookup(latitude, longitude);
  const zone = moment.tz.zone(zoneName);
  if (zone === null) {
    throw new Error('Timezone information not found');
  }
  // The zone's offset for a local timestamp, in minutes west of UTC; the same reading that
  // `moment.tz(text, zone)` makes, without parsing the text a second time.
  const localTimestamp = wallClock.valueOf();
  const instant = new Date(localTimestamp + zone.parse(localTimestamp) * 60000);
  return { zoneName, instant, wallClock, latitude, longitude };
}

/** An input is missing when it is absent, empty or the number 0. */
export function isMissingInput(date: unknown, time: unknown, lat: unknown, lon: unknown): boolean {
  return isMissing(date) || isMissing(time) || isMissing(lat) || isMissing(lon);
}

/** Whether both coordinates are given; like every input, one that is empty or the number 0 is not. */
export function hasCoordinates(lat: unknown, lon: unknown): boolean {
  return !isMissing(lat) && !isMissing(lon);
}

/** The UTC instant of a wall-clock date and time at a place; undefined when an input is missing. */
export function getInstant(
  date: string | null | undefined,
  time: unknown,
  lat: Coordinate,
  lon: Coordinate,
): Date | undefined {
  if (isMissingInput(date, time, lat, lon)) {
    return undefined;
  }
  return readPlaceMoment(date as string, time, lat, lon).instant;
}

function normalizeDegrees(degrees: number): number {
  const normalized = degrees % 360;
  return normalized < 0 ? normalized + 360 : normalized;
}

/**
 * Where a body is seen from the Earth's centre, corrected for light time and aberration, in the
 * J2000 equator. Over the few hours light takes, the body and the Earth move on straight lines
 * (the curvature costs below 0.1″), so one state of each replaces the repeated position series of
 * `GeoVector`'s own light-time loop: the same first-order sum, the body at t − τ seen from the Earth
 * at t − τ, at a quarter of the cost (Pluto's series alone is a tenth of a millisecond).
 */
function apparentGeocentricVector(body: Body, time: AstroTime, earth: Vector & VelocityOf): Vector {
  if (body === Body.Moon) {
    // A light time of 1.3 s: the series is geocentric already and cheap.
    return GeoVector(Body.Moon, time, true);
  }
  const state =
    body === Body.Sun ? { x: 0, y: 0, z: 0, vx: 0, vy: 0, vz: 0 } : HelioState(body, time);
  const x = state.x - earth.x;
  const y = state.y - earth.y;
  const z = state.z - earth.z;
  const vx = state.vx - earth.vx;
  const vy = state.vy - earth.vy;
  const vz = state.vz - earth.vz;
  let lightTime = Math.hypot(x, y, z) / C_AUDAY;
  for (let pass = 0; pass < 2; pass += 1) {
    lightTime = Math.hypot(x - vx * lightTime, y - vy * lightTime, z - vz * lightTime) / C_AUDAY;
  }
  return new Vector(x - vx * lightTime, y - vy * lightTime, z - vz * lightTime, time);
}

interface VelocityOf {
  vx: number;
  vy: number;
  vz: number;
}

/**
 * Apparent geocentric ecliptic longitudes of date: light time and aberration in the J2000 equator
 * (above), then into the true ecliptic and equinox of date (precession and nutation).
 * Being geocentric, they do not depend on the observer's place.
 */
export function getApparentLongitudes(
  time: AstroTime,
  names?: readonly PlanetId[],
): { name: PlanetId; longitude: number }[] {
  const earthState = HelioState(Body.Earth, time);
  const earth = Object.assign(new Vector(earthState.x, earthState.y, earthState.z, time), {
    vx: earthState.vx,
    vy: earthState.vy,
    vz: earthState.vz,
  });
  // One rotation for all ten: `Ecliptic` would build the precession and nutation for each body.
  const toEclipticOfDate = Rotation_EQJ_ECT(time);
  // The transit searches ask for a few bodies at many moments, and the outer planets' series are
  // the dearest part of a chart.
  const bodies = names === undefined ? BODIES : BODIES.filter(([name]) => names.includes(name));
  return bodies.map(([name, body]) => {
    const { x, y } = RotateVector(toEclipticOfDate, apparentGeocentricVector(body, time, earth));
    return { name, longitude: normalizeDegrees((Math.atan2(y, x) * 180) / Math.PI) };
  });
}

/** A body's record from its longitude: the sign by `getSignForLongitude`, `dms30` rounded. */
export function toPlanetInfo({
  name,
  longitude,
}: {
  name: PlanetId;
  longitude: number;
}): PlanetInfo {
  return {
    name,
    sign: getSignForLongitude(longitude),
    dms30: roundToHundredths(longitude % 30),
    dms360: longitude,
  };
}

/** The ten bodies at a moment already read. */
export function getPlanetsAt(placeMoment: PlaceMoment): PlanetInfo[] {
  return getApparentLongitudes(MakeTime(placeMoment.instant)).map(toPlanetInfo);
}

/**
 * The bodies of `names` (all ten by default, always in the order sun … pluto) at a UTC instant.
 * The longitudes are geocentric, so the place plays no part once the instant is known.
 */
export function getPlanetsAtInstant(instant: Date, names?: readonly PlanetId[]): PlanetInfo[] {
  return getApparentLongitudes(MakeTime(instant), names).map(toPlanetInfo);
}

/**
 * The wall clock of an instant at a place, date "YYYY-MM-DD" and time "HH:mm", in the zone of the
 * place by its rules for that instant: the form in which every moment of a chart is given.
 */
export function getWallClockAt(
  instant: Date,
  lat: Coordinate,
  lon: Coordinate,
): { date: string; time: string } {
  const zoneName = tzLookup(readCoordinate(lat, 90), readCoordinate(lon, 180));
  if (moment.tz.zone(zoneName) === null) {
    throw new Error('Timezone information not found');
  }
  const local = moment.tz(instant, zoneName);
  if (!local.isValid()) {
    throw new Error('Invalid date');
  }
  return { date: formatWire(local, 'YYYY-MM-DD'), time: formatWire(local, TIME_PATTERN) };
}

/** The twelve Placidus cusps at a moment already read, from an engine built for the request. */
export function getHousesAt(placeMoment: PlaceMoment): HouseCusp[] {
  const houses = buildAstrologyService().CalculateHouseSystem(
    HouseSystemType.Placidus,
    placeMoment.wallClock,
    placeMoment.zoneName,
    new GeodeticLocation(placeMoment.longitude, placeMoment.latitude),
  );
  return houses.map((house) => ({
    house: house.House,
    sign: house.Sign.Name.toLowerCase() as SignId,
    dms30: roundToHundredths(house.RelativeDistance),
    dms360: house.FullDistance,
  }));
}

/** The Sun, the Moon and the eight planets at a wall-clock moment at a place; [] when an input is missing. */
export function getPlanetsInfo(
  date: string | null | undefined,
  time: unknown,
  lat: Coordinate,
  lon: Coordinate,
): PlanetInfo[] {
  if (isMissingInput(date, time, lat, lon)) {
    return [];
  }
  return getPlanetsAt(readPlaceMoment(date as string, time, lat, lon));
}

/** The twelve Placidus cusps of a wall-clock moment at a place; [] when an input is missing. */
export function getHouses(
  date: string | null | undefined,
  time: unknown,
  lat: Coordinate,
  lon: Coordinate,
): HouseCusp[] {
  if (isMissingInput(date, time, lat, lon)) {
    return [];
  }
  return getHousesAt(readPlaceMoment(date as string, time, lat, lon));
}
