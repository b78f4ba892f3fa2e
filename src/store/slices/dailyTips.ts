import type { AppAction } from '../types';

// The same text as the calendars' type: both slices merge every payload of it, and each reads
// only its own fields, so the other's members lying around here do no harm.
export const SET = 'CALENDARS/SET';

export const DAILY_TIPS_TYPES = { SET } as const;

export interface DailyTip {
  id: number;
  category: 'love' | 'work' | 'warnings' | 'recommendations';
  /** Tagged markup. */
  text: string;
}

export interface DailyTipsState {
  /** Today's tips, already ordered by category priority. */
  tips: DailyTip[];
}

/** With today's tips in display order; the calendars slice takes a `tips` member too. */
export const setDailyTips = (tips: DailyTip[]): AppAction<Pick<DailyTipsState, 'tips'>> => ({
  type: SET,
  payload: { tips },
});

export const initialDailyTipsState: DailyTipsState = {
  tips: [],
};

export function dailyTipsReducer(
  state: DailyTipsState = initialDailyTipsState,
  action: AppAction,
): DailyTipsState {
  switch (action.type) {
    case SET:
      return { ...state, ...(action.payload as Partial<DailyTipsState> | undefined) };
    default:
      return state;
  }
}
