/**
 * A whole number from `min` to `max`: the nearest one to a uniform draw between them, so the
 * two end values come half as often as the others.
 */
export function randomizeNumber(min: number, max: number): number {
  return Math.round(Math.random() * (max - min) + min);
}
