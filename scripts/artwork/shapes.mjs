// The figures the artwork is built from: the hand, its three palm lines, the face, the
// twelve sign glyphs and the planet glyphs, each in its own design box.
import {
  arc,
  capsule,
  circle,
  cubic,
  ellipse,
  join,
  quadratic,
  roundedBox,
  smoothUnion,
  union,
} from './raster.mjs';

/** The hand's fingers as [base x, base y, tip x, tip y, radius], little finger first. */
export const HAND_FINGERS = {
  LITTLE: [29, 66, 22, 36, 4.6],
  RING: [40, 60, 36.5, 14, 5.2],
  MIDDLE: [51, 58, 51, 7, 5.4],
  INDEX: [62, 60, 65.5, 15, 5.2],
  THUMB: [70, 90, 88, 63, 6.2],
};

/** One finger of `handShape` alone. */
export function fingerShape([bx, by, tx, ty, r], fingerLength = 1) {
  // Only the tip moves: it slides along the line from the base, which stays put so the finger
  // keeps its root in the palm, and the radius is not scaled. With LITTLE and a `fingerLength` of
  // 0.5 the tip goes from (22, 36) to (25.5, 51). At 0 both ends fall on the base. The MIDDLE tip
  // already sits at y 7 with a radius of 5.4, so there is hardly any room above 1 before it leaves
  // the design box.
  return capsule(bx, by, bx + (tx - bx) * fingerLength, by + (ty - by) * fingerLength, r);
}

/** A left hand seen from the palm, little finger on the left, thumb on the right: 100 × 120. */
export function handShape({ fingerLength = 1 } = {}) {
  // Read as centre and half sides, this spans x 28 to 72 and y 58 to 106. Every finger base in
  // `HAND_FINGERS` lies within those bounds, which is what lets the blends below find an overlap;
  // move the palm and the bases have to move with it.
  const palm = roundedBox(50, 82, 22, 24, 14);
  // The arrow function matters: passing `fingerShape` straight to `map` would hand it the index as
  // `fingerLength`, shrinking the little finger to its base and doubling the middle one. The thumb
  // is scaled by the same factor as the others.
  const fingers = Object.values(HAND_FINGERS).map((finger) => fingerShape(finger, fingerLength));
  // Read the same way, the wrist runs from y 100 to 120, so it overlaps the palm by 6 units and
  // ends on the lower edge of the design box.
  const wrist = roundedBox(50, 110, 15, 10, 4);
  // Each finger meets the palm with a soft web, but fingers never melt into each other.
  return union(...fingers.map((shape) => smoothUnion(4, palm, shape)), smoothUnion(6, palm, wrist));
}

/**
 * The lines share the coordinates of `handShape` and fit any `fingerLength`, since the palm does
 * not depend on it. The middle point of each is a control point that the curve bends towards
 * without reaching: HEART passes (46.25, 62.5) halfway, not (46, 60). HEART starts on the little
 * finger's side, HEAD and LIFE on the thumb's.
 */
export const PALM_LINES = {
  HEART: quadratic([29, 70], [46, 60], [64, 60]),
  HEAD: quadratic([69, 71], [50, 74], [31, 85]),
  LIFE: quadratic([67, 69], [51, 86], [60, 104]),
};

/** A face seen from the front: 100 × 120, as outlines. */
export const FACE_LINES = {
  head: [arc(50, 58, 30, 0, 360, 96).map(([x, y]) => [x, 58 + (y - 58) * 1.33])],
  features: [
    quadratic([32, 54], [38, 49], [44, 54]),
    quadratic([32, 54], [38, 58], [44, 54]),
    quadratic([56, 54], [62, 49], [68, 54]),
    quadratic([56, 54], [62, 58], [68, 54]),
    quadratic([31, 45], [38, 41], [45, 45]),
    quadratic([55, 45], [62, 41], [69, 45]),
    quadratic([50, 57], [46, 68], [53, 70]),
    quadratic([41, 81], [50, 87], [59, 81]),
  ],
  ears: [quadratic([20, 52], [13, 60], [21, 68]), quadratic([80, 52], [87, 60], [79, 68])],
  neck: [
    [
      [39, 96],
      [39, 114],
    ],
    [
      [61, 96],
      [61, 114],
    ],
  ],
};

/**
 * Each pupil is centred between the eye corners, as 38 lies midway between 32 and 44. There the
 * lids of `FACE_LINES` stand at y 51.5 and 56, and the pupil reaches from 51.7 to 55.3, so a
 * radius above 2 would cross the upper lid.
 */
export const FACE_PUPILS = [circle(38, 53.5, 1.8), circle(62, 53.5, 1.8)];
/**
 * The filled counterpart of `FACE_LINES.head`, whose circle of radius 30 is stretched by 1.33 to a
 * half height of 39.9. Change both together, or fill and outline part. Ears and neck are not
 * covered.
 */
export const faceShape = () => ellipse(50, 58, 30, 40);

/** The sign glyphs as polylines in a 100 × 100 box. */
export const SIGN_GLYPHS = {
  aries: [
    [
      [50, 88],
      [50, 40],
    ],
    cubic([50, 40], [46, 14], [18, 10], [17, 32]),
    cubic([17, 32], [16, 42], [25, 47], [31, 43]),
    cubic([50, 40], [54, 14], [82, 10], [83, 32]),
    cubic([83, 32], [84, 42], [75, 47], [69, 43]),
  ],
  taurus: [arc(50, 63, 21, 0, 360, 64), cubic([16, 16], [26, 44], [74, 44], [84, 16])],
  gemini: [
    quadratic([20, 16], [50, 30], [80, 16]),
    quadratic([20, 84], [50, 70], [80, 84]),
    [
      [37, 24],
      [37, 76],
    ],
    [
      [63, 24],
      [63, 76],
    ],
  ],
  cancer: [
    arc(32, 40, 10, 0, 360, 40),
    cubic([32, 30], [52, 18], [74, 20], [86, 34]),
    arc(68, 60, 10, 0, 360, 40),
    cubic([68, 70], [48, 82], [26, 80], [14, 66]),
  ],
  leo: [
    arc(30, 64, 12, 0, 360, 48),
    join(
      cubic([41, 60], [30, 24], [66, 10], [68, 38]),
      cubic([68, 38], [70, 58], [56, 80], [70, 86]),
      cubic([70, 86], [78, 90], [86, 84], [86, 76]),
    ),
  ],
  virgo: [
    [
      [14, 28],
      [14, 82],
    ],
    join(quadratic([14, 40], [24, 22], [34, 40]), [[34, 82]]),
    join(quadratic([34, 40], [44, 22], [54, 40]), [[54, 72]]),
    join(
      quadratic([54, 40], [64, 22], [70, 40]),
      cubic([70, 40], [72, 70], [70, 86], [84, 80]),
      cubic([84, 80], [94, 72], [86, 54], [76, 62]),
      [[60, 90]],
    ),
  ],
  libra: [
    [
      [14, 80],
      [86, 80],
    ],
    join(
      [[14, 64]],
      [[34, 64]],
      cubic([34, 64], [24, 42], [36, 26], [50, 26]),
      cubic([50, 26], [64, 26], [76, 42], [66, 64]),
      [[86, 64]],
    ),
  ],
  scorpio: [
    [
      [12, 28],
      [12, 78],
    ],
    join(quadratic([12, 40], [22, 22], [32, 40]), [[32, 78]]),
    join(quadratic([32, 40], [42, 22], [52, 40]), [[52, 78]]),
    join(
      quadratic([52, 40], [62, 22], [70, 40]),
      [[70, 72]],
      quadratic([70, 72], [72, 84], [88, 82]),
    ),
    [
      [80, 74],
      [88, 82],
      [80, 90],
    ],
  ],
  sagittarius: [
    [
      [18, 82],
      [82, 18],
    ],
    [
      [54, 18],
      [82, 18],
      [82, 46],
    ],
    [
      [30, 46],
      [54, 70],
    ],
  ],
  capricorn: [
    join([[14, 30]], [[28, 78]], [[40, 28]], cubic([40, 28], [46, 56], [52, 70], [64, 74])),
    arc(72, 66, 11, 0, 360, 48),
    quadratic([72, 77], [66, 94], [50, 90]),
  ],
  aquarius: [
    [
      [12, 44],
      [24, 32],
      [38, 44],
      [50, 32],
      [62, 44],
      [76, 32],
      [88, 44],
    ],
    [
      [12, 68],
      [24, 56],
      [38, 68],
      [50, 56],
      [62, 68],
      [76, 56],
      [88, 68],
    ],
  ],
  pisces: [
    quadratic([24, 14], [50, 50], [24, 86]),
    quadratic([76, 14], [50, 50], [76, 86]),
    [
      [20, 50],
      [80, 50],
    ],
  ],
};

/**
 * The order is that in which the keys are written above, from aries at index 0 to pisces at 11, so
 * moving an entry there changes the indexes here.
 */
export const SIGNS = Object.keys(SIGN_GLYPHS);

/**
 * Gathers its points into one polyline, the same form the curve helpers give. It must stay above
 * `PLANET_GLYPHS`, which calls it while the module loads; a `const` cannot be used before its own
 * line has run.
 */
const line = (...points) => points;

/** The planet glyphs as polylines in a 100 × 100 box, with filled dots apart. */
export const PLANET_GLYPHS = {
  sun: { lines: [arc(50, 50, 32, 0, 360, 64)], dots: [[50, 50, 6]] },
  // The crescent opens to the right: an outer arc round the left and a shallower inner curve.
  moon: {
    lines: [join(arc(50, 50, 34, 60, 300, 48), quadratic([67, 20.6], [28, 50], [67, 79.4], 24))],
  },
  mercury: {
    lines: [
      arc(50, 48, 16, 0, 360, 48),
      arc(50, 18, 14, 20, 160, 24),
      line([50, 64], [50, 92]),
      line([38, 79], [62, 79]),
    ],
  },
  venus: {
    lines: [arc(50, 36, 22, 0, 360, 56), line([50, 58], [50, 92]), line([35, 76], [65, 76])],
  },
  mars: {
    lines: [
      arc(42, 60, 22, 0, 360, 56),
      line([57.5, 44.5], [82, 20]),
      line([58, 20], [82, 20], [82, 44]),
    ],
  },
  jupiter: {
    lines: [
      join(cubic([22, 30], [30, 12], [58, 16], [46, 40]), [[22, 66]], [[86, 66]]),
      line([68, 22], [68, 90]),
    ],
  },
  saturn: {
    lines: [
      line([38, 10], [38, 66]),
      line([24, 24], [54, 24]),
      join(
        cubic([38, 50], [46, 34], [72, 36], [66, 58]),
        quadratic([66, 58], [58, 78], [72, 90], 16),
      ),
    ],
  },
  uranus: {
    lines: [
      line([24, 16], [24, 60]),
      line([76, 16], [76, 60]),
      line([24, 38], [76, 38]),
      line([50, 16], [50, 64]),
      arc(50, 76, 11, 0, 360, 40),
    ],
  },
  neptune: {
    lines: [
      join([[24, 14]], arc(50, 32, 26, 180, 0, 40).reverse(), [[76, 14]]),
      line([50, 12], [50, 92]),
      line([36, 76], [64, 76]),
      line([16, 22], [24, 12], [32, 22]),
      line([68, 22], [76, 12], [84, 22]),
      line([42, 20], [50, 10], [58, 20]),
    ],
  },
  pluto: {
    lines: [
      arc(50, 26, 12, 0, 360, 40),
      arc(50, 30, 25, 0, 180, 40),
      line([50, 55], [50, 92]),
      line([36, 76], [64, 76]),
    ],
  },
};
