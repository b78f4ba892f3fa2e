import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { COLORS } from '../../../components/theme/colors';
import { startWithoutWaiting } from '../../../helpers/startWithoutWaiting';
import { reportFeatureError } from '../../../services/analytics/reportFeatureError';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { selectStoryDurationTime } from '../../../store/selectors/remoteConfigSelectors';
import type { Story } from '../../../store/slices/stories';
import { setView, STORIES_FEATURE } from '../../../store/thunks/stories';

/** What the viewer does with the bar of its active story. */
export interface StoryProgressBarHandle {
  startAnimation: () => void;
  stopAnimation: () => void;
}

export interface StoryProgressBarProps {
  /** The active story, whose view the bar records when it starts. */
  story: Story;
  /** The bar of the active story: it records the view and starts filling. */
  start: boolean;
  /** A bar before the active one: full, and nothing else. */
  wasViewed: boolean;
  finishCallback: () => void;
  ref?: Ref<StoryProgressBarHandle>;
  testID?: string;
}

/**
 * One story's timed bar. It fills linearly in the remote `storyDurationTime`; a stop keeps what
 * is left, so that the next start finishes the bar at the same pace. It lives for one active
 * story only: the viewer builds its bars anew at every move.
 */
export function StoryProgressBar({
  story,
  start,
  wasViewed,
  finishCallback,
  ref,
  testID,
}: StoryProgressBarProps) {
  const dispatch = useAppDispatch();
  const storyDurationTime = useAppSelector(selectStoryDurationTime);
  const [progressValue] = useState(() => new Animated.Value(wasViewed ? 1 : 0));
  const running = useRef<Animated.CompositeAnimation | null>(null);
  const duration = useRef(storyDurationTime);
  // Read when the bar fills, so that the viewer may give a new callback at each drawing.
  const onFinish = useRef(finishCallback);
  useEffect(() => {
    onFinish.current = finishCallback;
  });

  const [handle] = useState<StoryProgressBarHandle>(() => ({
    startAnimation: () => {
      if (running.current !== null) return;
      const animation = Animated.timing(progressValue, {
        toValue: 1,
        duration: duration.current,
        easing: Easing.linear,
        // The bar's width is a layout value, which the native driver does not animate.
        useNativeDriver: false,
      });
      running.current = animation;
      animation.start(({ finished }) => {
        if (running.current === animation) running.current = null;
        if (finished) onFinish.current();
      });
    },
    stopAnimation: () => {
      if (running.current === null) return;
      running.current = null;
      progressValue.stopAnimation((value) => {
        duration.current = storyDurationTime * (1 - value);
      });
    },
  }));

  useImperativeHandle(ref, () => handle, [handle]);

  // The bar is built for one moment of the viewer: what it was given at its mount holds.
  const [mounted] = useState({ storyId: story.id, start, wasViewed });
  useEffect(() => {
    if (mounted.wasViewed) return undefined;
    if (mounted.start) {
      startWithoutWaiting(
        () => dispatch(setView(mounted.storyId)),
        reportFeatureError(STORIES_FEATURE),
      );
      handle.startAnimation();
    }
    return () => handle.stopAnimation();
  }, [dispatch, handle, mounted]);

  const width = progressValue.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] });
  return (
    <View style={styles.track} testID={testID}>
      <Animated.View style={[styles.fill, { width }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    flex: 1,
    height: 3,
    borderRadius: 2.5,
    overflow: 'hidden',
    backgroundColor: COLORS.WHITE_HALF,
  },
  fill: {
    height: '100%',
    borderRadius: 2.5,
    backgroundColor: COLORS.WHITE,
  },
});
