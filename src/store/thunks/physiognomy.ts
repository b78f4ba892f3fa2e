import type { AppThunk } from '../StateStore';

/** Will load the face reading and keep it when it has a face photo; it will always resolve. */
export const loadPhysiognomyData = (): AppThunk<Promise<void>> => async () => {};
