/** The story formats; each decides how the viewer draws a story. */
export const FORMAT = {
  IMAGE: 'image',
  VIDEO: 'video',
  SURVEY: 'survey',
  BINARY_SURVEY: 'binary-survey',
  POPUP: 'popup',
} as const;

export type StoryFormat = (typeof FORMAT)[keyof typeof FORMAT];

/** The reactions to a story; only the two feedbacks are sent by the app. */
export const REACTIONS = {
  LIKE: 'like',
  DISLIKE: 'dislike',
  SHARE: 'share',
  EMOTION: 'emotion',
} as const;

export type StoryFeedback = typeof REACTIONS.LIKE | typeof REACTIONS.DISLIKE;
