import { createAction, payload } from '../createAction';
import { RESET_USER_DATA, type AppAction } from '../types';
import { whole, persisted } from '../persistence/persistedSlice';
import { registerSlice } from '../sliceRegistry';

export const SET_BADGE_SHOWED = 'SET_BADGE_SHOWED';
export const SET_LAST_VISITED_DAILY_DATE = 'SET_LAST_VISITED_DAILY_DATE';

export const BADGES_TYPES = { SET_BADGE_SHOWED, SET_LAST_VISITED_DAILY_DATE } as const;

export interface BadgesState {
  /** Tabs whose badge the user has dismissed by opening them; a tab may stand here more than once. */
  badgesShowed: string[];
  /** Milliseconds since the epoch at which the "daily" tab was last opened. */
  lastVisitedDailyDate: number;
}

/** With the route name of the tab that was opened. */
export const setBadgeShowed = createAction(SET_BADGE_SHOWED, payload<string>);
/** With the moment in milliseconds since the epoch. */
export const setLastVisitedDailyDate = createAction(SET_LAST_VISITED_DAILY_DATE, payload<number>);

export type BadgesAction = ReturnType<typeof setBadgeShowed | typeof setLastVisitedDailyDate>;

export const initialBadgesState: BadgesState = {
  badgesShowed: [],
  lastVisitedDailyDate: 0,
};

export function badgesReducer(
  state: BadgesState = initialBadgesState,
  action: AppAction,
): BadgesState {
  switch (action.type) {
    case SET_BADGE_SHOWED:
      // Repeats are kept: the tab bar only asks whether a route is in the list.
      return { ...state, badgesShowed: [...state.badgesShowed, action.payload] };
    case SET_LAST_VISITED_DAILY_DATE:
      return { ...state, lastVisitedDailyDate: action.payload };
    case RESET_USER_DATA:
      return initialBadgesState;
    default:
      return state;
  }
}

// Joins the store with the code that uses it; its device entry waits until then.
export const badgesSlice = registerSlice(
  'badges',
  persisted('badges', badgesReducer, initialBadgesState, { stored: whole }),
);
