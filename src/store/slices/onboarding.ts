import type { AppAction } from '../types';
import type { ProfileData } from './profile';

/** A step id of the remote onboarding flow, such as "NAME". */
export type OnboardingStepId = string;

export interface OnboardingState {
  isOnboardingCompleted: boolean;
  /** Nothing fills it; the profile itself is in `profile.profileData`. */
  onboardingProfile: Partial<Pick<ProfileData, 'name' | 'gender' | 'relationship' | 'date'>>;
  /** The step shown now; absent until one is shown, and not stored, so every run finds it anew. */
  step?: OnboardingStepId;
  /** The steps the user has gone past, in order. */
  passedSteps: OnboardingStepId[];
}

export const initialOnboardingState: OnboardingState = {
  isOnboardingCompleted: false,
  onboardingProfile: {},
  passedSteps: [],
};

// Onboarding has a reset of its own, which the account removal dispatches beside the global one.
export function onboardingReducer(
  state: OnboardingState = initialOnboardingState,
  _action: AppAction,
): OnboardingState {
  return state;
}
