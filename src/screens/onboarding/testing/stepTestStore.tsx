/*
 * Builds stores for the onboarding step tests. The given progress is laid over the initial root
 * state, and a middleware notes the actions on their way to the reducer, so a test can check what
 * a screen dispatched.
 */
import type { Middleware, UnknownAction } from 'redux';

import type { RootState } from '../../../store/rootReducer';
import { createTestStore, initialRootState } from '../../../store/testing/testStore';

export { runAnimationsOnScriptThread } from '../../../components/testing/animations';
export { renderWithStore } from '../../../store/testing/testStore';

export interface StepProgress {
  /** The remote flow; absent: the build's own. */
  flow?: readonly string[];
  step?: string | null;
  passedSteps?: string[];
  isOnboardingCompleted?: boolean;
}

/** A store in the given onboarding state that records every action dispatched to it. */
export function makeStepStore({
  flow,
  step = null,
  passedSteps = [],
  isOnboardingCompleted = false,
}: StepProgress = {}) {
  const actions: UnknownAction[] = [];
  const record: Middleware = () => (next) => (action) => {
    // Noted before it is passed on, so the list keeps the order of dispatch even when one action
    // sets off another.
    actions.push(action as UnknownAction);
    return next(action);
  };
  const initial = initialRootState();
  // Only an undefined flow keeps the initial parameters; an empty list is set as a flow without
  // steps.
  const params = initial.remoteConfig.remoteConfigParams;
  const state: RootState = {
    ...initial,
    remoteConfig: {
      ...initial.remoteConfig,
      remoteConfigParams: flow === undefined ? params : { ...params, onboardingFlow: flow },
    },
    onboarding: { ...initial.onboarding, step, passedSteps, isOnboardingCompleted },
  };
  const store = createTestStore(state, record);
  // Filters at the time of the call, so it also finds actions dispatched after the store was made.
  const actionsOf = (type: string) => actions.filter((action) => action.type === type);
  return { store, actions, actionsOf };
}
