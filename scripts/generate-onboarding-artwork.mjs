// Draws the pictures of the onboarding steps and the place picker: the night-sky background of the
// self-laid-out steps, the star behind the template's content, the star burst behind sign
// pictures, the option icons of the gender and relationship steps (a beige line when idle, white
// when chosen), the option row's arrow and the search and clear icons of the place search; the
// welcome step's dawn sky, the gold element, polarity and planet medallions and the astrologer
// of the processing step; and the sign-in screens' social marks and success picture.
// Run it again after changing a drawing: `node scripts/generate-onboarding-artwork.mjs`.
import {
  arc,
  circle,
  fill,
  hex,
  intersect,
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
  union,
  withAlpha,
} from './artwork/raster.mjs';
import { GOLD_GLOW, goldGradient, paintGoldMedallion, paintGoldSparkles } from './artwork/gold.mjs';
import { createArtWriter, seededRandom } from './artwork/output.mjs';
import { PLANET_GLYPHS } from './artwork/shapes.mjs';

const NIGHT = hex('#101D23');
const NIGHT_2 = hex('#152b35');
const DARK_TEAL = hex('#1E3B48');
const DENIM = hex('#3d7481');
const BEIGE = hex('#fae6c4');
const BEIGE_2 = hex('#f2e6c4');
const TOUPE = hex('#d0b894');
const AQUA = hex('#14d5c2');
const LILAC = hex('#5946be');
const WHITE = hex('#ffffff');

const art = createArtWriter('.');
const IDLE = TOUPE;
const CHOSEN = WHITE;

function lines(canvas, polylines, width, colour, options) {
  paint(canvas, stroke(polylines, width), colour, options);
}

/** A soft light over the whole picture, fading from `opacity` at its centre to nothing at `r`. */
function glow(canvas, cx, cy, r, colour, opacity) {
  paint(
    canvas,
    () => -1,
    radialGradient(cx, cy, r, [
      [0, withAlpha(colour, opacity)],
      [1, withAlpha(colour, 0)],
    ]),
  );
}

/** Sparkles strewn over a sky picture, away from its edges; `colourOf` picks from a draw. */
function strewSparkles(canvas, seed, count, { radius, opacity, colourOf }) {
  const random = seededRandom(seed);
  for (let index = 0; index < count; index += 1) {
    sparkle(
      canvas,
      12 + random() * (SKY_WIDTH - 24),
      12 + random() * (SKY_HEIGHT - 24),
      radius[0] + random() * radius[1],
      colourOf(random()),
      opacity[0] + random() * opacity[1],
    );
  }
}

function stars(canvas, seed, count, area) {
  const random = seededRandom(seed);
  const [x0, y0, x1, y1] = area;
  for (let index = 0; index < count; index += 1) {
    const x = x0 + random() * (x1 - x0);
    const y = y0 + random() * (y1 - y0);
    const r = 0.35 + random() * 1.05;
    paint(canvas, circle(x, y, r), random() < 0.2 ? AQUA : BEIGE, {
      bounds: [x - r, y - r, x + r, y + r],
      opacity: 0.2 + random() * 0.6,
    });
  }
}

// ---- backgrounds ---------------------------------------------------------------------------

const SKY_WIDTH = 375;
const SKY_HEIGHT = 812;

// Drawn for the tallest phones and cropped to cover shorter windows, so the glow stays near the
// top where the titles are.
art.write(
  'src/screens/onboarding/images/onboarding-bg.png',
  SKY_WIDTH,
  SKY_HEIGHT,
  (canvas) => {
    fill(
      canvas,
      linearGradient(0, 0, 0, SKY_HEIGHT, [
        [0, NIGHT_2],
        [0.55, NIGHT],
        [1, NIGHT],
      ]),
    );
    glow(canvas, 300, 120, 260, DENIM, 0.45);
    glow(canvas, 40, 520, 280, LILAC, 0.18);
    glow(canvas, 190, 860, 300, DARK_TEAL, 0.9);
    stars(canvas, 18, 260, [0, 0, SKY_WIDTH, SKY_HEIGHT]);
    strewSparkles(canvas, 1803, 14, {
      radius: [2.5, 4],
      opacity: [0.35, 0.5],
      colourOf: (draw) => (draw < 0.3 ? AQUA : BEIGE_2),
    });
  },
  [1, 2],
);

// A large soft star behind a step's own content: bright enough to give depth, faint enough that
// white text over it stays readable.
art.write('src/screens/onboarding/step-template/images/img-star.png', 300, 300, (canvas) => {
  paint(
    canvas,
    circle(150, 150, 150),
    radialGradient(150, 150, 150, [
      [0, withAlpha(DENIM, 0.4)],
      [1, withAlpha(DENIM, 0)],
    ]),
  );
  paint(canvas, polygon(starPoints(150, 150, 140, 22, 4)), withAlpha(BEIGE_2, 0.12));
  paint(canvas, polygon(starPoints(150, 150, 95, 14, 4, -45)), withAlpha(BEIGE_2, 0.08));
  sparkle(canvas, 150, 150, 26, BEIGE_2, 0.35);
});

// The burst of rays behind a sign's picture; shared with every screen that shows a sign large.
art.write('assets/images/star-bg/star-bg.png', 240, 240, (canvas) => {
  paint(
    canvas,
    circle(120, 120, 120),
    radialGradient(120, 120, 120, [
      [0, withAlpha(AQUA, 0.28)],
      [0.6, withAlpha(DENIM, 0.12)],
      [1, withAlpha(DENIM, 0)],
    ]),
  );
  const rays = [];
  for (let index = 0; index < 24; index += 1) {
    const angle = (index / 24) * Math.PI * 2;
    const inner = 48;
    const outer = index % 2 === 0 ? 116 : 92;
    rays.push([
      [120 + Math.cos(angle) * inner, 120 + Math.sin(angle) * inner],
      [120 + Math.cos(angle) * outer, 120 + Math.sin(angle) * outer],
    ]);
  }
  lines(canvas, rays, 0.9, withAlpha(BEIGE_2, 0.35));
  stars(canvas, 240, 40, [10, 10, 230, 230]);
  for (const [x, y, r] of [
    [44, 58, 6],
    [196, 48, 4.5],
    [206, 182, 6.5],
    [38, 190, 4],
  ]) {
    sparkle(canvas, x, y, r, BEIGE_2, 0.8);
  }
});

// ---- small icons ---------------------------------------------------------------------------

art.write('src/screens/onboarding/components/selector/item/images/arrow.png', 16, 16, (canvas) =>
  lines(
    canvas,
    [
      [
        [6, 3.5],
        [11, 8],
        [6, 12.5],
      ],
    ],
    1.8,
    BEIGE_2,
  ),
);

art.write('src/screens/modal/address-picker/images/icon-search.png', 20, 20, (canvas) => {
  paint(canvas, outline(circle(8.5, 8.5, 5.8), 1.8), BEIGE_2);
  lines(
    canvas,
    [
      [
        [12.9, 12.9],
        [17, 17],
      ],
    ],
    2,
    BEIGE_2,
  );
});

art.write('src/screens/modal/address-picker/images/icon-clear.png', 20, 20, (canvas) => {
  paint(canvas, circle(10, 10, 8.5), withAlpha(BEIGE_2, 0.35));
  lines(
    canvas,
    [
      [
        [7, 7],
        [13, 13],
      ],
      [
        [13, 7],
        [7, 13],
      ],
    ],
    1.6,
    NIGHT,
  );
});

// ---- option icons (35 × 35) ---------------------------------------------------------------

const ICON = 35;
const LINE = 2;

/** The same drawing in the idle and the chosen colour, as name.png and name-active.png. */
function optionIcon(folder, name, draw) {
  art.write(`${folder}/${name}.png`, ICON, ICON, (canvas) => draw(canvas, IDLE));
  art.write(`${folder}/${name}-active.png`, ICON, ICON, (canvas) => draw(canvas, CHOSEN));
}

const GENDER_FOLDER = 'src/screens/onboarding/gender/images';

optionIcon(GENDER_FOLDER, 'female', (canvas, colour) => {
  paint(canvas, outline(circle(17.5, 13, 8), LINE), colour);
  lines(
    canvas,
    [
      [
        [17.5, 21],
        [17.5, 31],
      ],
      [
        [13, 26.5],
        [22, 26.5],
      ],
    ],
    LINE,
    colour,
  );
});

optionIcon(GENDER_FOLDER, 'male', (canvas, colour) => {
  paint(canvas, outline(circle(14.5, 20.5, 8), LINE), colour);
  lines(
    canvas,
    [
      [
        [20.2, 14.8],
        [28.5, 6.5],
      ],
      [
        [21, 6.5],
        [28.5, 6.5],
        [28.5, 14],
      ],
    ],
    LINE,
    colour,
  );
});

// A ring with a three-armed star on top, the sign that belongs to neither of the other two.
optionIcon(GENDER_FOLDER, 'non-binary', (canvas, colour) => {
  paint(canvas, outline(circle(17.5, 23, 7.5), LINE), colour);
  lines(
    canvas,
    [
      [
        [17.5, 15.5],
        [17.5, 3.5],
      ],
      [
        [13, 6],
        [22, 11.5],
      ],
      [
        [22, 6],
        [13, 11.5],
      ],
    ],
    LINE,
    colour,
  );
});

const RELATIONSHIP_FOLDER = 'src/screens/onboarding/relationship/images';

function heartPoints(cx, cy, size) {
  return Array.from({ length: 96 }, (_, index) => {
    const t = (index / 96) * Math.PI * 2;
    const x = 16 * Math.sin(t) ** 3;
    const y = 13 * Math.cos(t) - 5 * Math.cos(2 * t) - 2 * Math.cos(3 * t) - Math.cos(4 * t);
    return [cx + (x * size) / 17, cy - (y * size) / 17];
  });
}

const heartOutline = (cx, cy, size) => {
  const points = heartPoints(cx, cy, size);
  return stroke([[...points, points[0]]], LINE);
};

optionIcon(RELATIONSHIP_FOLDER, 'soulmate', (canvas, colour) => {
  paint(canvas, union(heartOutline(13, 16, 9), heartOutline(22, 20, 9)), colour);
});

optionIcon(RELATIONSHIP_FOLDER, 'engaged', (canvas, colour) => {
  paint(canvas, outline(circle(17.5, 22, 8.5), LINE), colour);
  paint(
    canvas,
    polygon([
      [12.5, 9],
      [15, 5],
      [20, 5],
      [22.5, 9],
      [17.5, 14],
    ]),
    colour,
  );
});

optionIcon(RELATIONSHIP_FOLDER, 'married', (canvas, colour) => {
  paint(canvas, outline(circle(13, 18.5, 8), LINE), colour);
  paint(canvas, outline(circle(22, 18.5, 8), LINE), colour);
});

// A heart split by a jagged crack.
optionIcon(RELATIONSHIP_FOLDER, 'difficult', (canvas, colour) => {
  const crack = stroke(
    [
      [
        [17.5, 4],
        [15, 11],
        [19.5, 16],
        [15.5, 22],
        [17.5, 31],
      ],
    ],
    2.6,
  );
  paint(canvas, subtract(heartOutline(17.5, 18, 13), crack), colour);
});

optionIcon(RELATIONSHIP_FOLDER, 'single', (canvas, colour) => {
  paint(canvas, heartOutline(17.5, 18, 13), colour);
});

// ---- the welcome step's sky --------------------------------------------------------------

const STONE = hex('#a39376');
const LIGHT_TAN = hex('#fae6c4');
const SAND_BROWN = hex('#d3935e');

// A dawn sky for the one step drawn in dark colours on light: pale at the top where the title
// stands, warming towards the stone ground the screen is laid on.
art.write(
  'src/screens/onboarding/welcome/images/welcome-bg.png',
  SKY_WIDTH,
  SKY_HEIGHT,
  (canvas) => {
    fill(
      canvas,
      linearGradient(0, 0, 0, SKY_HEIGHT, [
        [0, BEIGE],
        [0.45, LIGHT_TAN],
        [1, STONE],
      ]),
    );
    glow(canvas, 190, 430, 260, WHITE, 0.55);
    glow(canvas, 330, 760, 240, SAND_BROWN, 0.35);
    strewSparkles(canvas, 2024, 18, {
      radius: [2, 3.5],
      opacity: [0.3, 0.4],
      colourOf: (draw) => (draw < 0.5 ? WHITE : SAND_BROWN),
    });
  },
  [1, 2],
);

// ---- gold medallions of the processing step ---------------------------------------------

const MEDALLION = 102;
const MEDALLION_S = 24;

/** Polylines in a 100 × 100 box, fitted into a square of `size` centred on (cx, cy). */
function fitted(polylines, cx, cy, size) {
  const s = size / 100;
  return polylines.map((points) =>
    points.map(([x, y]) => [cx - size / 2 + x * s, cy - size / 2 + y * s]),
  );
}

function goldGlyph(canvas, glyph, { cx, cy, size, height }) {
  const lines = fitted(glyph.lines, cx, cy, size);
  const width = size * 0.07;
  paint(canvas, stroke(lines, width * 2.5), GOLD_GLOW, { soft: width * 1.5, opacity: 0.35 });
  paint(canvas, stroke(lines, width), goldGradient(height));
  const s = size / 100;
  for (const [x, y, r] of glyph.dots ?? []) {
    paint(
      canvas,
      circle(cx - size / 2 + x * s, cy - size / 2 + y * s, r * s),
      goldGradient(height),
    );
  }
}

/** The glyph on the gold medallion that the sign cards wear too. */
const medallion = (glyph) => (canvas) => {
  const { cx, cy, r } = paintGoldMedallion(canvas, MEDALLION, MEDALLION);
  goldGlyph(canvas, glyph, { cx, cy, size: r * 1.05, height: MEDALLION });
  paintGoldSparkles(canvas, cx, cy, r);
};

const line = (...points) => points;

// The alchemical triangles: fire and air point up, water and earth down; air and earth are
// crossed by a bar.
const ELEMENT_GLYPHS = {
  fire: { lines: [line([50, 14], [88, 80], [12, 80], [50, 14])] },
  air: {
    lines: [line([50, 14], [88, 80], [12, 80], [50, 14]), line([22, 58], [78, 58])],
  },
  water: { lines: [line([50, 86], [88, 20], [12, 20], [50, 86])] },
  earth: {
    lines: [line([50, 86], [88, 20], [12, 20], [50, 86]), line([22, 42], [78, 42])],
  },
};

for (const [element, glyph] of Object.entries(ELEMENT_GLYPHS)) {
  art.write(`assets/icons/elements/gold/${element}.png`, MEDALLION, MEDALLION, medallion(glyph));
}

// Yin and yang: the circle split by its S-curve, with the left (feminine, yin) or the right
// (masculine, yang) half lit and a lit dot in the other half.
function taijitu(isFeminine) {
  const curve = [...arc(50, 32, 18, -90, 90, 24), ...arc(50, 68, 18, 270, 90, 24)];
  return {
    ring: [arc(50, 50, 36, 0, 360, 64)],
    curve: [curve],
    half: isFeminine
      ? [
          ...arc(50, 50, 36, 90, 270, 32),
          ...arc(50, 32, 18, -90, 90, 24),
          ...arc(50, 68, 18, 270, 90, 24),
        ]
      : [
          ...arc(50, 50, 36, -90, 90, 32),
          ...arc(50, 68, 18, 90, 270, 24),
          ...arc(50, 32, 18, 90, -90, 24),
        ],
    dot: isFeminine ? [50, 32] : [50, 68],
  };
}

function polarityGlyph(canvas, isFeminine, { cx, cy, size, height, lineWidth }) {
  const shape = taijitu(isFeminine);
  const s = size / 100;
  const at = ([x, y]) => [cx - size / 2 + x * s, cy - size / 2 + y * s];
  paint(canvas, polygon(shape.half.map(at)), goldGradient(height), { opacity: 0.85 });
  paint(
    canvas,
    stroke(fitted([...shape.ring, ...shape.curve], cx, cy, size), lineWidth),
    goldGradient(height),
  );
  const [dx, dy] = at(shape.dot);
  paint(canvas, circle(dx, dy, 5 * s), goldGradient(height));
}

for (const polarity of ['feminine', 'masculine']) {
  const isFeminine = polarity === 'feminine';
  art.write(`assets/icons/polarity/gold/${polarity}.png`, MEDALLION, MEDALLION, (canvas) => {
    const { cx, cy, r } = paintGoldMedallion(canvas, MEDALLION, MEDALLION);
    const size = r * 1.2;
    polarityGlyph(canvas, isFeminine, { cx, cy, size, height: MEDALLION, lineWidth: size * 0.05 });
    paintGoldSparkles(canvas, cx, cy, r);
  });
  // The small one sits in a line of text: the sign alone, no medallion.
  art.write(`assets/icons/polarity/gold-s/${polarity}.png`, MEDALLION_S, MEDALLION_S, (canvas) =>
    polarityGlyph(canvas, isFeminine, {
      cx: MEDALLION_S / 2,
      cy: MEDALLION_S / 2,
      size: MEDALLION_S * 1.3,
      height: MEDALLION_S,
      lineWidth: 1.5,
    }),
  );
}

// The ruling planets are the chart's planets and the Earth, whose sign is the circled cross.
const RULING_PLANET_GLYPHS = {
  ...PLANET_GLYPHS,
  earth: {
    lines: [arc(50, 50, 34, 0, 360, 64), line([50, 16], [50, 84]), line([16, 50], [84, 50])],
  },
};

for (const [planet, glyph] of Object.entries(RULING_PLANET_GLYPHS)) {
  art.write(`assets/icons/planets/gold/${planet}.png`, MEDALLION, MEDALLION, medallion(glyph));
}

// The reader of the daily horoscope card: a hooded head over the shoulders, under a star.
art.write('src/screens/onboarding/loader/images/astrologer.png', 40, 40, (canvas) => {
  paint(canvas, circle(20, 20, 19), DARK_TEAL);
  paint(canvas, outline(circle(20, 20, 18.5), 1), goldGradient(40));
  const figure = intersect(
    union(circle(20, 18, 8), roundedBox(20, 35, 13, 8, 7)),
    circle(20, 20, 17.5),
  );
  paint(canvas, subtract(figure, circle(20, 19, 5.5)), goldGradient(40));
  paint(canvas, circle(20, 19, 4.5), withAlpha(BEIGE, 0.9));
  paint(canvas, polygon(starPoints(20, 6.5, 3, 1.1, 4)), GOLD_GLOW);
});

// ---- sign-in ----------------------------------------------------------------------------

const SOCIAL = 52;
const GOOGLE_BLUE = hex('#4285F4');
const FACEBOOK_BLUE = hex('#1877F2');

// Each mark on its own round button: a white disc with a blue "G", a blue disc with a white "f".
art.write('src/screens/auth/images/google.png', SOCIAL, SOCIAL, (canvas) => {
  const c = SOCIAL / 2;
  paint(canvas, circle(c, c, c - 1), WHITE);
  lines(canvas, [arc(c, c, 11, 0, 320, 48), line([c + 2, c], [c + 11, c])], 4.2, GOOGLE_BLUE);
});

art.write('src/screens/auth/images/facebook.png', SOCIAL, SOCIAL, (canvas) => {
  const c = SOCIAL / 2;
  paint(canvas, circle(c, c, c - 1), FACEBOOK_BLUE);
  lines(
    canvas,
    [
      [[c + 0.5, 42], [c + 0.5, 22], ...arc(c + 6.5, 22, 6, 180, 270, 12), [c + 10, 16]],
      line([c - 5, 28], [c + 7, 28]),
    ],
    4,
    WHITE,
  );
});

// A gold ring with a tick, over a soft glow.
art.write('src/screens/auth/images/success.png', 120, 120, (canvas) => {
  paint(canvas, circle(60, 60, 56), withAlpha(AQUA, 0.25), { soft: 14 });
  const { cx, cy, r } = paintGoldMedallion(canvas, 120, 120);
  const tick = fitted([line([26, 52], [44, 70], [76, 34])], cx, cy, r * 1.2);
  paint(canvas, stroke(tick, 9), GOLD_GLOW, { soft: 5, opacity: 0.35 });
  paint(canvas, stroke(tick, 6), goldGradient(120));
  paintGoldSparkles(canvas, cx, cy, r);
});

console.log(`Wrote ${art.count()} onboarding pictures.`);
