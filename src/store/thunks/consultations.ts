// The astrologer consultations: the persona, the suggested questions, and the chats kept in step
// with the server. Loaded apart from the app's first scripts: the start-up reaches it through
// `initAstrologist`, the answer poll and the advisors tab when they need it.
import {
  addMessage,
  getAnswers,
  getAstrologersProfiles,
  getChats,
  getHistory,
  pingChat,
  sendAstrologersQuestion,
  startChat,
} from '../../api/astrologers';
import { transformMessages } from '../../api/astrologerTransforms';
import { ASTROLOGISTS_INFO, Astrologists } from '../../content/astrologers/astrologists';
import { getRandomTexts } from '../../helpers/textHelpers';
import { t } from '../../localization/Localization';
import { AppServices } from '../../services/analytics/AppServices';
import {
  isAstrologistWhatsAppFlowAvailable,
  selectAstrologistConfig,
} from '../selectors/astrologersSelectors';
import {
  chatOf,
  deleteChatAction,
  resetAllChatsAction,
  setAiAstrologersAction,
  setAstrologistAction,
  setChatIsTypingAction,
  setChatMessagesAction,
  setCurrentChatIdAction,
  setPendingChatsAction,
  setQuestionAction,
  setQuestionsAction,
  setUnreadChatCountAction,
  type ChatId,
  type ChatMessage,
} from '../slices/astrologers';
import type { AppThunk } from '../StateStore';

// How long after a started chat's first question the astrologer is shown to have read it.
const READ_MARK_DELAY_MS = 1000;

function drawOne<T>(list: readonly T[]): T | undefined {
  return list[Math.floor(Math.random() * list.length)];
}

/**
 * Picks the current persona for this run: one of the built-in six in the messaging flow, else one
 * of the server's profiles. A failed or empty profile list keeps the persona there is.
 */
export const chooseAstrologist =
  (): AppThunk<Promise<false | undefined>> => async (dispatch, getState) => {
    if (isAstrologistWhatsAppFlowAvailable(getState())) {
      const key = drawOne(Object.values(Astrologists));
      if (key !== undefined) dispatch(setAstrologistAction(ASTROLOGISTS_INFO[key]));
      return undefined;
    }
    const profiles = await getAstrologersProfiles();
    const drawn = profiles === null ? undefined : drawOne(profiles);
    if (profiles === null || drawn === undefined) return false;
    dispatch(setAiAstrologersAction(profiles));
    dispatch(setAstrologistAction(drawn));
    dispatch(countUnreadMessages());
    return undefined;
  };

/** All suggested questions of the current language but one, in a new random order. */
export const getQuestions = (): AppThunk => (dispatch) => {
  const items: unknown = t('TODAY.ASTROLOGIST.QUESTIONS.ITEMS');
  // The remote texts may put anything under the key; only texts are questions.
  const questions = Array.isArray(items)
    ? items.filter((item): item is string => typeof item === 'string' && item.trim() !== '')
    : [];
  dispatch(setQuestionsAction(getRandomTexts(questions, questions.length - 1)));
};

/**
 * Stores the question and sends it to the server, which chooses its astrologer; resolves whether
 * the server took it, so that the tab can say it went out, or offer to send it again.
 */
export const submitQuestion =
  (text: string): AppThunk<Promise<boolean>> =>
  async (dispatch) => {
    dispatch(setQuestionAction(text));
    try {
      await sendAstrologersQuestion(text);
      return true;
    } catch {
      // The tab shows the failure with its retry; the stored question stays.
      return false;
    }
  };

/** Counts the answers of every chat that the user has not seen. */
export const countUnreadMessages = (): AppThunk => (dispatch, getState) => {
  let unread = 0;
  for (const chat of Object.values(getState().astrologers.chats)) {
    for (const item of chat.messages ?? []) {
      if (item.type === 'answer' && item.is_viewed === 0) unread += 1;
    }
  }
  dispatch(setUnreadChatCountAction(unread));
};

/**
 * The user has seen every answer of the chats: the chats screen shows them all. The mark is the
 * device's own (the server keeps no such mark), so it is stored with the chats and a recount
 * after a restart still finds them read. A chat that the astrologer is typing in goes on typing.
 */
export const markAnswersViewed = (): AppThunk => (dispatch, getState) => {
  for (const [chatId, chat] of Object.entries(getState().astrologers.chats)) {
    const messages = chat.messages ?? [];
    if (!messages.some((item) => item.type === 'answer' && item.is_viewed === 0)) continue;
    dispatch(
      setChatMessagesAction({
        chatId,
        messages: messages.map((item) =>
          item.type === 'answer' && item.is_viewed === 0 ? { ...item, is_viewed: 1 } : item,
        ),
      }),
    );
    if (chat.isTyping) dispatch(setChatIsTypingAction({ chatId, isTyping: true }));
  }
  dispatch(countUnreadMessages());
};

/** Marks a chat as waiting for answers; false when it already waits. */
export const addPendingChat =
  (chatId: ChatId): AppThunk<boolean> =>
  (dispatch, getState) => {
    const { pendingChats } = getState().astrologers;
    if (pendingChats.some((id) => String(id) === String(chatId))) return false;
    dispatch(setPendingChatsAction([...pendingChats, chatId]));
    return true;
  };

/** Stops waiting for the chat's answers; only the id of the same kind and value goes. */
export const deletePendingChatById =
  (chatId: ChatId): AppThunk =>
  (dispatch, getState) => {
    dispatch(
      setPendingChatsAction(getState().astrologers.pendingChats.filter((id) => id !== chatId)),
    );
  };

/** Removes one chat from the device; false when there is none under that id. */
export const deleteChatById =
  (chatId: ChatId): AppThunk<boolean> =>
  (dispatch, getState) => {
    if (chatOf(getState().astrologers.chats, String(chatId)) === undefined) return false;
    dispatch(deleteChatAction(chatId));
    return true;
  };

export interface NewMessagesOptions {
  /**
   * The items came from the server (the poll's answers, a newer item the chat list shows): they
   * are stored and never sent back, and those the chat already holds are not added again.
   */
  isFromServer?: boolean;
}

const isSameItem = (a: ChatMessage, b: ChatMessage) =>
  a.created_at === b.created_at && a.message === b.message && a.type === b.type;

/**
 * Puts new items at the head of a chat. The user's own questions go to the server and the chat
 * waits for answers; a server's question only makes it wait. New answers animate the newest one
 * when the remote configuration says so.
 */
export const addNewMessage =
  (chatId: ChatId, items: readonly ChatMessage[], options: NewMessagesOptions = {}): AppThunk =>
  (dispatch, getState) => {
    const current = chatOf(getState().astrologers.chats, String(chatId))?.messages ?? [];
    const added = options.isFromServer
      ? items.filter((item) => !current.some((held) => isSameItem(held, item)))
      : [...items];
    if (added.length === 0) return;
    let merged = [...added, ...current];
    if (added.every((item) => item.type === 'question')) {
      if (!options.isFromServer) {
        for (const item of added) {
          // Not awaited: a question that did not go out stays in the chat, which keeps waiting.
          void addMessage(chatId, item.message);
        }
      }
      dispatch(addPendingChat(chatId));
    } else if (added.every((item) => item.type === 'answer')) {
      const isAnimated = selectAstrologistConfig(getState()).animated;
      merged = merged.map((item, index) => ({ ...item, animated: index === 0 && isAnimated }));
    }
    dispatch(setChatMessagesAction({ chatId, messages: merged }));
    if (added.some((item) => item.is_answered === 0)) {
      dispatch(setChatIsTypingAction({ chatId, isTyping: true }));
    }
  };

/**
 * Brings the device's chats in step with the server's list: chats it no longer lists go, chats
 * the device lacks come with their latest item, and a chat whose latest item differs gets the
 * server's at its head. A failed read changes nothing.
 */
export const getLastMessages =
  (): AppThunk<Promise<false | undefined>> => async (dispatch, getState) => {
    // Decided on the chats as they were before the request; answers polled meanwhile stay.
    const { chats } = getState().astrologers;
    const summaries = await getChats();
    if (summaries === null) return false;
    const deviceIds = Object.keys(chats);
    if (summaries.length === 0) {
      if (deviceIds.length > 0) dispatch(resetAllChatsAction());
      return false;
    }
    const serverIds = new Set(summaries.map(({ astrologer_id }) => String(astrologer_id)));
    for (const id of deviceIds) {
      if (!serverIds.has(id)) dispatch(deleteChatById(id));
    }
    for (const { astrologer_id: chatId, lastMessage } of summaries) {
      const chat = chatOf(chats, String(chatId));
      if (chat === undefined) {
        dispatch(setChatMessagesAction({ chatId, messages: [lastMessage] }));
        continue;
      }
      const newest = chat.messages?.[0];
      if (newest !== undefined && newest.created_at !== lastMessage.created_at) {
        dispatch(addNewMessage(chatId, [{ ...lastMessage, is_viewed: 0 }], { isFromServer: true }));
      }
    }
    return undefined;
  };

/**
 * One round of the answer poll for one chat: new answers join it and the unread count follows.
 * Off the chat screen every answer counts as unseen.
 */
export const pollChatAnswers =
  (chatId: ChatId, isOnChatScreen: boolean): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const answers = await getAnswers(chatId);
    if (!answers || answers.length === 0) return;
    const arrived = isOnChatScreen
      ? answers
      : answers.map((answer) => ({ ...answer, is_viewed: 0 as const }));
    dispatch(addNewMessage(chatId, arrived, { isFromServer: true }));
    dispatch(countUnreadMessages());
  };

/** The astrologer has read the user's questions and is now typing. */
export const setLastMessageRead =
  (chatId: ChatId): AppThunk =>
  (dispatch, getState) => {
    const messages = chatOf(getState().astrologers.chats, String(chatId))?.messages;
    if (messages !== undefined) {
      dispatch(
        setChatMessagesAction({
          chatId,
          messages: messages.map((item) =>
            item.type === 'question' && item.is_viewed === 0 ? { ...item, is_viewed: 1 } : item,
          ),
        }),
      );
    }
    dispatch(setChatIsTypingAction({ chatId, isTyping: true }));
  };

/** Opens the chat with an astrologer, with the user's first question when there is one. */
export const startChatWithAstrologist =
  (astrologerId: ChatId, firstMessage: ChatMessage): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const hadNoMessage = !chatOf(getState().astrologers.chats, String(astrologerId))?.messages
      ?.length;
    const { id: userId, device_id: idft } = getState().profile.profileData;
    const started = await startChat(astrologerId);
    dispatch(setCurrentChatIdAction(started?.chat_id));
    if (firstMessage.message !== '') {
      dispatch(addNewMessage(astrologerId, [firstMessage]));
      setTimeout(() => dispatch(setLastMessageRead(astrologerId)), READ_MARK_DELAY_MS);
    }
    AppServices.trackEvent('Astrologist', 'Chat_Open', {
      astrologerId,
      userId,
      idft,
      chatId: started?.chat_id,
    });
    if (hadNoMessage) dispatch(setChatIsTypingAction({ chatId: astrologerId, isTyping: true }));
    dispatch(addPendingChat(astrologerId));
  };

/** Asks the astrologer to answer; the chat shows typing and waits. */
export const pingChatById =
  (chatId: ChatId): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(setChatIsTypingAction({ chatId, isTyping: true }));
    dispatch(addPendingChat(chatId));
    // Its answer says nothing the poll will not bring.
    await pingChat(chatId);
  };

/** Replaces a chat with its whole history; a failed read keeps the chat and gives false. */
export const getHistoryMessages =
  (chatId: ChatId): AppThunk<Promise<boolean>> =>
  async (dispatch) => {
    const history = await getHistory(chatId);
    if (history === null) return false;
    dispatch(setChatMessagesAction({ chatId, messages: transformMessages(history) }));
    return true;
  };
