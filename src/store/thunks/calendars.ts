import { getCalendars } from '../../api/calendars';
import { isRecord } from '../../helpers/isRecord';
import { CALENDAR_TYPES, setCalendars, type CalendarType } from '../slices/calendars';
import type { AppThunk } from '../StateStore';

const KINDS: readonly string[] = Object.values(CALENDAR_TYPES);

function isCalendarType(value: unknown): value is CalendarType {
  return typeof value === 'string' && KINDS.includes(value);
}

/**
 * Loads this month's calendar pictures and merges them by kind, a later entry of one kind winning;
 * a kind the answer leaves out keeps its picture. Only the app's own kinds are taken: the daily
 * tips share the action, so a category "tips" would otherwise replace their list with a text.
 * Resolves whether a picture was stored; a failure, an empty list or no list stores nothing.
 */
export const initCalendars = (): AppThunk<Promise<boolean>> => async (dispatch) => {
  const now = new Date();
  let answer: unknown;
  try {
    answer = await getCalendars(now.getFullYear(), now.getMonth() + 1);
  } catch {
    // The pictures there are stay until the next load; nothing tells the user.
    return false;
  }
  if (!Array.isArray(answer)) {
    return false;
  }
  const images: Partial<Record<CalendarType, string>> = {};
  for (const entry of answer) {
    if (isRecord(entry) && isCalendarType(entry.category) && typeof entry.src === 'string') {
      images[entry.category] = entry.src;
    }
  }
  if (Object.keys(images).length === 0) {
    return false;
  }
  dispatch(setCalendars(images));
  return true;
};
