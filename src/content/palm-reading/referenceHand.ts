export interface HandPoint {
  x: number;
  y: number;
}

/** The frame the reference hand is drawn in. */
export const DESIGN_FRAME = { width: 384, height: 786 } as const;

type PointPair = readonly [x: number, y: number];

const toPoints = (pairs: readonly PointPair[]): readonly HandPoint[] =>
  pairs.map(([x, y]) => ({ x, y }));

// Entry 0 is the wrist; then four points along each finger from its base to its tip, thumb first
// and little finger last, as the hand-detection service numbers them.
const ANDROID_PAIRS: readonly PointPair[] = [
  [331, 571],
  [243, 525],
  [178, 459],
  [158, 384],
  [131, 324],
  [266, 357],
  [250, 277],
  [244, 226],
  [241, 178],
  [316, 351],
  [313, 258],
  [311, 198],
  [308, 146],
  [360, 363],
  [375, 282],
  [377, 232],
  [376, 185],
  [404, 389],
  [421, 322],
  [429, 278],
  [433, 234],
];

// The iPhone's camera frames the hand narrower; the web build shares this hand.
const IOS_PAIRS: readonly PointPair[] = [
  [271, 542],
  [199, 513],
  [144, 458],
  [118, 399],
  [88, 354],
  [214, 354],
  [198, 277],
  [192, 228],
  [189, 184],
  [257, 345],
  [251, 260],
  [248, 206],
  [246, 159],
  [295, 355],
  [307, 279],
  [309, 230],
  [309, 187],
  [332, 379],
  [352, 317],
  [362, 276],
  [369, 236],
];

/** The reference hand of each platform, in the design frame. */
export const POINTS = {
  android: toPoints(ANDROID_PAIRS),
  ios: toPoints(IOS_PAIRS),
  web: toPoints(IOS_PAIRS),
} as const;

/** The greatest distance, in screen points, between a found hand point and its reference. */
export const TOLERANCE = { ios: 80, android: 150, web: 80 } as const;
