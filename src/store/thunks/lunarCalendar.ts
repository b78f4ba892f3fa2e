import type { AppThunk } from '../StateStore';

/** Will compute today's moon data and load the moon widget for the moon sign. */
export const initLunarWidget = (): AppThunk<Promise<void>> => async () => {};

/** Will compute today's moon data and load the lunar predictions for the moon sign. */
export const initLunarPredictions = (): AppThunk<Promise<void>> => async () => {};
