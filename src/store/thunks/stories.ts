import {
  getStories,
  sendAnswer,
  sendDislike,
  sendEmoji,
  sendLike,
  sendView,
} from '../../api/stories';
import { reportFeatureError } from '../../services/analytics/reportFeatureError';
import { cacheImagesForViewing } from '../../services/mediaCache/cacheImages';
import { prefetchImage } from '../../services/mediaCache/imagePrefetch';
import {
  REACTIONS,
  setFirstTime as setFirstTimeAction,
  setStories,
  type Story,
  type StoryAnswer,
  type StoryCategory,
  type StoryFeedback,
} from '../slices/stories';
import type { AppThunk } from '../StateStore';

/** The category of the error event of a recording call that failed. */
export const STORIES_FEATURE = 'Stories';

/**
 * Loads the story categories. A failed or unreadable answer keeps the list there is and is not
 * reported: the next start, return to the app or profile update loads again.
 */
export const initStories = (): AppThunk<Promise<void>> => async (dispatch) => {
  let categories: StoryCategory[];
  try {
    categories = await getStories();
  } catch {
    // Not reported: an offline start is no fault, and the strip simply stays as it was.
    return;
  }
  dispatch(setStories(categories));
};

/** The viewer has been opened, so its gestures tutorial is not due any more. */
export const setFirstTime = (): AppThunk<void> => (dispatch) => {
  dispatch(setFirstTimeAction());
};

interface StoryChanges {
  emoji?: string;
  feedback?: StoryFeedback;
  is_viewed?: boolean;
  answerId?: number;
}

function withChosenAnswer(answers: StoryAnswer[] | undefined, answerId: number) {
  if (answers === undefined || !answers.some((answer) => answer.id === answerId)) {
    return answers;
  }
  return answers.map((answer) =>
    answer.id === answerId
      ? { ...answer, is_chosen: true, chooses_count: answer.chooses_count + 1 }
      : answer,
  );
}

/**
 * Changes one story of the current list, found by id in the whole list; an id that is not
 * there any more changes nothing. The list is read when the change comes, so it applies to
 * whatever a reload has stored meanwhile.
 */
export const updateStory =
  (storyId: number, { emoji, feedback, is_viewed, answerId }: StoryChanges): AppThunk<void> =>
  (dispatch, getState) => {
    const categories = getState().stories.stories;
    const categoryIndex = categories.findIndex((category) =>
      category.stories.some((story) => story.id === storyId),
    );
    const category = categories[categoryIndex];
    if (category === undefined) {
      return;
    }
    const stories = category.stories.map((story) => {
      if (story.id !== storyId) {
        return story;
      }
      const changed: Story = { ...story };
      if (emoji !== undefined) changed.emoji = emoji;
      if (feedback !== undefined) changed.feedback = feedback;
      if (is_viewed === true) changed.is_viewed = true;
      if (answerId !== undefined) changed.answers = withChosenAnswer(story.answers, answerId);
      return changed;
    });
    const copy = categories.map((each, index) =>
      index === categoryIndex ? { ...each, stories } : each,
    );
    dispatch(setStories(copy));
  };

/**
 * A recording call: the local copy changes when the call settles, whether it succeeded or not,
 * so the strip and the viewer react at once; a failure is reported and goes no further, as
 * nobody waits for it and nothing is retried.
 */
const recording =
  (call: () => Promise<unknown>, storyId: number, changes: StoryChanges): AppThunk<Promise<void>> =>
  async (dispatch) => {
    let failure: { reason: unknown } | undefined;
    try {
      await call();
    } catch (reason) {
      failure = { reason };
    }
    dispatch(updateStory(storyId, changes));
    if (failure !== undefined) {
      reportFeatureError(STORIES_FEATURE)(failure.reason);
    }
  };

export const setView = (storyId: number) =>
  recording(() => sendView(storyId), storyId, { is_viewed: true });

export const setFeedback = (storyId: number, feedback: StoryFeedback) =>
  recording(
    () => (feedback === REACTIONS.LIKE ? sendLike(storyId) : sendDislike(storyId)),
    storyId,
    { feedback },
  );

export const setEmoji = (storyId: number, reaction: string) =>
  recording(() => sendEmoji(storyId, reaction), storyId, { emoji: reaction });

export const setAnswer = (storyId: number, answerId: number) =>
  recording(() => sendAnswer(answerId), storyId, { answerId });

/**
 * Warms the media of one category before the viewer shows it: with `firstOnly`, the first
 * story's picture in the image layer; else every story's into the media cache (nothing on the
 * web). Fails when the category is not in the list, so that the caller keeps the viewer closed;
 * a failed fetch is no reason to keep it closed and resolves with no value.
 */
export const prefetchStories =
  (categoryId: number, firstOnly = false): AppThunk<Promise<true | undefined>> =>
  async (_dispatch, getState) => {
    const category = getState().stories.stories.find(({ id }) => id === categoryId);
    if (category === undefined) {
      throw new Error(`No story category ${categoryId}`);
    }
    try {
      if (firstOnly) {
        const first = category.stories[0];
        if (first !== undefined && first.media.url !== '') {
          await prefetchImage(first.media.url);
        }
      } else {
        await cacheImagesForViewing(category.stories.map((story) => story.media.url));
      }
      return true;
    } catch {
      // The viewer loads its media itself when they are not here yet.
      return undefined;
    }
  };
