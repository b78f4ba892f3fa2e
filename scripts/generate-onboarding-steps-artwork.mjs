// Draws the pictures of the onboarding's choice and invitation steps: the four life-area icons of
// the critical-direction step (drawn white, the screen tints them), the three main-goal icons,
// the bell of the notifications step, the hand of the palm step, and the question-mark disc that
// stands for a partner sign not chosen yet (in the look of the light 75 × 80 sign discs).
// Run it again after changing a drawing: `node scripts/generate-onboarding-steps-artwork.mjs`.
import {
  arc,
  circle,
  cubic,
  hex,
  linearGradient,
  outline,
  paint,
  place,
  placePoints,
  polygon,
  quadratic,
  radialGradient,
  roundedBox,
  sparkle,
  stroke,
  withAlpha,
} from './artwork/raster.mjs';
import { createArtWriter } from './artwork/output.mjs';
import { PALM_LINES, handShape } from './artwork/shapes.mjs';

const NIGHT = hex('#101D23');
const DENIM = hex('#3d7481');
const BEIGE = hex('#faf6e8');
const BEIGE_2 = hex('#f2e6c4');
const TOUPE = hex('#d0b894');
const AQUA = hex('#14d5c2');
const WHITE = hex('#ffffff');

const art = createArtWriter('.');

function lines(canvas, polylines, width, colour, options) {
  paint(canvas, stroke(polylines, width), colour, options);
}

function heartPoints(cx, cy, size) {
  return Array.from({ length: 96 }, (_, index) => {
    const t = (index / 96) * Math.PI * 2;
    const x = 16 * Math.sin(t) ** 3;
    const y = 13 * Math.cos(t) - 5 * Math.cos(2 * t) - 2 * Math.cos(3 * t) - Math.cos(4 * t);
    return [cx + (x * size) / 17, cy - (y * size) / 17];
  });
}

const closed = (points) => [...points, points[0]];

// ---- life areas (24 × 24, white: the cards tint them) ----------------------------------------

const AREA = 24;
const AREA_LINE = 1.8;
const DIRECTIONS = 'src/screens/onboarding/directions/images';

// Personal growth: a sprout with two leaves.
art.write(`${DIRECTIONS}/career.png`, AREA, AREA, (canvas) => {
  lines(canvas, [quadratic([12, 21], [11.5, 15], [12, 10])], AREA_LINE, WHITE);
  lines(
    canvas,
    [closed(quadratic([12, 13], [5, 13], [4, 6]).concat(quadratic([4, 6], [11, 6], [12, 13])))],
    AREA_LINE,
    WHITE,
  );
  lines(
    canvas,
    [closed(quadratic([12, 10], [18, 10], [20, 3]).concat(quadratic([20, 3], [13, 4], [12, 10])))],
    AREA_LINE,
    WHITE,
  );
});

// Health: a heart crossed by a pulse.
art.write(`${DIRECTIONS}/heart.png`, AREA, AREA, (canvas) => {
  lines(canvas, [closed(heartPoints(12, 12.5, 9.5))], AREA_LINE, WHITE);
  lines(
    canvas,
    [
      [
        [5, 13],
        [9, 13],
        [10.5, 9.5],
        [13, 16.5],
        [14.5, 12],
        [19, 12],
      ],
    ],
    1.5,
    WHITE,
  );
});

// Career: a briefcase.
art.write(`${DIRECTIONS}/business.png`, AREA, AREA, (canvas) => {
  paint(canvas, outline(roundedBox(12, 14, 9, 6.5, 2), AREA_LINE), WHITE);
  paint(canvas, outline(roundedBox(12, 6.5, 3.5, 2, 1), AREA_LINE), WHITE);
  lines(
    canvas,
    [
      [
        [3.5, 13],
        [20.5, 13],
      ],
    ],
    1.4,
    WHITE,
  );
});

// Relationships: two people side by side.
art.write(`${DIRECTIONS}/friends.png`, AREA, AREA, (canvas) => {
  for (const cx of [8, 16]) {
    paint(canvas, outline(circle(cx, 8, 3.2), AREA_LINE), WHITE);
    lines(canvas, [arc(cx, 20, 6, 180, 360, 24)], AREA_LINE, WHITE);
  }
});

// ---- main goals (32 × 32) ---------------------------------------------------------------------

const GOAL = 32;
const GOAL_LINE = 2;
const GOALS = 'src/screens/onboarding/goal/images';

art.write(`${GOALS}/magic-ball.png`, GOAL, GOAL, (canvas) => {
  paint(
    canvas,
    circle(16, 14, 10),
    radialGradient(13, 11, 12, [
      [0, withAlpha(AQUA, 0.55)],
      [1, withAlpha(DENIM, 0.25)],
    ]),
  );
  paint(canvas, outline(circle(16, 14, 10), GOAL_LINE), BEIGE_2);
  sparkle(canvas, 13.5, 11.5, 4, BEIGE, 0.9);
  paint(
    canvas,
    polygon([
      [9, 29],
      [11.5, 23.5],
      [20.5, 23.5],
      [23, 29],
    ]),
    TOUPE,
  );
});

art.write(`${GOALS}/heart.png`, GOAL, GOAL, (canvas) => {
  const points = heartPoints(16, 16.5, 12.5);
  paint(canvas, polygon(points), withAlpha(TOUPE, 0.35));
  lines(canvas, [closed(points)], GOAL_LINE, BEIGE_2);
});

art.write(`${GOALS}/palm.png`, GOAL, GOAL, (canvas) => {
  // The shared hand (100 × 120) scaled into the icon.
  const s = 0.24;
  const dx = 16 - 50 * s;
  const dy = 2;
  paint(canvas, outline(place(handShape(), { dx, dy, s }), GOAL_LINE), BEIGE_2);
  lines(canvas, placePoints(Object.values(PALM_LINES), { dx, dy, s }), 1.2, TOUPE);
});

// ---- the bell of the notifications step (120 × 120) -------------------------------------------

art.write('src/screens/onboarding/notifications/images/bell.png', 120, 120, (canvas) => {
  const gold = linearGradient(0, 18, 0, 100, [
    [0, BEIGE],
    [0.6, BEIGE_2],
    [1, TOUPE],
  ]);
  const dome = polygon([
    ...cubic([60, 20], [36, 20], [33, 40], [33, 58]),
    ...cubic([33, 58], [33, 72], [26, 78], [20, 84]),
    [100, 84],
    ...cubic([100, 84], [94, 78], [87, 72], [87, 58]),
    ...cubic([87, 58], [87, 40], [84, 20], [60, 20]),
  ]);
  paint(canvas, circle(60, 58, 46), withAlpha(AQUA, 0.2), { soft: 18 });
  paint(canvas, dome, gold);
  paint(canvas, roundedBox(60, 86, 42, 4.5, 4), gold);
  paint(canvas, circle(60, 96, 7.5), TOUPE);
  paint(canvas, outline(circle(60, 15.5, 5), 3), BEIGE_2);
  // The shine on the dome, and the bell's ringing.
  lines(canvas, [quadratic([44, 36], [40, 46], [41, 60])], 3, withAlpha(WHITE, 0.7));
  // Angles grow clockwise from the right: the left waves sit near 215°, the right ones near 325°.
  for (const middle of [215, 325]) {
    lines(canvas, [arc(60, 52, 46, middle - 12, middle + 12, 16)], 3, BEIGE_2, { opacity: 0.8 });
    lines(canvas, [arc(60, 52, 54, middle - 8, middle + 8, 16)], 2.5, BEIGE_2, { opacity: 0.5 });
  }
  sparkle(canvas, 102, 104, 6, BEIGE_2, 0.9);
  sparkle(canvas, 18, 34, 4.5, AQUA, 0.8);
});

// ---- the hand of the palm step (200 × 240) ----------------------------------------------------

art.write('src/screens/onboarding/palm-reading/images/hand.png', 200, 240, (canvas) => {
  const s = 1.8;
  const dx = 100 - 50 * s;
  const dy = 12;
  const hand = place(handShape(), { dx, dy, s });
  paint(canvas, circle(100, 140, 96), withAlpha(AQUA, 0.18), { soft: 30 });
  paint(
    canvas,
    hand,
    linearGradient(0, dy, 0, dy + 120 * s, [
      [0, BEIGE],
      [1, TOUPE],
    ]),
  );
  paint(canvas, outline(hand, 2.5), withAlpha(BEIGE_2, 0.9));
  lines(canvas, placePoints(Object.values(PALM_LINES), { dx, dy, s }), 3.2, withAlpha(NIGHT, 0.7));
  sparkle(canvas, 172, 42, 8, BEIGE_2, 0.9);
  sparkle(canvas, 26, 70, 6, AQUA, 0.8);
  sparkle(canvas, 168, 196, 5, BEIGE_2, 0.6);
});

// ---- the sign not chosen yet (75 × 80, as the light sign discs) -------------------------------

art.write('assets/icons/signs-icons/75x80/question.png', 75, 80, (canvas) => {
  const cx = 37.5;
  const cy = 40;
  const r = 37.5 - 1;
  const discR = r * 0.8;
  paint(canvas, circle(cx, cy, r * 0.82), AQUA, { soft: r * 0.3, opacity: 0.5 });
  paint(
    canvas,
    circle(cx, cy, discR),
    linearGradient(0, 0, 0, 80, [
      [0, BEIGE],
      [1, TOUPE],
    ]),
  );
  paint(
    canvas,
    outline(circle(cx, cy, discR * 0.9), Math.max(0.8, r * 0.04)),
    withAlpha(NIGHT, 0.25),
  );
  const hook = [
    ...arc(cx, cy - 7, 9, 180, 360, 32),
    ...cubic([cx + 9, cy - 7], [cx + 9, cy], [cx, cy], [cx, cy + 6]),
  ];
  lines(canvas, [hook], 3.6, NIGHT);
  paint(canvas, circle(cx, cy + 14, 2.4), NIGHT);
});

console.log(`Wrote ${art.count()} onboarding step pictures.`);
