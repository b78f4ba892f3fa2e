// Draws the pictures of the support form: the info mark, the invalid-field mark and the thanks
// sheet's letter.
// Run it again after changing a drawing: `node scripts/generate-support-artwork.mjs`.

import {
  capsule,
  circle,
  hex,
  linearGradient,
  outline,
  paint,
  polygon,
  roundedBox,
  sparkle,
  stroke,
  withAlpha,
} from './artwork/raster.mjs';
import { createArtWriter } from './artwork/output.mjs';

const BEIGE = hex('#faf6e8');
const AQUA = hex('#14d5c2');
const TEAL = hex('#27baa7');
const FADED_ORANGE = hex('#f27067');
const DARK_TEAL = hex('#1e3b48');

const art = createArtWriter('src/screens/support/images');

// A circle with a dot and a short upright stroke, beige at 70 %.
art.write('info-icon.png', 24, 24, (canvas) => {
  const ink = withAlpha(BEIGE, 0.7);
  paint(canvas, outline(circle(12, 12, 10), 1.6), ink);
  paint(canvas, circle(12, 7.4, 1.3), ink);
  paint(canvas, capsule(12, 10.6, 12, 17, 1), ink);
});

// An exclamation mark in an orange disc, at the end of an invalid input.
art.write('invalid-icon.png', 20, 20, (canvas) => {
  paint(canvas, circle(10, 10, 9), FADED_ORANGE);
  paint(canvas, capsule(10, 5, 10, 11.2, 1.2), BEIGE);
  paint(canvas, circle(10, 14.6, 1.3), BEIGE);
});

// An open envelope with a letter rising from it, 140 × 110 points.
art.write('message.png', 140, 110, (canvas) => {
  paint(
    canvas,
    roundedBox(70, 48, 34, 30, 4),
    linearGradient(0, 18, 0, 80, [
      [0, BEIGE],
      [1, withAlpha(BEIGE, 0.85)],
    ]),
  );
  for (const y of [34, 44, 54]) {
    paint(canvas, capsule(50, y, 90, y, 1.5), withAlpha(DARK_TEAL, 0.35));
  }
  const body = roundedBox(70, 80, 52, 26, 6);
  paint(canvas, body, TEAL);
  paint(
    canvas,
    polygon([
      [18, 58],
      [70, 88],
      [122, 58],
      [122, 100],
      [18, 100],
    ]),
    AQUA,
  );
  paint(
    canvas,
    stroke(
      [
        [
          [20, 98],
          [62, 76],
        ],
        [
          [120, 98],
          [78, 76],
        ],
      ],
      2,
    ),
    withAlpha(DARK_TEAL, 0.35),
  );
  sparkle(canvas, 22, 22, 7, BEIGE, 0.9);
  sparkle(canvas, 120, 16, 5, BEIGE, 0.7);
});

console.log(`support artwork: ${art.count()} files`);
