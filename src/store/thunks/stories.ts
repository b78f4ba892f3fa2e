import type { AppThunk } from '../StateStore';

/** Will load the stories from the content server. */
export const initStories = (): AppThunk<Promise<void>> => async () => {};
