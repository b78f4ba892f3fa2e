import { linearScale, type ChartPoint } from '../helpers/chartGeometry';
import { KEYS } from '../helpers/keys';

/** The chart's box and margins, in points: room for the value axis on the left. */
export const CHART_HEIGHT = 170;
export const AREA_LEFT = 35;
export const AREA_RIGHT = 5;
/** Room above the highest and below the lowest value, so a marker is never cut in half. */
export const VALUE_INSET = 13;
export const VALUE_MIN = -100;
export const VALUE_MAX = 100;

/** The grid's value lines, and where its day lines stand as shares of the area's width. */
export const GRID_VALUES: readonly number[] = [-100, -50, 0, 50, 100];
export const GRID_DAY_SHARES: readonly number[] = [0.25, 0.5, 0.75];
/** The value axis, top to bottom. */
export const AXIS_LABELS: readonly number[] = [100, 50, 0, -50, -100];

/**
 * The position of the marked day among `pointsCount` days centred on today: today in the
 * middle, yesterday one before, and any later day (tomorrow) one after.
 */
export function getMarkedIndex(dayKey: string, pointsCount: number): number {
  const middle = Math.floor(pointsCount / 2);
  if (dayKey === KEYS.TODAY) {
    return middle;
  }
  return dayKey === KEYS.YESTERDAY ? middle - 1 : middle + 1;
}

export interface ChartArea {
  left: number;
  right: number;
  top: number;
  bottom: number;
}

/** The drawing area of a box `width` points wide and `height` high. */
export function chartArea(width: number, height = CHART_HEIGHT): ChartArea {
  return {
    left: AREA_LEFT,
    right: Math.max(AREA_LEFT, width - AREA_RIGHT),
    top: 0,
    bottom: height,
  };
}

export interface ChartScales {
  x: (index: number) => number;
  y: (value: number) => number;
}

/**
 * The curves' scales: the days evenly from the area's left edge to its right, −100 at the
 * bottom and 100 at the top inside the insets. `valueRange` replaces −100 … 100, as the value
 * tags do with the lowest and highest of their own type's values.
 */
export function chartScales(
  area: ChartArea,
  pointsCount: number,
  valueRange: readonly [number, number] = [VALUE_MIN, VALUE_MAX],
): ChartScales {
  return {
    x: linearScale([0, Math.max(1, pointsCount - 1)], [area.left, area.right]),
    y: linearScale(valueRange, [area.bottom - VALUE_INSET, area.top + VALUE_INSET]),
  };
}

/** The lowest and highest of a series; 0 … 0 for an empty one. */
export function valueRangeOf(values: readonly number[]): [number, number] {
  return values.length === 0 ? [0, 0] : [Math.min(...values), Math.max(...values)];
}

export function seriesPoints(values: readonly number[], scales: ChartScales): ChartPoint[] {
  return values.map((value, index) => ({ x: scales.x(index), y: scales.y(value) }));
}

/**
 * The value tag's outline, its pointed end at the left, placed with its own origin 10 points
 * right of and 13 points above the marked point.
 */
export const TAG_OFFSET = { x: 10, y: -13 } as const;
export const TAG_PATH =
  'M1.79,12.45L8.88,1.38H59.34A4,4 0 0 1 63.34,5.38V19.53A4,4 0 0 1 59.34,23.53H8.88Z';
/** The tag's text starts this far right of the point, its baseline this far below it. */
export const TAG_TEXT_OFFSET = { x: 26, y: 4 } as const;
