import { createAction, optionalPayload } from '../createAction';
import type { AppAction } from '../types';
import type { SignInfo } from './horoscope';

export const SET = 'MATCHES/SET';

export const MATCHES_TYPES = { SET } as const;

/** The best and the worst matching signs of today in one tab. */
export interface TodayMatch {
  tab: string;
  bestToday: SignInfo[];
  worstToday: SignInfo[];
}

export interface MatchesState {
  /** The instant at which today's matches are due for renewal, as date text. */
  nextUpdateDate: string;
  /** One entry per tab. */
  todayMatches: TodayMatch[];
  /** The match tabs, in display order. */
  tabs: string[];
  /** The user's zodiac sign ("ARIES") the matches were drawn for; a new sign draws them again. */
  sign?: string;
}

/** In practice {todayMatches, nextUpdateDate, sign}; members left out keep their values. */
export const setMatches = createAction(SET, optionalPayload<Partial<MatchesState>>);

export type MatchesAction = ReturnType<typeof setMatches>;

export const initialMatchesState: MatchesState = {
  nextUpdateDate: new Date().toISOString(),
  todayMatches: [],
  tabs: ['LOVE', 'CAREER', 'FRIENDSHIP', 'SEX'],
};

export function matchesReducer(
  state: MatchesState = initialMatchesState,
  action: AppAction,
): MatchesState {
  switch (action.type) {
    case SET:
      return { ...state, ...action.payload };
    default:
      return state;
  }
}
