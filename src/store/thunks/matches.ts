import type { AppThunk } from '../StateStore';

/** Will draw today's best and worst matches for the user's sign once the stored day is over. */
export const initMatches = (): AppThunk => () => {};
