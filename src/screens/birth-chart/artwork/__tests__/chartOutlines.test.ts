/*
 * Checks the geometry of the hand-kept outlines by reading numbers out of their path strings,
 * without rendering anything. Sign glyphs must stay inside their own sector of the ring, planet
 * glyphs inside their box, and the arrowhead must have exact extents. Key order is checked too,
 * since the ring is joined from the sign outlines in that order.
 */
import { NATAL_R1, NATAL_R2 } from '../../../../astrology/chartGeometry';
import { ARROW, PLANETS, SIGNS } from '../chartArtwork';
import { SIGN_OUTLINES } from '../chartOutlines';

/** The corner points of an outline of straight edges ("M", "L", "Z" only). */
function cornersOf(path: string): [number, number][] {
  // This must hold before the corners are read: the pattern below picks up only points after M or
  // L, so a curve would otherwise be skipped silently and its points never tested.
  expect(path).toMatch(/^(M[-\d. ]+(L[-\d. ]+)*Z)+$/);
  return [...path.matchAll(/[ML](-?[\d.]+) (-?[\d.]+)/g)].map((match) => [
    Number(match[1]),
    Number(match[2]),
  ]);
}

describe('the sign ring', () => {
  it.each(Object.entries(SIGN_OUTLINES).map(([sign, path], index) => [sign, index, path]))(
    'holds %s inside its 30° sector between radius 84 and 112',
    (_, index, path) => {
      // Unturned, Aries' sector begins at 9 o'clock (chart angle 180) and the signs follow
      // counter-clockwise.
      const sectorStart = 180 + 30 * (index as number);
      for (const [x, y] of cornersOf(path as string)) {
        // The wheel's centre is (160, 160). The y difference is reversed because SVG y grows
        // downwards while chart angles grow counter-clockwise.
        const radius = Math.hypot(x - 160, y - 160);
        const angle = (Math.atan2(160 - y, x - 160) * 180) / Math.PI;
        // The double remainder brings any difference into 0 to 360. For Taurus the sector starts
        // at 210; a corner at angle -140 gives -350, then 10, so it lies 10° into the sector. A
        // corner 1° before the start becomes 359 and fails the upper bound, so no lower bound is
        // needed.
        const intoSector = (((angle - sectorStart) % 360) + 360) % 360;
        expect(radius).toBeGreaterThan(NATAL_R1);
        expect(radius).toBeLessThan(NATAL_R2);
        expect(intoSector).toBeLessThan(30);
      }
    },
  );

  it('is the twelve glyphs in zodiac order as one outline', () => {
    expect(Object.keys(SIGN_OUTLINES)).toEqual([
      'aries',
      'taurus',
      'gemini',
      'cancer',
      'leo',
      'virgo',
      'libra',
      'scorpio',
      'sagittarius',
      'capricorn',
      'aquarius',
      'pisces',
    ]);
    expect(SIGNS).toBe(Object.values(SIGN_OUTLINES).join(''));
  });
});

describe('the planet glyphs', () => {
  it.each(Object.entries(PLANETS))('%s nearly fills its 16 × 16 box', (_, path) => {
    const corners = cornersOf(path);
    const xs = corners.map(([x]) => x);
    const ys = corners.map(([, y]) => y);
    expect(Math.min(...xs, ...ys)).toBeGreaterThanOrEqual(0);
    expect(Math.max(...xs, ...ys)).toBeLessThanOrEqual(16);
    // The larger of width and height counts, so a tall, narrow glyph still passes.
    const extent = Math.max(Math.max(...xs) - Math.min(...xs), Math.max(...ys) - Math.min(...ys));
    expect(extent).toBeGreaterThan(14);
  });

  it('has one glyph per planet and none for the Ascendant', () => {
    expect(Object.keys(PLANETS)).toEqual([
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
    ]);
  });
});

it('draws the arrowhead in its 12 × 8 box, pointing right', () => {
  // The path has only absolute coordinates, so the numbers alternate between x and y. Control
  // points are included, and a Bézier curve never leaves the hull of its points, so these extremes
  // bound the drawn shape as well.
  const numbers = ARROW.match(/-?[\d.]+/g)!.map(Number);
  const xs = numbers.filter((_, index) => index % 2 === 0);
  const ys = numbers.filter((_, index) => index % 2 === 1);
  expect(Math.max(...xs)).toBe(11.2);
  expect(Math.min(...xs)).toBe(0.8);
  expect(Math.min(...ys)).toBe(0.5);
  expect(Math.max(...ys)).toBe(7.5);
});
