import type { AppThunk } from '../StateStore';

/** Will load the calendars from the content server. */
export const initCalendars = (): AppThunk<Promise<void>> => async () => {};
