/** The steps of the birth chart's own onboarding, in order; their count bounds its step index. */
export const BIRTH_CHART_ONBOARDING_STEPS = {
  WELCOME: 'WELCOME',
  CHART: 'CHART',
  PLANETS: 'PLANETS',
  HOUSES: 'HOUSES',
  TRANSITS: 'TRANSITS',
  PLACE: 'PLACE',
  TIME: 'TIME',
  PRELOADER: 'PRELOADER',
} as const;

export type BirthChartOnboardingStep =
  (typeof BIRTH_CHART_ONBOARDING_STEPS)[keyof typeof BIRTH_CHART_ONBOARDING_STEPS];
