import type { AppThunk } from '../StateStore';

/** Will draw a new colour of the day once the stored next-update moment has passed. */
export const generateColorOfTheDay = (): AppThunk => () => {};
