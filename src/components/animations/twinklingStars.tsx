import { Animated, StyleSheet } from 'react-native';

import type { AnimationDocument, AnimationLayersProps } from './animationDocument';
import { SkyStarLayer, type SkyStar } from './skyStars';

export interface TwinklingStars {
  /** The canvas, in the document's own units. */
  width: number;
  height: number;
  /** One pass, in milliseconds. */
  duration: number;
  /** The groups that light up in turn, each at its own share of the pass. */
  groups: readonly (readonly SkyStar[])[];
  /** A group's opacity while another one shines. */
  dimOpacity: number;
  /** How the whole field sways and back once a pass, in canvas units. */
  drift: { axis: 'translateX' | 'translateY'; distance: number };
  sparkleScale: number;
  aquaEvery: number;
}

/**
 * A field of star groups that twinkle one after the other while the whole field drifts a little
 * and back. Only opacity and transforms move, so the phones run it off the script thread.
 */
export function twinklingStars({
  width: canvasWidth,
  height: canvasHeight,
  duration,
  groups,
  dimOpacity,
  drift: { axis, distance },
  sparkleScale,
  aquaEvery,
}: TwinklingStars): AnimationDocument {
  const viewBox = `0 0 ${canvasWidth} ${canvasHeight}`;
  const count = groups.length;

  function Layers({ time, width, height }: AnimationLayersProps) {
    const sway = time.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0, distance, 0] });
    const transform = axis === 'translateX' ? [{ translateX: sway }] : [{ translateY: sway }];
    return (
      <Animated.View style={[StyleSheet.absoluteFill, { transform }]}>
        {groups.map((stars, group) => {
          const start = group / count;
          const opacity = time.interpolate({
            // The last group fades out on the pass's end; rounding must not push a point past it.
            inputRange: [0, start, start + 1 / (2 * count), start + 1 / count, 1].map((value) =>
              Math.min(1, value),
            ),
            outputRange: [dimOpacity, dimOpacity, 1, dimOpacity, dimOpacity],
            extrapolate: 'clamp',
          });
          return (
            <Animated.View key={group} style={[StyleSheet.absoluteFill, { opacity }]}>
              <SkyStarLayer
                stars={stars}
                width={width}
                height={height}
                viewBox={viewBox}
                sparkleScale={sparkleScale}
                aquaEvery={aquaEvery}
              />
            </Animated.View>
          );
        })}
      </Animated.View>
    );
  }

  return { width: canvasWidth, height: canvasHeight, duration, Layers };
}
