import { useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import {
  Animated,
  Easing,
  Platform,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { AnimationDocument } from './animationDocument';

/** What screens can tell a playing animation, as they would a vector-animation player. */
export interface VectorAnimationHandle {
  /** Starts the pass from its beginning. */
  play(): void;
  /** Stops where it is. */
  pause(): void;
  /** Stops and goes back to the beginning. */
  reset(): void;
}

export interface VectorAnimationProps {
  source: AnimationDocument;
  autoPlay?: boolean;
  /** Repeat the pass; true unless told otherwise. */
  loop?: boolean;
  /** Show one position of the pass (0 to 1) instead of playing, for animations driven by a task. */
  progress?: number;
  speed?: number;
  resizeMode?: 'contain' | 'cover';
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<VectorAnimationHandle>;
}

// The web has no native animation driver; the phones run transforms and opacity there.
const USE_NATIVE_DRIVER = Platform.OS !== 'web';

interface Box {
  width: number;
  height: number;
}

/**
 * Plays an `AnimationDocument` fitted into its box. The same player serves the phones and the
 * web build, which keeps the loaders free of a vector-animation runtime of their own.
 */
export function VectorAnimation({
  source,
  autoPlay = false,
  loop = true,
  progress,
  speed = 1,
  resizeMode = 'contain',
  style,
  testID,
  ref,
}: VectorAnimationProps) {
  const [time] = useState(() => new Animated.Value(progress ?? 0));
  const running = useRef<Animated.CompositeAnimation | null>(null);
  const [box, setBox] = useState<Box | null>(null);

  const stop = useCallback(() => {
    running.current?.stop();
    running.current = null;
  }, []);

  const play = useCallback(() => {
    stop();
    time.setValue(0);
    const pass = Animated.timing(time, {
      toValue: 1,
      duration: source.duration / (speed > 0 ? speed : 1),
      easing: Easing.linear,
      useNativeDriver: USE_NATIVE_DRIVER,
      isInteraction: false,
    });
    const animation = loop ? Animated.loop(pass) : pass;
    running.current = animation;
    animation.start();
  }, [loop, source.duration, speed, stop, time]);

  useImperativeHandle(
    ref,
    () => ({
      play,
      pause: stop,
      reset: () => {
        stop();
        time.setValue(0);
      },
    }),
    [play, stop, time],
  );

  useEffect(() => {
    if (progress !== undefined) {
      stop();
      time.setValue(Math.min(1, Math.max(0, progress)));
      return undefined;
    }
    if (autoPlay) {
      play();
    }
    return stop;
  }, [autoPlay, play, progress, stop, time]);

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setBox((current) =>
      current?.width === width && current.height === height ? current : { width, height },
    );
  }, []);

  const { Layers } = source;
  let canvas: Box | null = null;
  if (box !== null && box.width > 0 && box.height > 0) {
    const fit = resizeMode === 'cover' ? Math.max : Math.min;
    const scale = fit(box.width / source.width, box.height / source.height);
    canvas = { width: source.width * scale, height: source.height * scale };
  }

  return (
    <View
      style={style}
      onLayout={onLayout}
      pointerEvents="none"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      testID={testID}
    >
      {box !== null && canvas !== null ? (
        <View
          style={[
            styles.canvas,
            {
              width: canvas.width,
              height: canvas.height,
              left: (box.width - canvas.width) / 2,
              top: (box.height - canvas.height) / 2,
            },
          ]}
        >
          <Layers time={time} width={canvas.width} height={canvas.height} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  canvas: {
    position: 'absolute',
    overflow: 'hidden',
  },
});
