import { MEAN_OBLIQUITY_J2000, trueObliquityOfDate } from '../obliquity';

const degrees = (d: number, m: number, s: number) => d + m / 60 + s / 3600;
const ARC_SECOND = 1 / 3600;

describe('trueObliquityOfDate', () => {
  it('gives the true obliquity of Meeus, Astronomical Algorithms, example 22.a', () => {
    // 1987 April 10, 0h: ε0 = 23°26′27.407″, Δε = +9.443″, ε = 23°26′36.850″. The short nutation
    // series is good to 0.1″; the example's dynamical time is a minute after 0h UT.
    const obliquity = trueObliquityOfDate(new Date(Date.UTC(1987, 3, 10)));
    expect(Math.abs(obliquity - degrees(23, 26, 36.85))).toBeLessThan(0.2 * ARC_SECOND);
  });

  it('stays within the nutation of the mean obliquity at J2000.0', () => {
    // The nutation in obliquity never exceeds about 10″.
    const obliquity = trueObliquityOfDate(new Date(Date.UTC(2000, 0, 1, 12)));
    expect(Math.abs(obliquity - MEAN_OBLIQUITY_J2000)).toBeLessThan(10 * ARC_SECOND);
  });
});
