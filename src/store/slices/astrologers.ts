import {
  DEFAULT_ASTROLOGIST_INFO,
  type AstrologistInfo,
} from '../../content/astrologers/defaultAstrologistInfo';
import type { ChatId, ChatMessage } from '../../api/astrologerRecords';
import { createAction, optionalPayload, payload } from '../createAction';
import { RESET_USER_DATA, type AppAction } from '../types';

export type { AstrologistInfo, ChatId, ChatMessage };

export interface AstrologerChat {
  /** Newest first; missing while the chat has only been marked typing. */
  messages?: ChatMessage[];
  /** An answer is awaited. */
  isTyping: boolean;
}

export interface AstrologersState {
  /** A question or report request went out by e-mail; the widgets then open the e-mail modal. */
  wasRequest: boolean;
  /** Suggested questions of the advisors tab. */
  questions: string[];
  /** The last question submitted on the advisors tab. */
  question: string;
  /** The persona shown on the advisors tab. */
  astrologist: AstrologistInfo;
  isSubmittedQuestion: boolean;
  /** Every astrologer profile of the server, in server order. */
  aiAstrologers: AstrologistInfo[];
  /** The chats that wait for answers, ids as they were given; polling runs while there are any. */
  pendingChats: ChatId[];
  /** The user's chats by astrologer id, written as text. */
  chats: Record<string, AstrologerChat>;
  /** Answers not yet viewed, over all chats. */
  unreadMessages: number;
  /** The server's id of the chat started last; absent when that start failed. */
  currentChatId: ChatId | undefined;
}

export const ASTROLOGERS_TYPES = {
  SET_REQUEST: 'ASTROLOGERS/SET_REQUEST',
  SET_ASTROLOGIST: 'ASTROLOGERS/SET_ASTROLOGIST',
  SET_QUESTIONS: 'ASTROLOGERS/SET_QUESTIONS',
  SET_QUESTION: 'ASTROLOGERS/SET_QUESTION',
  SET_SUBMITTED_QUESTION: 'ASTROLOGERS/SET_SUBMITTED_QUESTION',
  SET_PENDING_CHATS: 'ASTROLOGERS/SET_PENDING_CHATS',
  SET_CHAT_MESSAGES: 'ASTROLOGERS/SET_CHAT_MESSAGES',
  SET_UNREAD_CHAT_COUNT: 'ASTROLOGERS/SET_UNREAD_CHAT_COUNT',
  SET_AI_ASTROLOGERS: 'ASTROLOGERS/SET_AI_ASTROLOGERS',
  SET_CHAT_IS_TYPING: 'ASTROLOGERS/SET_CHAT_IS_TYPING',
  SET_CURRENT_CHAT_ID: 'ASTROLOGERS/SET_CURRENT_CHAT_ID',
  RESET_ALL_CHATS: 'ASTROLOGERS/RESET_ALL_CHATS',
  /** Removes one chat, for a chat the server no longer lists. */
  DELETE_CHAT: 'ASTROLOGERS/DELETE_CHAT',
} as const;

export const initialAstrologersState: AstrologersState = {
  wasRequest: false,
  questions: [],
  question: '',
  astrologist: DEFAULT_ASTROLOGIST_INFO,
  isSubmittedQuestion: false,
  aiAstrologers: [],
  pendingChats: [],
  chats: {},
  unreadMessages: 0,
  currentChatId: 0,
};

export interface ChatMessagesPayload {
  chatId: ChatId;
  messages: ChatMessage[];
}

export interface ChatIsTypingPayload {
  chatId: ChatId;
  isTyping: boolean;
}

export const setRequestAction = createAction(ASTROLOGERS_TYPES.SET_REQUEST, payload<boolean>);
export const setAstrologistAction = createAction(
  ASTROLOGERS_TYPES.SET_ASTROLOGIST,
  payload<AstrologistInfo>,
);
export const setQuestionsAction = createAction(ASTROLOGERS_TYPES.SET_QUESTIONS, payload<string[]>);
export const setQuestionAction = createAction(ASTROLOGERS_TYPES.SET_QUESTION, payload<string>);
export const setSubmittedQuestionAction = createAction(
  ASTROLOGERS_TYPES.SET_SUBMITTED_QUESTION,
  payload<boolean>,
);
export const setPendingChatsAction = createAction(
  ASTROLOGERS_TYPES.SET_PENDING_CHATS,
  payload<ChatId[]>,
);
export const setChatMessagesAction = createAction(
  ASTROLOGERS_TYPES.SET_CHAT_MESSAGES,
  optionalPayload<ChatMessagesPayload>,
);
export const setUnreadChatCountAction = createAction(
  ASTROLOGERS_TYPES.SET_UNREAD_CHAT_COUNT,
  payload<number>,
);
export const setAiAstrologersAction = createAction(
  ASTROLOGERS_TYPES.SET_AI_ASTROLOGERS,
  payload<AstrologistInfo[]>,
);
export const setChatIsTypingAction = createAction(
  ASTROLOGERS_TYPES.SET_CHAT_IS_TYPING,
  optionalPayload<ChatIsTypingPayload>,
);
export const setCurrentChatIdAction = createAction(
  ASTROLOGERS_TYPES.SET_CURRENT_CHAT_ID,
  payload<ChatId | undefined>,
);
export const resetAllChatsAction = createAction(ASTROLOGERS_TYPES.RESET_ALL_CHATS);
export const deleteChatAction = createAction(ASTROLOGERS_TYPES.DELETE_CHAT, payload<ChatId>);

export type AstrologersAction = ReturnType<
  | typeof setRequestAction
  | typeof setAstrologistAction
  | typeof setQuestionsAction
  | typeof setQuestionAction
  | typeof setSubmittedQuestionAction
  | typeof setPendingChatsAction
  | typeof setChatMessagesAction
  | typeof setUnreadChatCountAction
  | typeof setAiAstrologersAction
  | typeof setChatIsTypingAction
  | typeof setCurrentChatIdAction
  | typeof resetAllChatsAction
  | typeof deleteChatAction
>;

// Only own entries count: a chat id such as "constructor" must not find the prototype's member.
export function chatOf(
  chats: Record<string, AstrologerChat>,
  key: string,
): AstrologerChat | undefined {
  return Object.prototype.hasOwnProperty.call(chats, key) ? chats[key] : undefined;
}

export function astrologersReducer(
  state: AstrologersState = initialAstrologersState,
  action: AppAction,
): AstrologersState {
  switch (action.type) {
    // Each of these replaces its one field with the payload unchanged, so that callers store
    // exactly what they read.
    case ASTROLOGERS_TYPES.SET_REQUEST:
      return { ...state, wasRequest: action.payload };
    case ASTROLOGERS_TYPES.SET_ASTROLOGIST:
      return { ...state, astrologist: action.payload };
    case ASTROLOGERS_TYPES.SET_QUESTIONS:
      return { ...state, questions: action.payload };
    case ASTROLOGERS_TYPES.SET_QUESTION:
      return { ...state, question: action.payload };
    case ASTROLOGERS_TYPES.SET_SUBMITTED_QUESTION:
      return { ...state, isSubmittedQuestion: action.payload };
    case ASTROLOGERS_TYPES.SET_PENDING_CHATS:
      return { ...state, pendingChats: action.payload };
    case ASTROLOGERS_TYPES.SET_UNREAD_CHAT_COUNT:
      return { ...state, unreadMessages: action.payload };
    case ASTROLOGERS_TYPES.SET_AI_ASTROLOGERS:
      return { ...state, aiAstrologers: action.payload };
    case ASTROLOGERS_TYPES.SET_CURRENT_CHAT_ID:
      return { ...state, currentChatId: action.payload };
    case ASTROLOGERS_TYPES.SET_CHAT_MESSAGES: {
      const { payload } = action;
      if (payload === undefined) return state;
      // A new list means the awaited answer, or the user's own question, has arrived.
      return {
        ...state,
        chats: {
          ...state.chats,
          [String(payload.chatId)]: { messages: payload.messages, isTyping: false },
        },
      };
    }
    case ASTROLOGERS_TYPES.SET_CHAT_IS_TYPING: {
      const { payload } = action;
      if (payload === undefined) return state;
      const key = String(payload.chatId);
      return {
        ...state,
        chats: {
          ...state.chats,
          [key]: { ...chatOf(state.chats, key), isTyping: payload.isTyping },
        },
      };
    }
    case ASTROLOGERS_TYPES.RESET_ALL_CHATS:
      return { ...state, chats: {} };
    case ASTROLOGERS_TYPES.DELETE_CHAT: {
      const key = String(action.payload);
      if (chatOf(state.chats, key) === undefined) return state;
      const chats = { ...state.chats };
      delete chats[key];
      return { ...state, chats };
    }
    case RESET_USER_DATA:
      return initialAstrologersState;
    default:
      return state;
  }
}
