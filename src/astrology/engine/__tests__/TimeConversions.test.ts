import moment from 'moment';

import { TimeConversions } from '../TimeConversions';

const timeConversions = new TimeConversions();
const SECONDS_PER_DAY = 86_400;

describe('ConvertDecimalDegreesToHMS reads its argument as hours', () => {
  it.each([
    [1.5, '01', '30', '00'],
    [12.25, '12', '15', '00'],
    [7.123456, '07', '07', '24'],
    [0.0001, '00', '00', '00'],
    [100.5, '100', '30', '00'],
    // Seconds rounded to 60 are not carried into the minutes.
    [1.99999, '01', '59', '60'],
    // Halves go up: 2 h 0 min 0.5 s.
    [2 + 0.5 / 3600, '02', '00', '01'],
  ])('%d hours give %s, %s, %s', (value, hours, minutes, seconds) => {
    expect(timeConversions.ConvertDecimalDegreesToHMS(value)).toEqual({ hours, minutes, seconds });
  });

  it('writes a negative value as its size with a minus sign before the hours', () => {
    expect(timeConversions.ConvertDecimalDegreesToHMS(-1.5)).toEqual({
      hours: '-01',
      minutes: '30',
      seconds: '00',
    });
  });
});

describe('ConvertDegreesToTimeSeconds', () => {
  it.each([
    [1, 240],
    [360, 86_400],
    [-15, -3_600],
    [0, 0],
  ])('%d° is %d s of time', (degrees, seconds) => {
    expect(timeConversions.ConvertDegreesToTimeSeconds(degrees)).toBeCloseTo(seconds, 9);
  });
});

describe('GetTrueSiderealTimeInSeconds', () => {
  // Meeus, Astronomical Algorithms, 2nd ed., example 12.a: 1987 April 10, 0h UT, apparent
  // sidereal time at Greenwich 13h 10m 46.1351s. The ephemeris follows the newer IAU models, which
  // differ from the book's by about a hundredth of a second.
  const meeusInstant = moment.utc('1987-04-10T00:00:00Z');
  const meeusApparentSeconds = 13 * 3600 + 10 * 60 + 46.1351;

  it('gives the apparent sidereal time at Greenwich of the worked example', () => {
    expect(
      Math.abs(
        timeConversions.GetTrueSiderealTimeInSeconds(meeusInstant, 0) - meeusApparentSeconds,
      ),
    ).toBeLessThan(0.02);
  });

  it('differs from the mean sidereal time by the equation of the equinoxes', () => {
    // Example 12.a: mean sidereal time 13h 10m 46.3668s, so the equation is −0.2317 s that day.
    const meanSeconds = 13 * 3600 + 10 * 60 + 46.3668;
    const apparent = timeConversions.GetTrueSiderealTimeInSeconds(meeusInstant, 0);
    expect(apparent - meanSeconds).toBeGreaterThan(-0.26);
    expect(apparent - meanSeconds).toBeLessThan(-0.2);
  });

  const instant = moment.utc('2024-03-15T21:37:00Z');
  const atGreenwich = timeConversions.GetTrueSiderealTimeInSeconds(instant, 0);

  it.each([
    [15, 3_600],
    [-15, -3_600],
    [-180, -43_200],
    [180, 43_200],
    [2.35, 564],
  ])('longitude %d adds %d s to the value at longitude 0', (longitude, added) => {
    expect(timeConversions.GetTrueSiderealTimeInSeconds(instant, longitude)).toBeCloseTo(
      atGreenwich + added,
      6,
    );
  });

  it('is not reduced to one day', () => {
    // At 21:37 UT in mid-March the sidereal time at Greenwich is about 9 h, so half a circle west
    // takes it below zero and 16 h east beyond a day.
    expect(atGreenwich).toBeGreaterThan(0);
    expect(atGreenwich).toBeLessThan(SECONDS_PER_DAY);
    expect(timeConversions.GetTrueSiderealTimeInSeconds(instant, -180)).toBeLessThan(0);
    expect(timeConversions.GetTrueSiderealTimeInSeconds(instant, 240)).toBeGreaterThan(
      SECONDS_PER_DAY,
    );
  });
});
