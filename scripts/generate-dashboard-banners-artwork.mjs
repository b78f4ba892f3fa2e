// Draws the pictures of the Today tab's banners, the dating and lunar widgets and the daily palm
// widget: the eight moon phases, the do and don't marks, the four banner pictures with their glow
// and arrow, the palm of the daily widget and the podcast icon of its banner.
// Run it again after changing a drawing: `node scripts/generate-dashboard-banners-artwork.mjs`.

import {
  capsule,
  circle,
  ellipse,
  hex,
  intersect,
  outline,
  paint,
  placePoints,
  place,
  polygon,
  radialGradient,
  roundedBox,
  starPoints,
  stroke,
  subtract,
  union,
  withAlpha,
} from './artwork/raster.mjs';
import { createArtWriter } from './artwork/output.mjs';
import { PALM_LINES, SIGN_GLYPHS, handShape } from './artwork/shapes.mjs';

const BEIGE = hex('#faf6e8');
const AQUA = hex('#14d5c2');
const TEAL3 = hex('#19cebb');
const FADED_ORANGE = hex('#f27067');
const SHADOW_SIDE = hex('#2d5668');
const DARK = hex('#101d23');

// ---- moon phases, 60 × 60 points: the lit part on the dark disc --------------------------

const moonArt = createArtWriter('src/content/calendars/images');
/**
 * The disc spans 4 to 56 on the 60-point canvas, and the halo circle of R + 3 spans 1 to 59, so a
 * larger R soon pushes the halo against the edge.
 */
const R = 26;
const C = 30;
const disc = circle(C, C, R);
// Signed distances of the half planes right and left of the centre line.
const rightHalf = (x) => C - x;
/**
 * Negative means inside: x = 20 gives -10 and belongs to the left half, x = 40 gives 10 and does
 * not.
 */
const leftHalf = (x) => x - C;
/**
 * The keys become the file names. The terminator is built from a shift or half width of R * 0.55 =
 * 14.3: taking away an equal disc moved 14.3 to the left leaves the waxing crescent, from x = 41.7
 * to 56 on the middle row, while a half disc joined with an ellipse 14.3 wide on each side gives
 * the waxing gibbous, from 15.7 to 56. The waning phases mirror these.
 */
const LIT = {
  'new-moon': null,
  'waxing-crescent': subtract(disc, circle(C - R * 0.55, C, R)),
  'first-quarter': intersect(disc, rightHalf),
  'waxing-gibbous': union(intersect(disc, rightHalf), ellipse(C, C, R * 0.55, R)),
  'full-moon': disc,
  'waning-gibbous': union(intersect(disc, leftHalf), ellipse(C, C, R * 0.55, R)),
  'last-quarter': intersect(disc, leftHalf),
  'waning-crescent': subtract(disc, circle(C + R * 0.55, C, R)),
};

// Later paint covers earlier paint, so the order matters: halo, dark disc and rim first, then the
// lit part on top of them.
for (const [phase, lit] of Object.entries(LIT)) {
  moonArt.write(`${phase}.png`, 60, 60, (canvas) => {
    paint(canvas, circle(C, C, R + 3), withAlpha(BEIGE, 0.25), { soft: 4 });
    paint(canvas, disc, SHADOW_SIDE);
    paint(canvas, outline(disc, 1), withAlpha(BEIGE, 0.35));
    // The new moon has null here, so it keeps the plain dark disc and must skip the craters too,
    // since they are cut to the lit shape.
    if (lit) {
      paint(canvas, lit, BEIGE);
      // Two craters, shown where the light falls.
      paint(canvas, intersect(circle(24, 22, 4), lit), hex('#e2cfa4'));
      // This crater lies wholly right of the centre line (x from 31 to 41) and the other wholly
      // left of it (20 to 28), so each quarter moon shows just one of them.
      paint(canvas, intersect(circle(36, 38, 5), lit), hex('#e2cfa4'));
    }
  });
}

// The heading marks of the lunar advice, 16 × 16 points: a tick and a cross.
moonArt.write('do.png', 16, 16, (canvas) => {
  paint(canvas, outline(circle(8, 8, 7), 1.4), TEAL3);
  // stroke takes a list of lines, each a list of points, hence the extra level of brackets around
  // this single tick.
  paint(
    canvas,
    stroke(
      [
        [
          [4.6, 8.2],
          [7, 10.6],
          [11.4, 5.6],
        ],
      ],
      1.6,
    ),
    TEAL3,
  );
});
moonArt.write('dont.png', 16, 16, (canvas) => {
  paint(canvas, outline(circle(8, 8, 7), 1.4), FADED_ORANGE);
  // Both diagonals run between 5.2 and 10.8, which keeps the cross centred on the ring's middle at
  // 8.
  paint(
    canvas,
    union(capsule(5.2, 5.2, 10.8, 10.8, 0.8), capsule(10.8, 5.2, 5.2, 10.8, 0.8)),
    FADED_ORANGE,
  );
});

// ---- banners: pictures of 56 × 56 points, their glow and the arrow -------------------------

const bannerArt = createArtWriter('src/components/banner/images');

// The fade ends at radius 35, exactly half the canvas, so no edge of the square shows. Both stops
// keep the same colour and change the alpha alone.
bannerArt.write('light.png', 70, 70, (canvas) => {
  paint(
    canvas,
    circle(35, 35, 35),
    radialGradient(35, 35, 35, [
      [0, withAlpha(AQUA, 0.45)],
      [1, withAlpha(AQUA, 0)],
    ]),
  );
});

// The points mirror each other around y = 8, half the height, and the tip stops 2 points short of
// the right edge to leave room for the line's width.
bannerArt.write('arrow.png', 10, 16, (canvas) => {
  paint(
    canvas,
    stroke(
      [
        [
          [2.5, 2],
          [8, 8],
          [2.5, 14],
        ],
      ],
      1.8,
    ),
    BEIGE,
  );
});

bannerArt.write('palm.png', 56, 56, (canvas) => {
  const s = 0.42;
  // Subtracting 50 * s centres the hand: dx = 28 - 21 = 7, so x = 50 of the drawing lands on 28,
  // the middle of the picture.
  const hand = place(handShape(), { dx: 28 - 50 * s, dy: 3, s });
  paint(canvas, hand, BEIGE);
  // The lines need the same dx, dy and s as the hand, or they slide off the palm.
  const lines = Object.values(PALM_LINES).map(
    (line) => placePoints([line], { dx: 28 - 50 * s, dy: 3, s })[0],
  );
  // The points are scaled before the stroke is made, so 1.3 is a width in picture points and does
  // not shrink with s.
  paint(canvas, stroke(lines, 1.3), AQUA);
});

bannerArt.write('tarot.png', 56, 56, (canvas) => {
  // The box is built around the origin so that the angle turns the card about its own middle, and
  // dx and dy then set it in place.
  const card = (angle, colour) =>
    paint(canvas, place(roundedBox(0, 0, 12, 19, 3), { dx: 28, dy: 30, angle }), colour);
  card(-14, withAlpha(BEIGE, 0.55));
  card(0, BEIGE);
  // The half sizes are 3 less than the card's 12 and 19, which keeps the frame the same distance
  // inside the edge on all sides.
  paint(canvas, outline(place(roundedBox(0, 0, 9, 16, 2), { dx: 28, dy: 30 }), 1), AQUA);
  paint(canvas, polygon(starPoints(28, 30, 7, 3, 4)), AQUA);
});

bannerArt.write('compatibility.png', 56, 56, (canvas) => {
  // Two round lobes and a triangle pointing down. For size 12 at (34, 32) the lobes sit at x = 28
  // and 40 with radius 6.6, and the tip is at y = 45.2.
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
  paint(canvas, heart(22, 26, 12), withAlpha(BEIGE, 0.6));
  paint(canvas, heart(34, 32, 12), BEIGE);
  paint(canvas, outline(heart(34, 32, 12), 1.2), AQUA);
});

bannerArt.write('birth-chart.png', 56, 56, (canvas) => {
  paint(canvas, outline(circle(28, 28, 24), 1.6), BEIGE);
  paint(canvas, outline(circle(28, 28, 15), 1.2), withAlpha(BEIGE, 0.7));
  const spokes = [];
  // Twelve spokes, 30 degrees apart, join the two rings, so the radii 15 and 24 must follow those
  // of the rings. Index 3 runs from (28, 43) to (28, 52).
  for (let index = 0; index < 12; index += 1) {
    const angle = (index * Math.PI) / 6;
    spokes.push([
      [28 + Math.cos(angle) * 15, 28 + Math.sin(angle) * 15],
      [28 + Math.cos(angle) * 24, 28 + Math.sin(angle) * 24],
    ]);
  }
  paint(canvas, stroke(spokes, 0.9), withAlpha(BEIGE, 0.7));
  // At s = 0.16 the glyph's 100-point box is 16 points wide, so an offset of 20 centres it on 28.
  paint(canvas, stroke(placePoints(SIGN_GLYPHS.leo, { dx: 20, dy: 20, s: 0.16 }), 1.4), AQUA);
});

// ---- the daily palm widget: its palm (122 × 100) and the podcast icon (30 × 30) -------------

const palmArt = createArtWriter('src/screens/dashboard/widgets/palm-reading-daily/images');

palmArt.write('palm.png', 122, 100, (canvas) => {
  paint(canvas, circle(61, 52, 46), withAlpha(AQUA, 0.12), { soft: 10 });
  const s = 0.8;
  // One placement serves both the hand and its lines, which keeps them aligned when the size
  // changes.
  const at = { dx: 61 - 50 * s, dy: 2, s };
  paint(canvas, place(handShape(), at), withAlpha(BEIGE, 0.92));
  const lines = Object.values(PALM_LINES).map((line) => placePoints([line], at)[0]);
  paint(canvas, stroke(lines, 1.8), AQUA);
});

palmArt.write('podcast.png', 30, 30, (canvas) => {
  paint(canvas, circle(15, 15, 15), DARK);
  // The corner radius equals the half width of 3.6, which rounds the ends fully into a microphone
  // head.
  paint(canvas, roundedBox(15, 12, 3.6, 6, 3.6), BEIGE);
  paint(
    canvas,
    stroke(
      [
        [
          [9, 13],
          [9, 15],
          [11, 19.5],
          [15, 21],
          [19, 19.5],
          [21, 15],
          [21, 13],
        ],
      ],
      1.4,
    ),
    BEIGE,
  );
  // The stand starts at (15, 21), the lowest point of the cradle above, so the two must move
  // together.
  paint(canvas, capsule(15, 21, 15, 24, 0.7), BEIGE);
});

palmArt.write('banner-bg.png', 343, 80, (canvas) => {
  // roundedBox takes a centre and half sizes, so these numbers fill the whole 343 × 80 picture.
  paint(canvas, roundedBox(171.5, 40, 171.5, 40, 15), hex('#78aab1'));
  paint(canvas, circle(300, 10, 40), withAlpha(BEIGE, 0.18), { soft: 12 });
});

console.log(
  `wrote ${moonArt.count() + bannerArt.count() + palmArt.count()} pictures of the Today banners and calendar widgets`,
);
