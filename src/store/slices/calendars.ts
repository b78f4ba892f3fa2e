import type { AppAction } from '../types';

/** This month's calendar image of each kind, by address; null while a kind has none. */
export interface CalendarsState {
  lunar: string | null;
  travel: string | null;
  haircut: string | null;
  dating: string | null;
  shopping: string | null;
  conception: string | null;
}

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
  _action: AppAction,
): CalendarsState {
  return state;
}
