import { createAction, optionalPayload, payload } from '../createAction';
import type { AppAction } from '../types';
import type { ProfileData } from './profile';

/** A step id of the remote onboarding flow, such as "NAME". */
export type OnboardingStepId = string;

export interface OnboardingState {
  isOnboardingCompleted: boolean;
  /** No flow fills it; the profile itself is in `profile.profileData`. */
  onboardingProfile: Partial<Pick<ProfileData, 'name' | 'gender' | 'relationship' | 'date'>>;
  /** The step shown now; absent until one is shown, and not stored, so every run finds it anew. */
  step?: OnboardingStepId | null;
  /** The steps the user has gone past, in order; a step passed twice is listed twice. */
  passedSteps: OnboardingStepId[];
  /** The main goal picked in the goal step; null until then. */
  goal: string | null;
}

export const SET_IS_ONBOARDING_COMPLETED = 'SET_IS_ONBOARDING_COMPLETED';
export const SET_ONBOARDING_STEP = 'SET_ONBOARDING_STEP';
export const SET_ONBOARDING_STEP_PASSED = 'SET_ONBOARDING_STEP_PASSED';
export const RESET_ONBOARDING_DATA = 'RESET_ONBOARDING_DATA';
export const SET_ONBOARDING_PROFILE = 'SET_ONBOARDING_PROFILE';
export const SET_ONBOARDING_DOWNLOAD_GOAL = 'SET_ONBOARDING_DOWNLOAD_GOAL';

export const ONBOARDING_TYPES = {
  SET_IS_ONBOARDING_COMPLETED,
  SET_ONBOARDING_STEP,
  SET_ONBOARDING_STEP_PASSED,
  RESET_ONBOARDING_DATA,
  SET_ONBOARDING_PROFILE,
  SET_ONBOARDING_DOWNLOAD_GOAL,
} as const;

export interface OnboardingStepPayload {
  step: OnboardingStepId;
}

/** Any value may be passed; completion is only ever switched on. */
export const setOnboardingCompleted = createAction(
  SET_IS_ONBOARDING_COMPLETED,
  optionalPayload<unknown>,
);
export const setOnboardingStep = createAction(SET_ONBOARDING_STEP, payload<OnboardingStepPayload>);
export const setOnboardingStepPassed = createAction(
  SET_ONBOARDING_STEP_PASSED,
  payload<OnboardingStepPayload>,
);
export const resetOnboardingData = createAction(RESET_ONBOARDING_DATA);
export const setOnboardingProfile = createAction(
  SET_ONBOARDING_PROFILE,
  payload<OnboardingState['onboardingProfile']>,
);
export const setDownloadGoal = createAction(
  SET_ONBOARDING_DOWNLOAD_GOAL,
  optionalPayload<{ goal?: string | null }>,
);

export type OnboardingAction = ReturnType<
  | typeof setOnboardingCompleted
  | typeof setOnboardingStep
  | typeof setOnboardingStepPassed
  | typeof resetOnboardingData
  | typeof setOnboardingProfile
  | typeof setDownloadGoal
>;

export const initialOnboardingState: OnboardingState = {
  isOnboardingCompleted: false,
  onboardingProfile: {},
  passedSteps: [],
  goal: null,
};

// Onboarding has a reset of its own, which the account removal dispatches beside the global one.
export function onboardingReducer(
  state: OnboardingState = initialOnboardingState,
  action: AppAction,
): OnboardingState {
  switch (action.type) {
    case SET_IS_ONBOARDING_COMPLETED:
      return { ...state, isOnboardingCompleted: true };
    case SET_ONBOARDING_STEP:
      return { ...state, ...action.payload };
    case SET_ONBOARDING_STEP_PASSED: {
      // No check for repeats: the list records the moves through the flow, not a set of steps.
      return { ...state, passedSteps: [...state.passedSteps, action.payload.step] };
    }
    case RESET_ONBOARDING_DATA:
      return initialOnboardingState;
    case SET_ONBOARDING_PROFILE:
      return { ...state, onboardingProfile: { ...action.payload } };
    case SET_ONBOARDING_DOWNLOAD_GOAL: {
      return { ...state, goal: action.payload?.goal ?? null };
    }
    default:
      return state;
  }
}
