// Draws the tarot spread's pictures: the card back, the panning night sky behind the spread, the
// hint and read-more arrows and the result rows' icons; and, for the local content server, the
// face pictures of the five cards it deals.
// Run it again after changing a drawing: `node scripts/generate-tarot-artwork.mjs`.

import {
  capsule,
  circle,
  fill,
  hex,
  linearGradient,
  outline,
  paint,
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

const BEIGE = hex('#faf6e8');
const GOLD = hex('#e2b36a');
const AQUA = hex('#14d5c2');
const DENIM = hex('#3d7481');
const NIGHT = hex('#101d23');
const DUSK = hex('#1e3b48');
const VIOLET = hex('#2a1450');
const CORAL = hex('#ff8a7a');

const app = createArtWriter('src/screens/tarot/images');
const media = createArtWriter('content-server/media/tarot');
const ONE_SCALE = [1];

function stars(canvas, seed, count, width, height, colour = BEIGE) {
  const random = seededRandom(seed);
  for (let index = 0; index < count; index += 1) {
    const x = random() * width;
    const y = random() * height;
    const r = 0.4 + random() * 1.2;
    paint(canvas, circle(x, y, r), withAlpha(colour, 0.35 + random() * 0.6), {
      bounds: [x - r - 1, y - r - 1, x + r + 1, y + r + 1],
    });
  }
}

// The back every card shows face down: a deep violet card with a gold frame, a sun and moon.
app.write('card-big.png', 136, 190, (canvas) => {
  paint(
    canvas,
    roundedBox(68, 95, 68, 95, 5),
    linearGradient(0, 0, 0, 190, [
      [0, VIOLET],
      [1, DUSK],
    ]),
  );
  stars(canvas, 65, 40, 136, 190);
  paint(canvas, outline(roundedBox(68, 95, 60, 87, 4), 1.6), GOLD);
  paint(canvas, outline(roundedBox(68, 95, 55, 82, 3), 0.8), withAlpha(GOLD, 0.6));
  paint(canvas, polygon(starPoints(68, 95, 30, 12, 8)), withAlpha(GOLD, 0.85));
  paint(canvas, circle(68, 95, 13), VIOLET);
  paint(canvas, subtract(circle(68, 95, 10), circle(73, 92, 9)), BEIGE);
  for (const [x, y] of [
    [68, 36],
    [68, 154],
  ]) {
    sparkle(canvas, x, y, 7, GOLD);
  }
});

// A square night sky, panned sideways behind the spread.
app.write(
  'bg-tarot.png',
  420,
  420,
  (canvas) => {
    fill(canvas, NIGHT);
    paint(
      canvas,
      roundedBox(210, 210, 210, 210, 0),
      radialGradient(140, 120, 300, [
        [0, withAlpha(VIOLET, 0.9)],
        [1, withAlpha(NIGHT, 0)],
      ]),
    );
    paint(
      canvas,
      roundedBox(210, 210, 210, 210, 0),
      radialGradient(330, 330, 200, [
        [0, withAlpha(DENIM, 0.55)],
        [1, withAlpha(NIGHT, 0)],
      ]),
    );
    stars(canvas, 418, 260, 420, 420);
    for (const [x, y, r] of [
      [60, 70, 6],
      [300, 40, 5],
      [380, 250, 7],
      [120, 330, 5],
    ]) {
      sparkle(canvas, x, y, r, BEIGE, 0.8);
    }
  },
  [1, 2],
);

// The hint's arrow: a curved stroke ending in a head, pointing at the fan.
app.write('arrow-copy.png', 24, 32, (canvas) => {
  const ink = BEIGE;
  paint(canvas, capsule(12, 28, 12, 6, 1.4), ink);
  paint(
    canvas,
    stroke(
      [
        [
          [5, 13],
          [12, 5],
          [19, 13],
        ],
      ],
      2.6,
    ),
    ink,
  );
});

// The read-more arrow: a chevron pointing down, in the read-more text's teal.
app.write('arrow-copy-2.png', 16, 16, (canvas) => {
  paint(
    canvas,
    stroke(
      [
        [
          [3, 5.5],
          [8, 10.5],
          [13, 5.5],
        ],
      ],
      2,
    ),
    AQUA,
  );
});

// The advice row's icon: a lit bulb.
app.write('icon-recommendation.png', 17, 16, (canvas) => {
  paint(canvas, circle(8.5, 6.5, 5), GOLD);
  paint(canvas, roundedBox(8.5, 12.5, 2.6, 1.6, 0.8), GOLD);
  paint(canvas, capsule(6.5, 15, 10.5, 15, 0.6), GOLD);
});

// The warning row's icon: an exclamation mark in a triangle.
app.write('icon-warning.png', 17, 16, (canvas) => {
  paint(
    canvas,
    polygon([
      [8.5, 1],
      [16.5, 15],
      [0.5, 15],
    ]),
    CORAL,
  );
  paint(canvas, capsule(8.5, 5.5, 8.5, 10, 1), NIGHT);
  paint(canvas, circle(8.5, 12.6, 1.1), NIGHT);
});

/** One face: a framed sky with the card's emblem drawn over it. */
function face(name, top, bottom, emblem) {
  media.write(
    `${name}.png`,
    272,
    380,
    (canvas) => {
      paint(
        canvas,
        roundedBox(136, 190, 136, 190, 10),
        linearGradient(0, 0, 0, 380, [
          [0, top],
          [1, bottom],
        ]),
      );
      stars(canvas, name.length * 97, 60, 272, 380);
      paint(canvas, outline(roundedBox(136, 190, 122, 176, 8), 3), GOLD);
      emblem(canvas);
    },
    ONE_SCALE,
  );
}

face('the-sun', hex('#f6b65a'), hex('#d3935e'), (canvas) => {
  paint(canvas, polygon(starPoints(136, 170, 80, 50, 16)), withAlpha(BEIGE, 0.8));
  paint(canvas, circle(136, 170, 48), GOLD);
});
face('the-moon', DUSK, NIGHT, (canvas) => {
  paint(canvas, subtract(circle(136, 170, 60), circle(160, 150, 52)), BEIGE);
});
face('the-star', VIOLET, NIGHT, (canvas) => {
  paint(canvas, polygon(starPoints(136, 170, 70, 28, 8)), GOLD);
  sparkle(canvas, 80, 290, 14, BEIGE);
  sparkle(canvas, 196, 290, 14, BEIGE);
});
face('the-lovers', hex('#6a2c5a'), VIOLET, (canvas) => {
  paint(canvas, circle(110, 160, 36), withAlpha(CORAL, 0.9));
  paint(canvas, circle(162, 160, 36), withAlpha(CORAL, 0.9));
  paint(
    canvas,
    polygon([
      [76, 172],
      [196, 172],
      [136, 250],
    ]),
    withAlpha(CORAL, 0.9),
  );
});
face('wheel-of-fortune', DENIM, DUSK, (canvas) => {
  paint(canvas, outline(circle(136, 180, 70), 8), GOLD);
  for (let spoke = 0; spoke < 8; spoke += 1) {
    const angle = (spoke * Math.PI) / 4;
    paint(
      canvas,
      capsule(136, 180, 136 + Math.cos(angle) * 66, 180 + Math.sin(angle) * 66, 3),
      GOLD,
    );
  }
  paint(canvas, circle(136, 180, 14), BEIGE);
});

console.log(`${app.count() + media.count()} tarot pictures written`);
