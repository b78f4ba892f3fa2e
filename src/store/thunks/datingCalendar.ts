import type { AppThunk } from '../StateStore';

/** Will load the dating calendar from the content server. */
export const initDatingCalendar = (): AppThunk<Promise<void>> => async () => {};

/** Will load the dating widgets of the dashboard. */
export const initDatingWidgets = (): AppThunk<Promise<void>> => async () => {};
