// Draws the astrologers tab: the twelve portraits of the report screen's astrologer cards (the
// first also on the ask card), the twelve report icons of the catalogue, the rating star, the
// horoscope wheel of the report and wait screens and the envelope of the e-mail reminder.
// Run it again after changing a drawing: `node scripts/generate-astrologers-artwork.mjs`.
import {
  arc,
  circle,
  cubic,
  hex,
  outline,
  paint,
  polygon,
  radialGradient,
  roundedBox,
  starPoints,
  stroke,
  subtract,
  union,
  withAlpha,
} from './artwork/raster.mjs';
import { GOLD_GLOW, goldGradient } from './artwork/gold.mjs';
import { createArtWriter } from './artwork/output.mjs';
import { portrait } from './artwork/portrait.mjs';

const WHITE = hex('#ffffff');
const BEIGE = hex('#faf6e8');
const TOPAZ = hex('#19cebb');
const DARK_TEAL = hex('#1E3B48');

const art = createArtWriter('.');

/** One look per astrologer card, in the catalogue's order. */
const LOOKS = [
  // Anaya
  {
    sky: ['#d0844a', '#40220f'],
    skin: '#b57a52',
    shadow: '#6e452c',
    hair: '#120c09',
    robe: '#8f2f4f',
    accent: GOLD_GLOW,
    longHair: true,
    parting: 3,
    points: 4,
  },
  // Elodie
  {
    sky: ['#6b5bd6', '#1e1a4a'],
    skin: '#f4d0b5',
    shadow: '#b88266',
    hair: '#e0b25c',
    robe: '#1f4d5c',
    accent: BEIGE,
    longHair: true,
    parting: -4,
    points: 5,
  },
  // Marcus
  {
    sky: ['#3f7f86', '#102a2e'],
    skin: '#d9a57f',
    shadow: '#8f5f42',
    hair: '#2a1c14',
    robe: '#3b3f73',
    accent: TOPAZ,
    parting: 4,
    points: 6,
  },
  // Beatrix
  {
    sky: ['#b35d8a', '#3a1830'],
    skin: '#edc2a0',
    shadow: '#a9775a',
    hair: '#c9c4cf',
    robe: '#2d5f4f',
    accent: GOLD_GLOW,
    bun: true,
    parting: 0,
    points: 4,
  },
  // Julian
  {
    sky: ['#2f5d8a', '#0f2236'],
    skin: '#f1c7a6',
    shadow: '#b07a5c',
    hair: '#7a5a3a',
    robe: '#5946be',
    accent: WHITE,
    parting: -5,
    points: 5,
  },
  // Selene
  {
    sky: ['#4f9a6b', '#17352a'],
    skin: '#8d5a3b',
    shadow: '#4e2f1d',
    hair: '#0e0a08',
    robe: '#d08b3e',
    accent: BEIGE,
    longHair: true,
    parting: 2,
    points: 8,
  },
  // Theo
  {
    sky: ['#d06a5a', '#3d1612'],
    skin: '#e8b996',
    shadow: '#a86f52',
    hair: '#a3402c',
    robe: '#1f4d5c',
    accent: GOLD_GLOW,
    parting: 3,
    points: 4,
  },
  // Rosalind
  {
    sky: ['#5a7fd6', '#14204a'],
    skin: '#f4d0b5',
    shadow: '#b88266',
    hair: '#5a3320',
    robe: '#8f2f4f',
    accent: TOPAZ,
    longHair: true,
    parting: -3,
    points: 6,
  },
  // Devika
  {
    sky: ['#c49a3a', '#3a2a0c'],
    skin: '#a86e48',
    shadow: '#633f27',
    hair: '#1c1410',
    robe: '#2f6f8f',
    accent: WHITE,
    bun: true,
    parting: -2,
    points: 5,
  },
  // Arjun
  {
    sky: ['#3d7481', '#152b35'],
    skin: '#9c6a48',
    shadow: '#5a3a24',
    hair: '#14100c',
    robe: '#d08b3e',
    accent: GOLD_GLOW,
    parting: 5,
    points: 4,
  },
  // Clara
  {
    sky: ['#8a5ab3', '#261538'],
    skin: '#f1c7a6',
    shadow: '#b07a5c',
    hair: '#3b2418',
    robe: '#2d5f4f',
    accent: BEIGE,
    longHair: true,
    parting: 4,
    points: 8,
  },
  // Felix
  {
    sky: ['#4a8fa8', '#10283a'],
    skin: '#e0a982',
    shadow: '#9a6446',
    hair: '#d9c27a',
    robe: '#5946be',
    accent: TOPAZ,
    parting: -4,
    points: 6,
  },
].map((look) => ({
  ...look,
  sky: look.sky.map((value) => hex(value)),
  skin: hex(look.skin),
  shadow: hex(look.shadow),
  hair: hex(look.hair),
  robe: hex(look.robe),
}));

// 90 points across on the report screen's cards, the largest place a portrait is drawn.
LOOKS.forEach((look, index) => {
  art.write(
    `src/content/astrologers/images/cards/astrologer-${index + 1}.png`,
    90,
    90,
    portrait(90, look),
  );
});

/** A heart of width about 2 × `r` whose top dip is at (cx, cy). */
function heart(cx, cy, r) {
  return union(
    circle(cx - r * 0.5, cy, r * 0.56),
    circle(cx + r * 0.5, cy, r * 0.56),
    polygon([
      [cx - r * 1.02, cy + r * 0.16],
      [cx + r * 1.02, cy + r * 0.16],
      [cx, cy + r * 1.25],
    ]),
  );
}

/** A crescent moon in a disc of radius `r`, lit on the left. */
function crescent(cx, cy, r) {
  return subtract(circle(cx, cy, r), circle(cx + r * 0.45, cy - r * 0.2, r * 0.82));
}

// The report icons, 35 points, gold on the cards' gradient; each says its report's theme.
const REPORT_ICONS = {
  // Two charts that overlap.
  'icon-natal-chart-compatibility': union(
    outline(circle(13, 17.5, 8.5), 2.2),
    outline(circle(22, 17.5, 8.5), 2.2),
  ),
  // Two linked rings under a small stone.
  'icon-marriage': union(
    outline(circle(13.5, 21, 7), 2.2),
    outline(circle(21.5, 21, 7), 2.2),
    polygon([
      [13.5, 10],
      [16, 7],
      [19, 7],
      [21.5, 10],
      [17.5, 14],
    ]),
  ),
  'icon-romantic': heart(17.5, 13, 10),
  // A flame.
  'icon-sex': union(
    circle(17.5, 22, 7.5),
    polygon([
      [10.3, 20],
      [17.5, 3],
      [24.7, 20],
    ]),
  ),
  // Two hearts, one behind the other.
  'icon-lovers-report': union(
    heart(13, 12, 7.5),
    subtract(heart(22, 17, 7.5), outline(heart(13, 12, 7.5), 3.5)),
  ),
  // A circle that comes back on itself: what returns.
  'icon-compatibility': union(
    stroke([arc(17.5, 17.5, 10, -60, 230)], 2.4),
    polygon([
      [20, 3.5],
      [27.5, 9],
      [19, 12],
    ]),
  ),
  // A heart with a star inside.
  'icon-love-style': subtract(heart(17.5, 13, 10), polygon(starPoints(17.5, 17, 5, 2, 5))),
  // A winding road to a star.
  'icon-life-path': union(
    stroke([cubic([7, 31], [30, 26], [5, 15], [24, 10])], 2.4),
    polygon(starPoints(27, 7, 5, 2, 5)),
  ),
  // A written page.
  'icon-report': subtract(
    roundedBox(17.5, 17.5, 10, 13, 2),
    union(...[11, 16, 21, 26].map((y) => roundedBox(17.5, y, 6, 0.9, 0.9))),
  ),
  // Three rising bars and an arrow.
  'icon-career': union(
    roundedBox(9, 26, 3, 5, 1),
    roundedBox(17.5, 22, 3, 9, 1),
    roundedBox(26, 18, 3, 13, 1),
  ),
  'icon-moon': crescent(17.5, 17.5, 12),
  // Three moons: three months.
  'icon-3-moon': union(crescent(8, 22, 5.5), crescent(17.5, 13, 6.5), crescent(27.5, 22, 5.5)),
};

for (const [name, shape] of Object.entries(REPORT_ICONS)) {
  art.write(`src/content/astrologers/images/reports/${name}.png`, 35, 35, (canvas) => {
    paint(canvas, shape, goldGradient(35));
  });
}

// The rating's star.
art.write('src/screens/astrologers/images/star.png', 12, 12, (canvas) => {
  paint(canvas, polygon(starPoints(6, 6.3, 5.8, 2.4, 5)), goldGradient(12));
});

// The horoscope: a zodiac wheel of twelve houses round a sun.
art.write('src/screens/astrologers/images/horoscope.png', 160, 160, (canvas) => {
  const c = 80;
  paint(
    canvas,
    circle(c, c, 78),
    radialGradient(c, c, 78, [
      [0, withAlpha(TOPAZ, 0.25)],
      [1, withAlpha(DARK_TEAL, 0)],
    ]),
  );
  paint(canvas, outline(circle(c, c, 70), 2.5), goldGradient(160));
  paint(canvas, outline(circle(c, c, 52), 1.5), goldGradient(160));
  paint(canvas, outline(circle(c, c, 24), 1.2), goldGradient(160), { opacity: 0.7 });
  const spokes = Array.from({ length: 12 }, (_, index) => {
    const angle = (index * Math.PI) / 6;
    return [
      [c + 24 * Math.cos(angle), c + 24 * Math.sin(angle)],
      [c + 70 * Math.cos(angle), c + 70 * Math.sin(angle)],
    ];
  });
  paint(canvas, stroke(spokes, 1.2), goldGradient(160), { opacity: 0.8 });
  // A dot in each house, as the signs' places on the ring.
  for (let index = 0; index < 12; index += 1) {
    const angle = ((index + 0.5) * Math.PI) / 6;
    paint(canvas, circle(c + 61 * Math.cos(angle), c + 61 * Math.sin(angle), 2.6), GOLD_GLOW);
  }
  paint(canvas, polygon(starPoints(c, c, 15, 6, 8)), goldGradient(160));
});

// The e-mail reminder's envelope, with a star on its seal.
art.write('src/screens/astrologers/images/email.png', 120, 90, (canvas) => {
  paint(canvas, roundedBox(60, 50, 50, 34, 6), BEIGE);
  paint(
    canvas,
    stroke(
      [
        [
          [14, 22],
          [60, 56],
          [106, 22],
        ],
      ],
      3,
    ),
    hex('#d0b894'),
  );
  paint(canvas, circle(60, 56, 11), goldGradient(90));
  paint(canvas, polygon(starPoints(60, 56.5, 7, 2.8, 5)), BEIGE);
});

console.log(`Wrote ${art.count()} astrologers pictures.`);
