// The astrologer portrait shared by the advisors tab's personas and the astrologers tab's cards.
import {
  circle,
  ellipse,
  intersect,
  paint,
  place,
  polygon,
  radialGradient,
  roundedBox,
  starPoints,
  stroke,
  subtract,
  union,
  withAlpha,
} from './raster.mjs';

/**
 * A portrait drawn in a 100 × 100 box: a head and shoulders over a sky disc, with the persona's
 * own hair, robe and the small sign at the top right. `size` is the picture's size in points.
 */
export function portrait(size, look) {
  const s = size / 100;
  const at = (shape) => place(shape, { s });
  return (canvas) => {
    const disc = circle(50, 50, 49);
    paint(
      canvas,
      at(disc),
      radialGradient(50 * s, 35 * s, 70 * s, [
        [0, look.sky[0]],
        [1, look.sky[1]],
      ]),
    );
    const inside = (shape) => at(intersect(shape, disc));
    if (look.longHair) {
      paint(canvas, inside(roundedBox(50, 62, 27, 30, 20)), look.hair);
    }
    paint(canvas, inside(roundedBox(50, 100, 36, 26, 24)), look.robe);
    // The robe's collar, a V in the sky's light colour.
    paint(
      canvas,
      inside(
        polygon([
          [41, 76],
          [59, 76],
          [50, 90],
        ]),
      ),
      withAlpha(look.sky[0], 0.9),
    );
    paint(canvas, inside(roundedBox(50, 72, 7, 8, 3)), look.shadow);
    paint(canvas, inside(ellipse(50, 47, 15, 18)), look.skin);
    // The hair over the brow: a cap with the face cut out below the parting.
    const cap = subtract(ellipse(50, 40, 18, 17), ellipse(50 + look.parting, 52, 16, 15));
    paint(canvas, inside(union(cap, ellipse(50, 31, 14, 8))), look.hair);
    if (look.bun) {
      paint(canvas, inside(circle(50, 21, 7)), look.hair);
    }
    // Two closed eyes, smiling: the calm of a reading.
    for (const x of [44, 56]) {
      paint(
        canvas,
        at(
          stroke(
            [
              [
                [x - 3, 48],
                [x, 49.5],
                [x + 3, 48],
              ],
            ],
            1.4,
          ),
        ),
        withAlpha(look.shadow, 0.9),
      );
    }
    paint(canvas, at(polygon(starPoints(80, 20, 8, 3, look.points))), look.accent);
  };
}
