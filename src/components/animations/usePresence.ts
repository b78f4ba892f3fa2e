import { useEffect, useRef, useState } from 'react';
import { Animated, Platform } from 'react-native';

import { useReducedMotion } from './useReducedMotion';

// The web has no native animation driver.
const USE_NATIVE_DRIVER = Platform.OS !== 'web';

export interface PresenceTimings {
  enterMs: number;
  exitMs: number;
  /** Called once the content has finished leaving. */
  onHidden?: () => void;
}

/**
 * Keeps content drawn while it leaves: `progress` runs to 1 when `isVisible` turns true and back
 * to 0 when it turns false, and `isMounted` stays true until the way back has ended. With the
 * platform's reduced motion both happen at once.
 */
export function usePresence(isVisible: boolean, { enterMs, exitMs, onHidden }: PresenceTimings) {
  const isReduced = useReducedMotion();
  const [progress] = useState(() => new Animated.Value(isVisible ? 1 : 0));
  const [isMounted, setIsMounted] = useState(isVisible);
  const hidden = useRef(onHidden);
  useEffect(() => {
    hidden.current = onHidden;
  });
  const wasVisible = useRef(isVisible);

  if (isVisible && !isMounted) {
    setIsMounted(true);
  }

  useEffect(() => {
    const isLeaving = wasVisible.current && !isVisible;
    wasVisible.current = isVisible;
    if (!isVisible && !isLeaving) return undefined;
    const move = Animated.timing(progress, {
      toValue: isVisible ? 1 : 0,
      duration: isReduced ? 0 : isVisible ? enterMs : exitMs,
      useNativeDriver: USE_NATIVE_DRIVER,
      isInteraction: false,
    });
    move.start(({ finished }) => {
      if (!finished || isVisible) return;
      setIsMounted(false);
      hidden.current?.();
    });
    return () => move.stop();
  }, [isVisible, isReduced, enterMs, exitMs, progress]);

  return { isMounted: isMounted || isVisible, progress };
}
