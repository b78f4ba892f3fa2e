import moment from 'moment-timezone';

import { buildAstrologyService } from '../buildAstrologyService';
import { GeodeticLocation } from '../GeodeticLocation';
import { HouseSystemType } from '../HouseSystemType';

/*
 * Reference cusps computed here by a separate, straightforward implementation of the textbook
 * formulas, sharing nothing with the engine but the inputs:
 * - Julian day: Meeus, Astronomical Algorithms, 2nd ed., eq. 7.1, from a UTC instant worked out by
 *   hand from the zone's offset on that date;
 * - sidereal time: mean sidereal time at Greenwich, Meeus eq. 12.4, plus the equation of the
 *   equinoxes Δψ cos ε with the short nutation series of Meeus ch. 22;
 * - true obliquity: the IAU 2006 mean obliquity (Capitaine et al. 2003) plus Δε of the same series;
 * - Midheaven tan λ = tan RAMC / cos ε and Ascendant cot λ = −(tan φ sin ε + sin RAMC cos ε) /
 *   cos RAMC, the Ascendant being the solution east of the Midheaven;
 * - cusps 11, 12, 2 and 3 by the classic fixed-point iteration on the right ascension,
 *   α = RAMC + f (90° + AD) above the horizon and α = RAMC + 180° − f (90° − AD) below it.
 */
const rad = (degrees: number) => (degrees * Math.PI) / 180;
const deg = (radians: number) => (radians * 180) / Math.PI;
const normalize = (degrees: number) => ((degrees % 360) + 360) % 360;
const signed = (degrees: number) => normalize(degrees + 180) - 180;

function julianDay(year: number, month: number, day: number, hours: number): number {
  const [y, m] = month <= 2 ? [year - 1, month + 12] : [year, month];
  const a = Math.floor(y / 100);
  const b = 2 - a + Math.floor(a / 4);
  return (
    Math.floor(365.25 * (y + 4716)) + Math.floor(30.6001 * (m + 1)) + day + hours / 24 + b - 1524.5
  );
}

function textbookCusps(utc: [number, number, number, number], latitude: number, longitude: number) {
  const jd = julianDay(...utc);
  const T = (jd - 2451545) / 36525;
  const node = 125.04452 - 1934.136261 * T;
  const sun = 280.4665 + 36000.7698 * T;
  const moon = 218.3165 + 481267.8813 * T;
  const nutationInLongitude =
    -17.2 * Math.sin(rad(node)) -
    1.32 * Math.sin(rad(2 * sun)) -
    0.23 * Math.sin(rad(2 * moon)) +
    0.21 * Math.sin(rad(2 * node));
  const nutationInObliquity =
    9.2 * Math.cos(rad(node)) +
    0.57 * Math.cos(rad(2 * sun)) +
    0.1 * Math.cos(rad(2 * moon)) -
    0.09 * Math.cos(rad(2 * node));
  const meanObliquity =
    84381.406 -
    46.836769 * T -
    0.0001831 * T ** 2 +
    0.0020034 * T ** 3 -
    0.000000576 * T ** 4 -
    0.0000000434 * T ** 5;
  const e = (meanObliquity + nutationInObliquity) / 3600;
  const meanSidereal =
    280.46061837 + 360.98564736629 * (jd - 2451545) + 0.000387933 * T ** 2 - T ** 3 / 38710000;
  const ramc = normalize(
    meanSidereal + (nutationInLongitude / 3600) * Math.cos(rad(e)) + longitude,
  );

  let midheaven = deg(Math.atan(Math.tan(rad(ramc)) / Math.cos(rad(e))));
  if (Math.cos(rad(ramc)) < 0) midheaven += 180;
  midheaven = normalize(midheaven);
  const cotangent =
    -(Math.tan(rad(latitude)) * Math.sin(rad(e)) + Math.sin(rad(ramc)) * Math.cos(rad(e))) /
    Math.cos(rad(ramc));
  let ascendant = normalize(deg(Math.atan(1 / cotangent)));
  if (normalize(ascendant - midheaven) >= 180) ascendant = normalize(ascendant + 180);

  const iterate = (start: number, next: (ascensionalDifference: number) => number) => {
    let rightAscension = start;
    for (let step = 0; step < 2000; step += 1) {
      const lambda = deg(
        Math.atan2(Math.sin(rad(rightAscension)), Math.cos(rad(rightAscension)) * Math.cos(rad(e))),
      );
      const declination = deg(Math.asin(Math.sin(rad(e)) * Math.sin(rad(lambda))));
      const difference = deg(Math.asin(Math.tan(rad(latitude)) * Math.tan(rad(declination))));
      const following = next(difference);
      if (Math.abs(signed(following - rightAscension)) < 1e-11) {
        return normalize(
          deg(Math.atan2(Math.sin(rad(following)), Math.cos(rad(following)) * Math.cos(rad(e)))),
        );
      }
      rightAscension = following;
    }
    throw new Error('the reference iteration did not converge');
  };
  const above = (f: number) => iterate(ramc + 90 * f, (ad) => ramc + f * (90 + ad));
  const below = (f: number) => iterate(ramc + 180 - 90 * f, (ad) => ramc + 180 - f * (90 - ad));
  const [c11, c12, c2, c3] = [above(1 / 3), above(2 / 3), below(2 / 3), below(1 / 3)];
  const first = [ascendant, c2, c3, midheaven + 180, c11 + 180, c12 + 180];
  return [...first, ...first.map((cusp) => cusp + 180)].map(normalize);
}

// [place, local date-time, zone, UTC of that moment (year, month, day, hours), latitude, longitude]
const CHARTS: [string, string, string, [number, number, number, number], number, number][] = [
  ['Paris, summer time', '1990-07-15 14:30', 'Europe/Paris', [1990, 7, 15, 12.5], 48.8566, 2.3522],
  [
    'New York, winter',
    '1985-01-20 08:15',
    'America/New_York',
    [1985, 1, 20, 13.25],
    40.7128,
    -74.006,
  ],
  [
    'Sydney, summer time',
    '2001-11-03 23:45',
    'Australia/Sydney',
    [2001, 11, 3, 12.75],
    -33.8688,
    151.2093,
  ],
  ['London, 1900', '1900-01-01 12:00', 'Europe/London', [1900, 1, 1, 12], 51.5074, -0.1278],
  ['Tokyo, end of 2099', '2099-12-31 18:00', 'Asia/Tokyo', [2099, 12, 31, 9], 35.6762, 139.6503],
  ['Oslo, winter', '1955-02-01 06:00', 'Europe/Oslo', [1955, 2, 1, 5], 59.9139, 10.7522],
  [
    'Quito, near the equator',
    '1975-03-21 06:00',
    'America/Guayaquil',
    [1975, 3, 21, 11],
    -0.1807,
    -78.4678,
  ],
  ['Tierra del Fuego', '2010-06-21 03:00', 'Etc/GMT+3', [2010, 6, 21, 6], -54.8019, -68.303],
  ['60° S, 2100', '2100-03-20 00:00', 'Etc/UTC', [2100, 3, 20, 0], -60, -45],
];

describe('CalculateHouseSystem agrees with the textbook computation', () => {
  it.each(CHARTS)('%s: all twelve cusps within 0.01°', (_place, local, zone, utc, lat, lon) => {
    const houses = buildAstrologyService().CalculateHouseSystem(
      HouseSystemType.Placidus,
      moment(local, 'YYYY-MM-DD HH:mm'),
      zone,
      new GeodeticLocation(lon, lat),
    );
    const reference = textbookCusps(utc, lat, lon);
    expect(houses.map((house) => house.House)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    houses.forEach((house, index) => {
      expect(Math.abs(signed(house.FullDistance - reference[index]!))).toBeLessThan(0.01);
    });
  });
});
