import type { AppAction } from '../types';

/** One day of the dating month. */
export interface DatingDay {
  /** "YYYY-MM-DD". */
  date: string;
  /** Such as "favorable" or "unfavorable". */
  status: string | null;
}

export interface DatingSection {
  items: string[];
  tooltip: string;
}

/** One day of the dating predictions. */
export interface DatingPrediction extends DatingDay {
  ideas: DatingSection;
  tips: DatingSection;
  questions: DatingSection;
  outfit: DatingSection;
  food: DatingSection;
  physical_chemistry: DatingSection;
}

export interface DatingCalendarState {
  /** The days of the dating month. */
  calendar: DatingDay[];
  /** The days of the dating calendar screen; today is the third. */
  widgets: DatingPrediction[];
}

export const initialDatingCalendarState: DatingCalendarState = {
  calendar: [],
  widgets: [],
};

export function datingCalendarReducer(
  state: DatingCalendarState = initialDatingCalendarState,
  _action: AppAction,
): DatingCalendarState {
  return state;
}
