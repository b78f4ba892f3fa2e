import type { AppThunk } from '../StateStore';
import { loadConsultations } from './loadConsultations';

// The ways into the astrologer consultations from the start-up and the advisors tab. Their code
// and tables come with `loadConsultations`, so that the web's first scripts do not carry them:
// code that a lazily loaded screen imported as well would land in the chunk every page loads.

/** Picks the current astrologer persona, once per start. */
export const initAstrologist = (): AppThunk<Promise<false | undefined>> => async (dispatch) => {
  const { chooseAstrologist } = await loadConsultations();
  return dispatch(chooseAstrologist());
};

/**
 * What the advisors tab does each time it opens, in this order: a new draw of suggested
 * questions, the chats brought in step with the server (not waited for) and the unread count.
 */
export const openAdvisors = (): AppThunk<Promise<void>> => async (dispatch) => {
  const { countUnreadMessages, getLastMessages, getQuestions } = await loadConsultations();
  dispatch(getQuestions());
  void dispatch(getLastMessages());
  dispatch(countUnreadMessages());
};

/** Sends a question of the advisors tab; resolves whether the server took it. */
export const askAstrologer =
  (text: string): AppThunk<Promise<boolean>> =>
  async (dispatch) => {
    let consultations;
    try {
      consultations = await loadConsultations();
    } catch {
      // The code did not arrive: the question did not go out, and a retry fetches it again.
      return false;
    }
    return dispatch(consultations.submitQuestion(text));
  };
