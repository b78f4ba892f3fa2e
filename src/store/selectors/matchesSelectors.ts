import type { RootState } from '../StateStore';

/** The match tabs (spheres of life), in display order. */
export const selectMatchTabs = (state: RootState) => state.matches.tabs;

/** Today's best and worst signs, one record per tab, as stored. */
export const selectTodayMatches = (state: RootState) => state.matches.todayMatches;
