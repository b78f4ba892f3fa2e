import { createAction } from '../createAction';
import { RESET_USER_DATA, type AppAction } from '../types';

/**
 * One block of an article, the content format shared by guide articles and story pop-ups. The
 * form of `content` depends on `type` (a text, a list of texts, an image address …).
 */
export interface ArticleBlock {
  type: 'text' | 'strong' | 'header' | 'image' | 'list' | 'gallery' | 'recommendation';
  content: unknown;
}

export interface StoryAnswer {
  id: number;
  answer: string;
  /** The answer this user chose; at most one per story. */
  is_chosen: boolean;
  chooses_count: number;
  /** The right answer of a quiz. */
  is_right: boolean;
}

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

export interface Story {
  /** Unique across all categories. */
  id: number;
  type: StoryFormat;
  media: { url: string; type: 'image' | 'video' };
  /** The body of a pop-up story's pop-up. */
  popup_json?: ArticleBlock[];
  question?: string;
  answers?: StoryAnswer[];
  /** Set by the server and by a view; the server leaves it out of stories nobody has seen. */
  is_viewed?: boolean;
  feedback?: StoryFeedback | null;
  emoji?: string | null;
  user_order_position: number;
  /** The story's age in minutes. */
  live_time_minutes: number;
}

export interface StoryCategory {
  id: number;
  title: string;
  /** A remote image address, or an image that ships with the app. */
  image_denim: string | number;
  /** In the order the viewer plays them. */
  stories: Story[];
}

export interface StoriesState {
  stories: StoryCategory[];
  /** The viewer has not been opened yet, so its gestures tutorial is due. */
  isFirstTime: boolean;
}

export const initialStoriesState: StoriesState = {
  stories: [],
  isFirstTime: true,
};

export const STORIES_TYPES = {
  SET: 'STORIES/SET',
  SET_FIRST_TIME: 'STORIES/SET_FIRST_TIME',
} as const;

export const setStories = createAction(STORIES_TYPES.SET, (stories?: StoryCategory[]) => ({
  stories,
}));

export const setFirstTime = createAction(STORIES_TYPES.SET_FIRST_TIME);

export type StoriesAction = ReturnType<typeof setStories | typeof setFirstTime>;

/**
 * A story counts as unseen unless it is marked viewed: the server leaves the flag out of stories
 * nobody has seen, and those must ring their circle and be where the viewer starts.
 */
export const isStoryUnseen = (story: Story): boolean => story.is_viewed !== true;

/** Whether the category still has a story the user has not seen. */
export const hasUnseenStory = (category: StoryCategory): boolean =>
  category.stories.some(isStoryUnseen);

/** The story to start with: the first one not seen yet, else the first. */
export function firstUnviewedIndex(category: StoryCategory): number {
  return Math.max(0, category.stories.findIndex(isStoryUnseen));
}

export const selectStoryCategories = (state: { stories: StoriesState }): StoryCategory[] =>
  state.stories.stories;

export function storiesReducer(
  state: StoriesState = initialStoriesState,
  action: AppAction,
): StoriesState {
  switch (action.type) {
    case STORIES_TYPES.SET: {
      const { stories = [] } = action.payload;
      return { ...state, stories };
    }
    case STORIES_TYPES.SET_FIRST_TIME:
      return { ...state, isFirstTime: false };
    // The stories are the same for every account; only the tutorial is due again.
    case RESET_USER_DATA:
      return { ...state, isFirstTime: true };
    default:
      return state;
  }
}
