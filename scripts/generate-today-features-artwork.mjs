// Draws the pictures of the values of the day and the personal readings: the sky behind the
// today-feature cards and the plain circle that the colour of the day tints; the eight planets of
// the retrograde cards, each as a large picture for the card's background and as a small icon
// beside its name; the chevron of the personal readings' sign grid; the home-screen widget banner
// and the three steps of its how-to sheet (a home screen in edit mode, the widget gallery with
// the app found in it, the widget sizes with the add button).
// Run it again after changing a drawing: `node scripts/generate-today-features-artwork.mjs`.

import {
  arc,
  circle,
  ellipse,
  hex,
  intersect,
  linearGradient,
  outline,
  paint,
  polygon,
  radialGradient,
  roundedBox,
  sparkle,
  stroke,
  subtract,
  union,
  withAlpha,
} from './artwork/raster.mjs';
import { createArtWriter, seededRandom } from './artwork/output.mjs';

const BEIGE = hex('#fae6c4');
const BEIGE_2 = hex('#f2e6c4');
const TOUPE = hex('#d0b894');
const AQUA = hex('#14d5c2');
const BRIGHT_TEAL = hex('#00eedb');
const MUSTARD = hex('#f9d05d');
const NIGHT = hex('#101D23');
const DARK_TEAL = hex('#1E3B48');
const DARK_GREY_BLUE = hex('#2d5668');
const DENIM = hex('#3d7481');
const WHITE = hex('#ffffff');
const BLACK = hex('#000000');

const art = createArtWriter('.');

function starField(canvas, seed, count, [x0, y0, x1, y1], maxOpacity = 0.5) {
  const random = seededRandom(seed);
  for (let index = 0; index < count; index += 1) {
    const x = x0 + random() * (x1 - x0);
    const y = y0 + random() * (y1 - y0);
    const r = 0.4 + random() * 1;
    paint(canvas, circle(x, y, r), BEIGE, {
      bounds: [x - r, y - r, x + r, y + r],
      opacity: 0.1 + random() * maxOpacity,
    });
  }
}

// ---- the today-feature card --------------------------------------------------------------

art.write(
  'src/reusable/today-feature/images/feature-bg.png',
  180,
  220,
  (canvas) => {
    paint(canvas, circle(140, 50, 30), AQUA, { soft: 100, opacity: 0.12 });
    starField(canvas, 56, 44, [30, 0, 180, 220]);
    // A thin crescent high on the right, and the Northern Crown's arc of stars under it.
    paint(
      canvas,
      subtract(circle(140, 46, 20), circle(149, 40, 18)),
      linearGradient(120, 26, 160, 66, [
        [0, withAlpha(BEIGE, 0.55)],
        [1, withAlpha(TOUPE, 0.25)],
      ]),
    );
    const crown = arc(120, 112, 34, 200, 340, 6);
    paint(canvas, stroke([crown], 0.8), withAlpha(BEIGE, 0.2));
    crown.forEach(([x, y], index) => sparkle(canvas, x, y, index === 3 ? 4.5 : 3, BEIGE, 0.5));
  },
  [1, 2],
);

// A plain circle: the colour screen tints it, so it is white with an anti-aliased edge.
art.write(
  'src/screens/todays-features/color-of-the-day/images/color-circle.png',
  40,
  40,
  (canvas) => paint(canvas, circle(20, 20, 19), WHITE),
);

// ---- planets, drawn on a 100 × 100 grid around the centre (50, 50), radius 40 ------------

const C = 50;
const R = 40;
const disc = circle(C, C, R);

/**
 * Paints on `canvas` what a drawing writes on the planet grid, scaled by `s` and moved by
 * (dx, dy): shapes and gradient paints are both sampled at the grid point under each pixel.
 */
function pen(canvas, s, dx, dy) {
  const toGrid = (x, y) => [(x - dx) / s, (y - dy) / s];
  return (shape, colour, { soft = 0, opacity = 1 } = {}) =>
    paint(
      canvas,
      (x, y) => shape(...toGrid(x, y)) * s,
      typeof colour === 'function' ? (x, y) => colour(...toGrid(x, y)) : colour,
      { soft: soft * s, opacity },
    );
}

const strip = (top, bottom) =>
  polygon([
    [0, top],
    [100, top],
    [100, bottom],
    [0, bottom],
  ]);

/** Bands across the ball, each [top, bottom, colour]. */
function bands(draw, ball, rows) {
  for (const [top, bottom, colour] of rows) {
    draw(intersect(ball, strip(top, bottom)), colour, { soft: 1.4 });
  }
}

function sphere(draw, light, dark, ball = disc, [cx, cy, r] = [38, 36, 58]) {
  draw(
    ball,
    radialGradient(cx, cy, r, [
      [0, light],
      [1, dark],
    ]),
  );
}

/** The lit side to the upper left, the night side to the lower right. */
function shade(draw, ball = disc, [cx, cy, r] = [34, 32, 62]) {
  draw(
    ball,
    radialGradient(cx, cy, r, [
      [0, withAlpha(WHITE, 0.28)],
      [0.35, withAlpha(WHITE, 0)],
      [0.7, withAlpha(BLACK, 0.15)],
      [1, withAlpha(BLACK, 0.6)],
    ]),
  );
}

/** The shape turned by `degrees` about the grid's centre. */
function turned(shape, degrees) {
  const angle = (degrees * Math.PI) / 180;
  return (x, y) => {
    const dx = x - C;
    const dy = y - C;
    return shape(
      C + dx * Math.cos(angle) + dy * Math.sin(angle),
      C - dx * Math.sin(angle) + dy * Math.cos(angle),
    );
  };
}

const PLANETS = {
  mercury(draw) {
    sphere(draw, hex('#c9c4bd'), hex('#6e6a66'));
    const random = seededRandom(7);
    for (let index = 0; index < 14; index += 1) {
      const angle = random() * Math.PI * 2;
      const distance = Math.sqrt(random()) * 32;
      const x = C + Math.cos(angle) * distance;
      const y = C + Math.sin(angle) * distance;
      const r = 1.5 + random() * 4;
      draw(circle(x, y, r), withAlpha(hex('#4f4b48'), 0.45));
      draw(outline(circle(x - 0.5, y - 0.5, r), 0.8), withAlpha(WHITE, 0.18));
    }
    shade(draw);
  },
  venus(draw) {
    sphere(draw, hex('#fbeac0'), hex('#c9a15e'));
    bands(draw, disc, [
      [26, 32, withAlpha(hex('#e8c98a'), 0.6)],
      [44, 52, withAlpha(hex('#f7e2b0'), 0.7)],
      [62, 70, withAlpha(hex('#d9b271'), 0.5)],
    ]);
    shade(draw);
  },
  mars(draw) {
    sphere(draw, hex('#f08a5a'), hex('#8e3418'));
    const patches = union(
      ellipse(40, 46, 12, 6),
      ellipse(60, 60, 10, 5),
      ellipse(52, 34, 7, 3.5),
      ellipse(30, 62, 6, 4),
    );
    draw(intersect(disc, patches), withAlpha(hex('#6d2510'), 0.45), { soft: 2 });
    draw(intersect(disc, ellipse(50, 12, 14, 5)), withAlpha(WHITE, 0.7));
    shade(draw);
  },
  jupiter(draw) {
    sphere(draw, hex('#f1dcbc'), hex('#a4794f'));
    bands(draw, disc, [
      [18, 24, withAlpha(hex('#c99b6e'), 0.8)],
      [30, 38, withAlpha(hex('#b37a4c'), 0.8)],
      [46, 50, withAlpha(hex('#e9cfa8'), 0.8)],
      [56, 64, withAlpha(hex('#b37a4c'), 0.8)],
      [72, 78, withAlpha(hex('#c99b6e'), 0.8)],
    ]);
    draw(ellipse(62, 60, 7, 4), hex('#c0563a'));
    shade(draw);
  },
  saturn(draw) {
    // The ring's far half lies behind the ball and its near half in front of it.
    const ring = turned(subtract(ellipse(C, C, 49, 12), ellipse(C, C, 38, 8)), -18);
    const above = turned((x, y) => y - C, -18);
    const ringPaint = linearGradient(0, 0, 100, 0, [
      [0, withAlpha(hex('#e8d3a2'), 0.95)],
      [1, withAlpha(hex('#9d8458'), 0.95)],
    ]);
    const ball = circle(C, C, 30);
    draw((x, y) => Math.max(ring(x, y), above(x, y)), ringPaint);
    sphere(draw, hex('#f3dfa9'), hex('#b08d4f'), ball, [42, 40, 44]);
    bands(draw, ball, [
      [32, 38, withAlpha(hex('#c6a264'), 0.6)],
      [58, 64, withAlpha(hex('#c6a264'), 0.5)],
    ]);
    shade(draw, ball, [40, 38, 46]);
    draw((x, y) => Math.max(ring(x, y), -above(x, y)), ringPaint);
  },
  uranus(draw) {
    sphere(draw, hex('#bff4f2'), hex('#3c9fa8'));
    bands(draw, disc, [[46, 54, withAlpha(hex('#e4fbfa'), 0.35)]]);
    shade(draw);
    draw(outline(ellipse(C, C, 7, 47), 1.6), withAlpha(hex('#e4fbfa'), 0.6));
  },
  neptune(draw) {
    sphere(draw, hex('#6aa3ff'), hex('#17307e'));
    bands(draw, disc, [
      [30, 34, withAlpha(hex('#a9c8ff'), 0.4)],
      [60, 63, withAlpha(hex('#a9c8ff'), 0.3)],
    ]);
    draw(ellipse(38, 46, 6, 3.5), withAlpha(hex('#0e1f57'), 0.7));
    shade(draw);
  },
  pluto(draw) {
    sphere(draw, hex('#e9d2b8'), hex('#7d5e47'));
    // The bright heart of its great plain.
    const heart = union(
      circle(55, 56, 9),
      circle(67, 56, 9),
      polygon([
        [47, 60],
        [75, 60],
        [61, 76],
      ]),
    );
    draw(intersect(disc, heart), withAlpha(hex('#fbf1e3'), 0.75), { soft: 2 });
    draw(intersect(disc, ellipse(30, 52, 10, 16)), withAlpha(hex('#5b3f2e'), 0.4), { soft: 2 });
    shade(draw);
  },
};

const PLANET_GLOW = {
  mercury: TOUPE,
  venus: MUSTARD,
  mars: hex('#f08a5a'),
  jupiter: TOUPE,
  saturn: MUSTARD,
  uranus: BRIGHT_TEAL,
  neptune: hex('#6aa3ff'),
  pluto: TOUPE,
};

for (const [id, drawPlanet] of Object.entries(PLANETS)) {
  // The card's background: the planet on the right of a faint sky, as high as the card.
  art.write(
    `src/screens/todays-features/retrograde-planets/images/${id}.png`,
    150,
    140,
    (canvas) => {
      starField(canvas, id.length * 31 + id.charCodeAt(0), 22, [10, 0, 150, 140], 0.4);
      paint(canvas, circle(104, 70, 30), PLANET_GLOW[id], { soft: 60, opacity: 0.18 });
      drawPlanet(pen(canvas, 0.94, 57, 23));
    },
  );
  // The icon beside the name: the ball fills the 24 points, a ring may reach beyond it.
  const iconScale = id === 'saturn' || id === 'uranus' ? 0.24 : 0.28;
  art.write(
    `src/screens/todays-features/retrograde-planets/images/${id}-icon.png`,
    24,
    24,
    (canvas) => drawPlanet(pen(canvas, iconScale, 12 - C * iconScale, 12 - C * iconScale)),
  );
}

// ---- the chevron of the sign grid's toggle, 12 × 8 points, pointing down -----------------

art.write('src/screens/personal-readings/images/chevron-down.png', 12, 8, (canvas) =>
  paint(
    canvas,
    stroke(
      [
        [
          [1.5, 2],
          [6, 6.2],
          [10.5, 2],
        ],
      ],
      1.6,
    ),
    BEIGE_2,
  ),
);

// ---- the home-screen widget: banner and how-to steps --------------------------------------

/** A phone's screen frame from (x, y), `width` wide and `height` high, open at the bottom. */
function phone(canvas, x, y, width, height) {
  const body = roundedBox(x + width / 2, y + height / 2, width / 2, height / 2, width * 0.16);
  paint(
    canvas,
    body,
    linearGradient(x, y, x, y + height, [
      [0, DARK_GREY_BLUE],
      [1, DARK_TEAL],
    ]),
  );
  paint(canvas, outline(body, 2.4), withAlpha(BEIGE, 0.5));
}

/** An app icon: a rounded square in one of the kit's colours. */
function appIcon(canvas, cx, cy, size, colour, opacity = 1) {
  paint(canvas, roundedBox(cx, cy, size / 2, size / 2, size * 0.24), colour, { opacity });
}

/** The daily-horoscope widget: a tile with a star, a sign glyph's circle and text lines. */
function widgetTile(canvas, x, y, width, height) {
  const radius = Math.min(width, height) * 0.2;
  const tile = roundedBox(x + width / 2, y + height / 2, width / 2, height / 2, radius);
  paint(
    canvas,
    tile,
    linearGradient(x, y, x + width, y + height, [
      [0, hex('#14d5c2')],
      [1, hex('#0b9eae')],
    ]),
  );
  const unit = Math.min(width, height) / 10;
  paint(canvas, circle(x + unit * 2.6, y + unit * 2.6, unit * 1.4), withAlpha(NIGHT, 0.35));
  sparkle(canvas, x + unit * 2.6, y + unit * 2.6, unit * 1.1, BEIGE);
  const lines = width > height * 1.5 ? 3 : 2;
  for (let index = 0; index < lines; index += 1) {
    const top = y + unit * (5.4 + index * 1.6);
    const length = (width - unit * 2.4) * (index === lines - 1 ? 0.55 : 0.9);
    paint(
      canvas,
      roundedBox(x + unit * 1.2 + length / 2, top, length / 2, unit * 0.45, unit * 0.45),
      withAlpha(NIGHT, 0.45),
    );
  }
}

const ICON_COLOURS = [AQUA, MUSTARD, TOUPE, DENIM, hex('#c583fa'), hex('#31B4F2'), hex('#f27067')];

// The banner's picture, 130 × 120: a phone with the widget on its home screen.
art.write('src/components/native-widget-banner/images/widget-banner.png', 130, 120, (canvas) => {
  paint(canvas, circle(78, 60, 34), AQUA, { soft: 60, opacity: 0.18 });
  phone(canvas, 34, 14, 80, 130);
  widgetTile(canvas, 43, 28, 62, 40);
  const random = seededRandom(3);
  for (let row = 0; row < 2; row += 1) {
    for (let column = 0; column < 4; column += 1) {
      const colour = ICON_COLOURS[Math.floor(random() * ICON_COLOURS.length)];
      appIcon(canvas, 48 + column * 16.5, 82 + row * 17, 11, colour, 0.85);
    }
  }
  sparkle(canvas, 22, 30, 6, BEIGE, 0.9);
  sparkle(canvas, 118, 22, 4, BRIGHT_TEAL);
  sparkle(canvas, 16, 86, 3.5, BEIGE, 0.6);
});

// Step 1, 335 × 140: the home screen with jiggling icons and the add button at its top left.
art.write('src/screens/modal/native-widget/images/step-1.png', 335, 140, (canvas) => {
  phone(canvas, 60, 10, 215, 200);
  const random = seededRandom(11);
  for (let row = 0; row < 3; row += 1) {
    for (let column = 0; column < 4; column += 1) {
      const cx = 97 + column * 47;
      const cy = 62 + row * 40;
      const colour = ICON_COLOURS[Math.floor(random() * ICON_COLOURS.length)];
      // A small turn each way, the look of icons that can be moved.
      const tilt = (random() - 0.5) * 0.24;
      const icon = (x, y) => {
        const dx = x - cx;
        const dy = y - cy;
        return roundedBox(
          0,
          0,
          13,
          13,
          6,
        )(dx * Math.cos(tilt) + dy * Math.sin(tilt), -dx * Math.sin(tilt) + dy * Math.cos(tilt));
      };
      paint(canvas, icon, colour, { opacity: 0.85 });
      paint(canvas, circle(cx - 12, cy - 12, 4), withAlpha(hex('#6a7082'), 0.9));
    }
  }
  // The add button, with a halo that points it out.
  paint(canvas, circle(88, 30, 16), BRIGHT_TEAL, { soft: 14, opacity: 0.35 });
  paint(canvas, circle(88, 30, 10), BEIGE);
  paint(
    canvas,
    stroke(
      [
        [
          [82.5, 30],
          [93.5, 30],
        ],
        [
          [88, 24.5],
          [88, 35.5],
        ],
      ],
      2.4,
    ),
    NIGHT,
  );
});

// Step 2, 335 × 140: the widget gallery, its search field and the app's entry found in it.
art.write('src/screens/modal/native-widget/images/step-2.png', 335, 140, (canvas) => {
  phone(canvas, 60, 10, 215, 200);
  const field = roundedBox(167.5, 36, 88, 11, 11);
  paint(canvas, field, withAlpha(BEIGE, 0.16));
  paint(canvas, outline(circle(92, 35, 4.5), 1.6), withAlpha(BEIGE, 0.7));
  paint(
    canvas,
    stroke(
      [
        [
          [95.5, 38.5],
          [99, 42],
        ],
      ],
      1.6,
    ),
    withAlpha(BEIGE, 0.7),
  );
  paint(canvas, roundedBox(132, 36, 24, 3, 3), withAlpha(BEIGE, 0.6));
  // The entry of the app, lit up; other entries below it, faint.
  const entry = roundedBox(167.5, 76, 92, 18, 10);
  paint(canvas, entry, withAlpha(AQUA, 0.2));
  paint(canvas, outline(entry, 1.4), withAlpha(BRIGHT_TEAL, 0.8));
  widgetTile(canvas, 84, 62, 28, 28);
  paint(canvas, roundedBox(150, 70, 30, 3.5, 3.5), BEIGE);
  paint(canvas, roundedBox(140, 82, 20, 3, 3), withAlpha(BEIGE, 0.5));
  for (let index = 0; index < 2; index += 1) {
    const cy = 114 + index * 30;
    appIcon(canvas, 98, cy, 22, ICON_COLOURS[index + 2], 0.5);
    paint(canvas, roundedBox(146, cy - 4, 28, 3, 3), withAlpha(BEIGE, 0.3));
  }
});

// Step 3, 300 × 420: the widget in its sizes, one picked, and the add button under them.
art.write('src/screens/modal/native-widget/images/step-3.png', 300, 420, (canvas) => {
  const frame = roundedBox(150, 210, 140, 205, 34);
  paint(canvas, frame, withAlpha(DARK_GREY_BLUE, 0.6));
  paint(canvas, outline(frame, 2.4), withAlpha(BEIGE, 0.5));
  paint(canvas, roundedBox(150, 52, 60, 6, 6), BEIGE);
  paint(canvas, roundedBox(150, 72, 84, 4, 4), withAlpha(BEIGE, 0.5));
  // The picked size, large, over the smaller one behind it.
  widgetTile(canvas, 50, 100, 200, 94);
  widgetTile(canvas, 100, 212, 100, 100);
  for (let index = 0; index < 3; index += 1) {
    const isPicked = index === 0;
    paint(
      canvas,
      circle(132 + index * 18, 334, isPicked ? 4.5 : 3.5),
      withAlpha(BEIGE, isPicked ? 1 : 0.35),
    );
  }
  const button = roundedBox(150, 378, 110, 20, 20);
  paint(
    canvas,
    button,
    linearGradient(40, 0, 260, 0, [
      [0, hex('#14d5c2')],
      [1, hex('#0b9eae')],
    ]),
  );
  paint(
    canvas,
    stroke(
      [
        [
          [106, 378],
          [118, 378],
        ],
        [
          [112, 372],
          [112, 384],
        ],
      ],
      2.6,
    ),
    NIGHT,
  );
  paint(canvas, roundedBox(162, 378, 38, 4, 4), withAlpha(NIGHT, 0.7));
});

console.log(`${art.count()} picture files written`);
