import type { AppThunk } from '../StateStore';

/** Will store which of the stored planets are retrograde now. */
export const initRetrograde = (): AppThunk => () => {};
