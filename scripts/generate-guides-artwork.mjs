// Draws the pictures of the guide banners: one scene per banner (161 × 137 points, drawn for the
// banner's beige card), the podcast icon and the arrow of the call to action.
// Run it again after changing a drawing: `node scripts/generate-guides-artwork.mjs`.

import {
  arc,
  capsule,
  circle,
  hex,
  outline,
  paint,
  place,
  placePoints,
  polygon,
  radialGradient,
  roundedBox,
  sparkle,
  starPoints,
  stroke,
  union,
  withAlpha,
} from './artwork/raster.mjs';
import { createArtWriter } from './artwork/output.mjs';
import { PALM_LINES, SIGN_GLYPHS, handShape } from './artwork/shapes.mjs';

const BEIGE = hex('#faf6e8');
const AQUA = hex('#14d5c2');
const DUSK_BLUE = hex('#247583');
const DARK_GREY_BLUE = hex('#2d5668');
const CARD = hex('#1e3b48');
const CORAL = hex('#fd5347');
const TOUPE = hex('#d0b894');

/**
 * All scenes share this size and are laid out around x = 80, so a change here means moving their
 * coordinates as well.
 */
const W = 161;
const H = 137;

const art = createArtWriter('src/screens/guides/images');

/** The soft sky every scene stands on: a teal glow in the picture's lower left. */
function backdrop(canvas) {
  // The alpha falls from 0.34 to 0.16 at radius 46 and to zero at 66, so the glow has no visible
  // rim.
  paint(
    canvas,
    circle(70, 74, 66),
    radialGradient(70, 74, 66, [
      [0, withAlpha(DUSK_BLUE, 0.34)],
      [0.7, withAlpha(DUSK_BLUE, 0.16)],
      [1, withAlpha(DUSK_BLUE, 0)],
    ]),
  );
  sparkle(canvas, 18, 22, 5, TOUPE);
  sparkle(canvas, 134, 18, 4, DUSK_BLUE, 0.8);
  sparkle(canvas, 142, 112, 3, TOUPE, 0.9);
}

/**
 * The lobes reach 1.05 * size to each side and the triangle 1.02, so the lobes set the width. Size
 * 11 at (80, 42) puts the tip at y = 54.1.
 */
const heart = (cx, cy, size) =>
  union(
    circle(cx - size * 0.5, cy - size * 0.3, size * 0.55),
    circle(cx + size * 0.5, cy - size * 0.3, size * 0.55),
    polygon([
      [cx - size * 1.02, cy - size * 0.12],
      [cx + size * 1.02, cy - size * 0.12],
      [cx, cy + size * 1.1],
    ]),
  );

/** A sign glyph (drawn in a 100-point box) centred on (cx, cy), `size` points across. */
function glyph(canvas, sign, cx, cy, size, colour, width = 2.2) {
  // Size 32 at cx = 50 gives s = 0.32 and dx = 34, so the box covers x from 34 to 66. The line
  // width is not scaled, which is why a small glyph passes a thinner one.
  const s = size / 100;
  paint(
    canvas,
    stroke(placePoints(SIGN_GLYPHS[sign], { dx: cx - 50 * s, dy: cy - 50 * s, s }), width),
    colour,
  );
}

/**
 * The keys become the file names, and each function draws only what stands on the shared backdrop.
 */
const SCENES = {
  'zodiac-compatibility': (canvas) => {
    // The centres are 60 apart and the radii 30, so the two discs touch at x = 80, the line on
    // which the heart above them is centred.
    paint(canvas, circle(50, 70, 30), CARD);
    paint(canvas, circle(110, 70, 30), DARK_GREY_BLUE);
    paint(canvas, outline(circle(50, 70, 30), 2), AQUA);
    paint(canvas, outline(circle(110, 70, 30), 2), AQUA);
    glyph(canvas, 'aries', 50, 70, 32, BEIGE);
    glyph(canvas, 'libra', 110, 70, 32, BEIGE);
    paint(canvas, heart(80, 42, 11), CORAL);
  },
  'birth-chart': (canvas) => {
    paint(canvas, circle(80, 70, 52), CARD);
    paint(canvas, outline(circle(80, 70, 48), 1.6), BEIGE);
    paint(canvas, outline(circle(80, 70, 32), 1.2), withAlpha(BEIGE, 0.7));
    const spokes = [];
    // The spokes run between the two rings, so 32 and 48 must stay equal to the radii of the
    // outlines above.
    for (let index = 0; index < 12; index += 1) {
      const angle = (index * Math.PI) / 6;
      spokes.push([
        [80 + Math.cos(angle) * 32, 70 + Math.sin(angle) * 32],
        [80 + Math.cos(angle) * 48, 70 + Math.sin(angle) * 48],
      ]);
    }
    paint(canvas, stroke(spokes, 1), withAlpha(BEIGE, 0.7));
    paint(
      canvas,
      stroke(
        [
          [
            [62, 56],
            [98, 84],
          ],
          [
            [62, 84],
            [96, 60],
          ],
        ],
        1,
      ),
      AQUA,
    );
    // These are the end points of the two lines just drawn; move a line and its dots have to
    // follow.
    for (const [x, y] of [
      [62, 56],
      [98, 84],
      [62, 84],
      [96, 60],
    ]) {
      paint(canvas, circle(x, y, 3), AQUA);
    }
    glyph(canvas, 'leo', 80, 70, 14, BEIGE, 1.6);
  },
  biorhythms: (canvas) => {
    paint(canvas, roundedBox(80, 70, 62, 44, 12), CARD);
    paint(
      canvas,
      stroke(
        [
          [
            [24, 70],
            [136, 70],
          ],
        ],
        1,
      ),
      withAlpha(BEIGE, 0.4),
    );
    // The 57 points step by 2 from x = 24 to 136, the ends of the axis, and cover 1.2 periods. The
    // sine is subtracted because y grows downwards: with phase 0 and amplitude 26, index 12 lands
    // near y = 44, a crest.
    const wave = (phase, amplitude) =>
      Array.from({ length: 57 }, (_, index) => {
        const x = 24 + index * 2;
        return [x, 70 - amplitude * Math.sin((index / 56) * Math.PI * 2.4 + phase)];
      });
    paint(canvas, stroke([wave(0, 26)], 2.4), hex('#f27067'));
    paint(canvas, stroke([wave(1.7, 20)], 2.4), AQUA);
    paint(canvas, stroke([wave(3.4, 14)], 2.4), hex('#f9d05d'));
  },
  dating: (canvas) => {
    paint(canvas, roundedBox(80, 74, 46, 44, 8), BEIGE);
    paint(canvas, outline(roundedBox(80, 74, 46, 44, 8), 2), CARD);
    // The dark header covers the top of the sheet, y from 30 to 50, so it has to come after the
    // sheet and its outline.
    paint(canvas, roundedBox(80, 40, 46, 10, 8), CARD);
    paint(canvas, capsule(60, 24, 60, 36, 3), DARK_GREY_BLUE);
    paint(canvas, capsule(100, 24, 100, 36, 3), DARK_GREY_BLUE);
    for (let row = 0; row < 3; row += 1) {
      for (let column = 0; column < 5; column += 1) {
        paint(
          canvas,
          roundedBox(52 + column * 14, 64 + row * 15, 4.5, 4.5, 1.5),
          withAlpha(DUSK_BLUE, 0.45),
        );
      }
    }
    // The heart falls on the fourth column of the second row, whose square is centred at (94, 79),
    // and is painted after the grid to mark that day.
    paint(canvas, heart(94, 80, 9), CORAL);
  },
  'marriage-compatibility': (canvas) => {
    paint(canvas, outline(circle(64, 76, 28), 6), TOUPE);
    paint(canvas, outline(circle(96, 76, 28), 6), AQUA);
    // This thin line comes after both rings, so it also runs across the aqua one where they
    // overlap.
    paint(canvas, outline(circle(64, 76, 28), 1.2), CARD);
    paint(canvas, polygon(starPoints(96, 42, 9, 4, 4)), BEIGE);
    paint(canvas, outline(polygon(starPoints(96, 42, 9, 4, 4)), 1.2), CARD);
    paint(canvas, heart(80, 24, 6), CORAL);
  },
  'find-true-love': (canvas) => {
    paint(canvas, heart(80, 72, 34), CARD);
    // The smaller heart sits 2 points higher than the dark one, which leaves the dark one showing
    // as a border.
    paint(canvas, heart(80, 70, 28), CORAL);
    // Angles run clockwise on screen, so 200 to 260 degrees is the upper left of the circle, where
    // the highlight belongs on the left lobe.
    paint(canvas, stroke([arc(68, 58, 10, 200, 260)], 2.4), withAlpha(BEIGE, 0.8));
    sparkle(canvas, 124, 44, 7, AQUA);
    sparkle(canvas, 36, 92, 6, AQUA, 0.8);
  },
  'palm-reading': (canvas) => {
    const s = 0.95;
    // With s = 0.95, dx is 32.5, which brings x = 50 of the hand to the scene's middle at 80. The
    // hand and its lines share this placement.
    const at = { dx: 80 - 50 * s, dy: 12, s };
    paint(canvas, place(handShape(), at), CARD);
    const lines = Object.values(PALM_LINES).map((line) => placePoints([line], at)[0]);
    paint(canvas, stroke(lines, 2.2), AQUA);
    sparkle(canvas, 118, 40, 6, TOUPE);
  },
};

for (const [name, draw] of Object.entries(SCENES)) {
  art.write(`${name}.png`, W, H, (canvas) => {
    // The backdrop must come first, or its glow and sparkles would lie over the scene.
    backdrop(canvas);
    draw(canvas);
  });
}

// The call to action, on the beige card: a microphone in a dark disc (18 × 18) and an arrow.
art.write('podcast.png', 18, 18, (canvas) => {
  paint(canvas, circle(9, 9, 9), CARD);
  paint(canvas, roundedBox(9, 7.2, 2.2, 3.6, 2.2), BEIGE);
  // From 0 to 180 degrees the arc passes through the bottom at y = 8.4 + 4.4 = 12.8, where the
  // stand below begins.
  paint(canvas, stroke([arc(9, 8.4, 4.4, 0, 180, 16)], 1), BEIGE);
  paint(canvas, capsule(9, 12.8, 9, 14.6, 0.5), BEIGE);
});

art.write('arrow.png', 8, 13, (canvas) => {
  // The tip lies at y = 6.5, half the height, with both ends 4.9 away from it, so the arrow stays
  // centred.
  paint(
    canvas,
    stroke(
      [
        [
          [2, 1.6],
          [6.4, 6.5],
          [2, 11.4],
        ],
      ],
      1.6,
    ),
    CARD,
  );
});

console.log(`wrote ${art.count()} pictures of the guide banners`);
