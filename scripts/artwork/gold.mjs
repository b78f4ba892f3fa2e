// The gold medallion shared by the sign cards and the element, polarity and planet cards of the
// onboarding's processing step, so that the four cards of a sign read as one set.
import {
  circle,
  hex,
  linearGradient,
  outline,
  paint,
  polygon,
  radialGradient,
  starPoints,
  withAlpha,
} from './raster.mjs';

const NIGHT = hex('#101D23');
const DARK_TEAL = hex('#1E3B48');
const BEIGE_3 = hex('#e2cfa4');
const SAND_BROWN = hex('#d3935e');
export const GOLD_GLOW = hex('#f9d05d');

/** Light at the top, warm at the bottom, as metal lit from above. */
export const goldGradient = (height) =>
  linearGradient(0, 0, 0, height, [
    [0, GOLD_GLOW],
    [0.55, BEIGE_3],
    [1, SAND_BROWN],
  ]);

/** A night disc in a double gold ring filling the picture; returns its centre and radius. */
export function paintGoldMedallion(canvas, width, height) {
  const cx = width / 2;
  const cy = height / 2;
  const r = Math.min(width, height) / 2 - 2;
  paint(
    canvas,
    circle(cx, cy, r),
    radialGradient(cx, cy, r, [
      [0, withAlpha(DARK_TEAL, 0.9)],
      [1, withAlpha(NIGHT, 0.9)],
    ]),
  );
  paint(canvas, outline(circle(cx, cy, r - 1), 2), goldGradient(height));
  paint(canvas, outline(circle(cx, cy, r - 6), 0.8), goldGradient(height), { opacity: 0.6 });
  return { cx, cy, r };
}

/** Two four-pointed sparkles on the ring, drawn last so that nothing covers them. */
export function paintGoldSparkles(canvas, cx, cy, r) {
  for (const [sx, sy, sr] of [
    [cx + r * 0.72, cy - r * 0.72, r * 0.12],
    [cx - r * 0.78, cy + r * 0.6, r * 0.08],
  ]) {
    paint(canvas, polygon(starPoints(sx, sy, sr, sr * 0.35, 4)), GOLD_GLOW);
  }
}
