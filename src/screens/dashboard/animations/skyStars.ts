/** One star of a day animation, in canvas units. */
export interface SkyStar {
  x: number;
  y: number;
  r: number;
  isSparkle: boolean;
}

/**
 * A fixed scatter of stars over a canvas: the same seed draws the same sky on every device and
 * every run, so a day's animation looks the same wherever it is opened.
 */
export function scatterStars(
  count: number,
  seed: number,
  width: number,
  height: number,
): SkyStar[] {
  let state = seed >>> 0;
  const next = () => {
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
  return Array.from({ length: count }, () => ({
    x: 6 + next() * (width - 12),
    y: 6 + next() * (height - 12),
    r: 0.6 + next() * 1.4,
    isSparkle: next() < 0.2,
  }));
}
