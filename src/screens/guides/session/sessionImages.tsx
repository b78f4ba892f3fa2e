import { StyleSheet } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { COLORS } from '../../../components/theme/colors';

// The article's and the journal's pictures, drawn here rather than shipped as bitmaps. SVG ids
// are page-wide on the web, hence the prefixes.

interface ImageProps {
  size: number;
}

/** The tick before each row of an article's list. */
export function ListTickImage({ size }: ImageProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={11} fill={COLORS.TEAL} />
      <Path
        d="M7 12.5l3.2 3.2L17 9"
        fill="none"
        stroke={COLORS.WHITE}
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The night sky behind a recommendation card, stretched to cover it. */
export function RecommendationBackground() {
  return (
    <Svg style={StyleSheet.absoluteFill} viewBox="0 0 300 160" preserveAspectRatio="xMidYMid slice">
      <Defs>
        <LinearGradient id="article-recommendation-sky" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={COLORS.DENIM} />
          <Stop offset="1" stopColor={COLORS.DARK_BLUE_GREY} />
        </LinearGradient>
      </Defs>
      <Rect width={300} height={160} fill="url(#article-recommendation-sky)" />
      <Circle cx={250} cy={34} r={22} fill={COLORS.GOLDEN} opacity={0.25} />
      {[
        [30, 22],
        [92, 48],
        [160, 18],
        [210, 120],
        [62, 132],
        [280, 96],
      ].map(([x, y]) => (
        <Circle key={`${x}-${y}`} cx={x} cy={y} r={1.6} fill={COLORS.WHITE} opacity={0.7} />
      ))}
    </Svg>
  );
}

/** Over the last column of the mood tracker: the finish of the guide. */
export function PartyImage({ size }: ImageProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="mood-tracker-party">
      <Path d="M3 21l5-14 9 9z" fill={COLORS.ORANGE} />
      <Path d="M8 7l9 9" stroke={COLORS.GOLDEN} strokeWidth={1.5} />
      <Circle cx={15} cy={4} r={1.5} fill={COLORS.TEAL2} />
      <Circle cx={20} cy={9} r={1.5} fill={COLORS.GOLDEN} />
      <Path
        d="M12 7q2-3 0-5 M17 12q3-2 5 0"
        fill="none"
        stroke={COLORS.TEAL2}
        strokeWidth={1.5}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** The picture behind the mood tracker's placeholder: a hill of faint bars. */
export function TrackerCover() {
  return (
    <Svg style={StyleSheet.absoluteFill} viewBox="0 0 320 286" preserveAspectRatio="xMidYMid slice">
      {[40, 90, 60, 130, 100, 170, 120].map((height, index) => (
        <Rect
          key={index}
          x={20 + index * 42}
          y={266 - height}
          width={26}
          height={height}
          rx={8}
          fill={COLORS.TEAL}
          opacity={0.18}
        />
      ))}
    </Svg>
  );
}
