/*
 * Defines the preloader's chart animation as a document: a design size, a duration and a Layers
 * component driven by one animated value, time, read as progress from 0 to 1. Layers derives the
 * opacity, scale and rotation of its parts from that value, so they cannot drift apart. Moving
 * parts are still SVG drawings inside Animated.Views of the full size, and just the views are
 * transformed.
 */
import { Animated, StyleSheet } from 'react-native';
import Svg, { Circle, Line } from 'react-native-svg';

import type {
  AnimationDocument,
  AnimationLayersProps,
} from '../../../../components/animations/animationDocument';
import { COLORS } from '../../../../components/theme/colors';

const WIDTH = 750;
const HEIGHT = 600;
const CX = WIDTH / 2;
const CY = HEIGHT / 2;
const VIEW_BOX = `0 0 ${WIDTH} ${HEIGHT}`;
// 120 frames at 29.97 frames per second.
const DURATION = Math.round((120 / 29.97) * 1000);

/**
 * The outer two radii bound the spokes, and planets ride on all three. Those places repeat the
 * numbers as literals, so a new radius must be carried over to them.
 */
const RINGS = [250, 205, 150] as const;
/**
 * The fraction of a turn decides the final seat. From starts 72 degrees apart, the planets end at
 * 180, 342, 144, 306 and 54 degrees, so no two finish at the same angle.
 */
const PLANETS: readonly [orbit: number, radius: number, colour: string, turns: number][] = [
  [205, 14, COLORS.LIGHT_MUSTARD, 0.5],
  [205, 9, COLORS.AQUA, 0.75],
  [150, 11, COLORS.CORAL, 1],
  [150, 8, COLORS.SILVER, 1.25],
  [250, 10, COLORS.LILAC, 0.35],
];

// The chart assembles once: the rings grow in one after another, the zodiac spokes turn into
// place and the planets swing round to their seats, so the count beside it reads as the chart
// being worked out. Only opacity and transforms move.
function Layers({ time, width, height }: AnimationLayersProps) {
  const spokesTurn = time.interpolate({ inputRange: [0, 1], outputRange: ['-90deg', '0deg'] });
  return (
    <>
      {RINGS.map((radius, index) => {
        // Rings start 0.15 apart and take 0.3 each, so they overlap: 0 to 0.3, 0.15 to 0.45, 0.3
        // to 0.6. The input range below must not decrease, so a fourth or fifth ring still fits,
        // but a sixth would end at 1.05, past the closing 1.
        const start = index * 0.15;
        const shown = time.interpolate({
          inputRange: [0, start, start + 0.3, 1],
          outputRange: [0, 0, 1, 1],
          extrapolate: 'clamp',
        });
        const scale = time.interpolate({
          inputRange: [0, start, start + 0.3, 1],
          outputRange: [0.6, 0.6, 1, 1],
          extrapolate: 'clamp',
        });
        return (
          <Animated.View
            key={radius}
            style={[StyleSheet.absoluteFill, { opacity: shown, transform: [{ scale }] }]}
          >
            <Svg width={width} height={height} viewBox={VIEW_BOX}>
              <Circle
                cx={CX}
                cy={CY}
                r={radius}
                stroke={index === 1 ? COLORS.AQUA : COLORS.BEIGE_2}
                strokeOpacity={0.7}
                strokeWidth={3}
                fill="none"
              />
            </Svg>
          </Animated.View>
        );
      })}
      <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ rotate: spokesTurn }] }]}>
        <Svg width={width} height={height} viewBox={VIEW_BOX}>
          {Array.from({ length: 12 }, (_, index) => {
            const angle = (index * Math.PI) / 6;
            return (
              <Line
                key={index}
                x1={CX + 205 * Math.cos(angle)}
                y1={CY + 205 * Math.sin(angle)}
                x2={CX + 250 * Math.cos(angle)}
                y2={CY + 250 * Math.sin(angle)}
                stroke={COLORS.BEIGE_2}
                strokeOpacity={0.6}
                strokeWidth={2}
              />
            );
          })}
        </Svg>
      </Animated.View>
      {PLANETS.map(([orbit, radius, colour, turns], index) => {
        // The planet is drawn at 3 o'clock on its orbit and the whole layer is turned. This
        // circles the chart's centre because CX, CY is the middle of the view box and a view
        // rotates about its own middle. Planet 1 goes from 72 to 72 + 0.75 × 360 = 342 degrees.
        const rotate = time.interpolate({
          inputRange: [0, 1],
          outputRange: [`${index * 72}deg`, `${index * 72 + turns * 360}deg`],
        });
        return (
          <Animated.View key={index} style={[StyleSheet.absoluteFill, { transform: [{ rotate }] }]}>
            <Svg width={width} height={height} viewBox={VIEW_BOX}>
              <Circle cx={CX + orbit} cy={CY} r={radius} fill={colour} />
            </Svg>
          </Animated.View>
        );
      })}
    </>
  );
}

/** The chart preloader's animation: one pass of about four seconds, played once. */
export const chartPreloaderAnimation: AnimationDocument = {
  width: WIDTH,
  height: HEIGHT,
  duration: DURATION,
  Layers,
};
