import { Animated, StyleSheet } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import type {
  AnimationDocument,
  AnimationLayersProps,
} from '../../../components/animations/animationDocument';
import { sparklePath } from '../../../components/animations/documents/sparklePath';
import { COLORS } from '../../../components/theme/colors';

const WIDTH = 300;
const HEIGHT = 275;
const GROUPS = 3;

interface Star {
  x: number;
  y: number;
  r: number;
  isSparkle: boolean;
}

// A fixed sequence, so that the sky is the same on every screen and every run.
function seededStars(count: number, seed: number): Star[] {
  let state = seed >>> 0;
  const next = () => {
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
  return Array.from({ length: count }, () => ({
    x: 10 + next() * (WIDTH - 20),
    y: 10 + next() * (HEIGHT - 20),
    r: 0.8 + next() * 1.6,
    isSparkle: next() < 0.25,
  }));
}

const STAR_GROUPS = Array.from({ length: GROUPS }, (_, group) => seededStars(14, 275 + group));
const viewBox = `0 0 ${WIDTH} ${HEIGHT}`;

// Three groups of stars twinkle in turn while the whole field drifts a little, so the picture in
// front of it seems to float in a living sky. Only opacity and transforms move.
function Layers({ time, width, height }: AnimationLayersProps) {
  const drift = time.interpolate({
    inputRange: [0, 0.5, 1],
    outputRange: [0, -4, 0],
  });
  return (
    <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateY: drift }] }]}>
      {STAR_GROUPS.map((stars, group) => {
        const start = group / GROUPS;
        const opacity = time.interpolate({
          inputRange: [0, start, start + 1 / (2 * GROUPS), start + 1 / GROUPS, 1].map((value) =>
            Math.min(1, value),
          ),
          outputRange: [0.35, 0.35, 1, 0.35, 0.35],
          extrapolate: 'clamp',
        });
        return (
          <Animated.View key={group} style={[StyleSheet.absoluteFill, { opacity }]}>
            <Svg width={width} height={height} viewBox={viewBox}>
              {stars.map((star, index) =>
                star.isSparkle ? (
                  <Path
                    key={index}
                    d={sparklePath(star.x, star.y, star.r * 3)}
                    fill={COLORS.BEIGE_2}
                  />
                ) : (
                  <Circle
                    key={index}
                    cx={star.x}
                    cy={star.y}
                    r={star.r}
                    fill={index % 5 === 0 ? COLORS.AQUA : COLORS.BEIGE}
                  />
                ),
              )}
            </Svg>
          </Animated.View>
        );
      })}
    </Animated.View>
  );
}

/** The star field behind the step template's picture: one pass in 4.5 s, made to repeat. */
export const starField: AnimationDocument = {
  width: WIDTH,
  height: HEIGHT,
  duration: 4500,
  Layers,
};
