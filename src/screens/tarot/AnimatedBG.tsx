import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, type ImageSourcePropType, StyleSheet, View } from 'react-native';

import { getWindowSize } from '../../components/theme/deviceFacts';

export interface AnimatedBGProps {
  source: ImageSourcePropType;
  /** One leg of the pan, in milliseconds. */
  duration?: number;
  visible?: boolean;
  children?: ReactNode;
}

/**
 * A square picture as high as the window that pans slowly to its far side and back, over and
 * over while it is visible. When it is hidden the running pan finishes and no new one starts.
 */
export function AnimatedBG({
  source,
  duration = 80000,
  visible = false,
  children,
}: AnimatedBGProps) {
  const { width, height } = getWindowSize();
  const [left] = useState(() => new Animated.Value(0));
  const isRunning = useRef(false);
  const isVisible = useRef(visible);

  useEffect(() => {
    isVisible.current = visible;
    const loop = () => {
      if (isRunning.current || !isVisible.current) return;
      isRunning.current = true;
      const leg = (toValue: number) =>
        Animated.timing(left, {
          toValue,
          duration,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: false,
        });
      Animated.sequence([leg(-(height - width)), leg(0)]).start(({ finished }) => {
        isRunning.current = false;
        if (finished) loop();
      });
    };
    if (visible) loop();
  }, [visible, duration, height, width, left]);

  useEffect(() => () => left.stopAnimation(), [left]);

  return (
    <View style={styles.root}>
      {visible ? (
        <Animated.Image
          source={source}
          resizeMode="cover"
          style={[styles.picture, { width: height, height, left }]}
          accessibilityIgnoresInvertColors
        />
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  root: {
    ...StyleSheet.absoluteFill,
    overflow: 'hidden',
  },
  picture: {
    position: 'absolute',
    top: 0,
  },
});
