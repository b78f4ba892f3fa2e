import moment from 'moment';

import { SHORT_PATTERN, getStringMonthByNumber } from '../../../../helpers/dateHelpers';
import I18n from '../../../../localization/Localization';
import type { WheelItem } from '../wheel/WheelPicker';
import { formatWire } from '../../../../helpers/wireFormat';

/** A calendar day without a time or a zone: month 0 to 11, as the date engine counts them. */
export interface CalendarDay {
  year: number;
  month: number;
  day: number;
}

export type DatePart = 'year' | 'month' | 'day';

function toDay(value: moment.Moment): CalendarDay {
  return { year: value.year(), month: value.month(), day: value.date() };
}

/**
 * The calendar day a date shows: a "YYYY-MM-DD" text is that day in every zone (a zone's own
 * midnight would fall on the day before west of Greenwich); a picked date is its local day.
 */
export function readCalendarDay(date: string | Date | null | undefined): CalendarDay | null {
  const read =
    typeof date === 'string' ? moment(date, SHORT_PATTERN, true) : date ? moment(date) : null;
  return read?.isValid() ? toDay(read) : null;
}

export function compareDays(a: CalendarDay, b: CalendarDay): number {
  return a.year - b.year || a.month - b.month || a.day - b.day;
}

function daysInMonth(year: number, month: number): number {
  return moment({ year, month, day: 1 }).daysInMonth();
}

/**
 * The nearest real day within [earliest, latest]: a day the month lacks becomes the month's last,
 * and a day outside the range its nearer end.
 */
export function clampDay(
  { year, month, day }: CalendarDay,
  earliest: CalendarDay,
  latest: CalendarDay,
): CalendarDay {
  const fitted = { year, month, day: Math.min(day, daysInMonth(year, month)) };
  if (compareDays(fitted, earliest) < 0) return earliest;
  if (compareDays(fitted, latest) > 0) return latest;
  return fitted;
}

export function toLocalDate({ year, month, day }: CalendarDay): Date {
  return new Date(year, month, day);
}

export function formatDay(day: CalendarDay): string {
  return formatWire(day, SHORT_PATTERN);
}

function range(from: number, to: number): number[] {
  return Array.from({ length: Math.max(to - from + 1, 0) }, (_, index) => from + index);
}

export interface DateColumn {
  part: DatePart;
  values: number[];
  items: WheelItem[];
}

/** The choices of each wheel for the shown day: only days within the range can be turned to. */
export function buildColumns(
  shown: CalendarDay,
  earliest: CalendarDay,
  latest: CalendarDay,
): Record<DatePart, DateColumn> {
  const years = range(earliest.year, latest.year);
  const firstMonth = shown.year === earliest.year ? earliest.month : 0;
  const lastMonth = shown.year === latest.year ? latest.month : 11;
  const months = range(firstMonth, lastMonth);
  const isFirstMonth = shown.year === earliest.year && shown.month === earliest.month;
  const isLastMonth = shown.year === latest.year && shown.month === latest.month;
  const days = range(
    isFirstMonth ? earliest.day : 1,
    isLastMonth ? latest.day : daysInMonth(shown.year, shown.month),
  );
  return {
    year: {
      part: 'year',
      values: years,
      items: years.map((year) => ({ key: String(year), label: String(year) })),
    },
    month: {
      part: 'month',
      values: months,
      items: months.map((month) => ({
        key: String(month + 1),
        label: getStringMonthByNumber(month + 1),
      })),
    },
    day: {
      part: 'day',
      values: days,
      items: days.map((day) => ({ key: String(day), label: String(day) })),
    },
  };
}

/** The wheels in the order the language writes a date in ("MM/DD/YYYY", "DD.MM.YYYY", …). */
export function columnOrder(locale: string = I18n.locale): DatePart[] {
  // The date library tries the whole tag, then its language, then keeps its current language.
  const pattern = moment.localeData(locale.toLowerCase()).longDateFormat('L');
  const positions: [DatePart, number][] = [
    ['year', pattern.indexOf('Y')],
    ['month', pattern.indexOf('M')],
    ['day', pattern.indexOf('D')],
  ];
  // A pattern without one of the parts keeps the English order for it.
  const fallback: Record<DatePart, number> = { month: 0, day: 1, year: 2 };
  return positions
    .map(([part, position]): [DatePart, number] => [
      part,
      position < 0 ? 100 + fallback[part] : position,
    ])
    .sort((a, b) => a[1] - b[1])
    .map(([part]) => part);
}
