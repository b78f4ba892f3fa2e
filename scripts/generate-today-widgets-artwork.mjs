// Draws the pictures of the Today tab's feature, compatibility, month-view and daily-tips
// widgets: the hidden percentage of a pair not yet read, the four calendar icons and the four
// tip category pictures.
// Run it again after changing a drawing: `node scripts/generate-today-widgets-artwork.mjs`.

import {
  arc,
  capsule,
  circle,
  hex,
  paint,
  polygon,
  roundedBox,
  smoothUnion,
  starPoints,
  stroke,
  subtract,
  union,
  withAlpha,
} from './artwork/raster.mjs';
import { createArtWriter } from './artwork/output.mjs';

const BEIGE = hex('#fae6c4');
const AQUA = hex('#14d5c2');
const TOPAZ = hex('#19cebb');
const CORAL = hex('#ff8a7a');
const GOLD = hex('#e0c27a');

const art = createArtWriter('src/screens/dashboard/widgets');

// ---- the hidden percentage, 67 × 35 points: two digits and a per cent sign out of focus -----

art.write('compatibility/images/header-blur.png', 67, 35, (canvas) => {
  for (const [cx, rx] of [
    [15, 8],
    [33, 8],
  ]) {
    paint(canvas, roundedBox(cx, 17.5, rx, 12, 6), withAlpha(BEIGE, 0.55), { soft: 6 });
  }
  paint(canvas, circle(49, 11, 3.5), withAlpha(BEIGE, 0.5), { soft: 4 });
  paint(canvas, circle(57, 24, 3.5), withAlpha(BEIGE, 0.5), { soft: 4 });
  paint(canvas, capsule(58, 9, 48, 26, 1.8), withAlpha(BEIGE, 0.45), { soft: 4 });
});

// ---- calendar icons, 34 × 34 points --------------------------------------------------------

const calendarIcons = {
  // A paper plane.
  travel: (canvas) => {
    paint(
      canvas,
      polygon([
        [5, 17],
        [29, 7],
        [21, 28],
        [16, 20],
      ]),
      AQUA,
    );
    paint(
      canvas,
      stroke(
        [
          [
            [16, 20],
            [29, 7],
          ],
        ],
        1.4,
      ),
      withAlpha(hex('#101D23'), 0.6),
    );
  },
  // Open scissors.
  haircut: (canvas) => {
    paint(canvas, stroke([arc(10, 25, 4.5, 0, 360)], 2), AQUA);
    paint(canvas, stroke([arc(24, 25, 4.5, 0, 360)], 2), AQUA);
    paint(canvas, union(capsule(12, 21, 24, 5, 1.4), capsule(22, 21, 10, 5, 1.4)), AQUA);
  },
  // A shopping bag.
  shopping: (canvas) => {
    paint(canvas, roundedBox(17, 21, 10, 9, 2.5), AQUA);
    paint(canvas, stroke([arc(17, 12, 5, 180, 360)], 2), AQUA);
  },
  // A crescent cradling a star.
  conception: (canvas) => {
    paint(canvas, subtract(circle(17, 17, 12), circle(22, 13, 10)), AQUA);
    paint(canvas, polygon(starPoints(22, 14, 5, 0.45, 5)), GOLD);
  },
};

for (const [name, draw] of Object.entries(calendarIcons)) {
  art.write(`calendars/images/${name}.png`, 34, 34, draw);
}

// ---- tip category pictures, 60 × 60 points -------------------------------------------------

const heart = smoothUnion(
  4,
  circle(22, 25, 11),
  circle(38, 25, 11),
  polygon([
    [12, 30],
    [48, 30],
    [30, 49],
  ]),
);

const tipPictures = {
  love: (canvas) => {
    paint(canvas, circle(30, 30, 20), CORAL, { soft: 24, opacity: 0.3 });
    paint(canvas, heart, CORAL);
  },
  // A briefcase.
  work: (canvas) => {
    paint(canvas, circle(30, 30, 20), TOPAZ, { soft: 24, opacity: 0.3 });
    paint(canvas, roundedBox(30, 34, 18, 12, 3), TOPAZ);
    paint(
      canvas,
      stroke(
        [
          [
            [23, 22],
            [23, 16],
            [37, 16],
            [37, 22],
          ],
        ],
        2.5,
      ),
      TOPAZ,
    );
    paint(
      canvas,
      stroke(
        [
          [
            [12, 33],
            [48, 33],
          ],
        ],
        1.6,
      ),
      withAlpha(hex('#101D23'), 0.5),
    );
  },
  // A warning triangle.
  warnings: (canvas) => {
    paint(canvas, circle(30, 32, 20), GOLD, { soft: 24, opacity: 0.3 });
    paint(
      canvas,
      polygon([
        [30, 10],
        [51, 48],
        [9, 48],
      ]),
      GOLD,
    );
    paint(canvas, capsule(30, 23, 30, 36, 2.2), hex('#101D23'));
    paint(canvas, circle(30, 42, 2.3), hex('#101D23'));
  },
  // A star with its sparkles.
  recommendations: (canvas) => {
    paint(canvas, circle(30, 30, 20), BEIGE, { soft: 24, opacity: 0.25 });
    paint(canvas, polygon(starPoints(30, 31, 19, 0.42, 5)), BEIGE);
    paint(canvas, circle(50, 12, 2), BEIGE);
    paint(canvas, circle(10, 48, 1.6), BEIGE);
  },
};

for (const [name, draw] of Object.entries(tipPictures)) {
  art.write(`daily-tips/images/${name}.png`, 60, 60, draw);
}

console.log(`${art.count()} picture files written`);
