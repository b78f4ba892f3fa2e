import { getGuides } from '../../api/guides';
import { isRecord } from '../../helpers/isRecord';
import { getRandomInRange, sortRandom, sortRandomForDay } from '../../helpers/random';
import { setFollowersData, setGuides, type Guide } from '../slices/guides';
import type { AppThunk } from '../StateStore';

/** One follower avatar picture per number. */
const FOLLOWER_ICONS_COUNT = 45;
const MAX_SEED = 100000;

function readGuide(value: unknown): Guide | undefined {
  if (!isRecord(value)) return undefined;
  const { id } = value;
  const isId = (typeof id === 'string' && id !== '') || (typeof id === 'number' && isFinite(id));
  // The id is compared as text everywhere (routes, banners, questionnaire marks).
  return isId ? ({ ...value, id: String(id) } as unknown as Guide) : undefined;
}

function readGuides(answer: unknown[]): Guide[] {
  const guides = answer.map(readGuide).filter((guide): guide is Guide => guide !== undefined);
  if (answer.length > 0 && guides.length === 0) {
    throw new Error('No readable guide in the answer of /courses');
  }
  return guides;
}

/**
 * Loads the guides and stores them with the seed of their order: the stored seed, or on the
 * first load (and after a reset) a fresh one, kept whether or not the order is shuffled so that
 * it stays the same from then on. A failed request keeps the stored guides and seed.
 */
export const initGuides = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const guides = readGuides(await getGuides());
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
