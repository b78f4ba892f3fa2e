import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { COLORS } from '../../../components/theme/colors';
import { useAppSelector } from '../../../store/hooks';
import { ChartPreloader } from './ChartPreloader';
import { FadeThrough } from './FadeThrough';
import { OnboardingPlaceOfBirth } from './OnboardingPlaceOfBirth';
import { OnboardingTimeOfBirth } from './OnboardingTimeOfBirth';
import { StepIndexContext } from './stepIndex';
import { STEP_IDS } from './stepKeys';
import { Template } from './Template';

// In the order of the step ids: five introduction pages, the place, the time, the preloader.
const STEP_COMPONENTS: readonly ComponentType[] = [
  Template,
  Template,
  Template,
  Template,
  Template,
  OnboardingPlaceOfBirth,
  OnboardingTimeOfBirth,
  ChartPreloader,
];

const STEP_FADE = 500;
const LAYOUT_DELAY = 200;

/**
 * The birth-chart onboarding: the step at the stored index, full screen. The index is kept with
 * the slice, so a restart resumes at the same step; the old step fades out, then the new one in.
 */
export function Step() {
  const step = useAppSelector((state) => state.birthChart.step);
  const index = Math.min(Math.max(step, 0), STEP_IDS.length - 1);
  const Current = STEP_COMPONENTS[index] ?? ChartPreloader;
  return (
    <FadeThrough
      contentKey={String(index)}
      duration={STEP_FADE}
      layoutDelay={LAYOUT_DELAY}
      isFilling
      style={styles.root}
      testID="birth-chart-onboarding"
    >
      <StepIndexContext.Provider value={index}>
        <Current />
      </StepIndexContext.Provider>
    </FadeThrough>
  );
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    backgroundColor: COLORS.DARK_BLUE_GREY_2,
  },
});
