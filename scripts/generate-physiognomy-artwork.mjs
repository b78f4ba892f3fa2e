// Draws the backgrounds of the face reading's seven cards: the overview's whole face mapped with
// points, and for every other section the face drawn close up around that feature, which stands
// out in aqua while the rest of the face fades into the card.
// Run it again after changing a drawing: `node scripts/generate-physiognomy-artwork.mjs`.

import {
  arc,
  circle,
  fadeEdge,
  hex,
  paint,
  quadratic,
  sparkle,
  stroke,
  withAlpha,
} from './artwork/raster.mjs';
import { createArtWriter, seededRandom } from './artwork/output.mjs';
import { FACE_LINES, FACE_PUPILS } from './artwork/shapes.mjs';

const BEIGE = hex('#faf6e8');
const AQUA = hex('#14d5c2');
const LILAC = hex('#c583fa');

const WIDTH = 343;
const HEIGHT = 150;
// The card goes on below its picture in its own colour: the last points fade into it.
const FADE = 40;

const art = createArtWriter('src/screens/physiognomy/images');

// The outline of the head, split so that its crown and its jaw can each stand out.
const HEAD_CENTRE = [50, 58];
const headArc = (from, to) =>
  arc(HEAD_CENTRE[0], HEAD_CENTRE[1], 30, from, to, 48).map(([x, y]) => [x, 58 + (y - 58) * 1.33]);
const [EYE_LEFT_TOP, EYE_LEFT_BOTTOM, EYE_RIGHT_TOP, EYE_RIGHT_BOTTOM, BROW_LEFT, BROW_RIGHT] =
  FACE_LINES.features;
const NOSE = FACE_LINES.features[6];
const MOUTH = FACE_LINES.features[7];
const CROWN = headArc(200, 340);
const JAW = headArc(20, 160);

/**
 * The sections: which lines of the face stand out, where in the face box (100 × 120) the view is
 * centred, and the colour of the glow behind it.
 */
const SECTIONS = {
  forehead: {
    centre: [50, 31],
    lines: [
      CROWN,
      // The lines of a thinking brow, which the reading of the forehead speaks of.
      quadratic([37, 28], [50, 24], [63, 28]),
      quadratic([40, 34], [50, 31], [60, 34]),
    ],
    points: [[50, 18]],
    glow: LILAC,
  },
  eyebrows: {
    centre: [50, 44],
    lines: [BROW_LEFT, BROW_RIGHT],
    points: [
      [31, 45],
      [45, 45],
      [55, 45],
      [69, 45],
    ],
    glow: AQUA,
  },
  eyes: {
    centre: [50, 53],
    lines: [EYE_LEFT_TOP, EYE_LEFT_BOTTOM, EYE_RIGHT_TOP, EYE_RIGHT_BOTTOM],
    points: [
      [38, 53.5],
      [62, 53.5],
    ],
    glow: LILAC,
  },
  nose: {
    centre: [50, 63],
    lines: [NOSE],
    points: [
      [50, 57],
      [50, 70],
    ],
    glow: AQUA,
  },
  mouth: {
    centre: [50, 80],
    lines: [MOUTH],
    points: [
      [41, 81],
      [59, 81],
    ],
    glow: LILAC,
  },
  jaw: {
    centre: [50, 88],
    lines: [JAW],
    points: [
      [32, 90],
      [50, 98],
      [68, 90],
    ],
    glow: AQUA,
  },
};

const WHOLE_FACE = [
  ...FACE_LINES.head,
  ...FACE_LINES.features,
  ...FACE_LINES.ears,
  ...FACE_LINES.neck,
];

/** A colour whose strength falls from `peak` at (cx, cy) to nothing at `reach` points away. */
function fading(colour, cx, cy, reach, peak) {
  return (x, y) => {
    const share = 1 - Math.hypot(x - cx, y - cy) / reach;
    return withAlpha(colour, share <= 0 ? 0 : peak * share * share);
  };
}

/** Faint stars, fewer towards the left where the card's text begins. */
function scatterStars(canvas, seed, count) {
  const random = seededRandom(seed);
  for (let index = 0; index < count; index += 1) {
    const x = canvas.width * (1 - random() ** 1.6);
    const y = random() * canvas.height;
    const r = 0.4 + random() * 0.9;
    paint(canvas, circle(x, y, r), random() < 0.2 ? AQUA : BEIGE, {
      bounds: [x - r, y - r, x + r, y + r],
      opacity: 0.12 + random() * 0.35,
    });
  }
}

/** Places face-box polylines and points on the card: the view's centre at (cx, cy), `s` times. */
function placer(centre, cx, cy, s) {
  const at = ([x, y]) => [cx + (x - centre[0]) * s, cy + (y - centre[1]) * s];
  return { at, lines: (polylines) => polylines.map((points) => points.map(at)) };
}

function drawPoint(canvas, x, y, r) {
  paint(canvas, circle(x, y, r * 3), AQUA, { soft: r * 4, opacity: 0.35 });
  paint(canvas, circle(x, y, r), AQUA);
}

Object.entries(SECTIONS).forEach(([section, { centre, lines, points, glow }], index) => {
  art.write(`${section}-bg.png`, WIDTH, HEIGHT, (canvas) => {
    // High in the card, so that a short text still shows the feature.
    const cx = 268;
    const cy = 50;
    const s = 2.4;
    const { at, lines: place } = placer(centre, cx, cy, s);
    paint(canvas, circle(cx, cy, 70), glow, { soft: 110, opacity: 0.16 });
    scatterStars(canvas, 61 + index, 45);
    // The rest of the face, only as far as the feature's surroundings.
    paint(canvas, stroke(place(WHOLE_FACE), 1.3), fading(BEIGE, cx, cy, 150, 0.4));
    for (const pupil of FACE_PUPILS) {
      const [x, y] = at([pupil === FACE_PUPILS[0] ? 38 : 62, 53.5]);
      paint(canvas, circle(x, y, 1.8 * s * 0.6), fading(BEIGE, cx, cy, 150, 0.4));
    }
    // Bright enough to name the section, faint enough for the text that runs over it.
    paint(canvas, stroke(place(lines), 6), AQUA, { soft: 8, opacity: 0.14 });
    paint(canvas, stroke(place(lines), 2.2), withAlpha(AQUA, 0.6));
    for (const point of points) {
      const [x, y] = at(point);
      drawPoint(canvas, x, y, 2.2);
    }
    sparkle(canvas, cx + 58, cy - 30, 6, BEIGE, 0.6);
    sparkle(canvas, cx - 72, cy + 50, 4, BEIGE, 0.4);
    fadeEdge(canvas, 'bottom', FADE);
  });
});

// The overview: the whole face mapped with the points the reading measures, joined like a
// constellation. The photo of the face sits at the card's top right and the chart low in the card,
// so the drawing sits between the title and the photo.
art.write('overview-bg.png', WIDTH, HEIGHT, (canvas) => {
  const s = 1.05;
  const { at, lines: place } = placer([50, 60], 196, 68, s);
  paint(canvas, circle(196, 64, 50), AQUA, { soft: 90, opacity: 0.16 });
  paint(canvas, circle(300, 50, 50), LILAC, { soft: 90, opacity: 0.14 });
  scatterStars(canvas, 59, 60);
  paint(canvas, stroke(place(WHOLE_FACE), 1.1), withAlpha(BEIGE, 0.32));
  const mapped = [
    [50, 18],
    [20, 60],
    [38, 53.5],
    [62, 53.5],
    [80, 60],
    [50, 70],
    [41, 81],
    [59, 81],
  ].map(at);
  const [crown, leftEar, leftEye, rightEye, rightEar, nose, mouthLeft, mouthRight] = mapped;
  const constellation = [
    [crown, leftEye, nose, rightEye, crown],
    [leftEar, leftEye, rightEye, rightEar],
    [leftEar, mouthLeft, mouthRight, rightEar],
    [mouthLeft, nose, mouthRight],
  ];
  paint(canvas, stroke(constellation, 0.8), withAlpha(AQUA, 0.45));
  for (const [x, y] of mapped) {
    drawPoint(canvas, x, y, 1.6);
  }
  sparkle(canvas, 146, 30, 5, BEIGE, 0.6);
  sparkle(canvas, 246, 120, 4, BEIGE, 0.45);
  fadeEdge(canvas, 'bottom', FADE);
});
