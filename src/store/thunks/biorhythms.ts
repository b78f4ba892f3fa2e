import type { AppThunk } from '../StateStore';

/** Will load the biorhythm texts from the content server. */
export const initBiorhythms = (): AppThunk<Promise<void>> => async () => {};
