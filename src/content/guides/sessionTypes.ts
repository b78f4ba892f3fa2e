/** The formats a session of a guide's plan comes in, under these names on the wire. */
export const SESSION_TYPES = {
  BOT: 'bot',
  ARTICLE: 'article',
  VIDEO: 'video',
  PODCAST: 'podcast',
} as const;

export type SessionType = (typeof SESSION_TYPES)[keyof typeof SESSION_TYPES];

/** Every format in the order the screens offer them; names outside it are ignored. */
export const SESSION_TYPE_LIST: readonly SessionType[] = [
  SESSION_TYPES.BOT,
  SESSION_TYPES.ARTICLE,
  SESSION_TYPES.VIDEO,
  SESSION_TYPES.PODCAST,
];
