import { useEffect, useState } from 'react';
import { Animated, Platform } from 'react-native';

// The web has no native animation driver.
export const USE_NATIVE_DRIVER = Platform.OS !== 'web';

/**
 * The progress of the finish transition, 0 until the bar is full and then running to 1 over
 * `duration`, with the library's default curve. Each piece runs its own copy: the card block
 * animates its width, which only the script thread can drive, and must not share a value with
 * the pieces that the native driver moves.
 */
export function useFinishProgress(
  isFinish: boolean,
  duration: number,
  useNativeDriver = USE_NATIVE_DRIVER,
): Animated.Value {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!isFinish) return undefined;
    const transition = Animated.timing(progress, { toValue: 1, duration, useNativeDriver });
    transition.start();
    return () => transition.stop();
  }, [isFinish, duration, progress, useNativeDriver]);
  return progress;
}

/** Follows `progress` linearly from `from` to `to`, clamped at both ends. */
export function between(progress: Animated.Value, from: number, to: number) {
  return progress.interpolate({
    inputRange: [0, 1],
    outputRange: [from, to],
    extrapolate: 'clamp',
  });
}
