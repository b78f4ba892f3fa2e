// Draws the pictures of today's matches: the widget's two column heads (a heart split by a crack
// for the signs to avoid, a whole heart with a sparkle for the signs to look for) and the faint
// night sky behind each card of the matches screen.
// Run it again after changing a drawing: `node scripts/generate-matches-artwork.mjs`.

import {
  circle,
  hex,
  linearGradient,
  outline,
  paint,
  polygon,
  radialGradient,
  smoothUnion,
  sparkle,
  stroke,
  subtract,
  withAlpha,
} from './artwork/raster.mjs';
import { createArtWriter, seededRandom } from './artwork/output.mjs';

const BEIGE = hex('#fae6c4');
const AQUA = hex('#14d5c2');
const BRIGHT_TEAL = hex('#00eedb');
const FADED_ORANGE = hex('#f27067');
const CORAL = hex('#ff8a7a');
const NIGHT = hex('#101D23');

const art = createArtWriter('.');

/** A heart on a 60 × 60 grid: two lobes melted into a point. */
const heart = smoothUnion(
  4,
  circle(21, 24, 12),
  circle(39, 24, 12),
  polygon([
    [10.5, 30],
    [49.5, 30],
    [30, 51],
  ]),
);

// The crack of the broken heart, a zigzag from the cleft to the point.
const crack = [
  [30, 13],
  [26, 23],
  [33, 30],
  [27, 38],
  [31, 52],
];

function worst(canvas) {
  paint(canvas, circle(30, 32, 12), FADED_ORANGE, { soft: 26, opacity: 0.35 });
  const halves = subtract(heart, stroke([crack], 2.6));
  paint(
    canvas,
    halves,
    linearGradient(12, 12, 48, 52, [
      [0, CORAL],
      [1, FADED_ORANGE],
    ]),
  );
  paint(canvas, outline(halves, 1), withAlpha(NIGHT, 0.35));
}

function best(canvas) {
  paint(canvas, circle(30, 32, 12), AQUA, { soft: 26, opacity: 0.35 });
  paint(
    canvas,
    heart,
    radialGradient(24, 22, 34, [
      [0, BRIGHT_TEAL],
      [1, AQUA],
    ]),
  );
  // The light on the left lobe.
  paint(canvas, circle(20, 22, 4), withAlpha(BEIGE, 0.55), { soft: 3 });
  sparkle(canvas, 48, 12, 7, BEIGE);
  sparkle(canvas, 53, 26, 3.5, BEIGE, 0.8);
}

art.write('src/screens/dashboard/widgets/matches/images/worst.png', 60, 60, worst);
art.write('src/screens/dashboard/widgets/matches/images/best.png', 60, 60, best);

// ---- the sky behind a sign card, 343 × 130 points ------------------------------------------

art.write(
  'src/screens/matches/images/sign-card-bg.png',
  343,
  130,
  (canvas) => {
    paint(canvas, circle(300, 30, 30), AQUA, { soft: 110, opacity: 0.1 });
    const random = seededRandom(38);
    for (let index = 0; index < 46; index += 1) {
      // Thinner towards the text on the left, so the names and lines stay easy to read.
      const x = 120 + random() * 223;
      const y = random() * 130;
      const r = 0.5 + random() * 1.1;
      paint(canvas, circle(x, y, r), BEIGE, {
        bounds: [x - r, y - r, x + r, y + r],
        opacity: 0.1 + random() * 0.3,
      });
    }
    for (const [x, y, r] of [
      [268, 34, 4],
      [312, 76, 3],
      [236, 98, 2.5],
    ]) {
      sparkle(canvas, x, y, r, BEIGE, 0.45);
    }
  },
  [1, 2],
);

console.log(`${art.count()} picture files written`);
