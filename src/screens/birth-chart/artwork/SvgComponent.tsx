/*
 * Draws a static star field with a glow laid over it. One list of stars is mapped once for each
 * vertical offset, and every repetition reuses a single clip path and the same star coordinates.
 * The definitions are named through ids belonging to this one drawing, so two copies on a web page
 * do not refer to each other's clip or gradient. The glow comes last and is therefore painted
 * above the stars.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle, ClipPath, Defs, G, Path, RadialGradient, Stop } from 'react-native-svg';

import { sparklePath } from '../../../components/animations/documents/sparklePath';
import { COLORS } from '../../../components/theme/colors';
import { useDrawingIds } from './useDrawingIds';

/**
 * Width and height of the drawing's own coordinate space, not of the box on screen. The glow's
 * centre (187.5, 171.5) and radius 171.5 are half of these, so a change here must be carried over
 * to the circle.
 */
const WIDTH = 375;
const HEIGHT = 343;

// Each band of stars is clipped to a strip whose lower edge curves down towards the right.
const BAND_CLIP = 'M0 0H375V92C250 86.5 120 78.73 0 78.73Z';
/**
 * How far down each repetition is moved. The clip sits inside the moved group, so its strip
 * travels with the stars: a star at y 14 appears at 46, 140 and 241, and the last strip ends at
 * 227 + 92 = 319, within the height of 343.
 */
const BAND_OFFSETS = [32, 126, 227] as const;

type StarColor = typeof COLORS.WHITE | typeof COLORS.PORCELAIN;

/**
 * Coordinates are relative to the top of a band. The pair x and y also forms the React key, so two
 * stars of one band must not share a position.
 */
interface BandStar {
  x: number;
  y: number;
  r: number;
  color: StarColor;
  opacity: 0.1 | 0.3 | 1;
  isSparkle?: boolean;
}

// The same few stars in every band, so that the sky repeats softly down the picture.
const BAND_STARS: readonly BandStar[] = [
  { x: 18, y: 14, r: 0.75, color: COLORS.WHITE, opacity: 0.3 },
  { x: 52, y: 48, r: 1.25, color: COLORS.PORCELAIN, opacity: 1 },
  { x: 83, y: 22, r: 0.5, color: COLORS.WHITE, opacity: 1 },
  { x: 121, y: 61, r: 1, color: COLORS.WHITE, opacity: 0.1 },
  { x: 148, y: 9, r: 4, color: COLORS.PORCELAIN, opacity: 0.3, isSparkle: true },
  { x: 176, y: 38, r: 0.75, color: COLORS.WHITE, opacity: 0.3 },
  { x: 209, y: 70, r: 1.75, color: COLORS.WHITE, opacity: 0.1 },
  { x: 236, y: 18, r: 1, color: COLORS.PORCELAIN, opacity: 1 },
  { x: 268, y: 52, r: 5, color: COLORS.WHITE, opacity: 1, isSparkle: true },
  { x: 301, y: 27, r: 0.5, color: COLORS.PORCELAIN, opacity: 0.3 },
  { x: 329, y: 74, r: 1.25, color: COLORS.WHITE, opacity: 0.3 },
  { x: 356, y: 41, r: 3.5, color: COLORS.PORCELAIN, opacity: 0.3, isSparkle: true },
];

export interface SvgComponentProps {
  width: number;
  height: number;
  style?: StyleProp<ViewStyle>;
}

/**
 * The night sky behind both birth-chart drawings: three bands of faint stars and a soft circular
 * glow, scaled uniformly into the box it is given.
 */
export function SvgComponent({ width, height, style }: SvgComponentProps) {
  // The definitions and the references to them must take their names from this same object, or the
  // clip and the glow would point at nothing.
  const ids = useDrawingIds();
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${WIDTH} ${HEIGHT}`} style={style}>
      <Defs>
        <ClipPath id={ids.id('band')}>
          <Path d={BAND_CLIP} />
        </ClipPath>
        <RadialGradient id={ids.id('glow')} cx="50%" cy="51.847%" r="48.153%">
          <Stop offset="0" stopColor={COLORS.BEIGE_2} stopOpacity={1} />
          <Stop offset="1" stopColor={COLORS.BEIGE_2} stopOpacity={0} />
        </RadialGradient>
      </Defs>
      {BAND_OFFSETS.map((offset) => (
        <G key={offset} transform={`translate(0 ${offset})`}>
          <G clipPath={ids.url('band')}>
            {BAND_STARS.map((star) =>
              star.isSparkle ? (
                <Path
                  key={`${star.x}-${star.y}`}
                  d={sparklePath(star.x, star.y, star.r)}
                  fill={star.color}
                  opacity={star.opacity}
                />
              ) : (
                <Circle
                  key={`${star.x}-${star.y}`}
                  cx={star.x}
                  cy={star.y}
                  r={star.r}
                  fill={star.color}
                  opacity={star.opacity}
                />
              ),
            )}
          </G>
        </G>
      ))}
      <Circle cx={187.5} cy={171.5} r={171.5} fill={ids.url('glow')} opacity={0.3} />
    </Svg>
  );
}
