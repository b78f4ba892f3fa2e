/** A point of a drawing, in the drawing's own units. */
export interface ChartPoint {
  x: number;
  y: number;
}

/**
 * The straight map of [domainStart, domainEnd] onto [rangeStart, rangeEnd]. A domain of no width
 * maps everything to the middle of the range, so a flat series still has a place to stand.
 */
export function linearScale(
  [domainStart, domainEnd]: readonly [number, number],
  [rangeStart, rangeEnd]: readonly [number, number],
): (value: number) => number {
  const span = domainEnd - domainStart;
  if (span === 0 || !Number.isFinite(span)) {
    const middle = (rangeStart + rangeEnd) / 2;
    return () => middle;
  }
  return (value) => rangeStart + ((value - domainStart) / span) * (rangeEnd - rangeStart);
}

/**
 * The Bézier control points of a natural cubic spline through `knots` along one axis: the
 * piecewise cubic with continuous first and second derivatives at the inner knots and no
 * curvature at its two ends. Those conditions are a tridiagonal system in each segment's first
 * control point (rows 2 1 | 1 4 1 | 2 7), solved in one sweep down and one back (Thomas'
 * algorithm); each second control point then follows from the next segment's first. Needs at
 * least two segments.
 */
function controlPoints(knots: readonly number[]): [first: number[], second: number[]] {
  const segments = knots.length - 1;
  const knot = (index: number) => knots[index] ?? 0;
  const lower = new Array<number>(segments).fill(1);
  const diagonal = new Array<number>(segments).fill(4);
  const right = new Array<number>(segments);
  // The rows of the system: the first and the last carry the zero-curvature ends.
  lower[0] = 0;
  diagonal[0] = 2;
  right[0] = knot(0) + 2 * knot(1);
  for (let index = 1; index < segments - 1; index += 1) {
    right[index] = 4 * knot(index) + 2 * knot(index + 1);
  }
  lower[segments - 1] = 2;
  diagonal[segments - 1] = 7;
  right[segments - 1] = 8 * knot(segments - 1) + knot(segments);

  for (let index = 1; index < segments; index += 1) {
    const factor = (lower[index] ?? 0) / (diagonal[index - 1] ?? 1);
    diagonal[index] = (diagonal[index] ?? 0) - factor;
    right[index] = (right[index] ?? 0) - factor * (right[index - 1] ?? 0);
  }
  const first = new Array<number>(segments);
  first[segments - 1] = (right[segments - 1] ?? 0) / (diagonal[segments - 1] ?? 1);
  for (let index = segments - 2; index >= 0; index -= 1) {
    first[index] = ((right[index] ?? 0) - (first[index + 1] ?? 0)) / (diagonal[index] ?? 1);
  }
  const second = new Array<number>(segments);
  for (let index = 0; index < segments - 1; index += 1) {
    second[index] = 2 * knot(index + 1) - (first[index + 1] ?? 0);
  }
  second[segments - 1] = (knot(segments) + (first[segments - 1] ?? 0)) / 2;
  return [first, second];
}

const round = (value: number) => Math.round(value * 100) / 100;

/** An SVG path through every point along a natural cubic spline; empty for no point. */
export function naturalCurvePath(points: readonly ChartPoint[]): string {
  const [start] = points;
  if (start === undefined) {
    return '';
  }
  const moveTo = `M${round(start.x)},${round(start.y)}`;
  if (points.length < 3) {
    // A spline of one segment with both ends free is its chord.
    return points.length === 1
      ? moveTo
      : `${moveTo}L${round(points[1]?.x ?? 0)},${round(points[1]?.y ?? 0)}`;
  }
  const [firstX, secondX] = controlPoints(points.map((point) => point.x));
  const [firstY, secondY] = controlPoints(points.map((point) => point.y));
  const segments = points.slice(1).map((point, index) => {
    const controls = [firstX[index], firstY[index], secondX[index], secondY[index]];
    return `C${controls.map((value) => round(value ?? 0)).join(',')},${round(point.x)},${round(point.y)}`;
  });
  return moveTo + segments.join('');
}
