import type { AppThunk } from '../StateStore';

/** Will load the guides, in seeded order when the remote parameter asks for it. */
export const initGuides = (): AppThunk<Promise<void>> => async () => {};

/** Will store the day's seeded order of the follower entries. */
export const initFollowersData = (): AppThunk => () => {};
