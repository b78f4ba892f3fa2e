import { useEffect, useState } from 'react';
import { Animated, Platform } from 'react-native';

import { getWindowSize } from '../../../../components/theme/deviceFacts';

const SLIDE_MS = 200;
// Taken once: a bubble comes in from outside the window the app started in.
const WINDOW_WIDTH = getWindowSize().width;
// The web has no native animation driver; the phones move transforms there.
const USE_NATIVE_DRIVER = Platform.OS !== 'web';

/**
 * The horizontal offset of a bubble that slides into its place once, when it is first drawn:
 * from one window width on the side `from` names. A still bubble stands in place at once.
 */
export function useSlideIn(from: 'left' | 'right', isStill = false): Animated.Value {
  const [offset] = useState(
    () => new Animated.Value(isStill ? 0 : (from === 'left' ? -1 : 1) * WINDOW_WIDTH),
  );
  const [isSliding] = useState(!isStill);
  useEffect(() => {
    if (!isSliding) return undefined;
    const slide = Animated.timing(offset, {
      toValue: 0,
      duration: SLIDE_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    slide.start();
    return () => slide.stop();
  }, [isSliding, offset]);
  return offset;
}
