import type { StoriesParams } from '../../navigation/storyParams';
import {
  FORMAT,
  firstUnviewedIndex,
  hasUnseenStory,
  type Story,
  type StoryCategory,
} from '../../store/slices/stories';

export type SwipeDirection = 'left' | 'right' | 'up' | 'down';

/** How far a finger travels before its move counts as a swipe, in points. */
export const SWIPE_DISTANCE = 60;
/** How long a press lasts before it counts as a long press, in milliseconds. */
export const LONG_PRESS_DURATION = 300;

/**
 * The swipe of a finger that travelled (dx, dy): along the axis it went furthest, once that is
 * at least `SWIPE_DISTANCE`; none for a shorter move.
 */
export function swipeDirection(dx: number, dy: number): SwipeDirection | undefined {
  if (Math.max(Math.abs(dx), Math.abs(dy)) < SWIPE_DISTANCE) return undefined;
  if (Math.abs(dx) >= Math.abs(dy)) return dx < 0 ? 'left' : 'right';
  return dy < 0 ? 'up' : 'down';
}

/** What the handlers read of the viewer, at the moment of each input. */
export interface StoryViewerSnapshot {
  categories: readonly StoryCategory[];
  /** The stories of the category being played. */
  stories: readonly Story[];
  activeIndex: number;
  /** Any of the viewer's pop-ups (tutorial, article, emojis) is up. */
  isAnyModalVisible: boolean;
}

/** What the handlers do to the viewer and beyond it. */
export interface StoryViewerEffects {
  setActiveIndex: (index: number) => void;
  startStory: () => void;
  pauseStory: () => void;
  /** Fades the overlay and the bottom bar: 1 hides them, 0 shows them. */
  fadeOverlay: (value: 0 | 1) => void;
  close: () => void;
  /** Replaces the viewer by the viewer of another category. */
  openCategory: (
    params: Required<Pick<StoriesParams, 'id' | 'activeIndex'>> & StoriesParams,
  ) => void;
  showArticle: () => void;
  trackEvent: (category: string, action: string, params?: Record<string, unknown>) => void;
}

/** A tap's position across the story area and the area's width. */
export interface SidePress {
  x: number;
  width: number;
}

/** The category that holds the active story (found by the story's id), and its position. */
export function findActiveCategory({ categories, stories, activeIndex }: StoryViewerSnapshot) {
  const activeStory = stories[activeIndex];
  const index =
    activeStory === undefined
      ? -1
      : categories.findIndex((category) =>
          category.stories.some((story) => story.id === activeStory.id),
        );
  return { index, category: categories[index], activeStory };
}

/**
 * The viewer's inputs as plain functions of what it shows now (`read`) and what it can do
 * (`effects`), so that each rule is tested without drawing.
 */
export function createStoryViewerHandlers(
  read: () => StoryViewerSnapshot,
  effects: StoryViewerEffects,
) {
  const storyOpenParams = (snapshot: StoryViewerSnapshot) => {
    const { category, activeStory } = findActiveCategory(snapshot);
    return {
      Category: category?.title,
      OrderNumber: activeStory?.user_order_position,
      StoryFormat: activeStory?.type,
    };
  };

  /** Opens the neighbouring category at its first unseen story; without one, closes. */
  const runNeighbourCategory = (step: 1 | -1) => {
    const snapshot = read();
    const { index, category } = findActiveCategory(snapshot);
    const neighbour = index < 0 ? undefined : snapshot.categories[index + step];
    if (neighbour === undefined || !hasUnseenStory(neighbour)) {
      effects.close();
      return;
    }
    effects.trackEvent('Stories_Category', 'Open', { Category: category?.title });
    effects.trackEvent('Stories_Story', 'Open', storyOpenParams(snapshot));
    effects.openCategory({
      id: neighbour.id,
      activeIndex: firstUnviewedIndex(neighbour),
      ...(step < 0 ? { isInverted: true } : {}),
    });
  };

  const runNextCategory = () => runNeighbourCategory(1);
  const runPreviousCategory = () => runNeighbourCategory(-1);

  const runNextStory = () => {
    const snapshot = read();
    if (snapshot.activeIndex >= snapshot.stories.length - 1) {
      runNextCategory();
      return;
    }
    effects.trackEvent('Stories_Story', 'Open', storyOpenParams(snapshot));
    effects.setActiveIndex(snapshot.activeIndex + 1);
  };

  const runPreviousStory = () => {
    const snapshot = read();
    if (snapshot.activeIndex <= 0) {
      runPreviousCategory();
      return;
    }
    effects.trackEvent('Stories_Story', 'Open', storyOpenParams(snapshot));
    effects.setActiveIndex(snapshot.activeIndex - 1);
  };

  return {
    startStory: () => effects.startStory(),
    pauseStory: () => effects.pauseStory(),
    runNextStory,
    runPreviousStory,
    runNextCategory,
    runPreviousCategory,
    /** The right half moves on; the left half and the exact middle go back. */
    handleSidePress: ({ x, width }: SidePress) => {
      if (x > width / 2) runNextStory();
      else runPreviousStory();
    },
    /** Holds the story and hides what lies over it; never moves. */
    handleLongPress: () => {
      effects.pauseStory();
      effects.fadeOverlay(1);
    },
    /** Every release of the story area, after a tap or a long press. */
    handlePressOut: () => {
      effects.startStory();
      effects.fadeOverlay(0);
    },
    handleCrossPress: () => effects.close(),
    handleArticlePress: () => {
      const snapshot = read();
      const { category, activeStory } = findActiveCategory(snapshot);
      effects.trackEvent('Stories_LearnMore', 'Click', {
        Category: category?.title,
        StoryID: activeStory?.id,
      });
      effects.showArticle();
    },
    onSwipe: (direction: SwipeDirection) => {
      if (read().isAnyModalVisible) return;
      if (direction === 'down') effects.close();
      else if (direction === 'left') runNextCategory();
      else if (direction === 'right') runPreviousCategory();
    },
    /** A video story stays on screen once its bar is full, until the user moves on. */
    handleStoryFinish: () => {
      const snapshot = read();
      if (snapshot.stories[snapshot.activeIndex]?.type !== FORMAT.VIDEO) runNextStory();
    },
  };
}

export type StoryViewerHandlers = ReturnType<typeof createStoryViewerHandlers>;
