import { getCalendars, type MonthCalendar } from '../../api/calendars';
import { setCalendars, type CalendarType } from '../slices/calendars';
import type { AppThunk } from '../StateStore';

/**
 * Loads this month's calendar pictures and merges them by kind, a later entry of one kind winning;
 * a kind the answer leaves out keeps its picture. The reader keeps only the app's own kinds: the
 * daily tips share the action, so a category "tips" would otherwise replace their list with a
 * text. Resolves whether a picture was stored; a failure, an empty list or no list stores nothing.
 */
export const initCalendars = (): AppThunk<Promise<boolean>> => async (dispatch) => {
  const now = new Date();
  let calendars: MonthCalendar[];
  try {
    calendars = await getCalendars(now.getFullYear(), now.getMonth() + 1);
  } catch {
    // The pictures there are stay until the next load; nothing tells the user.
    return false;
  }
  const images: Partial<Record<CalendarType, string>> = {};
  for (const { category, src } of calendars) {
    images[category] = src;
  }
  if (Object.keys(images).length === 0) {
    return false;
  }
  dispatch(setCalendars(images));
  return true;
};
