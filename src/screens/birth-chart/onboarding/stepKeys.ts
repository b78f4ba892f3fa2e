import {
  BIRTH_CHART_ONBOARDING_STEPS,
  type BirthChartOnboardingStep,
} from '../../../content/birth-chart/birthChartOnboardingSteps';

/** The step ids in their order; a step index is a position in this list. */
export const STEP_IDS = Object.values(BIRTH_CHART_ONBOARDING_STEPS);

/** All steps but the preloader show one dot per step. */
export const DOTS_COUNT = STEP_IDS.length;

/** The id at a step index; an index past the end reads as the last step. */
export function stepIdAt(index: number): BirthChartOnboardingStep {
  return STEP_IDS[Math.min(Math.max(index, 0), STEP_IDS.length - 1)] ?? 'PRELOADER';
}

export type IntroductionStep = Exclude<BirthChartOnboardingStep, 'PLACE' | 'TIME' | 'PRELOADER'>;
