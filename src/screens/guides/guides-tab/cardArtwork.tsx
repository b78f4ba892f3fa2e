import { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { COLORS } from '../../../components/theme/colors';

// The guides tab's own pictures: the waves the cards' figures sit on and two small icons. Flat
// fills only, so no drawing needs an id (SVG ids are shared by the whole page on the web). A wave
// fills the view its style lays out.

interface WaveProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const WAVE_BOX = '0 0 200 80';

/** The wave of a grid card; the left one rises towards the left edge, the right one mirrors it. */
export const GridWave = memo(function GridWave({
  side,
  style,
  testID,
}: WaveProps & { side: 'left' | 'right' }) {
  const crest =
    side === 'left'
      ? 'M0 18C40 0 80 6 120 22S180 40 200 30V80H0Z'
      : 'M0 30C20 40 80 38 120 22S160 0 200 18V80H0Z';
  return (
    <View style={style} testID={testID ?? `guide-wave-${side}`}>
      <Svg width="100%" height="100%" viewBox={WAVE_BOX} preserveAspectRatio="none">
        <Path d={crest} fill={COLORS.DUSK_BLUE} opacity={0.55} />
        <Path
          d={
            side === 'left'
              ? 'M0 34C50 18 100 26 140 38S190 50 200 46V80H0Z'
              : 'M0 46C10 50 60 50 100 38S150 18 200 34V80H0Z'
          }
          fill={COLORS.DARK_GREY_BLUE}
        />
      </Svg>
    </View>
  );
});

/** The long wave along the bottom of a row card or behind the figures of a large card. */
export const RowWave = memo(function RowWave({ style, testID = 'guide-wave-row' }: WaveProps) {
  return (
    <View style={style} testID={testID}>
      <Svg width="100%" height="100%" viewBox="0 0 340 60" preserveAspectRatio="none">
        <Path
          d="M0 16C60 0 120 4 180 16S290 30 340 12V60H0Z"
          fill={COLORS.DUSK_BLUE}
          opacity={0.5}
        />
        <Path d="M0 28C70 14 130 18 190 28S300 40 340 26V60H0Z" fill={COLORS.DARK_GREY_BLUE} />
      </Svg>
    </View>
  );
});

interface IconProps {
  size: number;
}

/** Two heads: the people following a guide. */
export const UsersIcon = memo(function UsersIcon({ size }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" testID="guide-users-icon">
      <Circle cx={6} cy={5} r={2.6} fill={COLORS.BEIGE_2} />
      <Path d="M1.2 13.5c0-2.7 2.1-4.6 4.8-4.6s4.8 1.9 4.8 4.6z" fill={COLORS.BEIGE_2} />
      <Circle cx={11.2} cy={5.6} r={2} fill={COLORS.BEIGE_2} opacity={0.7} />
      <Path d="M11.6 9.1c2 .2 3.4 1.9 3.4 4.1h-3.2c0-1.6-.5-3-1.4-3.9z" fill={COLORS.BEIGE_2} />
    </Svg>
  );
});

/** A calendar page: the guide's size in sessions, for a guide not started yet. */
export const CalendarIcon = memo(function CalendarIcon({ size }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" testID="guide-calendar-icon">
      <Rect
        x={1.5}
        y={2.8}
        width={13}
        height={11.7}
        rx={2}
        fill="none"
        stroke={COLORS.BEIGE_2}
        strokeWidth={1.3}
      />
      <Path d="M1.5 6.4h13" stroke={COLORS.BEIGE_2} strokeWidth={1.3} />
      <Path d="M5 1.5v2.6M11 1.5v2.6" stroke={COLORS.BEIGE_2} strokeWidth={1.3} />
      <Rect x={4} y={8.5} width={2.2} height={2.2} rx={0.5} fill={COLORS.AQUA} />
      <Rect x={7} y={8.5} width={2.2} height={2.2} rx={0.5} fill={COLORS.BEIGE_2} />
      <Rect x={10} y={8.5} width={2.2} height={2.2} rx={0.5} fill={COLORS.BEIGE_2} />
    </Svg>
  );
});
