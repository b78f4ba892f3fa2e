import type { ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import Svg from 'react-native-svg';

import { COLORS } from '../../theme/colors';
import type { AnimationDocument, AnimationLayersProps } from '../animationDocument';

/** Draws the figure's lines in one colour and stroke width (in canvas units). */
export type OutlineDrawing = (colour: string, strokeWidth: number) => ReactNode;

/**
 * A camera frame: the figure's outline in faint beige, lit in aqua from the bottom up as the
 * pass goes on, with a scanning line at the lit edge. The lit part is shown through a window
 * that slides up while its content slides down by as much, so only transforms move.
 */
export function outlineReveal(
  canvasWidth: number,
  canvasHeight: number,
  drawing: OutlineDrawing,
  duration: number,
): AnimationDocument {
  function Layers({ time, width, height }: AnimationLayersProps) {
    const hidden = time.interpolate({ inputRange: [0, 1], outputRange: [height, 0] });
    const shown = time.interpolate({ inputRange: [0, 1], outputRange: [-height, 0] });
    const scanOpacity = time.interpolate({
      inputRange: [0, 0.05, 0.95, 1],
      outputRange: [0, 1, 1, 0],
    });
    const viewBox = `0 0 ${canvasWidth} ${canvasHeight}`;
    return (
      <>
        <View style={StyleSheet.absoluteFill}>
          <Svg width={width} height={height} viewBox={viewBox}>
            {drawing(COLORS.BEIGE_WITH_OPACITY_05, 1.4)}
          </Svg>
        </View>
        <Animated.View style={[styles.window, { transform: [{ translateY: hidden }] }]}>
          <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateY: shown }] }]}>
            <Svg width={width} height={height} viewBox={viewBox}>
              {drawing(COLORS.AQUA, 1.8)}
            </Svg>
          </Animated.View>
        </Animated.View>
        <Animated.View
          style={[styles.scan, { opacity: scanOpacity, transform: [{ translateY: hidden }] }]}
        />
      </>
    );
  }
  return { width: canvasWidth, height: canvasHeight, duration, Layers };
}

const styles = StyleSheet.create({
  window: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    overflow: 'hidden',
  },
  scan: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: -1,
    height: 2,
    backgroundColor: COLORS.BRIGHT_TEAL,
    shadowColor: COLORS.BRIGHT_TEAL,
    shadowOpacity: 0.8,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 0 },
  },
});
