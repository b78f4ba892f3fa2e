import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS } from '../../../components/theme/colors';
import { paddingVertical, sw } from '../../../components/theme/UIHelper';
import { useAppSelector } from '../../../store/hooks';
import { selectOnboardingStepsWithDots } from '../../../store/thunks/onboarding';

export interface DotsProgressBarProps {
  style?: StyleProp<ViewStyle>;
}

const ACTIVE_SIZE = sw(8);
const SIZE = sw(6);
const LEFT = { x: 0, y: 0 };
const RIGHT = { x: 1, y: 0 };

/** The questions of the flow and the place of its current step among them, -1 when it is none. */
export function useDottedSteps() {
  const steps = useAppSelector(selectOnboardingStepsWithDots);
  const current = useAppSelector((state) => state.onboarding.step);
  const position = current ? steps.indexOf(current as (typeof steps)[number]) : -1;
  return { steps, position };
}

/** One dot per question of the flow; the flow's current step, when it is one, is lit. */
export function DotsProgressBar({ style }: DotsProgressBarProps) {
  const { steps, position } = useDottedSteps();
  if (steps.length === 0) {
    return null;
  }
  return (
    <View style={[styles.row, style]} testID="dots-progress-bar">
      {steps.map((step, index) =>
        // A step the flow names twice gets two dots; only its first is its position.
        index === position ? (
          <LinearGradient
            key={`${step}-${index}`}
            colors={COLORS.TEAL_GRADIENT}
            start={LEFT}
            end={RIGHT}
            style={styles.activeDot}
            testID={`dots-progress-bar-active-${step}`}
          />
        ) : (
          <View key={`${step}-${index}`} style={styles.dot} testID={`dots-progress-bar-${step}`} />
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: paddingVertical(16),
    gap: sw(8),
  },
  activeDot: {
    width: ACTIVE_SIZE,
    height: ACTIVE_SIZE,
    borderRadius: ACTIVE_SIZE / 2,
  },
  dot: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    backgroundColor: COLORS.DENIM,
  },
});
