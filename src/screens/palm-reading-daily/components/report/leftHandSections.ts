import {
  TRAITS,
  TRAITS_ARRAY,
  type Trait,
} from '../../../../content/palm-reading-daily/reportFigures';
import type { DominantTraits } from './figures';

/** The position of the first largest value: which children count or love language leads. */
export function firstLargestIndex(values: readonly number[]): number {
  let largest = 0;
  values.forEach((value, index) => {
    if (value > (values[largest] ?? -Infinity)) largest = index;
  });
  return largest;
}

/** The phrases a table gives for emphasis; anything but a list of texts gives none. */
export function toPhrases(value: unknown): string[] {
  if (typeof value === 'string') return value === '' ? [] : [value];
  return Array.isArray(value)
    ? value.filter((phrase): phrase is string => typeof phrase === 'string')
    : [];
}

/** The wisdom sections' traits when no record is given. */
export const DEFAULT_DOMINANT_TRAITS: DominantTraits = {
  [TRAITS.LOGIC]: true,
  [TRAITS.ETHICS]: true,
  [TRAITS.INTROVERTED]: true,
  [TRAITS.INTUITION]: false,
  [TRAITS.SENSATION]: false,
  [TRAITS.EXTROVERTED]: false,
};

/** An entry of a strengths or weaknesses list. */
export interface ListEntry {
  id: Trait;
  label: string;
}

/** One strength and one weakness per dominant trait, in `TRAITS_ARRAY` order. */
export function traitLists(
  dominantTraits: DominantTraits,
  labelOf: (id: Trait, kind: 'STRENGTH' | 'WEAKNESS') => string,
): { strengths: ListEntry[]; weaknesses: ListEntry[] } {
  const dominant = TRAITS_ARRAY.filter((id) => dominantTraits[id]);
  return {
    strengths: dominant.map((id) => ({ id, label: labelOf(id, 'STRENGTH') })),
    weaknesses: dominant.map((id) => ({ id, label: labelOf(id, 'WEAKNESS') })),
  };
}

/** The life-expectancy scale: where the user's marker stands for a life percentage. */
export function lifeMarkerX(percentage: number): number {
  return 1 + (275 * percentage) / 100;
}

export type Point = readonly [number, number];

/** The centre the hexagon's data polygon grows from. */
export const HEXAGON_CENTRE: Point = [96.5, 101.5];
/** The outer hexagon; the inner rings are it scaled about its own middle. */
export const HEXAGON_OUTLINE: readonly Point[] = [
  [96.5, 4],
  [180.071, 52.25],
  [180.071, 148.75],
  [96.5, 197],
  [12.929, 148.75],
  [12.929, 52.25],
];
const OUTLINE_MIDDLE: Point = [96.5, 100.5];
export const HEXAGON_RING_SCALES = [0.7876, 0.5752, 0.3628] as const;
/** The white dot at the end of each trait's axis, in `TRAITS_ARRAY` order. */
export const HEXAGON_AXIS_ENDS: readonly Point[] = [
  [96, 4],
  [180, 52],
  [180, 149],
  [96, 197],
  [13, 149],
  [12, 52],
];

export function hexagonRing(scale: number): Point[] {
  const [mx, my] = OUTLINE_MIDDLE;
  return HEXAGON_OUTLINE.map(([x, y]) => [mx + (x - mx) * scale, my + (y - my) * scale] as const);
}

/** The data polygon: 100 reaches an axis end, 0 stays on the centre. */
export function hexagonVertices(percents: readonly number[]): Point[] {
  const [cx, cy] = HEXAGON_CENTRE;
  return HEXAGON_AXIS_ENDS.map(([ex, ey], index) => {
    const share = (percents[index] ?? 0) / 100;
    return [cx + (ex - cx) * share, cy + (ey - cy) * share] as const;
  });
}

export function toPolygonPoints(points: readonly Point[]): string {
  return points.map(([x, y]) => `${x},${y}`).join(' ');
}

export const DONUT_LABEL = { width: 52, height: 30 } as const;

/**
 * The top left corner of a donut slice's label, from the slice's centroid measured from the
 * donut's centre: the box is moved to the outer side of the centroid so it never covers the hole.
 */
export function donutLabelOrigin([x, y]: Point): Point {
  return [x < 0 ? x - DONUT_LABEL.width : x, y < 0 ? y - DONUT_LABEL.height : y];
}
