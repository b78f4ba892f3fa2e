import type { CalendarType } from '../../api/calendars';
import { createAction, payload } from '../createAction';
import type { AppAction } from '../types';
import { registerSlice } from '../sliceRegistry';

export { CALENDAR_TYPES, type CalendarType } from '../../api/calendars';

/** This month's calendar image of each kind, by address; null while a kind has none. */
export interface CalendarsState {
  lunar: string | null;
  travel: string | null;
  haircut: string | null;
  dating: string | null;
  shopping: string | null;
  conception: string | null;
}

/**
 * Image addresses by the `category` of the server's calendars. A category the app does not know
 * is kept too; nothing reads it.
 */
export type CalendarImages = Partial<Record<CalendarType, string>> & Record<string, unknown>;

// The daily tips share this type string, so their payloads pass through here as well.
export const CALENDARS_TYPES = {
  SET: 'CALENDARS/SET',
} as const;

/** Merges the month's pictures by kind; a kind the record does not name keeps its picture. */
export const setCalendars = createAction(CALENDARS_TYPES.SET, payload<CalendarImages>);

export type CalendarsAction = ReturnType<typeof setCalendars>;

export const initialCalendarsState: CalendarsState = {
  lunar: null,
  travel: null,
  haircut: null,
  dating: null,
  shopping: null,
  conception: null,
};

export function calendarsReducer(
  state: CalendarsState = initialCalendarsState,
  action: AppAction,
): CalendarsState {
  switch (action.type) {
    case CALENDARS_TYPES.SET:
      // A kind the answer does not name keeps the image it had.
      return { ...state, ...action.payload };
    default:
      return state;
  }
}

// Joins the store with the code that uses it.
export const calendarsSlice = registerSlice('calendars', calendarsReducer);
