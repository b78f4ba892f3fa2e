import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Animated } from 'react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';
import { thunk } from 'redux-thunk';

import { rootReducer, type RootState } from '../../../store/rootReducer';
import type { AppStore } from '../../../store/StateStore';
import type { AppAction } from '../../../store/types';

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
  const actions: AppAction[] = [];
  const record: Middleware = () => (next) => (action) => {
    actions.push(action as AppAction);
    return next(action);
  };
  const initial = rootReducer(undefined, { type: 'TEST/INIT' });
  const params = initial.remoteConfig.remoteConfigParams;
  const state: RootState = {
    ...initial,
    remoteConfig: {
      ...initial.remoteConfig,
      remoteConfigParams: flow === undefined ? params : { ...params, onboardingFlow: flow },
    },
    onboarding: { ...initial.onboarding, step, passedSteps, isOnboardingCompleted },
  };
  const store = createStore(
    rootReducer,
    state as never,
    applyMiddleware(thunk, record),
  ) as unknown as AppStore;
  const actionsOf = (type: string) => actions.filter((action) => action.type === type);
  return { store, actions, actionsOf };
}

export function renderWithStore(ui: ReactElement, store: AppStore) {
  return render(<Provider store={store}>{ui}</Provider>);
}

/**
 * The test renderer has no native animation driver: fades run on the script thread, as on the
 * web, so that the fake clock moves them.
 */
export function runAnimationsOnScriptThread(): void {
  const timing = Animated.timing;
  jest
    .spyOn(Animated, 'timing')
    .mockImplementation((value, config) => timing(value, { ...config, useNativeDriver: false }));
}
