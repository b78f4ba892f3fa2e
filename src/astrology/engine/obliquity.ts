/** Mean obliquity of the ecliptic at J2000.0 (IAU 1980), for house systems given no date. */
export const MEAN_OBLIQUITY_J2000 = 23.4392911;

const JULIAN_DAY_OF_UNIX_EPOCH = 2440587.5;
const JULIAN_DAY_OF_J2000 = 2451545;
const MILLISECONDS_PER_DAY = 86_400_000;
const ARC_SECONDS_PER_DEGREE = 3600;

function cosDegrees(degrees: number): number {
  return Math.cos((degrees * Math.PI) / 180);
}

/**
 * True obliquity of the ecliptic of the date, in degrees: the mean obliquity (IAU 1980, Meeus,
 * Astronomical Algorithms, 2nd ed., eq. 22.2) plus the nutation in obliquity from the four largest
 * terms of the IAU 1980 series (Meeus ch. 22, good to 0.1″). The difference between UT and
 * dynamical time, about a minute, moves the result by far less than that.
 */
export function trueObliquityOfDate(instant: Date): number {
  const julianDay = instant.getTime() / MILLISECONDS_PER_DAY + JULIAN_DAY_OF_UNIX_EPOCH;
  const T = (julianDay - JULIAN_DAY_OF_J2000) / 36525;
  const meanObliquitySeconds = 84381.448 - 46.815 * T - 0.00059 * T * T + 0.001813 * T * T * T;
  const moonNode = 125.04452 - 1934.136261 * T;
  const sunLongitude = 280.4665 + 36000.7698 * T;
  const moonLongitude = 218.3165 + 481267.8813 * T;
  const nutationSeconds =
    9.2 * cosDegrees(moonNode) +
    0.57 * cosDegrees(2 * sunLongitude) +
    0.1 * cosDegrees(2 * moonLongitude) -
    0.09 * cosDegrees(2 * moonNode);
  return (meanObliquitySeconds + nutationSeconds) / ARC_SECONDS_PER_DEGREE;
}
