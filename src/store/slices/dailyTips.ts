import type { AppAction } from '../types';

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

export const initialDailyTipsState: DailyTipsState = {
  tips: [],
};

export function dailyTipsReducer(
  state: DailyTipsState = initialDailyTipsState,
  _action: AppAction,
): DailyTipsState {
  return state;
}
