import { Platform } from 'react-native';
import { createSelector } from 'reselect';

import { navigate, reset } from '../../navigation/navigation';
import { ROUTE_NAMES, TAB_BAR_ROUTES, type RouteName } from '../../navigation/routeNames';
import { AppServices } from '../../services/analytics/AppServices';
import { getDefaultParams } from '../../services/remoteConfig/defaultParams';
import {
  setOnboardingCompleted,
  setOnboardingStep,
  setOnboardingStepPassed,
  type OnboardingStepId,
} from '../slices/onboarding';
import type { RootState } from '../rootReducer';
import type { AppThunk } from '../StateStore';
import { requestIOSReviewOnOnboarding } from './rateUs';

/** The steps a remote onboarding flow can name, each id spelled as its own name. */
export const ONBOARDING_IDS = {
  WELCOME: 'WELCOME',
  NAME: 'NAME',
  GENDER: 'GENDER',
  DATE_OF_BIRTH: 'DATE_OF_BIRTH',
  RELATIONSHIP: 'RELATIONSHIP',
  GOAL: 'GOAL',
  CRITICAL_DIRECTION: 'CRITICAL_DIRECTION',
  BIRTH_PLACE: 'BIRTH_PLACE',
  TIME_OF_BIRTH: 'TIME_OF_BIRTH',
  NOTIFICATIONS: 'NOTIFICATIONS',
  HAND: 'HAND',
  PROCESSING: 'PROCESSING',
  COMPATIBILITY: 'COMPATIBILITY',
} as const;

export type OnboardingId = (typeof ONBOARDING_IDS)[keyof typeof ONBOARDING_IDS];

/** The screen of each step; an id is a known step exactly when it is a key here. */
export const ONBOARDING_SCREENS: Readonly<Record<OnboardingId, RouteName>> = {
  WELCOME: ROUTE_NAMES.ONBOARDING_WELCOME,
  NAME: ROUTE_NAMES.ONBOARDING_NAME,
  GENDER: ROUTE_NAMES.ONBOARDING_GENDER,
  DATE_OF_BIRTH: ROUTE_NAMES.ONBOARDING_DATE,
  RELATIONSHIP: ROUTE_NAMES.ONBOARDING_RELATIONSHIP,
  GOAL: ROUTE_NAMES.ONBOARDING_GOAL,
  CRITICAL_DIRECTION: ROUTE_NAMES.ONBOARDING_CRITICAL_DIRECTION,
  BIRTH_PLACE: ROUTE_NAMES.ONBOARDING_PLACE,
  TIME_OF_BIRTH: ROUTE_NAMES.ONBOARDING_TIME,
  NOTIFICATIONS: ROUTE_NAMES.ONBOARDING_NOTIFICATIONS,
  HAND: ROUTE_NAMES.ONBOARDING_PALM_READING,
  PROCESSING: ROUTE_NAMES.ONBOARDING_LOADER,
  COMPATIBILITY: ROUTE_NAMES.ONBOARDING_COMPATIBILITY,
};

function isKnownStep(id: unknown): id is OnboardingId {
  return typeof id === 'string' && Object.prototype.hasOwnProperty.call(ONBOARDING_SCREENS, id);
}

/** The remote flow; a flow that is there, even an empty one, wins over the build's own. */
function selectOnboardingFlow(state: RootState): unknown {
  return state.remoteConfig.remoteConfigParams.onboardingFlow ?? getDefaultParams().onboardingFlow;
}

/**
 * The steps still to show, in flow order: the flow's known steps without the passed ones and the
 * one on screen. A step the flow lists twice drops out at once, so it is shown once.
 */
export const selectOnboardingSteps = createSelector(
  [
    selectOnboardingFlow,
    (state: RootState) => state.onboarding.step,
    (state: RootState) => state.onboarding.passedSteps,
  ],
  (flow, step, passedSteps): OnboardingId[] => {
    // A flow that is not a list (a corrupt stored value) offers no step rather than failing.
    const ids: readonly unknown[] = Array.isArray(flow) ? flow : [];
    return ids.filter(
      (id): id is OnboardingId => isKnownStep(id) && id !== step && !passedSteps.includes(id),
    );
  },
);

/** The flow's steps that get a progress dot: all but the welcome and the processing screens. */
export const selectOnboardingStepsWithDots = createSelector(
  [selectOnboardingFlow],
  (flow): OnboardingId[] => {
    const ids: readonly unknown[] = Array.isArray(flow) ? flow : [];
    return ids.filter(
      (id): id is OnboardingId =>
        isKnownStep(id) && id !== ONBOARDING_IDS.WELCOME && id !== ONBOARDING_IDS.PROCESSING,
    );
  },
);

/** Marks onboarding completed, with its analytics event, once. */
export const onboardingCompleted = (): AppThunk => (dispatch, getState) => {
  if (getState().onboarding.isOnboardingCompleted) {
    return;
  }
  AppServices.trackEvent('onboarding_flow', 'success');
  dispatch(setOnboardingCompleted(true));
};

/** Long enough for the main tabs to be drawn before the pair's result slides over them. */
export const COMPATIBILITY_RESULT_DELAY_MS = 2000;

function isTabBarRoute(route: string): route is RouteName {
  return (TAB_BAR_ROUTES as readonly string[]).includes(route);
}

/**
 * Opens the main tabs once onboarding is over: on the tab the remote parameters name, and with
 * the compatibility result of a pair picked during onboarding on top of them on the phones.
 */
export const whereNavigateAfterOnboarding = (): AppThunk => (_dispatch, getState) => {
  const state = getState();
  const target = state.remoteConfig.remoteConfigParams.whereNavigateAfterOnboarding;
  const { leftPick, rightPick } = state.compatibility.pick;
  reset(ROUTE_NAMES.MAIN);
  if (Platform.OS !== 'web' && (leftPick !== '' || rightPick !== '')) {
    setTimeout(() => navigate(ROUTE_NAMES.COMPATIBILITY_RESULT), COMPATIBILITY_RESULT_DELAY_MS);
  }
  if (typeof target === 'string' && isTabBarRoute(target)) {
    // Through the main tabs' own route: the tabs are only mounted once the reset above is drawn,
    // and a bare tab name would find no navigator to take it yet.
    navigate(ROUTE_NAMES.MAIN, { screen: target });
  }
};

/**
 * Opens the first step still to show, as the only route of the stack; with none left, onboarding
 * is over. No step is marked passed: that happens when a step is left.
 */
export const stepNavigate = (): AppThunk => (dispatch, getState) => {
  const [first] = selectOnboardingSteps(getState());
  if (first === undefined) {
    dispatch(goToNextStep());
    return;
  }
  dispatch(setOnboardingStep({ step: first }));
  reset(ONBOARDING_SCREENS[first]);
  dispatch(requestIOSReviewOnOnboarding(first));
};

/**
 * Leaves the step on screen for the next one, which becomes the only route of the stack; after
 * the last step onboarding is over. The step left is recorded as passed, so a restart resumes at
 * the next one; the last step is not, as completion covers it.
 */
export const goToNextStep = (): AppThunk => (dispatch, getState) => {
  const state = getState();
  const { step, isOnboardingCompleted } = state.onboarding;
  if (isOnboardingCompleted) {
    dispatch(whereNavigateAfterOnboarding());
    return;
  }
  const [next] = selectOnboardingSteps(state);
  if (next === undefined) {
    dispatch(onboardingCompleted());
    dispatch(whereNavigateAfterOnboarding());
    return;
  }
  dispatch(setOnboardingStep({ step: next }));
  // Before any step was opened there is none on screen; the slice then records a null entry,
  // which matches no step id.
  dispatch(setOnboardingStepPassed({ step: step as OnboardingStepId }));
  dispatch(requestIOSReviewOnOnboarding(next));
  reset(ONBOARDING_SCREENS[next]);
};
