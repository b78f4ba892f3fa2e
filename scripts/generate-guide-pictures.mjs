// Draws the guide pictures the local content server hands out with its guides: one emblem per
// category of the guides fixture (a ringed planet for the most popular guides, a rising sun, a
// crescent over calm water, a flower, a stack of coins, two hearts), on a glow of its own colour.
// Run it again after changing a drawing: `node scripts/generate-guide-pictures.mjs`.
import { writeFileSync } from 'node:fs';

import { outputPath } from './generate/paths.mjs';
import {
  capsule,
  circle,
  createCanvas,
  ellipse,
  encodePng,
  hex,
  outline,
  paint,
  polygon,
  radialGradient,
  roundedBox,
  starPoints,
  subtract,
  union,
  withAlpha,
} from './artwork/raster.mjs';

const FOLDER = 'content-server/fixtures/guide-pictures';
const SIZE = 160;
/**
 * The drawings are laid out with SIZE and C alone; the scale is passed only to createCanvas, so
 * changing it needs no change to the coordinates.
 */
const SCALE = 2;
const C = SIZE / 2;

const BEIGE = hex('#faf6e8');
const AQUA = hex('#14d5c2');
const MUSTARD = hex('#f9d05d');
const ORANGE = hex('#f27067');
const ROSE = hex('#e0457b');
const DENIM = hex('#3d7481');
const BLUEBERRY = hex('#5550a9');

/**
 * Each key names the output file and also picks the colour in GLOWS, so a new emblem needs an
 * entry in both tables.
 */
const EMBLEMS = {
  most_popular: (canvas) => {
    paint(canvas, circle(C, C, 34), MUSTARD);
    // The ring reaches 62 points to each side against the planet's 34, so the cut leaves its two
    // ends standing out and keeps it off the planet's face.
    paint(canvas, subtract(outline(ellipse(C, C, 62, 16), 6), circle(C, C - 4, 34)), BEIGE);
  },
  create_your_future: (canvas) => {
    // y grows downwards, so the angles from π to 2π fan the nine rays over the upper half. Ray 4
    // points straight up, from (80, 56) to (80, 40).
    for (let ray = 0; ray < 9; ray += 1) {
      const angle = Math.PI + (ray * Math.PI) / 8;
      paint(
        canvas,
        capsule(
          C + Math.cos(angle) * 44,
          C + 20 + Math.sin(angle) * 44,
          C + Math.cos(angle) * 60,
          C + 20 + Math.sin(angle) * 60,
          3,
        ),
        MUSTARD,
      );
    }
    // The polygon removes what lies below y = 104. With the centre at y = 100, slightly more than
    // half the sun stays above the horizon bar.
    paint(
      canvas,
      subtract(
        circle(C, C + 20, 36),
        polygon([
          [0, C + 24],
          [SIZE, C + 24],
          [SIZE, SIZE],
          [0, SIZE],
        ]),
      ),
      ORANGE,
    );
    paint(canvas, roundedBox(C, C + 30, 62, 3, 3), BEIGE);
  },
  get_rid_of_anxiety: (canvas) => {
    // The cutting circle sits up and to the right, which leaves the thick side of the crescent at
    // the lower left.
    paint(canvas, subtract(circle(C, C - 14, 34), circle(C + 16, C - 24, 30)), BEIGE);
    for (const [y, half] of [
      [C + 34, 56],
      [C + 46, 40],
      [C + 58, 24],
    ]) {
      paint(canvas, roundedBox(C, y, half, 2.5, 2.5), withAlpha(AQUA, 0.9));
    }
  },
  self_care: (canvas) => {
    // Neighbouring petals have centres 28 apart and a radius of 20, so they overlap, and the
    // translucent colour grows denser there. The yellow middle goes on last to cover their inner
    // ends.
    for (let petal = 0; petal < 6; petal += 1) {
      const angle = (petal * Math.PI) / 3;
      paint(
        canvas,
        circle(C + Math.cos(angle) * 28, C + Math.sin(angle) * 28, 20),
        withAlpha(ROSE, 0.85),
      );
    }
    paint(canvas, circle(C, C, 18), MUSTARD);
  },
  career_and_money: (canvas) => {
    // The order stacks the coins: the lower two just touch, 52 apart, and the upper one is painted
    // last, over both.
    for (const [dx, dy] of [
      [-26, 30],
      [26, 30],
      [0, 6],
    ]) {
      paint(canvas, circle(C + dx, C + dy, 26), MUSTARD);
      paint(canvas, outline(circle(C + dx, C + dy, 19), 3), withAlpha(BEIGE, 0.8));
    }
    paint(canvas, polygon(starPoints(C, C - 42, 14, 6, 4)), AQUA);
  },
  love_and_dating: (canvas) => {
    const heart = (cx, cy, r) =>
      union(
        circle(cx - r * 0.5, cy - r * 0.2, r * 0.55),
        circle(cx + r * 0.5, cy - r * 0.2, r * 0.55),
        polygon([
          [cx - r, cy + r * 0.05],
          [cx + r, cy + r * 0.05],
          [cx, cy + r * 1.05],
        ]),
      );
    paint(canvas, heart(C - 16, C - 6, 34), ORANGE);
    paint(canvas, heart(C + 22, C + 14, 24), withAlpha(BEIGE, 0.9));
  },
};

const GLOWS = {
  most_popular: BLUEBERRY,
  create_your_future: DENIM,
  get_rid_of_anxiety: BLUEBERRY,
  self_care: DENIM,
  career_and_money: BLUEBERRY,
  love_and_dating: DENIM,
};

// Every emblem gets a fresh canvas. The glow is painted first, to lie behind the drawing, and
// fades to nothing at radius 80, where the picture ends.
for (const [category, drawEmblem] of Object.entries(EMBLEMS)) {
  const canvas = createCanvas(SIZE, SIZE, SCALE);
  const glow = GLOWS[category];
  paint(
    canvas,
    circle(C, C, C),
    radialGradient(C, C, C, [
      [0, withAlpha(glow, 0.9)],
      [1, withAlpha(glow, 0)],
    ]),
  );
  drawEmblem(canvas);
  writeFileSync(outputPath(`${FOLDER}/${category}.png`), encodePng(canvas));
}
console.log(`${Object.keys(EMBLEMS).length} guide pictures in ${FOLDER}`);
