import { linearScale, naturalCurvePath, type ChartPoint } from '../chartGeometry';

/** The numbers of an SVG path of one move and cubic segments, grouped per command. */
function commands(path: string): number[][] {
  return path.split(/(?=[MCL])/).map((command) => command.slice(1).split(',').map(Number));
}

/** The cubic Bézier of one segment at t. */
function bezier(p0: number, p1: number, p2: number, p3: number, t: number): number {
  const u = 1 - t;
  return u * u * u * p0 + 3 * u * u * t * p1 + 3 * u * t * t * p2 + t * t * t * p3;
}

describe('linearScale', () => {
  it.each([
    [[-100, 100], [157, 13], -100, 157],
    [[-100, 100], [157, 13], 100, 13],
    [[-100, 100], [157, 13], 0, 85],
    [[0, 30], [35, 335], 15, 185],
    [[40, 40], [157, 13], 40, 85],
  ] as const)('maps %j onto %j: %d gives %d', (domain, range, value, expected) => {
    expect(linearScale(domain, range)(value)).toBeCloseTo(expected, 6);
  });
});

describe('naturalCurvePath', () => {
  it('passes through every point, in order', () => {
    const points: ChartPoint[] = [0, 40, -20, 90, 10, -100].map((y, index) => ({
      x: index * 10,
      y,
    }));
    const [move, ...segments] = commands(naturalCurvePath(points));
    expect(move).toEqual([0, 0]);
    expect(segments.map((segment) => segment.slice(4))).toEqual(
      points.slice(1).map((point) => [point.x, point.y]),
    );
  });

  it('keeps the curve smooth at the inner points and flat at the ends', () => {
    const ys = [0, 80, -60, 30, 100];
    const path = naturalCurvePath(ys.map((y, index) => ({ x: index, y })));
    const segments = commands(path).slice(1);
    const starts = [ys[0] ?? 0, ...segments.map((segment) => segment[5] ?? 0)];
    for (let index = 0; index < segments.length - 1; index += 1) {
      const [, c1y = 0, , c2y = 0, , endY = 0] = segments[index] ?? [];
      const [, n1y = 0, , n2y = 0] = segments[index + 1] ?? [];
      const startY = starts[index] ?? 0;
      // Equal first derivatives: the controls either side of a knot mirror each other.
      expect(endY - c2y).toBeCloseTo(n1y - endY, 1);
      // Equal second derivatives.
      expect(c1y - 2 * c2y + endY).toBeCloseTo(endY - 2 * n1y + n2y, 1);
      expect(bezier(startY, c1y, c2y, endY, 1)).toBeCloseTo(endY, 6);
    }
    // No curvature where the curve starts and where it ends.
    const [, firstC1y = 0, , firstC2y = 0] = segments[0] ?? [];
    expect((ys[0] ?? 0) - 2 * firstC1y + firstC2y).toBeCloseTo(0, 1);
    const [, lastC1y = 0, , lastC2y = 0, , lastY = 0] = segments.at(-1) ?? [];
    expect(lastC1y - 2 * lastC2y + lastY).toBeCloseTo(0, 1);
  });

  it('draws a straight series as a straight line', () => {
    const path = naturalCurvePath([0, 1, 2, 3].map((index) => ({ x: index * 10, y: index * 5 })));
    for (const [c1x = 0, c1y = 0, c2x = 0, c2y = 0] of commands(path).slice(1)) {
      expect(c1y).toBeCloseTo(c1x / 2, 1);
      expect(c2y).toBeCloseTo(c2x / 2, 1);
    }
  });

  it.each([
    [[], ''],
    [[{ x: 1, y: 2 }], 'M1,2'],
    [
      [
        { x: 1, y: 2 },
        { x: 3, y: 4 },
      ],
      'M1,2L3,4',
    ],
  ])('draws %j as %j', (points, path) => {
    expect(naturalCurvePath(points)).toBe(path);
  });
});
