import type { AppThunk } from '../StateStore';

/** Will load the stories from the content server. */
export const initStories = (): AppThunk<Promise<void>> => async () => {};

/**
 * Will load the first picture of a category into the image cache before the viewer opens it;
 * until the story feed is built there is nothing to load.
 */
export const prefetchStories =
  (_categoryId: number, _firstOnly: boolean): AppThunk<Promise<true | undefined>> =>
  async () =>
    true;
