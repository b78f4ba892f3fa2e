import { PlacidusHouseSystem } from '../PlacidusHouseSystem';
import { TrigonometricUtilities } from '../TrigonometricUtilities';

const OBLIQUITY = 23.4392911;
const placidus = new PlacidusHouseSystem(new TrigonometricUtilities());

// Spherical astronomy of a point of the ecliptic, written out here from the definitions so that
// the cusps are checked against what Placidus asks of them, not against the code's own steps.
const rad = (degrees: number) => (degrees * Math.PI) / 180;
const deg = (radians: number) => (radians * 180) / Math.PI;
const signed = (degrees: number) => ((((degrees + 180) % 360) + 360) % 360) - 180;

function skyOf(longitude: number, ramc: number, latitude: number) {
  const rightAscension = deg(
    Math.atan2(Math.sin(rad(longitude)) * Math.cos(rad(OBLIQUITY)), Math.cos(rad(longitude))),
  );
  const declination = deg(Math.asin(Math.sin(rad(OBLIQUITY)) * Math.sin(rad(longitude))));
  // Hour angle, negative east of the meridian.
  const hourAngle = signed(ramc - rightAscension);
  const diurnalSemiArc = deg(Math.acos(-Math.tan(rad(latitude)) * Math.tan(rad(declination))));
  const altitude = deg(
    Math.asin(
      Math.sin(rad(latitude)) * Math.sin(rad(declination)) +
        Math.cos(rad(latitude)) * Math.cos(rad(declination)) * Math.cos(rad(hourAngle)),
    ),
  );
  return { hourAngle, diurnalSemiArc, nocturnalSemiArc: 180 - diurnalSemiArc, altitude };
}

function cuspsOf(siderealSeconds: number, latitude: number): number[] {
  return placidus.Create(siderealSeconds, latitude, OBLIQUITY).slice(1);
}

/** Each cusp a finite longitude in 0–360, and houses 1 → 12 → 1 going once round the zodiac. */
function expectFiniteAndInZodiacOrder(cusps: number[]) {
  expect(cusps).toHaveLength(12);
  for (const cusp of cusps) {
    expect(Number.isFinite(cusp)).toBe(true);
    expect(cusp).toBeGreaterThanOrEqual(0);
    expect(cusp).toBeLessThan(360);
  }
  let total = 0;
  cusps.forEach((cusp, index) => {
    const next = cusps[(index + 1) % 12]!;
    const step = (((next - cusp) % 360) + 360) % 360;
    expect(step).toBeGreaterThan(0);
    total += step;
  });
  expect(total).toBeCloseTo(360, 9);
}

describe('PlacidusHouseSystem at the equator', () => {
  // Worked by hand: at latitude 0 every semi-arc is 90°, so for RAMC 0 cusps 11, 12, 2 and 3 have
  // right ascensions 30°, 60°, 120° and 150°, and tan λ = tan α / cos ε with ε = 23.4392911° gives
  // 32.1813°, 62.0894°, 117.9106° and 147.8187°; the Midheaven is 0° and the Ascendant 90°.
  it.each([
    [10, 0],
    [11, 32.181259],
    [12, 62.08945],
    [1, 90],
    [2, 117.91055],
    [3, 147.818741],
    [4, 180],
    [5, 212.181259],
    [6, 242.08945],
    [7, 270],
    [8, 297.91055],
    [9, 327.818741],
  ])('cusp %i of RAMC 0 is %d°', (house, longitude) => {
    const cusp = placidus.Create(0, 0, OBLIQUITY)[house]!;
    expect(Math.abs(signed(cusp - longitude))).toBeLessThan(1e-6);
  });
});

describe('PlacidusHouseSystem outside the polar circles', () => {
  const latitudes = [-66, -60, -45.5, -23.4, 0, 10, 35.7, 48.85, 51.5, 60, 66];
  const ramcs = [0, 37.5, 90, 145, 200.25, 271, 330];
  const cases = latitudes.flatMap((latitude) => ramcs.map((ramc) => [latitude, ramc] as const));

  it.each(cases)('at latitude %d and RAMC %d the cusps divide the semi-arcs', (latitude, ramc) => {
    const cusps = placidus.Create(ramc * 240, latitude, OBLIQUITY);
    const sky = (house: number) => skyOf(cusps[house]!, ramc, latitude);

    // Midheaven on the upper meridian, Ascendant on the eastern horizon.
    expect(Math.abs(sky(10).hourAngle)).toBeLessThan(1e-7);
    expect(Math.abs(sky(1).altitude)).toBeLessThan(1e-7);
    expect(sky(1).hourAngle).toBeLessThan(0);
    // Cusps 11 and 12: one and two thirds of their diurnal semi-arc east of the meridian.
    expect(-sky(11).hourAngle / sky(11).diurnalSemiArc).toBeCloseTo(1 / 3, 7);
    expect(-sky(12).hourAngle / sky(12).diurnalSemiArc).toBeCloseTo(2 / 3, 7);
    // Cusps 3 and 2: one and two thirds of their nocturnal semi-arc east of the lower meridian.
    expect((sky(3).hourAngle + 180) / sky(3).nocturnalSemiArc).toBeCloseTo(1 / 3, 7);
    expect((sky(2).hourAngle + 180) / sky(2).nocturnalSemiArc).toBeCloseTo(2 / 3, 7);
    // Cusps 4 to 9 lie opposite 10, 11, 12, 1, 2 and 3.
    [10, 11, 12, 1, 2, 3].forEach((house, index) => {
      expect(Math.abs(signed(cusps[index + 4]! - cusps[house]! - 180))).toBeLessThan(1e-9);
    });
    expectFiniteAndInZodiacOrder(cusps.slice(1));
  });

  it.each(cases)(
    'at latitude %d and RAMC %d, south of the equator, cusps are those of the north 12 h on, reversed',
    (latitude, ramc) => {
      // The rule of printed tables of houses for southern latitudes.
      const south = cuspsOf(ramc * 240, -latitude);
      const north = cuspsOf(ramc * 240 + 43_200, latitude);
      south.forEach((cusp, index) => {
        expect(Math.abs(signed(cusp - north[index]! - 180))).toBeLessThan(1e-7);
      });
    },
  );

  it.each([[-86_400 * 3 + 12_345], [86_400 + 12_345], [86_400 * 40 + 12_345]])(
    'takes sidereal time %d s modulo one day',
    (siderealSeconds) => {
      const reduced = cuspsOf(12_345, 48.85);
      cuspsOf(siderealSeconds, 48.85).forEach((cusp, index) => {
        expect(Math.abs(signed(cusp - reduced[index]!))).toBeLessThan(1e-8);
      });
    },
  );
});

describe('PlacidusHouseSystem inside the polar circles', () => {
  const ramcs = Array.from({ length: 72 }, (_, index) => index * 5 + 2.5);

  it.each(ramcs)('at 70° N and RAMC %d gives twelve finite cusps in order', (ramc) => {
    const cusps = placidus.Create(ramc * 240, 70, OBLIQUITY);
    expectFiniteAndInZodiacOrder(cusps.slice(1));
    // The angles are still the true ones; the quadrants between them are trisected (Porphyry).
    expect(Math.abs(skyOf(cusps[10]!, ramc, 70).hourAngle)).toBeLessThan(1e-7);
    expect(Math.abs(skyOf(cusps[1]!, ramc, 70).altitude)).toBeLessThan(1e-7);
    const east = (((cusps[1]! - cusps[10]!) % 360) + 360) % 360;
    expect(Math.abs(signed(cusps[11]! - cusps[10]! - east / 3))).toBeLessThan(1e-9);
    expect(Math.abs(signed(cusps[12]! - cusps[10]! - (2 * east) / 3))).toBeLessThan(1e-9);
    expect(Math.abs(signed(cusps[2]! - cusps[1]! - (180 - east) / 3))).toBeLessThan(1e-9);
  });

  const latitudes = [66.57, 67, 75, 80, 85, 89.9, -66.57, -70, -80, -89.9];
  const cases = latitudes.flatMap((latitude) =>
    [0, 45, 90, 135, 180, 225, 270, 315, 359.9].map((ramc) => [latitude, ramc] as const),
  );

  it.each(cases)('at latitude %d and RAMC %d never gives NaN', (latitude, ramc) => {
    expectFiniteAndInZodiacOrder(cuspsOf(ramc * 240, latitude));
  });
});
