import { Animated, StyleSheet } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import type {
  AnimationDocument,
  AnimationLayersProps,
} from '../../../components/animations/animationDocument';
import { sparklePath } from '../../../components/animations/documents/sparklePath';
import { COLORS } from '../../../components/theme/colors';
import { scatterStars } from './skyStars';

const WIDTH = 375;
const HEIGHT = 300;
const GROUPS = 4;
const STAR_GROUPS = Array.from({ length: GROUPS }, (_, group) =>
  scatterStars(16, 905 + group, WIDTH, HEIGHT),
);
const viewBox = `0 0 ${WIDTH} ${HEIGHT}`;

// Four groups of stars light up one after the other while the whole sky drifts sideways and
// back, so the header never stands still yet nothing pulls the eye from the widgets.
function Layers({ time, width, height }: AnimationLayersProps) {
  const drift = time.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0, -6, 0] });
  return (
    <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateX: drift }] }]}>
      {STAR_GROUPS.map((stars, group) => {
        const start = group / GROUPS;
        const opacity = time.interpolate({
          inputRange: [0, start, start + 1 / (2 * GROUPS), start + 1 / GROUPS, 1].map((value) =>
            Math.min(1, value),
          ),
          outputRange: [0.3, 0.3, 1, 0.3, 0.3],
          extrapolate: 'clamp',
        });
        return (
          <Animated.View key={group} style={[StyleSheet.absoluteFill, { opacity }]}>
            <Svg width={width} height={height} viewBox={viewBox}>
              {stars.map((star, index) =>
                star.isSparkle ? (
                  <Path
                    key={index}
                    d={sparklePath(star.x, star.y, star.r * 3.2)}
                    fill={COLORS.BEIGE_2}
                  />
                ) : (
                  <Circle
                    key={index}
                    cx={star.x}
                    cy={star.y}
                    r={star.r}
                    fill={index % 4 === 0 ? COLORS.AQUA : COLORS.BEIGE}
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

/** Twinkling stars: one pass in 6 s, made to repeat. */
export const twinklingSky: AnimationDocument = {
  width: WIDTH,
  height: HEIGHT,
  duration: 6000,
  Layers,
};
