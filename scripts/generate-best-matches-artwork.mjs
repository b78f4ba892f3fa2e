// Draws the pictures of the compatibility tab and the best matches: the twenty avatars beside the
// report counter (a head and shoulders on a coloured disc, each in its own colours and hair),
// the sky behind the most-popular card and the faint constellation behind each match card.
// Run it again after changing a drawing: `node scripts/generate-best-matches-artwork.mjs`.

import {
  capsule,
  circle,
  ellipse,
  hex,
  intersect,
  linearGradient,
  paint,
  radialGradient,
  roundedBox,
  sparkle,
  stroke,
  union,
  withAlpha,
} from './artwork/raster.mjs';
import { createArtWriter, seededRandom } from './artwork/output.mjs';

const BEIGE = hex('#faf6e8');
const AQUA = hex('#14d5c2');
const LILAC = hex('#c583fa');
const PASTEL_BLUE = hex('#b0aeff');
const CORAL = hex('#ff8a7a');
const MUSTARD = hex('#f9d05d');

const art = createArtWriter('.');

// ---- the avatars, 24 × 24 points -----------------------------------------------------------

/** Disc colours (top, bottom), skin tones and hair colours the avatars are combined from. */
const DISCS = [
  [hex('#5550a9'), hex('#322e76')],
  [hex('#247583'), hex('#2d5668')],
  [hex('#a466ff'), hex('#5550a9')],
  [hex('#f27067'), hex('#b0466a')],
  [hex('#19cebb'), hex('#247583')],
];
const SKINS = [hex('#f6d5b8'), hex('#e8b48f'), hex('#c98e63'), hex('#9a6440'), hex('#6e4429')];
const HAIRS = [hex('#2b1d16'), hex('#5b3a24'), hex('#a8632e'), hex('#e2c06b'), hex('#1c1c2a')];

const disc = circle(12, 12, 12);

/** Hair styles, each a shape drawn behind (`back`) or over (`top`) the head. */
const HAIR_STYLES = [
  // Short crop.
  { top: intersect(circle(12, 9.6, 5.4), roundedBox(12, 6.5, 6, 3.4, 1)) },
  // Long hair down to the shoulders.
  {
    back: union(circle(12, 10, 6), roundedBox(12, 14.5, 5.8, 4.5, 2)),
    top: intersect(circle(12, 9.6, 5.4), roundedBox(12, 6.2, 6, 3, 1)),
  },
  // A bun on top.
  {
    back: circle(12, 4.2, 2.6),
    top: intersect(circle(12, 9.6, 5.4), roundedBox(12, 6.4, 6, 3.2, 1)),
  },
  // A side parting.
  {
    top: union(
      intersect(circle(12, 9.6, 5.4), roundedBox(12, 6.4, 6, 3.2, 1)),
      capsule(8.2, 7, 7.2, 11, 1.3),
    ),
  },
];

function avatar(number) {
  const random = seededRandom(number * 97);
  const [top, bottom] = DISCS[number % DISCS.length];
  const skin = SKINS[Math.floor(random() * SKINS.length)];
  const hair = HAIRS[(number * 3) % HAIRS.length];
  const style = HAIR_STYLES[number % HAIR_STYLES.length];
  const shirt = [AQUA, LILAC, PASTEL_BLUE, CORAL, MUSTARD][(number * 7) % 5];
  return (canvas) => {
    paint(
      canvas,
      disc,
      linearGradient(0, 0, 0, 24, [
        [0, top],
        [1, bottom],
      ]),
    );
    // Everything else stays inside the disc.
    const inDisc = (shape) => intersect(shape, disc);
    if (style.back) paint(canvas, inDisc(style.back), hair);
    paint(canvas, inDisc(ellipse(12, 25, 9, 7.5)), shirt);
    paint(canvas, inDisc(roundedBox(12, 16.6, 2, 2, 1)), skin);
    paint(canvas, circle(12, 10.4, 4.9), skin);
    paint(canvas, style.top, hair);
  };
}

for (let number = 1; number <= 20; number += 1) {
  art.write(
    `src/screens/compatibilities/compatibility-dashboard/images/avatars/avatar-${number}.png`,
    24,
    24,
    avatar(number),
  );
}

// ---- the most-popular card's sky, 343 × 170 points ------------------------------------------

/** A constellation: its stars and the lines between them, in points of the picture. */
function constellation(canvas, stars, lines, opacity) {
  paint(
    canvas,
    stroke(
      lines.map((pair) => pair.map((index) => stars[index])),
      0.6,
    ),
    withAlpha(BEIGE, opacity * 0.5),
  );
  for (const [x, y] of stars) {
    paint(canvas, circle(x, y, 1.3), withAlpha(BEIGE, opacity));
  }
}

function scatterStars(canvas, seed, count, [x0, y0, x1, y1]) {
  const random = seededRandom(seed);
  for (let index = 0; index < count; index += 1) {
    const x = x0 + random() * (x1 - x0);
    const y = y0 + random() * (y1 - y0);
    const r = 0.4 + random() * 1;
    paint(canvas, circle(x, y, r), BEIGE, {
      bounds: [x - r, y - r, x + r, y + r],
      opacity: 0.1 + random() * 0.35,
    });
  }
}

art.write(
  'src/screens/compatibilities/compatibility-dashboard/images/zodiac-card-bg.png',
  343,
  170,
  (canvas) => {
    paint(canvas, circle(290, 40, 40), LILAC, { soft: 120, opacity: 0.16 });
    paint(canvas, circle(230, 150, 30), AQUA, { soft: 100, opacity: 0.1 });
    scatterStars(canvas, 51, 60, [150, 0, 343, 170]);
    // Two rings that overlap, the picture of a pair.
    paint(
      canvas,
      stroke([circlePoints(268, 86, 34)], 1.2),
      radialGradient(268, 86, 60, [
        [0, withAlpha(BEIGE, 0.35)],
        [1, withAlpha(LILAC, 0.15)],
      ]),
    );
    paint(
      canvas,
      stroke([circlePoints(306, 86, 34)], 1.2),
      radialGradient(306, 86, 60, [
        [0, withAlpha(BEIGE, 0.35)],
        [1, withAlpha(AQUA, 0.15)],
      ]),
    );
    for (const [x, y, r] of [
      [287, 64, 4],
      [240, 30, 2.5],
      [330, 140, 3],
    ]) {
      sparkle(canvas, x, y, r, BEIGE, 0.5);
    }
  },
);

function circlePoints(cx, cy, r, steps = 96) {
  return Array.from({ length: steps + 1 }, (_, index) => {
    const angle = (index / steps) * Math.PI * 2;
    return [cx + r * Math.cos(angle), cy + r * Math.sin(angle)];
  });
}

// ---- the match card's sky, 343 × 210 points --------------------------------------------------

art.write(
  'src/screens/compatibilities/best-matches/images/match-card-bg.png',
  343,
  210,
  (canvas) => {
    paint(canvas, circle(310, 20, 30), PASTEL_BLUE, { soft: 110, opacity: 0.12 });
    // Sparse towards the text on the left, so the card's lines stay easy to read.
    scatterStars(canvas, 73, 40, [170, 0, 343, 210]);
    constellation(
      canvas,
      [
        [232, 34],
        [262, 22],
        [291, 40],
        [318, 30],
        [300, 72],
        [272, 84],
      ],
      [
        [0, 1],
        [1, 2],
        [2, 3],
        [2, 4],
        [4, 5],
      ],
      0.45,
    );
    sparkle(canvas, 262, 22, 3.5, BEIGE, 0.5);
  },
  [1, 2],
);

console.log(`${art.count()} picture files written`);
