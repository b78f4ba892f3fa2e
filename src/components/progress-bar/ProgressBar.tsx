import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS } from '../theme/colors';
import { getTrackColor } from './trackColor';

export interface ProgressBarProps {
  /** Positive or negative; a negative share grows from the right. */
  percents: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
  barStyle?: StyleProp<ViewStyle>;
}

/**
 * The short bar under a percentage. The percentage beside it is what a screen reader reads, so the
 * bar itself is hidden from assistive technology.
 */
export function ProgressBar({ percents, color, style, barStyle }: ProgressBarProps) {
  const barColor = color ?? (percents > 0 ? COLORS.AQUA : COLORS.FADED_ORANGE);
  const isNegative = percents < 0;
  return (
    <View
      style={[
        styles.track,
        { backgroundColor: getTrackColor(barColor) },
        isNegative && styles.fromRight,
        style,
      ]}
      aria-hidden
      testID="progress-bar-track"
    >
      <View
        style={[
          styles.bar,
          { backgroundColor: barColor, width: `${Math.abs(percents)}%` },
          barStyle,
        ]}
        testID="progress-bar-fill"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    width: 70,
    height: 5,
    borderRadius: 4,
    marginVertical: 5,
  },
  fromRight: {
    transform: [{ rotate: '180deg' }],
  },
  bar: {
    height: '100%',
    borderRadius: 4,
  },
});
