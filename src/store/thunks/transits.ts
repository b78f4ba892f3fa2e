import type { AppThunk } from '../StateStore';

/** Will compute the transits of today and the three days before against the natal planets. */
export const generateTransits = (): AppThunk => () => {};

/** Will load the transit texts from the content server. */
export const initTransitsDescription = (): AppThunk<Promise<void>> => async () => {};
