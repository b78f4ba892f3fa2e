import type { AppThunk } from '../StateStore';

/** Will pick the current astrologer persona. */
export const initAstrologist = (): AppThunk<Promise<void>> => async () => {};
