import { reportFeatureError } from '../../services/analytics/reportFeatureError';
import { currentSessionNumber } from '../../services/analytics/sessionNumber';
import { requestStoreReview } from '../../services/storeReview/requestStoreReview';
import { startWithoutWaiting } from '../../helpers/startWithoutWaiting';
import { RATE_US_EXCLUSIONS_PAGES, ROUTE_NAMES, type RouteName } from '../../navigation/routeNames';
import {
  incrementPageVisitingCounter,
  incrementRateUsLikeCounter,
  incrementRateUsModalCounter,
  setRateUsModalVisibility,
  setRateUsThanksModalVisibility,
  setShowedInCurrentSession,
  setShowedOnHome,
  TRIGGERS_KEYS,
} from '../slices/rateUs';
import type { AppThunk, RootState } from '../StateStore';

function numberOr(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}

function rateUsParams(state: RootState) {
  const params = state.remoteConfig.remoteConfigParams;
  return {
    numberOfSessions: numberOr(params.rateUsNumberOfSessions, 1),
    // No cap where the platform sets none (the web) or the parameter is not a number.
    maxShowCount: numberOr(params.rateUsMaxShowCount, Infinity),
    numberOfPageVisits: numberOr(params.rateUsNumberOfPageVisits, 2),
    numberOfLikes: numberOr(params.rateUsNumberOfLikes, 1),
    delayMs: numberOr(params.rateUsNumberOfMilliSeconds, 5000),
    delayBeforeStoreMs: numberOr(params.rateUsDelayBeforeNativeModal, 5000),
    isCustom: params.isCustomRateUsEnabled === true,
  };
}

function askStoreReview(): void {
  // Whether the store shows its dialog is the store's choice; nothing follows a refusal.
  startWithoutWaiting(() => requestStoreReview(), reportFeatureError('rate_us'));
}

/**
 * Asks for a rating now, with the app's own sheet or the store's dialog as the remote
 * configuration chooses, and counts it towards the lifetime cap and the one prompt per run.
 */
export const rateUs = (): AppThunk => (dispatch, getState) => {
  if (rateUsParams(getState()).isCustom) {
    dispatch(setRateUsModalVisibility(true));
  } else {
    askStoreReview();
  }
  dispatch(setShowedInCurrentSession());
  dispatch(incrementRateUsModalCounter());
};

// A prompt once scheduled is not withdrawn: it comes even when the user has moved on meanwhile.
function promptLater(delayMs: number): AppThunk {
  return (dispatch) => {
    setTimeout(() => {
      dispatch(rateUs());
    }, delayMs);
  };
}

/**
 * The page rule, run when a page is left: the route still stored as current is the one being
 * left. Excluded pages are not counted; the first prompt may come from any counted page, later
 * ones not from the "daily" tab.
 */
export const showRateUsInInnerPages = (): AppThunk => (dispatch, getState) => {
  const state = getState();
  const counted = state.rateUs.rateUsPageVisitingCounter;
  const { showedOnHome } = state.rateUs;
  const leaving = state.navigation.currentRoute;
  const { numberOfPageVisits, delayMs } = rateUsParams(state);
  if (RATE_US_EXCLUSIONS_PAGES.includes(leaving as RouteName)) {
    return;
  }
  dispatch(incrementPageVisitingCounter());
  if (counted < numberOfPageVisits) {
    return;
  }
  if (leaving === ROUTE_NAMES.DAILY && showedOnHome) {
    return;
  }
  dispatch(setShowedOnHome());
  dispatch(promptLater(delayMs));
};

/** The like rule: from the configured number of likes on, a like asks for a rating. */
export const showRateUsAfterLikePress = (): AppThunk => (dispatch, getState) => {
  dispatch(incrementRateUsLikeCounter());
  const state = getState();
  const { numberOfLikes, delayMs } = rateUsParams(state);
  if (state.rateUs.rateUsLikeCounter >= numberOfLikes) {
    dispatch(promptLater(delayMs));
  }
};

/**
 * Counts a like or a page leave towards the rate-us prompt and asks when the rules allow; any
 * other trigger asks at once. Resolves false when a gate (session, one prompt per run, lifetime
 * cap) stops it, and true otherwise, also when the rule then decides not to ask.
 */
export const showRateUsByTrigger =
  (trigger = ''): AppThunk<boolean> =>
  (dispatch, getState) => {
    const state = getState();
    const { numberOfSessions, maxShowCount } = rateUsParams(state);
    if (currentSessionNumber() < numberOfSessions) {
      return false;
    }
    if (state.rateUs.showedInCurrentSession) {
      return false;
    }
    if (state.rateUs.rateUsModalCounter >= maxShowCount) {
      return false;
    }
    if (trigger === TRIGGERS_KEYS.PAGES) {
      dispatch(showRateUsInInnerPages());
    } else if (trigger === TRIGGERS_KEYS.LIKE) {
      dispatch(showRateUsAfterLikePress());
    } else {
      dispatch(rateUs());
    }
    return true;
  };

/**
 * The answer of the app's own rating sheet. Only the top rating goes on to the store's dialog,
 * a moment later so that the sheet has closed first.
 */
export const rate =
  (stars: number): AppThunk =>
  (dispatch, getState) => {
    dispatch(setRateUsThanksModalVisibility(false));
    if (stars > 4) {
      const { delayBeforeStoreMs } = rateUsParams(getState());
      setTimeout(askStoreReview, delayBeforeStoreMs);
    }
  };

/**
 * Asks for a rating, without the gates, when the flow enters the step that the remote
 * parameters name. Resolves whether the step was the one named.
 */
export const requestIOSReviewOnOnboarding =
  (step: string): AppThunk<boolean> =>
  (dispatch, getState) => {
    const { rateUsOnboardingStep } = getState().remoteConfig.remoteConfigParams;
    const isNamedStep =
      typeof rateUsOnboardingStep === 'string' &&
      rateUsOnboardingStep !== '' &&
      step === rateUsOnboardingStep.toUpperCase();
    if (isNamedStep) {
      dispatch(rateUs());
    }
    return isNamedStep;
  };
