// Draws the pictures of the daily palm reports: the five fingers of the fingers report (the hand
// with the finger in question lit), the gradient disc behind each section's number and the
// question mark beside a locked rescan button.
// Run it again after changing a drawing: `node scripts/generate-palm-reports-artwork.mjs`.

import {
  arc,
  circle,
  hex,
  join,
  linearGradient,
  outline,
  paint,
  place,
  stroke,
  withAlpha,
} from './artwork/raster.mjs';
import { createArtWriter } from './artwork/output.mjs';
import { HAND_FINGERS, fingerShape, handShape } from './artwork/shapes.mjs';

const BEIGE = hex('#faf6e8');
const AQUA = hex('#14d5c2');
const TEAL2 = hex('#00eedb');
const DUSK_BLUE = hex('#247583');
const WHITE = hex('#ffffff');

const art = createArtWriter('src/screens/palm-reading-daily/components/report/images');

// ---- the fingers, 144 × 160: the hand (100 × 120) at 1.2, the finger lit in aqua ------------

const SCALE = 1.2;
const AT = { dx: 72 - 50 * SCALE, dy: 6, s: SCALE };

for (const [name, finger] of Object.entries(HAND_FINGERS)) {
  art.write(`finger-${name.toLowerCase()}.png`, 144, 160, (canvas) => {
    const [bx, by, tx, ty] = finger;
    const glowX = AT.dx + ((bx + tx) / 2) * SCALE;
    const glowY = AT.dy + ((by + ty) / 2) * SCALE;
    paint(canvas, circle(glowX, glowY, 26), withAlpha(AQUA, 0.22), { soft: 14 });
    paint(canvas, place(handShape(), AT), withAlpha(BEIGE, 0.28));
    paint(canvas, place(fingerShape(finger), AT), AQUA);
  });
}

// ---- the number badge, 28 × 28 ----------------------------------------------------------

art.write('number-badge.png', 28, 28, (canvas) => {
  paint(
    canvas,
    circle(14, 14, 14),
    linearGradient(0, 0, 28, 28, [
      [0, TEAL2],
      [1, DUSK_BLUE],
    ]),
  );
});

// ---- the question mark, 24 × 24: a white ring around a white question mark --------------

art.write('question.png', 24, 24, (canvas) => {
  paint(canvas, outline(circle(12, 12, 10.8), 1.6), WHITE);
  // The hook turns from the upper left over the top and ends in the stem above the dot.
  const hook = join(arc(12, 9.6, 3.4, 190, 400, 40), [
    [12, 12.6],
    [12, 14.2],
  ]);
  paint(canvas, stroke([hook], 1.7), WHITE);
  paint(canvas, circle(12, 17.4, 1.1), WHITE);
});

console.log(`wrote ${art.count()} pictures of the palm reports`);
