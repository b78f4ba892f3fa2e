// Draws the pictures of the tasks screen: the skill card's background, the calendar, clock, goal
// and tips icons, and the done button in its two states.
// Run it again after changing a drawing: `node scripts/generate-tasks-artwork.mjs`.

import {
  capsule,
  circle,
  fill,
  hex,
  intersect,
  linearGradient,
  outline,
  paint,
  radialGradient,
  roundedBox,
  sparkle,
  stroke,
  subtract,
  union,
  withAlpha,
} from './artwork/raster.mjs';
import { createArtWriter, seededRandom } from './artwork/output.mjs';

const BEIGE = hex('#faf6e8');
const AQUA = hex('#14d5c2');
const TEAL = hex('#27baa7');
const DARK_TEAL = hex('#1e3b48');
const NIGHT = hex('#101d23');

/**
 * Every picture goes through this one writer, whose count is printed on the last line, so a new
 * drawing belongs above that line.
 */
const art = createArtWriter('src/screens/tasks/images');

// ---- the skill card, 343 × 220 points: a night sky over hills, with a rising path -----------

art.write('skill-bg.png', 343, 220, (canvas) => {
  // Later paints lie over earlier ones, so the opaque sky has to come first; drawn later it would
  // hide the glow, stars and hills.
  fill(
    canvas,
    linearGradient(0, 0, 343, 220, [
      [0, withAlpha(DARK_TEAL, 1)],
      [1, withAlpha(NIGHT, 1)],
    ]),
  );
  // The gradient fades to zero at 90, the circle's own radius, so the glow ends without a visible
  // rim.
  paint(
    canvas,
    circle(290, 40, 90),
    radialGradient(290, 40, 90, [
      [0, withAlpha(AQUA, 0.28)],
      [1, withAlpha(AQUA, 0)],
    ]),
  );
  // The fixed seed repeats the same stars on each run. Each star takes four numbers in order (x,
  // y, radius, opacity), so an extra draw in the loop moves the stars after it.
  const random = seededRandom(19);
  for (let i = 0; i < 40; i += 1) {
    const x = random() * 343;
    // Stars stay above y 120, clear of the hills, whose tops are at 330 - 190 = 140 and 360 - 210
    // = 150.
    const y = random() * 120;
    paint(canvas, circle(x, y, 0.5 + random() * 0.9), withAlpha(BEIGE, 0.3 + random() * 0.5));
  }
  sparkle(canvas, 300, 36, 9, BEIGE, 0.9);
  sparkle(canvas, 250, 70, 5, BEIGE, 0.7);
  // Two hills and the path that climbs them, step by step like the programme's days.
  paint(canvas, circle(80, 330, 190), withAlpha(TEAL, 0.22));
  paint(canvas, circle(300, 360, 210), withAlpha(TEAL, 0.16));
  const steps = [
    [40, 205],
    [95, 185],
    [150, 172],
    [205, 166],
    [262, 170],
  ];
  // A stroke takes a list of lines, each a list of points, hence the extra brackets around the one
  // path.
  paint(canvas, stroke([steps], 2.4), withAlpha(BEIGE, 0.35));
  for (const [x, y] of steps) {
    paint(canvas, circle(x, y, 4), withAlpha(AQUA, 0.8));
  }
});

// ---- icons ----------------------------------------------------------------------------------

art.write('calendar.png', 20, 20, (canvas) => {
  const frame = roundedBox(10, 11, 8, 7, 2);
  paint(canvas, outline(frame, 1.6), BEIGE);
  // A shape is a function that is negative inside, so y - 7.5 stands for everything above y 7.5.
  // Cut with the frame, whose top is at 11 - 7 = 4, it leaves a filled header band from 4 to 7.5.
  paint(
    canvas,
    intersect(frame, (x, y) => y - 7.5),
    BEIGE,
  );
  paint(canvas, capsule(6, 2, 6, 5, 1), BEIGE);
  paint(canvas, capsule(14, 2, 14, 5, 1), BEIGE);
  for (const [x, y] of [
    [6.5, 11.5],
    [10, 11.5],
    [13.5, 11.5],
    [6.5, 15],
    [10, 15],
  ]) {
    paint(canvas, circle(x, y, 1.1), BEIGE);
  }
});

art.write('clock.png', 14, 14, (canvas) => {
  paint(canvas, outline(circle(7, 7, 5.8), 1.4), BEIGE);
  paint(
    canvas,
    stroke(
      [
        [
          [7, 3.6],
          [7, 7],
          [9.6, 8.6],
        ],
      ],
      1.4,
    ),
    BEIGE,
  );
});

art.write('goal.png', 14, 14, (canvas) => {
  paint(canvas, outline(circle(7, 7, 5.8), 1.3), BEIGE);
  paint(canvas, outline(circle(7, 7, 3.3), 1.3), BEIGE);
  paint(canvas, circle(7, 7, 1.3), BEIGE);
});

art.write('tips.png', 24, 24, (canvas) => {
  // A light bulb with its rays.
  const bulb = union(circle(12, 10, 6), roundedBox(12, 15.5, 3, 2.5, 1));
  paint(canvas, bulb, DARK_TEAL);
  paint(canvas, outline(bulb, 1.6), DARK_TEAL);
  paint(canvas, capsule(9.5, 20, 14.5, 20, 0.9), DARK_TEAL);
  // Two equal circles, the second moved one point right and down, leave a thin gleam at the upper
  // left. It is painted after the dark bulb, which would otherwise cover it.
  paint(canvas, subtract(circle(10, 8.5, 2.2), circle(11, 9.5, 2.2)), BEIGE);
  for (const [ax, ay, bx, by] of [
    [12, 0.8, 12, 2.4],
    [3.5, 4, 4.8, 5.1],
    [20.5, 4, 19.2, 5.1],
    [1.2, 11, 2.8, 11],
    [22.8, 11, 21.2, 11],
  ]) {
    paint(canvas, capsule(ax, ay, bx, by, 0.8), DARK_TEAL);
  }
});

// ---- the done button, 40 × 40 points ----------------------------------------------------------

const tick = stroke(
  [
    [
      [13, 20.5],
      [18, 25.5],
      [27.5, 15],
    ],
  ],
  3,
);

// Both states share the same tick, so it doesn't shift when the button changes; here it is only a
// faint hint inside a ring.
art.write('done-inactive.png', 40, 40, (canvas) => {
  paint(canvas, outline(circle(20, 20, 17), 2), withAlpha(BEIGE, 0.85));
  paint(canvas, tick, withAlpha(BEIGE, 0.35));
});

art.write('done-active.png', 40, 40, (canvas) => {
  paint(canvas, circle(20, 20, 18), AQUA);
  paint(canvas, tick, NIGHT);
});

console.log(`tasks artwork: ${art.count()} files`);
