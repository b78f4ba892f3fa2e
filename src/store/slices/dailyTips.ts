import type { DailyTip } from '../../api/dailyTips';
import { createAction } from '../createAction';
import type { AppAction } from '../types';

export type { DailyTip };

// The same text as the calendars' type: both slices merge every payload of it, and each reads
// only its own fields, so the other's members lying around here do no harm.
export const SET = 'CALENDARS/SET';

export const DAILY_TIPS_TYPES = { SET } as const;

export const LOVE = 'love';
export const WARNINGS = 'warnings';
export const WORK = 'work';
export const RECOMMENDATIONS = 'recommendations';

export const TIP_CATEGORIES = { LOVE, WARNINGS, WORK, RECOMMENDATIONS } as const;

export type TipCategory = (typeof TIP_CATEGORIES)[keyof typeof TIP_CATEGORIES];

/** Display order of the categories, lowest first; a category without a number comes last. */
export const PRIORITIES: Readonly<Record<TipCategory, number>> = {
  [LOVE]: 1,
  [WARNINGS]: 2,
  [WORK]: 3,
  [RECOMMENDATIONS]: 4,
};

export interface DailyTipsState {
  /** Today's tips, already ordered by category priority. */
  tips: DailyTip[];
}

/** With today's tips in display order; the calendars slice takes a `tips` member too. */
export const setDailyTips = createAction(SET, (tips: DailyTip[]) => ({ tips }));

export type DailyTipsAction = ReturnType<typeof setDailyTips>;

export const initialDailyTipsState: DailyTipsState = {
  tips: [],
};

export function dailyTipsReducer(
  state: DailyTipsState = initialDailyTipsState,
  action: AppAction,
): DailyTipsState {
  switch (action.type) {
    case SET:
      return { ...state, ...action.payload };
    default:
      return state;
  }
}
