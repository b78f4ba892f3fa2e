import { useMemo } from 'react';
import { Gesture } from 'react-native-gesture-handler';

import {
  LONG_PRESS_DURATION,
  swipeDirection,
  SWIPE_DISTANCE,
  type StoryViewerHandlers,
} from './storyViewerHandlers';

// A tap that wanders further than this is no tap; a swipe starts at `SWIPE_DISTANCE`.
const TAP_DISTANCE = 20;

/**
 * The story area's gestures. They race: the first to be recognised cancels the others, so a
 * swipe is never a tap as well, and a long press (from `LONG_PRESS_DURATION`) never moves on.
 * They run on the script thread and call the viewer's handlers directly.
 */
export function useStoryGesture(handlers: StoryViewerHandlers, readWidth: () => number) {
  return useMemo(() => {
    const swipe = Gesture.Pan()
      .withTestId('story-swipe')
      .runOnJS(true)
      .minDistance(SWIPE_DISTANCE)
      .onEnd((event) => {
        const direction = swipeDirection(event.translationX, event.translationY);
        if (direction !== undefined) handlers.onSwipe(direction);
      });
    const longPress = Gesture.LongPress()
      .withTestId('story-long-press')
      .runOnJS(true)
      .minDuration(LONG_PRESS_DURATION)
      .maxDistance(SWIPE_DISTANCE)
      .onStart(() => handlers.handleLongPress())
      .onEnd(() => handlers.handlePressOut());
    const tap = Gesture.Tap()
      .withTestId('story-tap')
      .runOnJS(true)
      .maxDuration(LONG_PRESS_DURATION)
      .maxDistance(TAP_DISTANCE)
      .onEnd((event, success) => {
        if (!success) return;
        handlers.handleSidePress({ x: event.x, width: readWidth() });
        handlers.handlePressOut();
      });
    return Gesture.Race(swipe, longPress, tap);
  }, [handlers, readWidth]);
}
