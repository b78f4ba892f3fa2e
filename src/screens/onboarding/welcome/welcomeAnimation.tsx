/*
 * Draws the zodiac wheel as three stacked layers, stars, turning ring with medallions, and pulsing
 * sun, all driven by one time value that runs from 0 to 1 over a pass. Shapes are laid out in a
 * fixed 752 by 800 box: the SVG parts scale through their viewBox, while the medallions are plain
 * views scaled by hand. Every animated value ends a pass looking as it began, so the loop shows no
 * jump.
 */
import { Animated, Image, StyleSheet } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { SIGNS_ICONS_102x102_GOLD } from '../../../astrology/signPictures';
import { SIGNS_ZODIAC, type SignId } from '../../../astrology/signs';
import type {
  AnimationDocument,
  AnimationLayersProps,
} from '../../../components/animations/animationDocument';
import { sparklePath } from '../../../components/animations/documents/sparklePath';
import { COLORS } from '../../../components/theme/colors';

const WIDTH = 752;
const HEIGHT = 800;
const CENTRE_X = WIDTH / 2;
const CENTRE_Y = HEIGHT / 2;
const WHEEL_RADIUS = 300;
/**
 * Half a medallion beyond the wheel's radius reaches 300 + 46 = 346 from the centre, inside the
 * 376 available to either side.
 */
const MEDALLION = 92;
/** One pass: 1800 frames at 30 frames per second. */
const DURATION = 60000;
/**
 * Twelve breaths in a 60-second pass make one every five seconds.
 */
const PULSES = 12;
const viewBox = `0 0 ${WIDTH} ${HEIGHT}`;

// A fixed sky, the same on every start.
const STARS = Array.from({ length: 28 }, (_, index) => {
  // Each star is turned about 137.5 degrees from the one before, which spreads them around the
  // centre without random numbers.
  const angle = index * 2.399963;
  // Distances run from 60 to at most 359, so star centres stay inside the box. Star 4, for
  // example, gets 60 + 388 % 300 = 148.
  const distance = 60 + ((index * 97) % 300);
  // Radii repeat through 4, 6.5, 9 and 11.5.
  return {
    x: CENTRE_X + Math.cos(angle) * distance,
    y: CENTRE_Y + Math.sin(angle) * distance,
    r: 4 + (index % 4) * 2.5,
  };
});

/** Inputs and outputs of a value that swings `times` times over the pass. */
function swings(times: number, low: number, high: number, phase = 0) {
  // Two swings give the inputs 0, 0.25, 0.5, 0.75 and 1 with the outputs low, high, low, high,
  // low. The odd number of points makes the first and last outputs equal, as a repeat needs. A
  // phase of 1 swaps low and high, which lets one star group brighten while the other fades.
  const inputRange = Array.from({ length: times * 2 + 1 }, (_, index) => index / (times * 2));
  const outputRange = inputRange.map((_, index) => ((index + phase) % 2 === 0 ? low : high));
  return { inputRange, outputRange };
}

// The zodiac wheel turns once in the minute, the twelve gold signs riding on it and staying
// upright, while the sky behind it twinkles and the sun in the middle breathes.
function Layers({ time, width, height }: AnimationLayersProps) {
  // Taken from the width alone, so the height must keep the box's proportions, or the medallions
  // would leave the SVG ring.
  const scale = width / WIDTH;
  const turn = time.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  // Cancels the turn inherited from the wheel, so each sign circles without tilting.
  const counterTurn = time.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '-360deg'] });
  const breath = time.interpolate(swings(PULSES, 0.9, 1.08));
  const size = MEDALLION * scale;
  return (
    <>
      {[0, 1].map((group) => (
        <Animated.View
          key={group}
          style={[
            StyleSheet.absoluteFill,
            { opacity: time.interpolate(swings(20, 0.25, 1, group)) },
          ]}
        >
          <Svg width={width} height={height} viewBox={viewBox}>
            {STARS.filter((_, index) => index % 2 === group).map((star, index) => (
              <Path key={index} d={sparklePath(star.x, star.y, star.r)} fill={COLORS.SAND_BROWN} />
            ))}
          </Svg>
        </Animated.View>
      ))}
      <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ rotate: turn }] }]}>
        <Svg width={width} height={height} viewBox={viewBox}>
          <Circle
            cx={CENTRE_X}
            cy={CENTRE_Y}
            r={WHEEL_RADIUS}
            stroke={COLORS.STONE}
            strokeWidth={3}
            fill="none"
          />
          <Circle
            cx={CENTRE_X}
            cy={CENTRE_Y}
            r={WHEEL_RADIUS - 70}
            stroke={COLORS.STONE}
            strokeWidth={1.5}
            strokeDasharray="6 10"
            fill="none"
          />
        </Svg>
        {SIGNS_ZODIAC.map((sign, index) => {
          // The quarter turn taken off puts the first sign at the top. Since y grows downwards the
          // rest follow clockwise: of twelve, index 3 comes to angle 0, on the right.
          const angle = (index / SIGNS_ZODIAC.length) * Math.PI * 2 - Math.PI / 2;
          // Half the size is taken off to centre the picture on its point. At a width of 376 the
          // scale is 0.5 and the size 46, so the first sign gets left 188 - 23 = 165 and top 50 -
          // 23 = 27.
          const left = (CENTRE_X + Math.cos(angle) * WHEEL_RADIUS) * scale - size / 2;
          const top = (CENTRE_Y + Math.sin(angle) * WHEEL_RADIUS) * scale - size / 2;
          return (
            <Animated.View
              key={sign}
              style={[
                styles.medallion,
                { left, top, width: size, height: size, transform: [{ rotate: counterTurn }] },
              ]}
            >
              <Image
                source={SIGNS_ICONS_102x102_GOLD[sign.toLowerCase() as SignId]}
                style={styles.picture}
                resizeMode="contain"
              />
            </Animated.View>
          );
        })}
      </Animated.View>
      <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ scale: breath }] }]}>
        <Svg width={width} height={height} viewBox={viewBox}>
          <Circle cx={CENTRE_X} cy={CENTRE_Y} r={120} fill={COLORS.LIGHT_TAN} opacity={0.8} />
          <Circle
            cx={CENTRE_X}
            cy={CENTRE_Y}
            r={96}
            stroke={COLORS.SAND_BROWN}
            strokeWidth={2}
            fill="none"
          />
          <Path d={sparklePath(CENTRE_X, CENTRE_Y, 70)} fill={COLORS.SAND_BROWN} />
        </Svg>
      </Animated.View>
    </>
  );
}

/** The welcome step's zodiac wheel: one turn a minute, made to repeat. */
export const welcomeAnimation: AnimationDocument = {
  width: WIDTH,
  height: HEIGHT,
  duration: DURATION,
  Layers,
};

const styles = StyleSheet.create({
  medallion: {
    position: 'absolute',
  },
  picture: {
    width: '100%',
    height: '100%',
  },
});
