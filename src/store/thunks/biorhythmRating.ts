import { rateBiorhythms, type BiorhythmFeedback } from '../../api/calendars';
import { startWithoutWaiting } from '../../helpers/startWithoutWaiting';
import { reportFeatureError } from '../../services/analytics/reportFeatureError';
import type { BiorhythmText } from '../slices/biorhythms';
import type { AppThunk } from '../StateStore';

// Apart from the loader: the biorhythm screen imports this, while the loader is fetched only when
// a load first starts.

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
