import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { COLORS } from '../../../components/theme/colors';
import { sw } from '../../../components/theme/UIHelper';

export interface LoadingBarProps {
  /** Milliseconds; read once, when the bar mounts. */
  duration: number;
  onFinish: () => void;
}

/** The pause at 30 %, as if the app were thinking. */
export const HOLD_MS = 500;
const FIRST_LEG_END = 30;
const FULL = 100;

/**
 * Fills to 30 %, holds, and fills to the end, each leg taking `duration` / 3.5 with the default
 * ease-in-out: the bar is full after 2 × duration / 3.5 + 500 ms, not after `duration`.
 */
export function getLoaderAnimation(
  progress: Animated.Value,
  duration: number,
): Animated.CompositeAnimation {
  const leg = duration / 3.5;
  return Animated.sequence([
    // Width is a layout property, which the native driver cannot animate.
    Animated.timing(progress, { toValue: FIRST_LEG_END, duration: leg, useNativeDriver: false }),
    Animated.delay(HOLD_MS),
    Animated.timing(progress, { toValue: FULL, duration: leg, useNativeDriver: false }),
  ]);
}

const LEFT = { x: 0, y: 0 };
const RIGHT = { x: 1, y: 0 };

/** The progress bar of the processing step; `onFinish` is called once, when it is full. */
export function LoadingBar({ duration, onFinish }: LoadingBarProps) {
  const [progress] = useState(() => new Animated.Value(0));
  const [initialDuration] = useState(duration);
  // The sequence starts once; a new `onFinish` of a later draw is still the one it calls.
  const finish = useRef(onFinish);
  useEffect(() => {
    finish.current = onFinish;
  }, [onFinish]);

  useEffect(() => {
    const animation = getLoaderAnimation(progress, initialDuration);
    animation.start(({ finished }) => {
      if (finished) finish.current();
    });
    return () => animation.stop();
  }, [progress, initialDuration]);

  const width = progress.interpolate({
    inputRange: [0, FULL],
    outputRange: ['0%', '100%'],
    extrapolate: 'clamp',
  });
  return (
    <View style={styles.track} testID="onboarding-loader-bar">
      <Animated.View style={[styles.fill, { width }]}>
        <LinearGradient
          colors={COLORS.SAND_GRADIENT}
          start={LEFT}
          end={RIGHT}
          style={styles.fill}
        />
      </Animated.View>
    </View>
  );
}

const HEIGHT = sw(10);

const styles = StyleSheet.create({
  track: {
    width: '100%',
    height: HEIGHT,
    borderRadius: HEIGHT / 2,
    backgroundColor: COLORS.ONBOARDING_LOADER_BG,
    overflow: 'hidden',
  },
  fill: {
    height: '100%',
    borderRadius: HEIGHT / 2,
    overflow: 'hidden',
  },
});
