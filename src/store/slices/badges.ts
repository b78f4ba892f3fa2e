import { RESET_USER_DATA, type AppAction } from '../types';

export interface BadgesState {
  /** Tabs whose badge the user has dismissed by opening them. */
  badgesShowed: string[];
  /** Milliseconds since the epoch at which the "daily" tab was last opened. */
  lastVisitedDailyDate: number;
}

export const initialBadgesState: BadgesState = {
  badgesShowed: [],
  lastVisitedDailyDate: 0,
};

export function badgesReducer(
  state: BadgesState = initialBadgesState,
  action: AppAction,
): BadgesState {
  switch (action.type) {
    case RESET_USER_DATA:
      return initialBadgesState;
    default:
      return state;
  }
}
