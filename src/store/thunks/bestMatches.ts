import type { AppThunk } from '../StateStore';

/** Will load the best matches of every sign from the content server. */
export const initBestMatches = (): AppThunk<Promise<void>> => async () => {};
