import { getBestMatches } from '../../api/compatibility';
import { setBestMatches } from '../slices/bestMatches';
import type { AppThunk } from '../StateStore';

/**
 * Loads the best-match cards of every sign. Only a list replaces the stored cards (an empty one
 * too: the server then has none); any other answer, or a failed request, keeps them.
 */
export const initBestMatches = (): AppThunk<Promise<void>> => async (dispatch) => {
  try {
    dispatch(setBestMatches({ bestMatches: await getBestMatches() }));
  } catch {
    // The cards there are stay on screen; the next start, return or profile update asks again.
  }
};
