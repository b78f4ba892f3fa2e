import type { AppThunk } from '../StateStore';

/** Will load the user's palm reading; it will swallow its failures. */
export const initPalmReading = (): AppThunk<Promise<void>> => async () => {};
