import type { AppAction } from '../types';

/** One day of the lunar calendar. */
export interface LunarPrediction {
  /** "YYYY-MM-DD". */
  date: string;
  phase: {
    /** A moon-phase key such as "full-moon". */
    moon_phase: string;
    name: string;
    description: string;
  };
  overview: { id: number; name: string; content: string }[];
  ritual: {
    item: { name: string; description: string };
    tooltip: string;
  };
  moon_in_sign: { id: number; is_positive: boolean; content: string }[];
}

/** Today's lunar widget. */
export interface LunarWidget {
  moon_phase: string;
  moon_phases_dates: { date: string; phase: string }[];
  /** The moon's sign. */
  sign: string;
}

export interface LunarCalendarState {
  /** The days of the lunar calendar screen; today is the third. */
  predictions: LunarPrediction[];
  widget: Partial<LunarWidget>;
  /** The server's approximate location of the device, reused once both members are set. */
  location: { latitude?: number; longitude?: number };
}

export const initialLunarCalendarState: LunarCalendarState = {
  predictions: [],
  widget: {},
  location: {},
};

export function lunarCalendarReducer(
  state: LunarCalendarState = initialLunarCalendarState,
  _action: AppAction,
): LunarCalendarState {
  return state;
}
