import { I18nManager, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Defs, Path, RadialGradient, Rect, Stop } from 'react-native-svg';

import { COLORS } from '../../../../components/theme/colors';
import { useDrawingIds } from '../../artwork/useDrawingIds';

/**
 * The small drawings of the transits tab, drawn as vectors so that they stay sharp at every
 * scale. Pictures that stand at the end edge of a card turn with the reading direction.
 */

interface ArtProps {
  size: number;
  style?: StyleProp<ViewStyle>;
}

const mirrored = () => (I18nManager.isRTL ? styles.mirrored : undefined);

/** The question mark that opens a tooltip: a beige ring around the mark. */
export function QuestionIcon({ size, style }: ArtProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" style={style}>
      <Circle cx={12} cy={12} r={10.5} stroke={COLORS.BEIGE_2} strokeWidth={1.5} fill="none" />
      <Path
        d="M9 9.2a3 3 0 0 1 5.9.6c0 2-2.9 2.3-2.9 4.3"
        stroke={COLORS.BEIGE_2}
        strokeWidth={1.6}
        strokeLinecap="round"
        fill="none"
      />
      <Circle cx={12} cy={17.4} r={1.1} fill={COLORS.BEIGE_2} />
    </Svg>
  );
}

/** The beige cross of a sheet's close button. */
export function CrossIcon({ size, style }: ArtProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" style={style}>
      <Path
        d="M5 5L19 19M19 5L5 19"
        stroke={COLORS.BEIGE_2}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** The white padlock of a day that cannot be opened yet. */
export function LockIcon({ size, style }: ArtProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" style={style}>
      <Path
        d="M7.5 10.5V8a4.5 4.5 0 0 1 9 0v2.5"
        stroke={COLORS.WHITE}
        strokeWidth={2}
        strokeLinecap="round"
        fill="none"
      />
      <Rect x={5} y={10.5} width={14} height={10.5} rx={2.5} fill={COLORS.WHITE} />
      <Rect x={11} y={14} width={2} height={4} rx={1} fill={COLORS.AQUA_LIGHT} />
    </Svg>
  );
}

/** The beige arrow after a card's button; it points the way of reading. */
export function ArrowIcon({ size, style }: ArtProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" style={[style, mirrored()]}>
      <Path
        d="M4 12H19M13 6L19 12L13 18"
        stroke={COLORS.BEIGE_2}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/** Faint waves along the end edge of a transit card. */
export function CardWave({ width, height }: { width: number; height: number }) {
  return (
    <View style={[styles.endEdge, { width, height }, mirrored()]} pointerEvents="none">
      <Svg width={width} height={height} viewBox="0 0 100 200" preserveAspectRatio="none">
        {[0, 1, 2].map((index) => (
          <Path
            key={index}
            d={`M${100 - index * 14} 0C${40 - index * 10} 50 ${110 - index * 12} 120 ${
              50 - index * 10
            } 200`}
            stroke={COLORS.BEIGE_2}
            strokeOpacity={0.12 - index * 0.03}
            strokeWidth={1.2}
            fill="none"
          />
        ))}
      </Svg>
    </View>
  );
}

/** The wave in the top corner of the end side of a timer card. */
export function CornerWave({ size }: { size: number }) {
  return (
    <View
      style={[styles.topEndCorner, { width: size, height: size }, mirrored()]}
      pointerEvents="none"
    >
      <Svg width={size} height={size} viewBox="0 0 100 100">
        {[0, 1, 2, 3].map((index) => (
          <Path
            key={index}
            d={`M${20 + index * 18} 0Q${60 + index * 8} ${40 - index * 6} 100 ${20 + index * 18}`}
            stroke={COLORS.TOPAZ}
            strokeOpacity={0.35 - index * 0.07}
            strokeWidth={1.2}
            fill="none"
          />
        ))}
      </Svg>
    </View>
  );
}

/** A soft round light of the given colour, fading from the centre. */
export function Glow({
  size,
  color,
  centerOpacity,
  reach,
  opacity = 1,
  style,
}: {
  size: number;
  color: string;
  centerOpacity: number;
  /** Where the light has faded out, as a share of the radius. */
  reach: number;
  opacity?: number;
  style?: StyleProp<ViewStyle>;
}) {
  const { id, url } = useDrawingIds();
  return (
    <View style={[{ width: size, height: size }, style]} pointerEvents="none">
      <Svg width={size} height={size} viewBox="0 0 200 200">
        <Defs>
          <RadialGradient id={id('glow')} cx="100" cy="100" r="90" gradientUnits="userSpaceOnUse">
            <Stop offset={0} stopColor={color} stopOpacity={centerOpacity} />
            <Stop offset={reach} stopColor={color} stopOpacity={0} />
          </RadialGradient>
        </Defs>
        <Circle cx={100} cy={100} r={90} fill={url('glow')} opacity={opacity} />
      </Svg>
    </View>
  );
}

/**
 * The empty-state card's background: a quiet orbit with a lone planet on the left, the side
 * that the card's text leaves free in both reading directions.
 */
export function NoTransitsBackground() {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <Svg width="100%" height="100%" viewBox="0 0 335 140" preserveAspectRatio="xMinYMid slice">
        <Circle cx={60} cy={70} r={52} stroke={COLORS.BEIGE_2} strokeOpacity={0.15} fill="none" />
        <Circle cx={60} cy={70} r={34} stroke={COLORS.BEIGE_2} strokeOpacity={0.1} fill="none" />
        <Circle cx={60} cy={70} r={14} fill={COLORS.TOPAZ} fillOpacity={0.35} />
        <Circle cx={108} cy={48} r={4} fill={COLORS.BEIGE_2} fillOpacity={0.5} />
        <Circle cx={24} cy={112} r={2} fill={COLORS.BEIGE_2} fillOpacity={0.4} />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  mirrored: {
    transform: [{ scaleX: -1 }],
  },
  endEdge: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    end: 0,
  },
  topEndCorner: {
    position: 'absolute',
    top: 0,
    end: 0,
  },
});
