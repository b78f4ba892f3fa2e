import moment from 'moment';

import type { PalmChartPoint, PalmHandReading } from '../../store/slices/palmReading';

/** A point of the yearly chart, with the text and fields of its dated entry when it has one. */
export interface ChartPoint extends PalmChartPoint {
  text?: string;
  /** Set only on points with a dated entry; a point without one counts as not `isMax`. */
  isMax?: boolean;
}

// The markers are drawn 9 points wide around the column's month position; this centres them.
const MARKER_START = 14.5;

/**
 * The chart points of a hand: the dated points take their entry's fields and alternate `isMax`,
 * starting high when the first point lies above the second. Without `dates` or `points` there
 * is no chart (null); a server list of another shape counts as missing.
 */
export function overviewTagsInfo(reading: PalmHandReading | undefined): ChartPoint[] | null {
  const points = reading?.points;
  const dates = reading?.dates;
  if (!Array.isArray(points) || !Array.isArray(dates)) return null;
  let isMax = (points[0]?.percents ?? 0) > (points[1]?.percents ?? Infinity);
  return points.map((point) => {
    const entry = dates.find((dated) => dated.date === point.date);
    if (entry === undefined) return point;
    const chartPoint: ChartPoint = { ...point, ...entry, isMax };
    isMax = !isMax;
    return chartPoint;
  });
}

/** The month (1 … 12) of a "YYYY-MM-DD" date; 0 for a date that cannot be read. */
function monthOf(date: string): number {
  const month = Number(String(date).slice(5, 7));
  return Number.isInteger(month) && month >= 1 && month <= 12 ? month : 0;
}

/** Left edge of a point's marker: its year column plus the month's share of it. */
export function markerLeft(index: number, date: string, widthOfOneYearColumn: number): number {
  return (index + monthOf(date) / 12) * widthOfOneYearColumn + MARKER_START;
}

/** The years under the chart: of the first, the middle and the last point. */
export function yearLabels(points: readonly ChartPoint[]): string[] {
  if (points.length === 0) return [];
  const positions = [0, Math.floor(points.length / 2), points.length - 1];
  return positions.map((position) => String(points[position]?.date ?? '').slice(0, 4));
}

/** "March, 2025": the month and year in the app language, only its first letter upper-cased. */
export function formatEntryDate(date: string): string {
  const parsed = moment(date, 'YYYY-MM-DD', true);
  if (!parsed.isValid()) return '';
  const text = parsed.format('MMMM, YYYY').toLowerCase();
  return text.charAt(0).toUpperCase() + text.slice(1);
}
