import {
  DEFAULT_ASTROLOGIST_INFO,
  type AstrologistInfo,
} from '../../screens/astrologers/defaultAstrologistInfo';
import { RESET_USER_DATA, type AppAction } from '../types';

export type { AstrologistInfo };

/** One item of a chat. */
export interface ChatMessage {
  type: 'question' | 'answer' | 'section';
  message: string;
  /** "YYYY-MM-DD HH:mm:ss", as the server writes it. */
  created_at: string;
  is_viewed: 0 | 1;
  is_answered: 0 | 1;
  /** Set on the device once the message has been animated in. */
  animated?: boolean;
}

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
  /** The persona shown on the advisors tab. */
  astrologist: AstrologistInfo;
  /** Astrologer ids of the chats that wait for answers; polling runs while there are any. */
  pendingChats: number[];
  /** The user's chats by astrologer id, written as text. */
  chats: Record<string, AstrologerChat>;
  /** Answers not yet viewed, over all chats. */
  unreadMessages: number;
}

export const initialAstrologersState: AstrologersState = {
  wasRequest: false,
  questions: [],
  astrologist: DEFAULT_ASTROLOGIST_INFO,
  pendingChats: [],
  chats: {},
  unreadMessages: 0,
};

export function astrologersReducer(
  state: AstrologersState = initialAstrologersState,
  action: AppAction,
): AstrologersState {
  switch (action.type) {
    case RESET_USER_DATA:
      return initialAstrologersState;
    default:
      return state;
  }
}
