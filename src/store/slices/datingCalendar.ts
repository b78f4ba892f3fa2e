import { createAction } from '../createAction';
import type { AppAction } from '../types';

/** A dating day's status; missing or null for an ordinary day. */
export type DayStatus = 'favorable' | 'unfavorable';

/** One day of the dating month. */
export interface DatingDay {
  /** "YYYY-MM-DD". */
  date: string;
  status?: DayStatus | null;
}

export interface DatingIdea {
  id: number;
  content: string;
}

export interface DatingTip {
  id: number;
  content: string;
  is_positive: boolean;
}

export interface DatingChemistry {
  name: string;
  /** 0 … 5. */
  value: number;
}

/** One day of the dating predictions; every section but `ideas` carries the note under its card. */
export interface DatingPrediction extends DatingDay {
  ideas: { items: DatingIdea[] };
  tips: { items: DatingTip[]; best_option: string; tooltip: string };
  questions: { items: DatingIdea[]; tooltip: string };
  outfit: {
    items: {
      /** Colour ids 1 … 30 of the calendar colours. */
      colors: number[];
      outfit: { style: string; description: string };
    };
    tooltip: string;
  };
  food: { items: { type: string; description: string }; tooltip: string };
  physical_chemistry: { items: DatingChemistry[]; tooltip: string };
}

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
