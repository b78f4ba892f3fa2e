import { curveCatmullRom, line } from 'd3-shape';
import { svgPathProperties } from 'svg-path-properties';

import type { HandPoint } from '../../content/palm-reading/referenceHand';

export interface LinePath {
  /** Path data of a smooth curve through every point; empty without points. */
  d: string;
  /** The curve's length in the surface's units. */
  length: number;
}

const curve = line<HandPoint>()
  .x((point) => point.x)
  .y((point) => point.y)
  // Catmull-Rom runs through each point, so the stroke ends on the dots drawn before it.
  .curve(curveCatmullRom);

export function linePath(points: readonly HandPoint[]): LinePath {
  const usable = points.filter(({ x, y }) => Number.isFinite(x) && Number.isFinite(y));
  if (usable.length === 0) return { d: '', length: 0 };
  const d = curve(usable) ?? '';
  return { d, length: d ? new svgPathProperties(d).getTotalLength() : 0 };
}
