// Draws the pictures of the compatibility picker and result screen and of the collapsible text
// block: the picker's sky, the pick check mark, the header glow, the two sign-side frames, the
// out-of-focus placeholders of the figures and texts not loaded yet, and the read-more arrow;
// the report blocks' wheel diagram, toxicity gauge and glow, solution icon and placeholders, and
// the dropdown row's arrow and placeholder.
// Run it again after changing a drawing: `node scripts/generate-compatibility-artwork.mjs`.

import {
  arc,
  capsule,
  circle,
  fill,
  hex,
  linearGradient,
  outline,
  paint,
  radialGradient,
  roundedBox,
  sparkle,
  stroke,
  withAlpha,
} from './artwork/raster.mjs';
import { createArtWriter, seededRandom } from './artwork/output.mjs';

const NIGHT = hex('#101D23');
const DENIM = hex('#3d7481');
const BEIGE = hex('#faf6e8');
const TOUPE = hex('#d0b894');
const AQUA = hex('#14d5c2');
const LILAC = hex('#c583fa');
const TOPAZ = hex('#19cebb');

const screens = createArtWriter('src/screens/compatibilities/compatibility/images');
const blocks = createArtWriter('src/components/collapsible-block/images');
const report = createArtWriter('src/screens/compatibilities/compatibility/result/images');
const dropdown = createArtWriter('src/components/dropdown-block/images');

// ---- the picker's sky, 375 × 240 points -----------------------------------------------------

screens.write('sky.png', 375, 240, (canvas) => {
  fill(
    canvas,
    linearGradient(0, 0, 0, 240, [
      [0, hex('#16323d')],
      [1, NIGHT],
    ]),
  );
  paint(canvas, circle(300, 40, 90), withAlpha(LILAC, 0.12), { soft: 80 });
  paint(canvas, circle(60, 180, 80), withAlpha(AQUA, 0.1), { soft: 70 });
  const random = seededRandom(41);
  for (let star = 0; star < 60; star += 1) {
    const x = random() * 375;
    const y = random() * 240;
    paint(canvas, circle(x, y, 0.4 + random() * 0.9), withAlpha(BEIGE, 0.3 + random() * 0.5));
  }
  sparkle(canvas, 40, 30, 5, BEIGE, 0.7);
  sparkle(canvas, 338, 150, 4, BEIGE, 0.6);
});

// ---- the check mark of the picked sign, 20 × 20 ---------------------------------------------

screens.write('check.png', 20, 20, (canvas) => {
  paint(canvas, circle(10, 10, 9), AQUA);
  paint(
    canvas,
    stroke(
      [
        [
          [5.5, 10.5],
          [8.7, 13.5],
          [14.5, 7],
        ],
      ],
      2,
    ),
    NIGHT,
  );
});

// ---- the glow behind the result header, 300 × 200 -------------------------------------------

screens.write('gradient.png', 300, 200, (canvas) => {
  paint(canvas, circle(95, 100, 70), withAlpha(TOPAZ, 0.35), { soft: 60 });
  paint(canvas, circle(205, 100, 70), withAlpha(LILAC, 0.35), { soft: 60 });
});

// ---- the frames of the two sign sides, 120 × 120 --------------------------------------------

for (const [side, colour] of [
  ['left', TOPAZ],
  ['right', LILAC],
]) {
  screens.write(`side-${side}.png`, 120, 120, (canvas) => {
    paint(
      canvas,
      circle(60, 60, 52),
      radialGradient(60, 60, 52, [
        [0, withAlpha(colour, 0.3)],
        [1, withAlpha(DENIM, 0.15)],
      ]),
    );
    paint(canvas, outline(circle(60, 60, 55), 1.5), withAlpha(colour, 0.7));
    paint(canvas, outline(circle(60, 60, 49), 0.8), withAlpha(BEIGE, 0.3));
    sparkle(canvas, side === 'left' ? 18 : 102, 20, 5, BEIGE, 0.8);
  });
}

// ---- placeholders of figures and texts not loaded yet -----------------------------------------

/** Rows of soft bars, as lines of text out of focus, centred or from the left. */
function blurredLines(canvas, width, rows, { top, gap, height, centred }) {
  const random = seededRandom(rows * 7 + width);
  for (let row = 0; row < rows; row += 1) {
    const length = width * (row === rows - 1 ? 0.55 : 0.8 + random() * 0.15);
    const cy = top + row * gap;
    const cx = centred ? width / 2 : 8 + length / 2;
    paint(
      canvas,
      roundedBox(cx, cy, length / 2 - 4, height / 2, height / 2),
      withAlpha(BEIGE, 0.4),
      {
        soft: 4,
      },
    );
  }
}

screens.write('header-blur.png', 67, 35, (canvas) => {
  for (const cx of [15, 33]) {
    paint(canvas, roundedBox(cx, 17.5, 8, 12, 6), withAlpha(BEIGE, 0.55), { soft: 6 });
  }
  paint(canvas, circle(49, 11, 3.5), withAlpha(BEIGE, 0.5), { soft: 4 });
  paint(canvas, circle(57, 24, 3.5), withAlpha(BEIGE, 0.5), { soft: 4 });
  paint(canvas, capsule(58, 9, 48, 26, 1.8), withAlpha(BEIGE, 0.45), { soft: 4 });
});

screens.write('comment.png', 300, 60, (canvas) => {
  paint(canvas, roundedBox(150, 14, 60, 8, 8), withAlpha(BEIGE, 0.5), { soft: 5 });
  blurredLines(canvas, 300, 2, { top: 36, gap: 16, height: 8, centred: true });
});

screens.write('element.png', 80, 22, (canvas) => {
  paint(canvas, roundedBox(40, 11, 38, 10, 10), withAlpha(DENIM, 0.6));
  paint(canvas, circle(16, 11, 5), withAlpha(TOUPE, 0.6), { soft: 3 });
  paint(canvas, roundedBox(46, 11, 20, 4, 4), withAlpha(BEIGE, 0.45), { soft: 3 });
});

// ---- the collapsible block ----------------------------------------------------------------

blocks.write('overview.png', 335, 90, (canvas) => {
  blurredLines(canvas, 335, 4, { top: 12, gap: 22, height: 9, centred: false });
});

blocks.write('overview-bg.png', 335, 80, (canvas) => {
  paint(canvas, circle(270, 0, 90), withAlpha(LILAC, 0.18), { soft: 80 });
  paint(canvas, circle(60, 0, 70), withAlpha(TOPAZ, 0.14), { soft: 60 });
  sparkle(canvas, 300, 22, 4, BEIGE, 0.6);
});

blocks.write('arrow-more.png', 12, 8, (canvas) => {
  paint(
    canvas,
    stroke(
      [
        [
          [1.5, 1.8],
          [6, 6.2],
          [10.5, 1.8],
        ],
      ],
      1.6,
    ),
    TOUPE,
  );
});

// ---- the report blocks ------------------------------------------------------------------------

// Behind the four fragments: rings and the two axes that part the sections.
report.write('diagram.png', 204, 204, (canvas) => {
  paint(canvas, outline(circle(102, 102, 100), 1), withAlpha(BEIGE, 0.25));
  paint(canvas, outline(circle(102, 102, 70), 0.8), withAlpha(BEIGE, 0.15));
  paint(canvas, outline(circle(102, 102, 40), 0.8), withAlpha(BEIGE, 0.15));
  paint(
    canvas,
    stroke(
      [
        [
          [2, 102],
          [202, 102],
        ],
        [
          [102, 2],
          [102, 202],
        ],
      ],
      0.8,
    ),
    withAlpha(BEIGE, 0.2),
  );
});

report.write('wheel.png', 335, 204, (canvas) => {
  paint(canvas, circle(167.5, 102, 90), withAlpha(DENIM, 0.45), { soft: 30 });
  for (const [cx, cy] of [
    [60, 30],
    [275, 30],
    [60, 174],
    [275, 174],
  ]) {
    paint(canvas, roundedBox(cx, cy, 40, 11, 11), withAlpha(BEIGE, 0.35), { soft: 6 });
  }
});

report.write('card.png', 300, 175, (canvas) => {
  paint(canvas, roundedBox(40, 20, 30, 10, 10), withAlpha(BEIGE, 0.45), { soft: 5 });
  paint(canvas, roundedBox(120, 20, 40, 12, 12), withAlpha(DENIM, 0.7), { soft: 4 });
  blurredLines(canvas, 300, 5, { top: 60, gap: 24, height: 9, centred: false });
});

// The scale: a half ring from green (low) through sand to lilac (high).
report.write('scale.png', 250, 130, (canvas) => {
  const steps = 36;
  for (let step = 0; step < steps; step += 1) {
    const share = step / (steps - 1);
    const from = 180 + share * 180;
    const colour = share < 0.5 ? TOPAZ : share < 0.8 ? TOUPE : LILAC;
    paint(canvas, stroke([arc(125, 125, 110, from, from + 180 / steps - 1.2, 4)], 14), colour);
  }
  paint(canvas, outline(circle(125, 125, 88), 0.8), withAlpha(BEIGE, 0.3));
});

// The marker: a needle from the gauge's centre upwards, turned by the block to the percent.
report.write('marker.png', 250, 250, (canvas) => {
  paint(canvas, capsule(125, 125, 125, 38, 3), BEIGE);
  paint(canvas, circle(125, 125, 9), BEIGE);
  paint(canvas, circle(125, 125, 4), NIGHT);
});

report.write('gradient.png', 335, 420, (canvas) => {
  paint(canvas, circle(90, 160, 110), withAlpha(TOPAZ, 0.18), { soft: 100 });
  paint(canvas, circle(250, 260, 110), withAlpha(LILAC, 0.18), { soft: 100 });
});

report.write('toxicity.png', 335, 320, (canvas) => {
  paint(canvas, outline(circle(167.5, 150, 105), 14), withAlpha(BEIGE, 0.2), { soft: 8 });
  paint(canvas, roundedBox(167.5, 200, 30, 14, 8), withAlpha(BEIGE, 0.4), { soft: 6 });
  paint(canvas, roundedBox(167.5, 245, 40, 12, 12), withAlpha(DENIM, 0.7), { soft: 4 });
  paint(canvas, roundedBox(167.5, 285, 130, 5, 5), withAlpha(BEIGE, 0.3), { soft: 4 });
  paint(canvas, roundedBox(167.5, 305, 100, 5, 5), withAlpha(BEIGE, 0.3), { soft: 4 });
});

report.write('aspects.png', 335, 300, (canvas) => {
  for (let row = 0; row < 6; row += 1) {
    const cy = 25 + row * 50;
    paint(canvas, roundedBox(60, cy - 8, 50, 7, 7), withAlpha(BEIGE, 0.4), { soft: 4 });
    paint(canvas, roundedBox(167.5, cy + 10, 160, 6, 6), withAlpha(DENIM, 0.7));
  }
});

report.write('challenges-title.png', 220, 32, (canvas) => {
  paint(canvas, roundedBox(90, 16, 82, 10, 10), withAlpha(BEIGE, 0.45), { soft: 5 });
});

report.write('challenges-text.png', 300, 72, (canvas) => {
  blurredLines(canvas, 300, 3, { top: 12, gap: 23, height: 9, centred: false });
});

// A light bulb: the answer to the challenge.
report.write('solution-icon.png', 20, 20, (canvas) => {
  paint(canvas, circle(10, 8, 6), TOPAZ);
  paint(canvas, roundedBox(10, 15.5, 3, 2, 1), TOPAZ);
  paint(canvas, circle(8, 6.5, 1.8), withAlpha(BEIGE, 0.7));
});

// ---- the dropdown row ------------------------------------------------------------------------

dropdown.write('arrow-sand.png', 12, 8, (canvas) => {
  paint(
    canvas,
    stroke(
      [
        [
          [1.5, 1.8],
          [6, 6.2],
          [10.5, 1.8],
        ],
      ],
      1.6,
    ),
    BEIGE,
  );
});

dropdown.write('blur.png', 300, 60, (canvas) => {
  blurredLines(canvas, 300, 2, { top: 14, gap: 24, height: 9, centred: false });
});

console.log(`${screens.count() + blocks.count() + report.count() + dropdown.count()} files`);
