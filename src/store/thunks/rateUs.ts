import type { AppThunk } from '../StateStore';

/**
 * Counts a like or a page visit towards the rate-us prompt and opens it when the remote rules
 * allow; resolves whether it did anything. The prompt and its counting rules come with the
 * rate-us feature; until then no trigger opens it.
 */
export const showRateUsByTrigger =
  (_trigger: string): AppThunk<boolean> =>
  () =>
    false;

/**
 * Asks for a rating when the flow reaches the step that the remote parameters name. The prompt
 * itself (the app's own rate-us modal or the store's review dialog) comes with the rate-us
 * feature; until then reaching that step asks nothing.
 */
export const requestIOSReviewOnOnboarding =
  (step: string): AppThunk<boolean> =>
  (_dispatch, getState) => {
    const { rateUsOnboardingStep } = getState().remoteConfig.remoteConfigParams;
    return typeof rateUsOnboardingStep === 'string' && step === rateUsOnboardingStep.toUpperCase();
  };
