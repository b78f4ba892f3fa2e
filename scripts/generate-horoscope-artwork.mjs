// Draws the pictures of the horoscope screens: the emblems of the five sign systems besides the
// zodiac (a sun for the Indian solar, a crescent for the Indian lunar, yin and yang for the
// Chinese, an oak for the Druid and a stepped pyramid for the Mayan horoscope), in the header
// size and in the size of the horoscopes tab's cards; the faint sky behind the reading cards;
// the two arrows of the sign header; and the light band that shines over the zodiac card.
// Run it again after changing a drawing: `node scripts/generate-horoscope-artwork.mjs`.

import {
  arc,
  capsule,
  circle,
  ellipse,
  hex,
  linearGradient,
  outline,
  paint,
  polygon,
  radialGradient,
  sparkle,
  stroke,
  subtract,
  union,
  withAlpha,
} from './artwork/raster.mjs';
import { createArtWriter, seededRandom } from './artwork/output.mjs';

const BEIGE = hex('#fae6c4');
const TOUPE = hex('#d0b894');
const AQUA = hex('#14d5c2');
const BRIGHT_TEAL = hex('#00eedb');
const MUSTARD = hex('#f9d05d');
const SAND = hex('#e5a87f');
const NIGHT = hex('#101D23');
const WHITE = hex('#ffffff');

const art = createArtWriter('.');

function glow(canvas, cx, cy, r, colour, opacity) {
  paint(canvas, circle(cx, cy, r * 0.4), colour, { soft: r, opacity });
}

// ---- emblems, drawn on a 100 × 100 grid and scaled to the picture ------------------------

function solar(canvas, s) {
  const c = 50 * s;
  glow(canvas, c, c, 40 * s, MUSTARD, 0.35);
  const rays = Array.from({ length: 16 }, (_, index) => {
    const angle = (index / 16) * Math.PI * 2;
    const inner = 27 * s;
    const outer = (index % 2 === 0 ? 45 : 38) * s;
    return [
      [c + Math.cos(angle) * inner, c + Math.sin(angle) * inner],
      [c + Math.cos(angle) * outer, c + Math.sin(angle) * outer],
    ];
  });
  paint(canvas, stroke(rays, 3.2 * s), MUSTARD);
  paint(
    canvas,
    circle(c, c, 21 * s),
    radialGradient(c - 6 * s, c - 6 * s, 30 * s, [
      [0, BEIGE],
      [1, SAND],
    ]),
  );
  paint(canvas, outline(circle(c, c, 14 * s), 1.6 * s), withAlpha(SAND, 0.9));
  paint(canvas, circle(c, c, 4 * s), withAlpha(SAND, 0.9));
}

function lunar(canvas, s) {
  glow(canvas, 36 * s, 60 * s, 34 * s, AQUA, 0.3);
  paint(
    canvas,
    subtract(circle(46 * s, 52 * s, 32 * s), circle(62 * s, 40 * s, 28 * s)),
    linearGradient(14 * s, 20 * s, 78 * s, 84 * s, [
      [0, BEIGE],
      [1, TOUPE],
    ]),
  );
  sparkle(canvas, 72 * s, 30 * s, 9 * s, BRIGHT_TEAL);
  sparkle(canvas, 84 * s, 56 * s, 5 * s, BEIGE, 0.9);
  sparkle(canvas, 60 * s, 16 * s, 4 * s, BEIGE, 0.8);
}

function chinese(canvas, s) {
  const c = 50 * s;
  const r = 34 * s;
  glow(canvas, c, c, 42 * s, AQUA, 0.25);
  paint(canvas, circle(c, c, r), BEIGE);
  // The dark half: the left half-disc with the lower small disc cut out and the upper one added.
  const leftHalf = (x, y) => Math.max(circle(c, c, r)(x, y), x - c);
  const dark = subtract(union(leftHalf, circle(c, c - r / 2, r / 2)), circle(c, c + r / 2, r / 2));
  paint(canvas, dark, NIGHT);
  paint(canvas, circle(c, c - r / 2, 5 * s), BEIGE);
  paint(canvas, circle(c, c + r / 2, 5 * s), NIGHT);
  paint(canvas, outline(circle(c, c, r + 4 * s), 2 * s), TOUPE);
}

function druid(canvas, s) {
  glow(canvas, 50 * s, 44 * s, 40 * s, AQUA, 0.3);
  const crown = union(
    circle(50 * s, 34 * s, 20 * s),
    circle(32 * s, 44 * s, 16 * s),
    circle(68 * s, 44 * s, 16 * s),
    circle(42 * s, 54 * s, 14 * s),
    circle(58 * s, 54 * s, 14 * s),
  );
  paint(
    canvas,
    polygon([
      [46 * s, 56 * s],
      [54 * s, 56 * s],
      [57 * s, 84 * s],
      [43 * s, 84 * s],
    ]),
    TOUPE,
  );
  paint(
    canvas,
    stroke(
      [
        [
          [50 * s, 64 * s],
          [38 * s, 52 * s],
        ],
      ],
      3 * s,
    ),
    TOUPE,
  );
  paint(
    canvas,
    stroke(
      [
        [
          [50 * s, 60 * s],
          [62 * s, 50 * s],
        ],
      ],
      3 * s,
    ),
    TOUPE,
  );
  paint(
    canvas,
    crown,
    linearGradient(0, 14 * s, 0, 68 * s, [
      [0, hex('#46e8e1')],
      [1, hex('#0b9eae')],
    ]),
  );
  paint(canvas, stroke([arc(50 * s, 36 * s, 50 * s, 62, 118, 24)], 2 * s), withAlpha(BEIGE, 0.8));
  sparkle(canvas, 72 * s, 22 * s, 6 * s, BEIGE);
}

function mayan(canvas, s) {
  glow(canvas, 50 * s, 56 * s, 40 * s, MUSTARD, 0.25);
  const steps = 5;
  for (let index = 0; index < steps; index += 1) {
    const half = (40 - index * 7) * s;
    const bottom = (84 - index * 10) * s;
    paint(
      canvas,
      polygon([
        [50 * s - half, bottom],
        [50 * s + half, bottom],
        [50 * s + half - 2 * s, bottom - 10 * s],
        [50 * s - half + 2 * s, bottom - 10 * s],
      ]),
      index % 2 === 0 ? TOUPE : BEIGE,
    );
  }
  // The temple on top and the stair down the middle.
  paint(
    canvas,
    polygon([
      [42 * s, 34 * s],
      [58 * s, 34 * s],
      [56 * s, 22 * s],
      [44 * s, 22 * s],
    ]),
    BEIGE,
  );
  paint(canvas, capsule(50 * s, 38 * s, 50 * s, 82 * s, 2 * s), withAlpha(NIGHT, 0.3));
  sparkle(canvas, 50 * s, 12 * s, 7 * s, MUSTARD);
}

function emblem(draw, size) {
  return (canvas) => draw(canvas, size / 100);
}

// Each emblem twice: as the header's system icon, 83 × 83 points, and as the picture at the right
// of the horoscopes tab's card, 96 × 96 (the two folders name the Indian files differently).
for (const [headerFile, cardFile, draw] of [
  ['indian-solar', 'indian_solar', solar],
  ['indian-lunar', 'indian_lunar', lunar],
  ['chinese', 'chinese', chinese],
  ['druid', 'druid', druid],
  ['mayan', 'mayan', mayan],
]) {
  art.write(`src/screens/horoscope-view/images/${headerFile}.png`, 83, 83, emblem(draw, 83));
  art.write(`src/screens/horoscopes/images/${cardFile}.png`, 96, 96, emblem(draw, 96));
}

// ---- the sky behind the reading cards ----------------------------------------------------

art.write(
  'src/screens/horoscope-view/images/horoscope-card.png',
  180,
  200,
  (canvas) => {
    paint(canvas, circle(150, 40, 30), AQUA, { soft: 90, opacity: 0.12 });
    const random = seededRandom(21);
    for (let index = 0; index < 38; index += 1) {
      const x = 40 + random() * 140;
      const y = random() * 200;
      const r = 0.5 + random() * 1.1;
      paint(canvas, circle(x, y, r), BEIGE, {
        bounds: [x - r, y - r, x + r, y + r],
        opacity: 0.15 + random() * 0.35,
      });
    }
    // A small constellation: the stars of the Plough, joined.
    const plough = [
      [98, 30],
      [118, 36],
      [134, 48],
      [150, 58],
      [156, 82],
      [130, 90],
      [128, 66],
    ];
    paint(canvas, stroke([[...plough, plough[3]]], 0.8), withAlpha(BEIGE, 0.22));
    for (const [x, y] of plough) {
      sparkle(canvas, x, y, 3.5, BEIGE, 0.5);
    }
  },
  [1, 2],
);

// ---- arrows of the sign header, 20 × 10 points -------------------------------------------

function headerArrow(pointsRight) {
  return (canvas) => {
    const tip = pointsRight ? 18.5 : 1.5;
    const tail = pointsRight ? 1.5 : 18.5;
    const barb = pointsRight ? 13.5 : 6.5;
    paint(
      canvas,
      stroke(
        [
          [
            [tail, 5],
            [tip, 5],
          ],
          [
            [barb, 1.2],
            [tip, 5],
            [barb, 8.8],
          ],
        ],
        1.6,
      ),
      BEIGE,
    );
  };
}

art.write(
  'src/screens/horoscope-view/header-swiper/images/arrow-next.png',
  20,
  10,
  headerArrow(true),
);
art.write(
  'src/screens/horoscope-view/header-swiper/images/arrow-prev.png',
  20,
  10,
  headerArrow(false),
);

// ---- the shine of the zodiac card --------------------------------------------------------

art.write(
  'assets/images/rectangle-copy.png',
  320,
  100,
  (canvas) => {
    // A diagonal band of light, brightest along its middle and fading to nothing at both sides.
    const band = polygon([
      [150, -10],
      [230, -10],
      [170, 110],
      [90, 110],
    ]);
    const across = linearGradient(120, 50, 200, 50, [
      [0, withAlpha(WHITE, 0)],
      [0.5, withAlpha(WHITE, 0.55)],
      [1, withAlpha(WHITE, 0)],
    ]);
    paint(canvas, band, across, { soft: 18 });
    paint(canvas, ellipse(160, 50, 150, 46), BEIGE, { soft: 40, opacity: 0.08 });
  },
  [1, 2],
);

console.log(`${art.count()} picture files written`);
