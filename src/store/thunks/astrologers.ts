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

/**
 * The chats brought in step with the server, for the chats screen: a question sent a moment ago
 * is on the server before it is on the device. A chat whose newest item is a question waits for
 * its answer, so the poll asks for it; the reconcile alone does not mark a chat new to the device.
 */
export const refreshChats = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const { addPendingChat, countUnreadMessages, getLastMessages } = await loadConsultations();
  await dispatch(getLastMessages());
  for (const [chatId, chat] of Object.entries(getState().astrologers.chats)) {
    if (chat.messages?.[0]?.type === 'question') {
      // The server's ids are numbers; the chats are keyed by their text.
      dispatch(addPendingChat(/^\d+$/.test(chatId) ? Number(chatId) : chatId));
    }
  }
  dispatch(countUnreadMessages());
};

/** The chats screen shows every answer: none of them is unread any more. */
export const markChatsRead = (): AppThunk<Promise<void>> => async (dispatch) => {
  const { markAnswersViewed } = await loadConsultations();
  dispatch(markAnswersViewed());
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
