import moment from 'moment';

import { SHORT_PATTERN } from '../../../../helpers/dateHelpers';

/** A lunar date as "Dec 3" in the current language; the empty text for a date that cannot be read. */
export function formatMoonDate(date: string | undefined): string {
  if (date === undefined) {
    return '';
  }
  const day = moment(date, SHORT_PATTERN, true);
  return day.isValid() ? day.format('MMM D') : '';
}
