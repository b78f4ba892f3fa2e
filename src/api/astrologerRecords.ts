// The records of the astrologer chats, as the server sends them and the device keeps them.

/** An astrologer id, as a number or as text; chats are keyed by its text form. */
export type ChatId = number | string;

/** One item of a chat, as the server sends it; further fields of the server's are kept. */
export interface ChatMessage {
  type: 'question' | 'answer' | 'section';
  message: string;
  /** "YYYY-MM-DD HH:mm:ss", local time, as the server writes it. */
  created_at: string;
  is_viewed: 0 | 1;
  is_answered: 0 | 1;
  /** Device only: whether the item's arrival is animated. */
  animated?: boolean;
}

/** One entry of the server's chat list: whose chat it is and its latest item. */
export interface ChatSummary {
  astrologer_id: ChatId;
  lastMessage: ChatMessage;
}
