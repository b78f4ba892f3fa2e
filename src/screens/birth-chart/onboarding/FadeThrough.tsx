import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  LayoutAnimation,
  Platform,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useReducedMotion } from '../../../components/animations/useReducedMotion';

// The web has no native animation driver.
const USE_NATIVE_DRIVER = Platform.OS !== 'web';

interface LayerProps {
  isLeaving: boolean;
  isFilling: boolean;
  duration: number;
  onLeft: () => void;
  children: ReactNode;
}

/** One content: it fades in when first drawn and out once it is leaving, then reports it. */
function Layer({ isLeaving, isFilling, duration, onLeft, children }: LayerProps) {
  const [opacity] = useState(() => new Animated.Value(duration > 0 ? 0 : 1));
  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: isLeaving ? 0 : 1,
      duration,
      useNativeDriver: USE_NATIVE_DRIVER,
      isInteraction: false,
    });
    fade.start(({ finished }) => {
      if (finished && isLeaving) onLeft();
    });
    return () => fade.stop();
  }, [opacity, duration, isLeaving, onLeft]);
  return (
    <Animated.View
      style={[isFilling && styles.fill, { opacity }]}
      // What leaves is only seen: it takes no presses.
      pointerEvents={isLeaving ? 'none' : 'auto'}
      testID={isLeaving ? 'fade-through-leaving' : 'fade-through-current'}
    >
      {children}
    </Animated.View>
  );
}

interface Shown {
  key: string;
  /** The content as last drawn under the key: what stays on screen while it fades out. */
  node: ReactNode;
  /** The content on its way out; the new one waits until it has gone. */
  leaving: { key: string; node: ReactNode } | null;
}

export interface FadeThroughProps {
  /** What the content is: a new key fades the old content out, then the new one in. */
  contentKey: string;
  /** Of each fade, in milliseconds. */
  duration: number;
  /** When given, a change of content also animates the layout: over `duration` after `delay`. */
  layoutDelay?: number;
  /** The content fills the box (a whole screen) rather than taking its own height. */
  isFilling?: boolean;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
  testID?: string;
}

/**
 * Shows its content and, when the content changes, fades the old one out and then the new one
 * in, so that the two are never on screen together. With the platform's reduced motion the new
 * content stands at once.
 */
export function FadeThrough({
  contentKey,
  duration,
  layoutDelay,
  isFilling = false,
  style,
  children,
  testID,
}: FadeThroughProps) {
  const isReduced = useReducedMotion();
  const fade = isReduced ? 0 : duration;
  const [shown, setShown] = useState<Shown>({ key: contentKey, node: children, leaving: null });
  if (shown.key !== contentKey) {
    setShown({
      key: contentKey,
      node: children,
      // A change during a fade-out keeps the content that is already going.
      leaving: isReduced ? null : (shown.leaving ?? { key: shown.key, node: shown.node }),
    });
  } else if (shown.node !== children) {
    setShown({ ...shown, node: children });
  }

  const isFirstKey = useRef(true);
  useEffect(() => {
    if (isFirstKey.current) {
      isFirstKey.current = false;
      return;
    }
    if (layoutDelay === undefined || isReduced) return;
    LayoutAnimation.configureNext({
      duration,
      update: { type: LayoutAnimation.Types.easeInEaseOut, delay: layoutDelay },
    });
  }, [contentKey, duration, layoutDelay, isReduced]);

  const forget = useCallback(() => setShown((current) => ({ ...current, leaving: null })), []);
  const stay = useCallback(() => undefined, []);

  const layer = shown.leaving
    ? { key: shown.leaving.key, node: shown.leaving.node, isLeaving: true }
    : { key: shown.key, node: children, isLeaving: false };
  return (
    <View style={style} testID={testID}>
      <Layer
        key={layer.key}
        isLeaving={layer.isLeaving}
        isFilling={isFilling}
        duration={fade}
        onLeft={layer.isLeaving ? forget : stay}
      >
        {layer.node}
      </Layer>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
