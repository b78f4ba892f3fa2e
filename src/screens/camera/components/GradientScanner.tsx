/*
 * Slides an image strip down from just above the top edge to past the bottom, once or in a loop.
 * One animated value runs from 0 to 1, driven by an effect, and the render maps it to a vertical
 * offset from the current heights. The layer lets touches through to what lies beneath.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Image, StyleSheet, type ImageProps } from 'react-native';

import { useAppColumnSize } from '../../../components/theme/useAppColumnSize';

// The light runs on past the bottom edge by this much before it starts again.
const BELOW_BOTTOM = 50;

export interface GradientScannerProps extends Omit<ImageProps, 'source'> {
  sourceImage: ImageProps['source'];
  /** Milliseconds of one pass. */
  duration: number;
  delay?: number;
  heightOfImage: number;
  loop?: boolean;
}

/** The scan light that falls across the photo while it is checked. */
export function GradientScanner({
  sourceImage,
  duration,
  delay = 0,
  heightOfImage,
  loop = false,
  style,
  ...imageProps
}: GradientScannerProps) {
  const { height } = useAppColumnSize();
  const [position] = useState(() => new Animated.Value(0));

  // A changed duration, delay or loop stops the old run and starts again from 0. A changed height
  // only remaps the offset below, so the pass goes on.
  useEffect(() => {
    position.setValue(0);
    // The delay belongs to the pass, so a loop waits it out before each round.
    const pass = Animated.timing(position, {
      toValue: 1,
      duration,
      delay,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    const animation = loop ? Animated.loop(pass) : pass;
    animation.start();
    return () => animation.stop();
  }, [position, duration, delay, loop]);

  // With an image 200 high and a column 800 high, the offset runs from -200, wholly above the
  // edge, to 850.
  const translateY = position.interpolate({
    inputRange: [0, 1],
    outputRange: [-heightOfImage, height + BELOW_BOTTOM],
  });

  return (
    <Animated.View
      pointerEvents="none"
      style={[styles.layer, { height: heightOfImage, transform: [{ translateY }] }]}
    >
      <Image
        {...imageProps}
        source={sourceImage}
        style={[styles.image, { height: heightOfImage }, style]}
        resizeMode="stretch"
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
  },
  image: {
    width: '100%',
  },
});
