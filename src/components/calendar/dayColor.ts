import { DAY_STATUSES } from '../../content/calendars/calendarConstants';
import { COLORS } from '../theme/colors';

/** The colour of a day of the strip: only the two statuses the server grades with stand out. */
export function getDayColor(status?: string): string {
  switch (status) {
    case DAY_STATUSES.FAVORABLE:
      return COLORS.AQUA;
    case DAY_STATUSES.UNFAVORABLE:
      return COLORS.FADED_ORANGE;
    default:
      return COLORS.BEIGE;
  }
}
