// Draws the pictures of the divinations tab (the three entries' pictures and the backgrounds of
// the first and the last block) and the ball of the magic-ball screen.
// Run it again after changing a drawing: `node scripts/generate-divinations-artwork.mjs`.

import {
  circle,
  ellipse,
  fill,
  hex,
  linearGradient,
  outline,
  paint,
  place,
  placePoints,
  polygon,
  radialGradient,
  roundedBox,
  sparkle,
  starPoints,
  stroke,
  subtract,
  withAlpha,
} from './artwork/raster.mjs';
import { createArtWriter, seededRandom } from './artwork/output.mjs';
import { handShape, PALM_LINES } from './artwork/shapes.mjs';

const BEIGE = hex('#f2e6c4');
const GOLD = hex('#e7c170');
const AQUA = hex('#14d5c2');
const VIOLET = hex('#6b4fb8');
const DEEP_VIOLET = hex('#2a1d4f');
const NIGHT = hex('#101d23');
const DARK_TEAL = hex('#1e3b48');

const divinations = createArtWriter('src/screens/divinations/images');
const magicBall = createArtWriter('src/screens/magic-ball/images');

/** A scattering of small stars, the same at every run. */
function stars(canvas, seed, count, [x0, y0, x1, y1], colour = BEIGE) {
  const random = seededRandom(seed);
  for (let i = 0; i < count; i += 1) {
    const x = x0 + random() * (x1 - x0);
    const y = y0 + random() * (y1 - y0);
    paint(canvas, circle(x, y, 0.35 + random() * 0.8), withAlpha(colour, 0.25 + random() * 0.6));
  }
}

/** A ball lit from the upper left: violet glass with a soft light on it. */
function paintBall(canvas, cx, cy, r) {
  paint(
    canvas,
    circle(cx, cy, r * 1.25),
    radialGradient(cx, cy, r * 1.25, [
      [0.75, withAlpha(VIOLET, 0.35)],
      [1, withAlpha(VIOLET, 0)],
    ]),
  );
  paint(
    canvas,
    circle(cx, cy, r),
    radialGradient(cx - r * 0.35, cy - r * 0.4, r * 1.5, [
      [0, hex('#8a6bdc')],
      [0.45, hex('#3b2a72')],
      [1, hex('#0d0a1f')],
    ]),
  );
  // The window with the answer's triangle floating in it.
  paint(
    canvas,
    circle(cx, cy + r * 0.05, r * 0.42),
    radialGradient(cx, cy + r * 0.05, r * 0.42, [
      [0, hex('#1b3f6e')],
      [1, hex('#08142a')],
    ]),
  );
  paint(canvas, outline(circle(cx, cy + r * 0.05, r * 0.42), r * 0.03), withAlpha(GOLD, 0.7));
  const side = r * 0.46;
  paint(
    canvas,
    polygon([
      [cx - side / 2, cy - side * 0.22],
      [cx + side / 2, cy - side * 0.22],
      [cx, cy + side * 0.55],
    ]),
    withAlpha(AQUA, 0.85),
  );
  // The highlight of the light above.
  paint(canvas, ellipse(cx - r * 0.4, cy - r * 0.5, r * 0.22, r * 0.12), withAlpha(BEIGE, 0.55), {
    soft: r * 0.08,
  });
}

// ---- the entries' pictures, 60 × 70 points -------------------------------------------------

divinations.write('tarot-predictions.png', 60, 70, (canvas) => {
  // Three cards fanned out, the front one with a star.
  const card = roundedBox(0, 0, 15, 24, 3);
  for (const [angle, dx, colour] of [
    [-16, 22, withAlpha(DEEP_VIOLET, 1)],
    [16, 38, withAlpha(DEEP_VIOLET, 1)],
    [0, 30, withAlpha(VIOLET, 1)],
  ]) {
    const shape = place(card, { dx, dy: 38, angle });
    paint(canvas, shape, colour);
    paint(canvas, outline(shape, 1.4), GOLD);
  }
  paint(canvas, polygon(starPoints(30, 36, 8, 3.4, 5)), GOLD);
  sparkle(canvas, 50, 9, 4, BEIGE, 0.9);
  sparkle(canvas, 9, 14, 2.5, BEIGE, 0.7);
});

divinations.write('palm-reading.png', 60, 70, (canvas) => {
  const s = 0.52;
  const dx = 4;
  const dy = 4;
  paint(canvas, place(handShape(), { dx, dy, s }), withAlpha(BEIGE, 0.95));
  paint(
    canvas,
    stroke(placePoints(Object.values(PALM_LINES), { dx, dy, s }), 1.3),
    withAlpha(VIOLET, 1),
  );
  sparkle(canvas, 52, 10, 4, GOLD, 0.95);
  sparkle(canvas, 8, 8, 2.5, BEIGE, 0.7);
});

divinations.write('magic-sphere.png', 60, 70, (canvas) => {
  // The ball on its small gold stand.
  paint(
    canvas,
    polygon([
      [20, 66],
      [40, 66],
      [35, 56],
      [25, 56],
    ]),
    GOLD,
  );
  paint(canvas, roundedBox(30, 66, 12, 2, 1), hex('#c79b45'));
  paintBall(canvas, 30, 34, 22);
  sparkle(canvas, 53, 9, 3.5, BEIGE, 0.9);
});

// ---- the backgrounds of the first and the last block ---------------------------------------

// The first block's picture keeps its own size: taller than any block, so that it fills one on
// a tall screen too (the card cuts off the rest). The last one is stretched over its block.
divinations.write('divinations-bg-start.png', 343, 130, (canvas) => {
  fill(
    canvas,
    linearGradient(0, 0, 343, 130, [
      [0, withAlpha(DARK_TEAL, 1)],
      [1, withAlpha(DEEP_VIOLET, 1)],
    ]),
  );
  stars(canvas, 7, 80, [0, 0, 343, 130]);
  // A crescent moon rising at the right edge.
  paint(
    canvas,
    circle(300, 30, 40),
    radialGradient(300, 30, 40, [
      [0, withAlpha(GOLD, 0.25)],
      [1, withAlpha(GOLD, 0)],
    ]),
  );
  paint(canvas, subtract(circle(300, 30, 14), circle(307, 25, 12.5)), withAlpha(BEIGE, 0.9));
  sparkle(canvas, 255, 18, 5, BEIGE, 0.8);
});

divinations.write('divinations-bg-end.png', 343, 90, (canvas) => {
  fill(
    canvas,
    linearGradient(0, 0, 0, 90, [
      [0, withAlpha(DEEP_VIOLET, 1)],
      [1, withAlpha(NIGHT, 1)],
    ]),
  );
  stars(canvas, 11, 60, [0, 0, 343, 60]);
  // Hills under the night, where the list ends.
  paint(canvas, circle(70, 190, 120), withAlpha(DARK_TEAL, 0.9));
  paint(canvas, circle(290, 210, 140), withAlpha(DARK_TEAL, 0.7));
  sparkle(canvas, 320, 16, 5, BEIGE, 0.8);
});

// ---- the magic ball, 300 × 300 points -------------------------------------------------------

magicBall.write('magic-ball.png', 300, 300, (canvas) => {
  stars(canvas, 23, 50, [0, 0, 300, 300], GOLD);
  paintBall(canvas, 150, 150, 110);
  sparkle(canvas, 262, 48, 10, BEIGE, 0.9);
  sparkle(canvas, 40, 250, 7, GOLD, 0.8);
});

console.log(`${divinations.count() + magicBall.count()} files written`);
