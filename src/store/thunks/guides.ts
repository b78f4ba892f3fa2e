import { getGuides } from '../../api/guides';
import { getRandomInRange, sortRandom, sortRandomForDay } from '../../helpers/random';
import { setFollowersData, setGuides } from '../slices/guides';
import type { AppThunk } from '../StateStore';

/** One follower avatar picture per number. */
const FOLLOWER_ICONS_COUNT = 45;
const MAX_SEED = 100000;

/**
 * Loads the guides and stores them with the seed of their order: the stored seed, or on the
 * first load (and after a reset) a fresh one, kept whether or not the order is shuffled so that
 * it stays the same from then on. A failed request keeps the stored guides and seed.
 */
export const initGuides = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const guides = await getGuides();
  // Read when the answer is there: a remote configuration or reset may have come meanwhile.
  const { remoteConfig, guides: stored } = getState();
  const seed =
    Number.isInteger(stored.seed) && stored.seed !== 0
      ? (stored.seed as number)
      : Math.round(getRandomInRange(0, MAX_SEED));
  const isShuffled = remoteConfig.remoteConfigParams.randomGuidesSequence === true;
  dispatch(setGuides(isShuffled ? sortRandom(guides, seed) : guides, seed));
};

/** Stores today's order of the follower avatars: the same all day. */
export const initFollowersData = (): AppThunk => (dispatch) => {
  const icons = Array.from({ length: FOLLOWER_ICONS_COUNT }, (_, index) => index);
  return dispatch(setFollowersData(sortRandomForDay(icons).array));
};
