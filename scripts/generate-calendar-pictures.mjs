// Draws the month pictures the local content server hands out for its calendars: one calendar
// page per kind (lunar, travel, shopping, dating, conception, haircut), each with the kind's mark
// in its heading and its own favourable and unfavourable days in the grid.
// Run it again after changing a drawing: `node scripts/generate-calendar-pictures.mjs`.
import { writeFileSync } from 'node:fs';

import { outputPath } from './generate/paths.mjs';
import {
  capsule,
  circle,
  createCanvas,
  encodePng,
  hex,
  paint,
  polygon,
  roundedBox,
  stroke,
  subtract,
  union,
  withAlpha,
} from './artwork/raster.mjs';

const FOLDER = 'content-server/fixtures/calendar-pictures';
const WIDTH = 170;
const HEIGHT = 190;
const SCALE = 2;

const DENIM = hex('#3b5f76');
const PAGE = hex('#1e3b48');
const BEIGE = hex('#faf6e8');
const AQUA = hex('#14d5c2');
const FADED_ORANGE = hex('#f27067');
const MUSTARD = hex('#f9d05d');

/** The kind's mark, drawn in a 36-point square whose centre is (cx, cy). */
const MARKS = {
  lunar: (canvas, cx, cy) =>
    paint(canvas, subtract(circle(cx, cy, 14), circle(cx + 7, cy - 4, 12)), MUSTARD),
  travel: (canvas, cx, cy) =>
    paint(
      canvas,
      polygon([
        [cx - 15, cy],
        [cx + 15, cy - 11],
        [cx + 6, cy + 13],
        [cx + 1, cy + 4],
      ]),
      BEIGE,
    ),
  shopping: (canvas, cx, cy) => {
    paint(canvas, roundedBox(cx, cy + 4, 12, 11, 3), BEIGE);
    paint(
      canvas,
      stroke(
        [
          [
            [cx - 6, cy - 6],
            [cx - 6, cy - 11],
            [cx + 6, cy - 11],
            [cx + 6, cy - 6],
          ],
        ],
        2.5,
      ),
      BEIGE,
    );
  },
  dating: (canvas, cx, cy) =>
    paint(
      canvas,
      union(
        circle(cx - 6, cy - 4, 7.5),
        circle(cx + 6, cy - 4, 7.5),
        polygon([
          [cx - 13, cy],
          [cx + 13, cy],
          [cx, cy + 14],
        ]),
      ),
      FADED_ORANGE,
    ),
  conception: (canvas, cx, cy) => {
    paint(canvas, circle(cx - 5, cy, 9), withAlpha(AQUA, 0.9));
    paint(canvas, circle(cx + 6, cy + 2, 6), BEIGE);
  },
  haircut: (canvas, cx, cy) => {
    paint(canvas, capsule(cx - 10, cy - 12, cx + 10, cy + 8, 1.8), BEIGE);
    paint(canvas, capsule(cx + 10, cy - 12, cx - 10, cy + 8, 1.8), BEIGE);
    paint(canvas, circle(cx - 10, cy + 11, 4.5), AQUA);
    paint(canvas, circle(cx + 10, cy + 11, 4.5), AQUA);
  },
};

/** Days of a 5 × 7 grid (0 is the top left cell) that each kind marks good and bad. */
const DAYS = {
  lunar: { good: [3, 11, 18, 26], bad: [7, 21] },
  travel: { good: [1, 2, 15, 29], bad: [9, 23] },
  shopping: { good: [5, 12, 19, 33], bad: [0, 16] },
  dating: { good: [4, 13, 27, 31], bad: [10, 24] },
  conception: { good: [8, 14, 20, 22], bad: [2, 30] },
  haircut: { good: [6, 17, 25, 34], bad: [12, 28] },
};

for (const [kind, drawMark] of Object.entries(MARKS)) {
  const canvas = createCanvas(WIDTH, HEIGHT, SCALE);
  paint(canvas, roundedBox(WIDTH / 2, HEIGHT / 2, WIDTH / 2, HEIGHT / 2, 14), PAGE);
  paint(canvas, roundedBox(WIDTH / 2, 26, WIDTH / 2 - 6, 20, 10), DENIM);
  // The two rings the page hangs by.
  for (const x of [WIDTH / 2 - 40, WIDTH / 2 + 40]) {
    paint(canvas, capsule(x, 2, x, 14, 3), withAlpha(BEIGE, 0.8));
  }
  drawMark(canvas, WIDTH / 2, 26);
  const { good, bad } = DAYS[kind];
  for (let cell = 0; cell < 35; cell += 1) {
    const x = 19 + (cell % 7) * 22;
    const y = 64 + Math.floor(cell / 7) * 24;
    const colour = good.includes(cell)
      ? AQUA
      : bad.includes(cell)
        ? FADED_ORANGE
        : withAlpha(BEIGE, 0.18);
    paint(canvas, roundedBox(x, y, 8.5, 8.5, 3), colour);
  }
  writeFileSync(outputPath(`${FOLDER}/${kind}.png`), encodePng(canvas));
}
console.log(`${Object.keys(MARKS).length} calendar pictures in ${FOLDER}`);
