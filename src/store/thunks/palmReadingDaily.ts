import type { AppThunk } from '../StateStore';

/** Will set the daily palm scan available again once its next scan date has passed. */
export const checkNextDailyScanAvailable = (): AppThunk => () => {};
