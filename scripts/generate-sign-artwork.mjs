// Draws the sign picture sets (aqua, sand, matte, dark, light and gold, in the sizes the screens
// lay them out at), the four element icons and the compatibility report's wheel of balance: its
// section icons and one wheel fragment per section and percentage band. The sign glyphs are the
// ones of the small sign icons, so every set shows the same drawing. Each picture is written in
// the 1×, 2× and 3× device-pixel scales.
// Run it again after changing a drawing: `node scripts/generate-sign-artwork.mjs`.

import {
  arc,
  circle,
  cubic,
  hex,
  join,
  linearGradient,
  outline,
  paint,
  placePoints,
  polygon,
  starPoints,
  stroke,
  withAlpha,
} from './artwork/raster.mjs';
import { GOLD_GLOW, goldGradient, paintGoldMedallion, paintGoldSparkles } from './artwork/gold.mjs';
import { createArtWriter } from './artwork/output.mjs';
import { SIGN_GLYPHS } from './artwork/shapes.mjs';

const NIGHT = hex('#101D23');
const DARK_TEAL = hex('#1E3B48');
const DARK_GREY_BLUE = hex('#2d5668');
const BEIGE = hex('#faf6e8');
const LIGHT_TAN = hex('#fae6c4');
const BEIGE_3 = hex('#e2cfa4');
const TOUPE = hex('#d0b894');
const SAND_BROWN = hex('#d3935e');
const STONE = hex('#a39376');
const AQUA = hex('#14d5c2');
const FADED_ORANGE = hex('#f27067');
const LIGHT_MUSTARD = hex('#f9d05d');
const BLUE = hex('#31B4F2');
const TOPAZ = hex('#19cebb');
const LILAC = hex('#c583fa');

const art = createArtWriter('assets');
const writeArt = art.write;

/** The glyph's polylines fitted into a square of `size` points centred on (cx, cy). */
function glyphAt(sign, cx, cy, size) {
  const s = size / 100;
  return placePoints(SIGN_GLYPHS[sign], { dx: cx - size / 2, dy: cy - size / 2, s });
}

function drawGlyph(canvas, sign, { cx, cy, size, width, colour, glow }) {
  const lines = glyphAt(sign, cx, cy, size);
  if (glow) {
    paint(canvas, stroke(lines, width * 2.5), glow, { soft: width * 1.5, opacity: 0.35 });
  }
  paint(canvas, stroke(lines, width), colour);
}

// ---- sign sets ---------------------------------------------------------------------------

// Capitalised names in the aqua and sand sets, and two spellings that screens look up as such.
const CAPITALISED = (sign) =>
  sign === 'scorpio' ? 'Scorpion' : sign.charAt(0).toUpperCase() + sign.slice(1);
const MATTE_NAME = (sign) => (sign === 'scorpio' ? 'scorpion' : sign);
const SMALL_DARK_NAME = (sign) => (sign === 'sagittarius' ? 'saggitarius' : sign);
const SIGN_ID = (sign) => sign;

/** A bare glyph with a soft halo, for lists on the night-blue ground. */
const bareGlyph = (colour) => (sign, width, height) => (canvas) => {
  const size = Math.min(width, height) * 0.72;
  drawGlyph(canvas, sign, {
    cx: width / 2,
    cy: height / 2,
    size,
    width: size * 0.085,
    colour,
    glow: typeof colour === 'function' ? colour(width / 2, height / 2) : colour,
  });
};

/** A flat disc with the glyph on it. */
const discGlyph =
  ({ disc, ring, glyph, glow }) =>
  (sign, width, height) =>
  (canvas) => {
    const cx = width / 2;
    const cy = height / 2;
    const r = Math.min(width, height) / 2 - 1;
    // The halo's soft edge reaches beyond its circle, so a haloed disc is drawn smaller to keep
    // the halo inside the picture.
    const discR = glow ? r * 0.8 : r;
    if (glow) {
      paint(canvas, circle(cx, cy, r * 0.82), glow, { soft: r * 0.3, opacity: 0.5 });
    }
    paint(canvas, circle(cx, cy, discR), disc);
    if (ring) {
      paint(canvas, outline(circle(cx, cy, discR * 0.9), Math.max(0.8, r * 0.04)), ring);
    }
    const size = discR * 1.05;
    drawGlyph(canvas, sign, { cx, cy, size, width: Math.max(1.2, size * 0.075), colour: glyph });
  };

/** A gold ring with the glyph and two sparkles of the ring's colour. */
const goldGlyph = (sign, width, height) => (canvas) => {
  const { cx, cy, r } = paintGoldMedallion(canvas, width, height);
  const size = r * 1.1;
  drawGlyph(canvas, sign, {
    cx,
    cy,
    size,
    width: size * 0.07,
    colour: goldGradient(height),
    glow: GOLD_GLOW,
  });
  paintGoldSparkles(canvas, cx, cy, r);
};

const SIGN_SETS = [
  { folder: 'aqua', width: 40, height: 40, name: CAPITALISED, draw: bareGlyph(AQUA) },
  {
    folder: 'sand',
    width: 40,
    height: 40,
    name: CAPITALISED,
    draw: bareGlyph(
      linearGradient(0, 0, 0, 40, [
        [0, BEIGE_3],
        [1, SAND_BROWN],
      ]),
    ),
  },
  {
    folder: 'matte',
    width: 40,
    height: 40,
    name: MATTE_NAME,
    draw: discGlyph({ disc: DARK_TEAL, glyph: withAlpha(TOUPE, 0.85) }),
  },
  {
    folder: '25x25/dark',
    width: 25,
    height: 25,
    name: SMALL_DARK_NAME,
    draw: discGlyph({ disc: NIGHT, ring: STONE, glyph: LIGHT_TAN }),
  },
  ...[
    [56, 60],
    [75, 80],
  ].map(([width, height]) => ({
    folder: `${width}x${height}/dark`,
    width,
    height,
    name: SIGN_ID,
    draw: discGlyph({ disc: DARK_TEAL, ring: DARK_GREY_BLUE, glyph: BEIGE }),
  })),
  ...[
    [75, 80],
    [122, 130],
  ].map(([width, height]) => ({
    folder: `${width}x${height}/light`,
    width,
    height,
    name: SIGN_ID,
    draw: discGlyph({
      disc: linearGradient(0, 0, 0, height, [
        [0, BEIGE],
        [1, TOUPE],
      ]),
      ring: withAlpha(NIGHT, 0.25),
      glyph: NIGHT,
      glow: AQUA,
    }),
  })),
  { folder: '102x102/gold', width: 102, height: 102, name: SIGN_ID, draw: goldGlyph },
];

for (const set of SIGN_SETS) {
  for (const sign of Object.keys(SIGN_GLYPHS)) {
    writeArt(
      `icons/signs-icons/${set.folder}/${set.name(sign)}.png`,
      set.width,
      set.height,
      set.draw(sign, set.width, set.height),
    );
  }
}

// ---- elements ----------------------------------------------------------------------------

// The alchemical triangles: fire and air point up, water and earth down; air and earth are
// crossed by a bar.
const ELEMENTS = {
  fire: { colour: FADED_ORANGE, up: true, bar: false },
  air: { colour: AQUA, up: true, bar: true },
  water: { colour: BLUE, up: false, bar: false },
  earth: { colour: SAND_BROWN, up: false, bar: true },
};

for (const [element, { colour, up, bar }] of Object.entries(ELEMENTS)) {
  writeArt(`icons/elements-m/${element}.png`, 24, 24, (canvas) => {
    const [tipY, baseY] = up ? [3.5, 20] : [20.5, 4];
    const triangle = [
      [12, tipY],
      [21.5, baseY],
      [2.5, baseY],
      [12, tipY],
    ];
    const lines = [triangle];
    if (bar) {
      const barY = (tipY + baseY * 2) / 3 + (up ? -2.5 : 2.5);
      lines.push([
        [4, barY],
        [20, barY],
      ]);
    }
    paint(canvas, polygon(triangle), colour, { opacity: 0.2 });
    paint(canvas, stroke(lines, 2), colour);
  });
}

// ---- wheel of balance --------------------------------------------------------------------

// Clockwise from the top, each section owns one quarter of the wheel; laid over each other, the
// four fragments of a report make the whole wheel.
const WHEEL_SECTIONS = [
  { section: 'emotional', colour: TOPAZ, from: -90 },
  { section: 'intellectual', colour: LIGHT_MUSTARD, from: 0 },
  { section: 'spiritual', colour: BLUE, from: 90 },
  { section: 'sexual', colour: LILAC, from: 180 },
];
const BANDS = { low: 0.25, medium: 0.5, high: 0.75, max: 1 };
const WHEEL_SIZE = 160;
const WHEEL_RADIUS = 66;
const WHEEL_WIDTH = 16;
// Keeps a gap between neighbouring quarters where the round line ends meet.
const QUARTER_GAP = 9;

for (const { section, colour, from } of WHEEL_SECTIONS) {
  const start = from + QUARTER_GAP / 2;
  const sweep = 90 - QUARTER_GAP;
  for (const [band, share] of Object.entries(BANDS)) {
    writeArt(`icons/compatibility/${section}-${band}.png`, WHEEL_SIZE, WHEEL_SIZE, (canvas) => {
      const c = WHEEL_SIZE / 2;
      paint(
        canvas,
        stroke([arc(c, c, WHEEL_RADIUS, start, start + sweep, 40)], WHEEL_WIDTH),
        colour,
        {
          opacity: 0.2,
        },
      );
      const filled = stroke(
        [arc(c, c, WHEEL_RADIUS, start, start + sweep * share, 40)],
        WHEEL_WIDTH,
      );
      paint(canvas, filled, colour, { soft: 6, opacity: 0.35 });
      paint(canvas, filled, colour);
    });
  }
}

const heart = join(
  cubic([16, 26], [4, 18], [2, 8], [9, 6]),
  cubic([9, 6], [13, 5], [15, 8], [16, 10]),
  cubic([16, 10], [17, 8], [19, 5], [23, 6]),
  cubic([23, 6], [30, 8], [28, 18], [16, 26]),
);
const SECTION_ICONS = {
  emotional: (canvas) => {
    paint(canvas, polygon(heart), TOPAZ, { opacity: 0.25 });
    paint(canvas, stroke([heart], 2), TOPAZ);
  },
  // A lamp: the bulb, its two base rings and three rays.
  intellectual: (canvas) => {
    const bulb = arc(16, 13, 7.5, 135, 405, 48);
    paint(canvas, stroke([bulb], 2), LIGHT_MUSTARD);
    paint(
      canvas,
      stroke(
        [
          [
            [12.5, 23],
            [19.5, 23],
          ],
          [
            [13.5, 27],
            [18.5, 27],
          ],
          [
            [16, 1.5],
            [16, 3],
          ],
          [
            [5, 6],
            [6.2, 7],
          ],
          [
            [27, 6],
            [25.8, 7],
          ],
        ],
        2,
      ),
      LIGHT_MUSTARD,
    );
  },
  stars: (canvas) => {
    const big = starPoints(13, 17, 10, 4.2, 5);
    paint(canvas, polygon(big), BLUE, { opacity: 0.3 });
    paint(canvas, outline(polygon(big), 1.8), BLUE);
    paint(canvas, polygon(starPoints(25, 7, 5, 1.8, 4)), BLUE);
  },
  // Two rings linked.
  sexual: (canvas) => {
    paint(canvas, outline(circle(12, 17, 7.5), 2), LILAC);
    paint(canvas, outline(circle(20, 15, 7.5), 2), LILAC);
  },
};

for (const [name, draw] of Object.entries(SECTION_ICONS)) {
  writeArt(`icons/compatibility/${name}.png`, 32, 32, draw);
}

console.log(`wrote ${art.count()} files`);
