/*
 * Draws a centred row of `length` round dots and gives the bright gradient to the one at index
 * `activeDot`, the darker gradient to the others. It keeps no state: both numbers come from the
 * step that draws it.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { COLORS } from '../../../components/theme/colors';
import { paddingVertical, sw } from '../../../components/theme/UIHelper';

export interface ProgressDotsProps {
  length: number;
  /**
   * Counted from zero: 5 lights the sixth dot, and a number outside 0 to `length` - 1 lights none.
   */
  activeDot: number;
}

const SIZE = sw(8);
/**
 * Goes to the left of each dot but the first, so no stray margin pushes the row off centre.
 */
const GAP = sw(10);
// From the lower left to the upper right corner.
const START = { x: 0, y: 1 };
const END = { x: 1, y: 0 };

/** The steps of the birth-chart onboarding as a row of dots, the current one lit. */
export function ProgressDots({ length, activeDot }: ProgressDotsProps) {
  return (
    <View style={styles.row} testID="birth-chart-progress-dots">
      {Array.from({ length }, (_, index) => {
        const isActive = index === activeDot;
        return (
          <LinearGradient
            key={index}
            colors={isActive ? COLORS.TEAL_GRADIENT : COLORS.TEAL_GRADIENT_DARK}
            start={START}
            end={END}
            style={[styles.dot, index > 0 && styles.gap]}
            testID={isActive ? 'birth-chart-progress-dot-active' : 'birth-chart-progress-dot'}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: paddingVertical(16),
  },
  dot: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
  },
  gap: {
    marginLeft: GAP,
  },
});
