import { Animated, StyleSheet } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import type {
  AnimationDocument,
  AnimationLayersProps,
} from '../../../components/animations/animationDocument';
import { scatterStars, SkyStarLayer } from '../../../components/animations/skyStars';
import { COLORS } from '../../../components/theme/colors';

const WIDTH = 375;
const HEIGHT = 300;
const MOON_X = 290;
const MOON_Y = 110;
const MOON_R = 38;
const STARS = scatterStars(30, 73, WIDTH, HEIGHT);
const viewBox = `0 0 ${WIDTH} ${HEIGHT}`;

// A crescent: the full disc less a disc moved towards the upper left, drawn as one outline so
// that no background colour is needed to hide the cut.
const CRESCENT =
  `M ${MOON_X} ${MOON_Y - MOON_R} ` +
  `A ${MOON_R} ${MOON_R} 0 1 1 ${MOON_X - MOON_R} ${MOON_Y} ` +
  `A ${MOON_R * 0.8} ${MOON_R * 0.8} 0 0 0 ${MOON_X} ${MOON_Y - MOON_R} Z`;

// The moon rises and sinks a little under a breathing halo while the stars fade in and out in
// two halves, half a pass apart.
function Layers({ time, width, height }: AnimationLayersProps) {
  const scale = width / WIDTH;
  const float = time.interpolate({
    inputRange: [0, 0.5, 1],
    outputRange: [0, -8 * scale, 0],
  });
  const halo = time.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0.9, 1.15, 0.9] });
  const firstHalf = time.interpolate({ inputRange: [0, 0.5, 1], outputRange: [1, 0.35, 1] });
  const secondHalf = time.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0.35, 1, 0.35] });
  return (
    <>
      {[firstHalf, secondHalf].map((opacity, half) => (
        <Animated.View key={half} style={[StyleSheet.absoluteFill, { opacity }]}>
          <SkyStarLayer
            stars={STARS.filter((_, index) => index % 2 === half)}
            width={width}
            height={height}
            viewBox={viewBox}
            sparkleScale={3}
          />
        </Animated.View>
      ))}
      <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateY: float }] }]}>
        <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ scale: halo }] }]}>
          <Svg width={width} height={height} viewBox={viewBox}>
            <Circle cx={MOON_X} cy={MOON_Y} r={MOON_R * 1.6} fill={COLORS.BEIGE_2} opacity={0.08} />
            <Circle cx={MOON_X} cy={MOON_Y} r={MOON_R * 1.25} fill={COLORS.BEIGE_2} opacity={0.1} />
          </Svg>
        </Animated.View>
        <Svg width={width} height={height} viewBox={viewBox} style={StyleSheet.absoluteFill}>
          <Path d={CRESCENT} fill={COLORS.BEIGE_2} />
        </Svg>
      </Animated.View>
    </>
  );
}

/** A floating crescent moon: one pass in 8 s, made to repeat. */
export const floatingMoon: AnimationDocument = {
  width: WIDTH,
  height: HEIGHT,
  duration: 8000,
  Layers,
};
