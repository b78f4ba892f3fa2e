import { AstroTime, Body, Ecliptic, EclipticGeoMoon, GeoVector, MakeTime } from 'astronomy-engine';

import { getApparentLongitudes, getHouses, getPlanetsInfo } from '../planetsAndHouses';

/*
 * Where the reference figures come from:
 * - Meeus, Astronomical Algorithms, 2nd ed.: the worked examples 47.a (Moon, apparent longitude
 *   133.167265° on 1992 April 12, 0h TD), 33.a (Venus, 313.08102° on 1992 December 20, 0h TD) and
 *   25.a (Sun by the low-accuracy theory, 199.90895° on 1992 October 13, 0h TD);
 * - the Sun from 1900 to 2030 by Meeus's low-accuracy solar theory (ch. 25, good to 0.01°), with
 *   the apparent-place correction −0.00569° − 0.00478° sin Ω;
 * - the Moon from 1900 to 2030 by astronomy-engine's `EclipticGeoMoon`: the same lunar series
 *   taken straight in the ecliptic of date, so it guards the J2000 vector and the rotation used
 *   here, not the series (the series itself is checked by example 47.a above);
 * - every body against astronomy-engine's own `GeoVector` light-time loop, to bound the shortcut;
 * - Ascendant and Midheaven of each reference chart by the textbook formulas: Meeus eq. 12.4 for
 *   the mean sidereal time, the short nutation series of Meeus ch. 22 for the equation of the
 *   equinoxes and the true obliquity, and the UTC instant worked out by hand from the zone's
 *   offset on that date.
 */
const TOLERANCE_DEGREES = 0.01;
const rad = (degrees: number) => (degrees * Math.PI) / 180;
const deg = (radians: number) => (radians * 180) / Math.PI;
const normalize = (degrees: number) => ((degrees % 360) + 360) % 360;
const separation = (a: number, b: number) => Math.abs(normalize(a - b + 180) - 180);

function timeOfTerrestrialDay(year: number, month: number, day: number): AstroTime {
  return AstroTime.FromTerrestrialTime(
    Date.UTC(year, month - 1, day) / 86400000 + 2440587.5 - 2451545,
  );
}

function longitudeOf(time: AstroTime, name: string): number {
  return getApparentLongitudes(time).find((body) => body.name === name)!.longitude;
}

function meeusLowAccuracySun(time: AstroTime): number {
  const T = time.tt / 36525;
  const meanLongitude = 280.46646 + 36000.76983 * T + 0.0003032 * T ** 2;
  const anomaly = rad(357.52911 + 35999.05029 * T - 0.0001537 * T ** 2);
  const center =
    (1.914602 - 0.004817 * T - 0.000014 * T ** 2) * Math.sin(anomaly) +
    (0.019993 - 0.000101 * T) * Math.sin(2 * anomaly) +
    0.000289 * Math.sin(3 * anomaly);
  const node = rad(125.04 - 1934.136 * T);
  return normalize(meanLongitude + center - 0.00569 - 0.00478 * Math.sin(node));
}

describe('apparent longitudes', () => {
  it.each([
    ['moon', 1992, 4, 12, 133.167265],
    ['venus', 1992, 12, 20, 313.08102],
    ['sun', 1992, 10, 13, 199.90895],
  ])(
    '%s on %i-%i-%i, 0h TD, agrees with the worked example',
    (name, year, month, day, expected) => {
      expect(
        separation(longitudeOf(timeOfTerrestrialDay(year, month, day), name), expected),
      ).toBeLessThan(TOLERANCE_DEGREES);
    },
  );

  it('agrees with the independent theories and the full light-time loop from 1900 to 2030', () => {
    const bodies = [
      Body.Sun,
      Body.Moon,
      Body.Mercury,
      Body.Venus,
      Body.Mars,
      Body.Jupiter,
      Body.Saturn,
      Body.Uranus,
      Body.Neptune,
      Body.Pluto,
    ];
    let worstSun = 0;
    let worstMoon = 0;
    let worstLoop = 0;
    const start = Date.UTC(1900, 0, 1);
    const end = Date.UTC(2030, 11, 31);
    // A prime step in days so that the samples wander through the Moon's and planets' cycles.
    for (let instant = start; instant <= end; instant += 97 * 86400000 + 3600000 * 7) {
      const time = MakeTime(new Date(instant));
      const longitudes = getApparentLongitudes(time);
      worstSun = Math.max(
        worstSun,
        separation(longitudes[0]!.longitude, meeusLowAccuracySun(time)),
      );
      worstMoon = Math.max(
        worstMoon,
        separation(longitudes[1]!.longitude, EclipticGeoMoon(time).lon),
      );
      bodies.forEach((body, index) => {
        const loop = Ecliptic(GeoVector(body, time, true)).elon;
        worstLoop = Math.max(worstLoop, separation(longitudes[index]!.longitude, loop));
      });
    }
    expect(worstSun).toBeLessThan(TOLERANCE_DEGREES);
    expect(worstMoon).toBeLessThan(TOLERANCE_DEGREES);
    // The straight-line light time costs well under an arc-second.
    expect(worstLoop).toBeLessThan(0.0003);
  });
});

function textbookAngles(utc: Date, latitude: number, longitude: number) {
  const jd = utc.getTime() / 86400000 + 2440587.5;
  const T = (jd - 2451545) / 36525;
  const node = rad(125.04452 - 1934.136261 * T);
  const sun = rad(2 * (280.4665 + 36000.7698 * T));
  const moon = rad(2 * (218.3165 + 481267.8813 * T));
  const nutationInLongitude =
    (-17.2 * Math.sin(node) -
      1.32 * Math.sin(sun) -
      0.23 * Math.sin(moon) +
      0.21 * Math.sin(2 * node)) /
    3600;
  const nutationInObliquity =
    (9.2 * Math.cos(node) +
      0.57 * Math.cos(sun) +
      0.1 * Math.cos(moon) -
      0.09 * Math.cos(2 * node)) /
    3600;
  const e = rad(23.4392911 - 0.0130042 * T + nutationInObliquity);
  const ramc = rad(
    normalize(
      280.46061837 +
        360.98564736629 * (jd - 2451545) +
        0.000387933 * T ** 2 +
        nutationInLongitude * Math.cos(e) +
        longitude,
    ),
  );
  const midheaven = normalize(deg(Math.atan2(Math.sin(ramc), Math.cos(ramc) * Math.cos(e))));
  const ascendant = normalize(
    deg(
      Math.atan2(
        Math.cos(ramc),
        -(Math.sin(ramc) * Math.cos(e) + Math.tan(rad(latitude)) * Math.sin(e)),
      ),
    ),
  );
  return { ascendant, midheaven };
}

describe('reference charts', () => {
  // Wall clock, place, and the UTC instant worked out from the zone's offset on that date.
  it.each([
    ['Paris, summer time', '1990-07-15', '14:30', 48.8566, 2.3522, '1990-07-15T12:30:00Z'],
    ['New York, winter', '1985-01-20', '08:15', 40.7128, -74.006, '1985-01-20T13:15:00Z'],
    ['Sydney, summer time', '2001-11-03', '23:45', -33.8688, 151.2093, '2001-11-03T12:45:00Z'],
    ['Moscow, permanent +4', '2012-01-15', '12:00', 55.7558, 37.6173, '2012-01-15T08:00:00Z'],
    ['London, 1912', '1912-06-23', '06:00', 51.5074, -0.1278, '1912-06-23T06:00:00Z'],
  ])('%s', (_label, date, time, latitude, longitude, utc) => {
    const instant = MakeTime(new Date(utc));
    const planets = getPlanetsInfo(date, time, latitude, longitude);
    expect(separation(planets[0]!.dms360, meeusLowAccuracySun(instant))).toBeLessThan(
      TOLERANCE_DEGREES,
    );
    expect(separation(planets[1]!.dms360, EclipticGeoMoon(instant).lon)).toBeLessThan(
      TOLERANCE_DEGREES,
    );
    const houses = getHouses(date, time, latitude, longitude);
    const angles = textbookAngles(new Date(utc), latitude, longitude);
    expect(separation(houses[0]!.dms360, angles.ascendant)).toBeLessThan(TOLERANCE_DEGREES);
    expect(separation(houses[9]!.dms360, angles.midheaven)).toBeLessThan(TOLERANCE_DEGREES);
  });
});
