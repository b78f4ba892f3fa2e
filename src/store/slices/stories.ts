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

export type StoryFormat = 'image' | 'video' | 'survey' | 'binary-survey' | 'popup';

export interface Story {
  /** Unique across all categories. */
  id: number;
  type: StoryFormat;
  media: { url: string; type: 'image' | 'video' };
  /** The body of a pop-up story's pop-up. */
  popup_json?: ArticleBlock[];
  question?: string;
  answers?: StoryAnswer[];
  is_viewed: boolean;
  feedback?: 'like' | 'dislike' | null;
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
