/**
 * The item types of a chat-bot session's script. "rate" and "typing" never come from the server:
 * the conversation adds them itself, for the rating at its end and the bot's typing between items.
 */
export const MESSAGE_TYPES = {
  IMAGE: 'image',
  VIDEO: 'video',
  TEXT: 'text',
  ANSWERS: 'answers',
  RATE: 'rate',
  TYPING: 'typing',
} as const;

export type MessageType = (typeof MESSAGE_TYPES)[keyof typeof MESSAGE_TYPES];
