import { rateBiorhythms, type BiorhythmFeedback } from '../../api/calendars';
import type { Reader } from '../../api/read';
import { isRecord } from '../../helpers/isRecord';
import { startWithoutWaiting } from '../../helpers/startWithoutWaiting';
import { reportFeatureError } from '../../services/analytics/reportFeatureError';
import type { BiorhythmText } from '../slices/biorhythms';
import type { AppThunk } from '../StateStore';
import { entrySender, submitEntry } from './entries';

// Apart from the loader: the biorhythm screen imports this, while the loader is fetched only when
// a load first starts.

/** A rating as stored until the server confirms it. */
type BiorhythmRatingEntry = { id: string | number; feedback: BiorhythmFeedback };

const readBiorhythmRatingEntry: Reader<BiorhythmRatingEntry> = (value) => {
  if (!isRecord(value)) return undefined;
  const { id, feedback } = value;
  if (typeof id !== 'string' && typeof id !== 'number') return undefined;
  if (feedback !== 'like' && feedback !== 'dislike') return undefined;
  return { id, feedback };
};

const sendBiorhythmRating =
  ({ id, feedback }: BiorhythmRatingEntry, entryId: string): AppThunk<Promise<void>> =>
  () =>
    rateBiorhythms(id, feedback, entryId);

export const BIORHYTHM_RATING_SENDER = entrySender(
  'biorhythms',
  readBiorhythmRatingEntry,
  sendBiorhythmRating,
);

/**
 * Sends the user's rating of the level text `id` without waiting for it: a failed rating changes
 * nothing the user sees, so it stays on the device and goes again with the next resend. A block
 * shown without a text has no id, and nothing is sent for it.
 */
export const rateBiorhythmText =
  (id: BiorhythmText['id'] | undefined, feedback: BiorhythmFeedback): AppThunk =>
  (dispatch) => {
    if (id === null || id === undefined || id === '') return;
    startWithoutWaiting(
      () => dispatch(submitEntry('biorhythmRating', { id, feedback }, BIORHYTHM_RATING_SENDER)),
      reportFeatureError('biorhythms'),
    );
  };
