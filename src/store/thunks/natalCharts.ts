import type { AppThunk } from '../StateStore';

/** Will compute the natal planets and houses from the stored birth date, time and place. */
export const initNatalCharts = (): AppThunk => () => {};

/** Will load the planet and house texts from the content server. */
export const initNatalChartsContent = (): AppThunk<Promise<void>> => async () => {};
