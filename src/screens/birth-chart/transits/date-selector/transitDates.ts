import moment from 'moment';

import { MIDDLE_WEEK_INDEX } from '../../../../astrology/birthChartConstants';
import {
  getDatesBetweenInterval,
  getDatesRange,
  type DatePair,
} from '../../../../helpers/dateHelpers';

/** One cell of the day strip: short weekday, two-digit day of the month, and whether it opens. */
export type DayCell = [weekday: string, date: string, selectable: boolean];

/** Only today and the days before it have transits, so only those cells can be chosen. */
export function getCalendarFormattedDates(
  daysUntilToday: number,
  daysAfterToday: number,
): DayCell[] {
  return getDatesRange(daysUntilToday, daysAfterToday).map(([weekday, date], index) => [
    weekday,
    date,
    index <= daysUntilToday,
  ]);
}

/** The locked day of the strip position in the middle of the two days either side of it. */
export function generateFutureDatesRange(futureDateIndex: number): DatePair[] {
  const centre = moment()
    .startOf('day')
    .add(futureDateIndex - MIDDLE_WEEK_INDEX, 'days');
  return getDatesBetweenInterval(
    centre.clone().subtract(2, 'days'),
    centre.clone().add(2, 'days'),
    'day',
  );
}

/** The device's calendar day, which names the strip's dates: they move on when it changes. */
export function localDay(now: Date = new Date()): string {
  return moment(now).format('YYYY-MM-DD');
}
