import type { AppAction } from '../types';
import type { SignInfo } from './horoscope';

/** The best and the worst matching signs of today in one tab. */
export interface TodayMatch {
  tab: string;
  bestToday: SignInfo[];
  worstToday: SignInfo[];
}

export interface MatchesState {
  /** ISO-8601 instant at which today's matches are due for renewal. */
  nextUpdateDate: string;
  /** One entry per tab. */
  todayMatches: TodayMatch[];
  /** The match tabs, in display order. */
  tabs: string[];
}

export const initialMatchesState: MatchesState = {
  nextUpdateDate: new Date().toISOString(),
  todayMatches: [],
  tabs: ['LOVE', 'CAREER', 'FRIENDSHIP', 'SEX'],
};

export function matchesReducer(
  state: MatchesState = initialMatchesState,
  _action: AppAction,
): MatchesState {
  return state;
}
