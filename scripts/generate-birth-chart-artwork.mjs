// Draws the birth chart's pictures: the planet icons of the chart (ascendant included), the
// planet icons and backgrounds of its preview cards, the house cards, the planet icons of the
// transit cards and the aspect glyphs of the transit info card. Icons are written in the 1×, 2×
// and 3× device-pixel scales, the wide card backgrounds in 1× and 2× to keep the files small.
// It also writes `src/screens/birth-chart/images.ts` and `planetIcons.ts`, because Metro only
// bundles pictures named by literal `require` paths, and a table written by hand would drift from
// the files drawn here.
// Run it again after changing a drawing: `node scripts/generate-birth-chart-artwork.mjs`.
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import {
  arc,
  circle,
  cubic,
  fill,
  hex,
  join,
  linearGradient,
  outline,
  paint,
  placePoints,
  polygon,
  quadratic,
  radialGradient,
  starPoints,
  stroke,
  withAlpha,
} from './artwork/raster.mjs';
import { createArtWriter, seededRandom } from './artwork/output.mjs';
import { outputPath } from './generate/paths.mjs';
import { PLANET_GLYPHS } from './artwork/shapes.mjs';

const NIGHT = hex('#101D23');
const NIGHT_2 = hex('#152b35');
const DARK_TEAL = hex('#1E3B48');
const DARK_GREY_BLUE = hex('#2d5668');
const BEIGE = hex('#fae6c4');
const TOUPE = hex('#d0b894');
const AQUA = hex('#14d5c2');
const MUSTARD = hex('#f9d05d');
const SAND_BROWN = hex('#d3935e');
const FADED_ORANGE = hex('#f27067');
const BLUE = hex('#31B4F2');
const LILAC = hex('#c583fa');
const SILVER = hex('#d9e3e8');
const DEEP_AQUA = hex('#0a6058');

const SCREEN = 'src/screens/birth-chart';
const art = createArtWriter(SCREEN);
const writeArt = art.write;

const line = (...points) => points;

// ---- glyphs of its own (the planets are in ./artwork/shapes.mjs) -------------------------

// The ascendant rises over the horizon: an arrow up from a level line.
const ASCENDANT_GLYPH = {
  lines: [line([12, 70], [88, 70]), line([50, 86], [50, 18]), line([32, 36], [50, 18], [68, 36])],
};

const PLANETS = Object.keys(PLANET_GLYPHS);

// Each planet keeps one colour across every picture, so a planet reads the same everywhere.
const PLANET_COLOURS = {
  sun: MUSTARD,
  moon: SILVER,
  mercury: AQUA,
  venus: hex('#ff8fb1'),
  mars: FADED_ORANGE,
  jupiter: SAND_BROWN,
  saturn: TOUPE,
  uranus: BLUE,
  neptune: hex('#4f8dff'),
  pluto: LILAC,
  ascendant: BEIGE,
};

const ASPECT_GLYPHS = {
  square: { lines: [line([24, 24], [76, 24], [76, 76], [24, 76], [24, 24])] },
  // Three strokes through the middle, six arms: the sextile's star.
  sextile: {
    lines: [0, 60, 120].map((angle) => {
      const radians = ((angle + 90) * Math.PI) / 180;
      const dx = 32 * Math.cos(radians);
      const dy = 32 * Math.sin(radians);
      return line([50 - dx, 50 - dy], [50 + dx, 50 + dy]);
    }),
  },
  trine: { lines: [line([50, 18], [82, 76], [18, 76], [50, 18])] },
  opposition: {
    lines: [
      arc(26, 74, 12, 0, 360, 40),
      arc(74, 26, 12, 0, 360, 40),
      line([34.5, 65.5], [65.5, 34.5]),
    ],
  },
  conjunction: { lines: [arc(42, 60, 18, 0, 360, 48), line([55, 47], [80, 20])] },
};

// Major aspects of tension in warm colours, those of ease in cool ones.
const ASPECT_COLOURS = {
  square: FADED_ORANGE,
  sextile: AQUA,
  trine: BLUE,
  opposition: FADED_ORANGE,
  conjunction: MUSTARD,
};

// The table keys that name a file differently from the aspect; screens look them up by file.
const ASPECT_FILE = (aspect) => (aspect === 'sextile' ? 'sextille' : aspect);

/** Numerals as polylines in a 50 × 80 box, for the house cards. */
const DIGITS = {
  0: [
    Array.from({ length: 65 }, (_, i) => [
      25 + 21 * Math.cos((i * Math.PI) / 32),
      40 + 36 * Math.sin((i * Math.PI) / 32),
    ]),
  ],
  1: [line([14, 16], [30, 4], [30, 76])],
  2: [
    join(arc(25, 24, 20, 180, 360, 24), cubic([45, 24], [45, 42], [10, 56], [5, 76]), [[45, 76]]),
  ],
  3: [arc(25, 22, 18, 200, 450, 32), arc(25, 59, 19, -90, 160, 32)],
  4: [line([36, 76], [36, 4], [4, 56], [48, 56])],
  5: [join(line([44, 4], [10, 4], [10, 35]), arc(25, 53, 23, -130, 150, 32))],
  6: [quadratic([40, 6], [6, 18], [4, 55], 20), arc(25, 55, 21, 0, 360, 48)],
  7: [line([4, 4], [46, 4], [18, 76])],
  8: [arc(25, 21, 17, 0, 360, 40), arc(25, 57, 19, 0, 360, 40)],
  9: [arc(25, 25, 21, 0, 360, 48), quadratic([46, 25], [46, 66], [10, 76], 20)],
};

function numeral(value, cx, cy, height) {
  const s = height / 80;
  const digits = String(value).split('');
  const advance = 56 * s;
  const left = cx - (advance * digits.length - 6 * s) / 2;
  return digits.flatMap((digit, index) =>
    placePoints(DIGITS[digit], { dx: left + index * advance, dy: cy - height / 2, s }),
  );
}

// ---- painting ----------------------------------------------------------------------------

function drawGlyph(canvas, glyph, { cx, cy, size, width, colour, glow }) {
  const s = size / 100;
  const offset = { dx: cx - size / 2, dy: cy - size / 2, s };
  const lines = placePoints(glyph.lines, offset);
  const bounds = [cx - size / 2, cy - size / 2, cx + size / 2, cy + size / 2];
  if (glow) {
    paint(canvas, stroke(lines, width * 2.5), glow, { soft: width * 1.5, opacity: 0.35 });
  }
  paint(canvas, stroke(lines, width), colour, { bounds });
  for (const [x, y, r] of glyph.dots ?? []) {
    paint(canvas, circle(offset.dx + x * s, offset.dy + y * s, r * s), colour);
  }
}

const ICON = 48;

/** The chart's icon: the planet's colour on a night disc, as on the wheel. */
const chartIcon = (glyph, colour) => (canvas) => {
  const c = ICON / 2;
  paint(canvas, circle(c, c, c - 1), NIGHT);
  paint(canvas, outline(circle(c, c, c - 2.5), 1.5), colour, { opacity: 0.6 });
  drawGlyph(canvas, glyph, { cx: c, cy: c, size: 26, width: 2.4, colour });
};

/** The preview card's icon: a lit disc in the planet's colour with the glyph in night blue. */
const bigIcon = (glyph, colour) => (canvas) => {
  const c = ICON / 2;
  paint(canvas, circle(c, c, c - 2), colour, { soft: 4, opacity: 0.4 });
  paint(
    canvas,
    circle(c, c, c - 5),
    radialGradient(c - 6, c - 6, ICON, [
      [0, BEIGE],
      [1, colour],
    ]),
  );
  drawGlyph(canvas, glyph, { cx: c, cy: c, size: 24, width: 2.6, colour: NIGHT });
};

/** The transit card's icon: a bare glyph with a soft halo, for the dark card. */
const transitIcon = (glyph, colour) => (canvas) => {
  const c = ICON / 2;
  drawGlyph(canvas, glyph, { cx: c, cy: c, size: 34, width: 3, colour, glow: colour });
};

const aspectIcon = (glyph, colour) => (canvas) => {
  const c = ICON / 2;
  paint(canvas, circle(c, c, c - 1), DARK_TEAL);
  drawGlyph(canvas, glyph, { cx: c, cy: c, size: 30, width: 2.4, colour });
};

const CARD_WIDTH = 335;
const CARD_HEIGHT = 160;

function cardGround(canvas, accent, seed) {
  fill(
    canvas,
    linearGradient(0, 0, CARD_WIDTH, CARD_HEIGHT, [
      [0, NIGHT],
      [0.6, NIGHT_2],
      [1, DARK_TEAL],
    ]),
  );
  paint(
    canvas,
    circle(CARD_WIDTH * 0.78, CARD_HEIGHT * 0.5, 120),
    radialGradient(CARD_WIDTH * 0.78, CARD_HEIGHT * 0.5, 120, [
      [0, withAlpha(accent, 0.35)],
      [1, withAlpha(accent, 0)],
    ]),
  );
  const random = seededRandom(seed);
  for (let index = 0; index < 28; index += 1) {
    const x = random() * CARD_WIDTH;
    const y = random() * CARD_HEIGHT;
    const r = 0.4 + random() * 0.9;
    paint(canvas, circle(x, y, r), BEIGE, {
      bounds: [x - r, y - r, x + r, y + r],
      opacity: 0.25 + random() * 0.5,
    });
  }
  const [sx, sy] = [CARD_WIDTH * 0.12 + random() * 60, CARD_HEIGHT * 0.2 + random() * 20];
  paint(canvas, polygon(starPoints(sx, sy, 5, 1.6, 4)), BEIGE, { opacity: 0.7 });
}

/** The planet's background: its glyph large and faint in its own glow on the right. */
const planetBackground = (glyph, colour, seed) => (canvas) => {
  cardGround(canvas, colour, seed);
  const cx = CARD_WIDTH * 0.78;
  const cy = CARD_HEIGHT / 2;
  paint(canvas, outline(circle(cx, cy, 58), 1), colour, { opacity: 0.35 });
  paint(canvas, outline(circle(cx, cy, 70), 0.6), BEIGE, { opacity: 0.15 });
  drawGlyph(canvas, glyph, { cx, cy, size: 84, width: 4, colour, glow: colour });
};

/** The house card: its numeral in beige on a soft gradient, a quiet wheel behind. */
const houseBackground = (house) => (canvas) => {
  fill(
    canvas,
    linearGradient(0, 0, CARD_WIDTH, CARD_HEIGHT, [
      [0, DARK_TEAL],
      [0.55, DARK_GREY_BLUE],
      [1, DEEP_AQUA],
    ]),
  );
  const cx = CARD_WIDTH * 0.76;
  const cy = CARD_HEIGHT / 2;
  paint(canvas, outline(circle(cx, cy, 64), 1), BEIGE, { opacity: 0.18 });
  paint(canvas, outline(circle(cx, cy, 44), 0.8), BEIGE, { opacity: 0.12 });
  // The wheel's twelve spokes, the card's own house picked out.
  const spokes = Array.from({ length: 12 }, (_, index) => {
    const radians = ((index * 30 - 180) * Math.PI) / 180;
    return line(
      [cx + 44 * Math.cos(radians), cy + 44 * Math.sin(radians)],
      [cx + 64 * Math.cos(radians), cy + 64 * Math.sin(radians)],
    );
  });
  paint(canvas, stroke(spokes, 0.8), BEIGE, { opacity: 0.18 });
  const from = 180 + (house - 1) * 30;
  paint(canvas, stroke([arc(cx, cy, 54, from, from + 30, 16)], 20), AQUA, { opacity: 0.35 });
  const lines = numeral(house, cx, cy, 52);
  paint(canvas, stroke(lines, 9), AQUA, { soft: 5, opacity: 0.3 });
  paint(canvas, stroke(lines, 5), BEIGE);
};

// ---- files -------------------------------------------------------------------------------

const CHART_ICONS = 'charts/images';
const PREVIEW = 'charts/preview-card/images';
const TRANSIT_PLANETS = 'transits/preview-card/images/planets';
const ASPECTS = 'transits/info-card/images';

const tables = {
  MAP_PLANET_TO_ICON: {},
  MAP_PLANET_TO_BIG_ICON: {},
  MAP_PLANET_TO_IMAGE: {},
  MAP_TRANSITS_ICON: {},
  MAP_HOUSE_TO_IMAGE: {},
  MAP_ASPECTS_TO_ICON: {},
};

function add(table, key, file, width, height, draw, scales) {
  writeArt(file, width, height, draw, scales);
  tables[table][key] = `./${file}`;
}

PLANETS.forEach((planet, index) => {
  const glyph = PLANET_GLYPHS[planet];
  const colour = PLANET_COLOURS[planet];
  add(
    'MAP_PLANET_TO_ICON',
    planet,
    `${CHART_ICONS}/color-${planet}.png`,
    ICON,
    ICON,
    chartIcon(glyph, colour),
  );
  add(
    'MAP_PLANET_TO_BIG_ICON',
    planet,
    `${PREVIEW}/${planet}.png`,
    ICON,
    ICON,
    bigIcon(glyph, colour),
  );
  add(
    'MAP_PLANET_TO_IMAGE',
    planet,
    `${PREVIEW}/background-${planet}.png`,
    CARD_WIDTH,
    CARD_HEIGHT,
    planetBackground(glyph, colour, index + 1),
    [1, 2],
  );
  add(
    'MAP_TRANSITS_ICON',
    planet,
    `${TRANSIT_PLANETS}/icon-${planet}.png`,
    ICON,
    ICON,
    transitIcon(glyph, colour),
  );
});
add(
  'MAP_PLANET_TO_ICON',
  'ascendant',
  `${CHART_ICONS}/color-ascendant.png`,
  ICON,
  ICON,
  chartIcon(ASCENDANT_GLYPH, PLANET_COLOURS.ascendant),
);

for (let house = 1; house <= 12; house += 1) {
  add(
    'MAP_HOUSE_TO_IMAGE',
    house,
    `${PREVIEW}/house-${house}.png`,
    CARD_WIDTH,
    CARD_HEIGHT,
    houseBackground(house),
    [1, 2],
  );
}

for (const [aspect, glyph] of Object.entries(ASPECT_GLYPHS)) {
  add(
    'MAP_ASPECTS_TO_ICON',
    aspect,
    `${ASPECTS}/${ASPECT_FILE(aspect)}.png`,
    ICON,
    ICON,
    aspectIcon(glyph, ASPECT_COLOURS[aspect]),
  );
}

// ---- the module of literal requires --------------------------------------------------------

const TYPES = {
  MAP_PLANET_TO_ICON: 'PlanetId | Ascendant',
  MAP_PLANET_TO_BIG_ICON: 'PlanetId',
  MAP_PLANET_TO_IMAGE: 'PlanetId',
  MAP_TRANSITS_ICON: 'PlanetId',
  MAP_HOUSE_TO_IMAGE: 'HouseNumber',
  MAP_ASPECTS_TO_ICON: "TransitAspect['name']",
};

const DOCS = {
  MAP_PLANET_TO_ICON:
    'The planet icons of the chart wheel and its lists, the ascendant among them.',
  MAP_PLANET_TO_BIG_ICON: 'The planet icons of the chart preview cards.',
  MAP_PLANET_TO_IMAGE: 'The backgrounds of the chart preview cards, one per planet.',
  MAP_TRANSITS_ICON: 'The planet icons of the transit preview cards.',
  MAP_HOUSE_TO_IMAGE: 'The backgrounds of the house preview cards, by house number.',
  MAP_ASPECTS_TO_ICON: 'The aspect glyphs of the transit info card.',
};

const HEADER = [
  '// Written by `node scripts/generate-birth-chart-artwork.mjs`, which also draws the pictures;',
  '// run it again rather than editing this file. Metro bundles only literal `require` paths.',
  "import type { ImageSourcePropType } from 'react-native';",
  '',
];

function tableLines(name, entries) {
  return [
    `/** ${DOCS[name]} */`,
    `export const ${name}: Readonly<Record<${TYPES[name]}, ImageSourcePropType>> = {`,
    ...Object.entries(entries).map(([key, file]) => `  ${key}: require('${file}'),`),
    '};',
    '',
  ];
}

// The chart icons have a module of their own: the profile screen shows one of them, and a screen
// outside the birth chart that imported the whole table would make the web build share every
// picture of it with the first scripts.
const { MAP_PLANET_TO_ICON, ...otherTables } = tables;
const iconLines = [
  ...HEADER,
  "import type { PlanetId } from '../../astrology/chartTypes';",
  '',
  "type Ascendant = 'ascendant';",
  '',
  ...tableLines('MAP_PLANET_TO_ICON', MAP_PLANET_TO_ICON),
];
writeFileSync(outputPath(path.join(SCREEN, 'planetIcons.ts')), iconLines.join('\n'));

const moduleLines = [
  ...HEADER,
  "import type { PlanetId, TransitAspect } from '../../astrology/chartTypes';",
  '',
  "export { MAP_PLANET_TO_ICON } from './planetIcons';",
  '',
  'type HouseNumber = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 10 | 11 | 12;',
  '',
];
for (const [name, entries] of Object.entries(otherTables)) {
  moduleLines.push(...tableLines(name, entries));
}
writeFileSync(outputPath(path.join(SCREEN, 'images.ts')), moduleLines.join('\n'));

console.log(`wrote ${art.count()} pictures, ${SCREEN}/planetIcons.ts and ${SCREEN}/images.ts`);
