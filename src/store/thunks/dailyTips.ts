import type { AppThunk } from '../StateStore';

/** Will load the daily tips and store them by category priority. */
export const initDailyTips = (): AppThunk<Promise<void>> => async () => {};
