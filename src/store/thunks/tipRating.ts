import { rateDailyTips, type DailyTip, type TipFeedback } from '../../api/dailyTips';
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
import type { AppThunk } from '../StateStore';
import { entrySender, submitEntry } from './entries';

// Apart from the tips' loader, which is fetched only when a load first starts, while the tip
// card on the first screen rates through this.

/** A rating as stored until the server confirms it. */
type TipRatingEntry = { id: DailyTip['id']; feedback: TipFeedback };

const readTipRatingEntry: Reader<TipRatingEntry> = readRecord({
  id: readEither(readNonEmptyString, readNumber),
  feedback: readOneOf<TipFeedback>(['like', 'dislike']),
});

const sendTipRating =
  ({ id, feedback }: TipRatingEntry, entryId: string): AppThunk<Promise<void>> =>
  () =>
    rateDailyTips(id, feedback, entryId);

export const TIP_RATING_SENDER = entrySender('DailyTips', readTipRatingEntry, sendTipRating);

/**
 * Sends the user's rating of the tip `id` without waiting for it: the card thanks the user
 * whatever the answer, so a failed rating stays on the device and goes again with the next
 * resend.
 */
export const rateDailyTip =
  (id: DailyTip['id'], feedback: TipFeedback): AppThunk =>
  (dispatch) => {
    startWithoutWaiting(
      () => dispatch(submitEntry('tipRating', { id, feedback }, TIP_RATING_SENDER)),
      reportFeatureError('DailyTips'),
    );
  };
