import { rateBestMatches, type BestMatchFeedback } from '../../api/compatibility';
import {
  readEither,
  readNonEmptyString,
  readNumber,
  readOneOf,
  readRecord,
  type Reader,
} from '../../api/read';
import { startWithoutWaiting } from '../../helpers/startWithoutWaiting';
import { reportFeatureError } from '../../services/analytics/reportFeatureError';
import type { BestMatch } from '../slices/bestMatches';
import type { AppThunk } from '../StateStore';
import { entrySender, submitEntry } from './entries';

// Apart from the cards' loader, which is fetched only when a load first starts, while the
// best-match screens rate through this.

/** A rating as stored until the server confirms it. */
type BestMatchRatingEntry = { id: BestMatch['id'] | number; feedback: BestMatchFeedback };

const readBestMatchRatingEntry: Reader<BestMatchRatingEntry> = readRecord({
  id: readEither(readNonEmptyString, readNumber),
  feedback: readOneOf<BestMatchFeedback>(['like', 'dislike']),
});

const sendBestMatchRating =
  ({ id, feedback }: BestMatchRatingEntry, entryId: string): AppThunk<Promise<void>> =>
  () =>
    rateBestMatches(id, feedback, entryId);

export const BEST_MATCH_RATING_SENDER = entrySender(
  'best_matches',
  readBestMatchRatingEntry,
  sendBestMatchRating,
);

/**
 * Sends the user's rating of the card `id` without waiting for it: the card thanks the user
 * whatever the answer, so a failed rating stays on the device and goes again with the next
 * resend.
 */
export const rateBestMatch =
  (id: BestMatch['id'], feedback: BestMatchFeedback): AppThunk =>
  (dispatch) => {
    startWithoutWaiting(
      () => dispatch(submitEntry('bestMatchRating', { id, feedback }, BEST_MATCH_RATING_SENDER)),
      reportFeatureError('best_matches'),
    );
  };
