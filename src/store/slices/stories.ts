import type { ArticleBlock, Story, StoryAnswer, StoryCategory } from '../../api/stories';
import {
  FORMAT,
  REACTIONS,
  type StoryFeedback,
  type StoryFormat,
} from '../../content/stories/storyFormats';
import { createAction } from '../createAction';
import { RESET_USER_DATA, type AppAction } from '../types';
import { allBut, persisted } from '../persistence/persistedSlice';
import { registerSlice } from '../sliceRegistry';

export { FORMAT, REACTIONS };
export type { ArticleBlock, Story, StoryAnswer, StoryCategory, StoryFeedback, StoryFormat };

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

// Joins the store with the code that uses it; its device entry waits until then.
export const storiesSlice = registerSlice(
  'stories',
  persisted('stories', storiesReducer, initialStoriesState, { stored: allBut('stories') }),
);
