import { getBiorhythms } from '../../api/calendars';
import { setBiorhythms } from '../slices/biorhythms';
import type { AppThunk } from '../StateStore';
import { answerOrNothing } from './contentLists';

/**
 * Loads the biorhythm texts and replaces the stored ones. Resolves whether a list was stored, so
 * that the biorhythm screen can offer to try again; a failure or an answer that is no list keeps
 * the texts there are.
 */
export const initBiorhythms = (): AppThunk<Promise<boolean>> => async (dispatch) => {
  const texts = await answerOrNothing(getBiorhythms);
  if (texts === undefined) {
    return false;
  }
  dispatch(setBiorhythms(texts));
  return true;
};
