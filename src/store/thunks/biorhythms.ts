import { getBiorhythms, rateBiorhythms, type BiorhythmFeedback } from '../../api/calendars';
import { startWithoutWaiting } from '../../helpers/startWithoutWaiting';
import { reportFeatureError } from '../../services/analytics/reportFeatureError';
import { setBiorhythms, type BiorhythmText } from '../slices/biorhythms';
import type { AppThunk } from '../StateStore';
import { answerOrNothing, readRecordList } from './contentLists';

/**
 * Loads the biorhythm texts and replaces the stored ones. Resolves whether a list was stored, so
 * that the biorhythm screen can offer to try again; a failure or an answer that is no list keeps
 * the texts there are.
 */
export const initBiorhythms = (): AppThunk<Promise<boolean>> => async (dispatch) => {
  const texts = readRecordList<BiorhythmText>(await answerOrNothing(getBiorhythms));
  if (texts === undefined) {
    return false;
  }
  dispatch(setBiorhythms(texts));
  return true;
};

/**
 * Sends the user's rating of the level text `id` without waiting for it: a failed rating changes
 * nothing the user sees, so it is only reported. A block shown without a text has no id, and
 * nothing is sent for it.
 */
export const rateBiorhythmText =
  (id: BiorhythmText['id'] | undefined, feedback: BiorhythmFeedback): AppThunk =>
  () => {
    startWithoutWaiting(() => rateBiorhythms(id, feedback), reportFeatureError('biorhythms'));
  };
