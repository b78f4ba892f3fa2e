import type { AppThunk } from '../StateStore';

/** Will draw a new lucky number and lucky time once the stored next-update moment has passed. */
export const generateLuckyData = (): AppThunk => () => {};
