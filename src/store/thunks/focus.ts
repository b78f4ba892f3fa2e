import type { AppThunk } from '../StateStore';

/** Will draw a new focus of the day once the stored next-update moment has passed. */
export const generateFocusOfTheDay = (): AppThunk => () => {};
