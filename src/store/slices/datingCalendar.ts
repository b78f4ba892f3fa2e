import type {
  DatingChemistry,
  DatingDay,
  DatingIdea,
  DatingPrediction,
  DatingTip,
} from '../../api/calendars';
import { createAction } from '../createAction';
import type { AppAction } from '../types';
import { registerSlice } from '../sliceRegistry';

export type { DatingChemistry, DatingDay, DatingIdea, DatingPrediction, DatingTip };

export interface DatingCalendarState {
  /** The days of the dating month. */
  calendar: DatingDay[];
  /** The days of the dating calendar screen; today is the third. */
  widgets: DatingPrediction[];
}

export const DATING_CALENDAR_TYPES = {
  SET: 'DATING_CALENDAR/SET_DATING',
  SET_WIDGETS: 'DATING_CALENDAR/SET_DATING_WIDGETS',
} as const;

export const initialDatingCalendarState: DatingCalendarState = {
  calendar: [],
  widgets: [],
};

export interface SetDatingPayload {
  dates: DatingDay[];
}

export interface SetDatingWidgetsPayload {
  widgets: DatingPrediction[];
}

export const setDating = createAction(
  DATING_CALENDAR_TYPES.SET,
  (dates?: DatingDay[]): Partial<SetDatingPayload> => ({ dates }),
);

export const setWidgets = createAction(
  DATING_CALENDAR_TYPES.SET_WIDGETS,
  (widgets?: DatingPrediction[]): Partial<SetDatingWidgetsPayload> => ({ widgets }),
);

export type DatingCalendarAction = ReturnType<typeof setDating | typeof setWidgets>;

export function datingCalendarReducer(
  state: DatingCalendarState = initialDatingCalendarState,
  action: AppAction,
): DatingCalendarState {
  switch (action.type) {
    // The screens map over both lists, so an answer without one keeps the list there was.
    case DATING_CALENDAR_TYPES.SET: {
      return { ...state, calendar: action.payload.dates ?? state.calendar };
    }
    case DATING_CALENDAR_TYPES.SET_WIDGETS: {
      return { ...state, widgets: action.payload.widgets ?? state.widgets };
    }
    default:
      return state;
  }
}

// Joins the store with the code that uses it.
export const datingCalendarSlice = registerSlice('datingCalendar', datingCalendarReducer);
