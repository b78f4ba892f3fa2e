import { selectUnconfirmedEntries, type EntryKind } from '../slices/entries';
import type { AppThunk } from '../StateStore';
import { sendEntry, type EntrySender } from './entries';
import { resendUnconfirmedProfile } from './profile';

/**
 * The sender of each kind of entry, fetched with the thunks of its screens: those come in chunks
 * of their own, and the first scripts should not carry them for a resend that may never come.
 */
const ENTRY_SENDERS: Record<EntryKind, () => Promise<EntrySender>> = {
  journal: () => import('./guideSessions').then((module) => module.JOURNAL_SENDER),
  sessionRating: () => import('./guideSessions').then((module) => module.SESSION_RATING_SENDER),
  astrologerQuestion: () =>
    import('./astrologerRequests').then((module) => module.ASTROLOGER_QUESTION_SENDER),
  supportTicket: () => import('./support').then((module) => module.SUPPORT_TICKET_SENDER),
  biorhythmRating: () =>
    import('./biorhythmRating').then((module) => module.BIORHYTHM_RATING_SENDER),
  tipRating: () => import('./tipRating').then((module) => module.TIP_RATING_SENDER),
  bestMatchRating: () =>
    import('./bestMatchRating').then((module) => module.BEST_MATCH_RATING_SENDER),
};

/**
 * Sends again every entry the server has not confirmed, at start-up after the sign-in and each
 * time the connection returns: the profile's answers, which merge into one record and are kept
 * in the profile slice, and each stored entry of the other kinds, by its own id. An entry whose
 * send is still under way is not sent a second time. Never rejects.
 */
export const resendUnconfirmedEntries =
  (): AppThunk<Promise<void>> => async (dispatch, getState) => {
    const sends = selectUnconfirmedEntries(getState()).map(async (entry) => {
      let sender: EntrySender;
      try {
        sender = await ENTRY_SENDERS[entry.kind]();
      } catch {
        // The chunk did not come (offline): the entry waits for the next resend.
        return;
      }
      await dispatch(sendEntry(entry, sender));
    });
    await Promise.all([dispatch(resendUnconfirmedProfile()), ...sends]);
  };
