import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';
import { thunk } from 'redux-thunk';

import { reset } from '../../../screens/navigator/navigation';
import { AppServices } from '../../../services/analytics/AppServices';
import { rootReducer, type RootState } from '../../rootReducer';
import type { AppStore } from '../../StateStore';
import type { AppAction } from '../../types';
import { selectOnboardingSteps, stepNavigate } from '../onboarding';

jest.mock('../../../screens/navigator/navigation', () => ({ reset: jest.fn() }));
jest.mock('../../../services/analytics/AppServices', () => ({
  AppServices: { trackEvent: jest.fn() },
}));

interface Progress {
  /** The remote flow; absent: the parameters carry none. */
  flow?: unknown;
  step?: string | null;
  passedSteps?: string[];
  isOnboardingCompleted?: boolean;
}

function makeStore({
  flow,
  step = null,
  passedSteps = [],
  isOnboardingCompleted = false,
}: Progress) {
  const actions: string[] = [];
  const noteActions: Middleware = () => (next) => (action) => {
    actions.push((action as AppAction).type);
    return next(action);
  };
  const initial = rootReducer(undefined, { type: 'TEST/INIT' });
  const params = initial.remoteConfig.remoteConfigParams;
  // The remote flow arrives with the remote configuration, as a parameter the defaults lack.
  const withFlow = { ...params, onboardingFlow: flow } as typeof params;
  const state: RootState = {
    ...initial,
    remoteConfig: {
      ...initial.remoteConfig,
      remoteConfigParams: flow === undefined ? params : withFlow,
    },
    onboarding: { ...initial.onboarding, step, passedSteps, isOnboardingCompleted },
  };
  const store = createStore(
    rootReducer,
    state as never,
    applyMiddleware(thunk, noteActions),
  ) as unknown as AppStore;
  return { store, actions };
}

describe('stepNavigate', () => {
  it.each<[string, Progress, string, string]>([
    ['the build’s own flow, nothing passed', {}, 'WELCOME', 'onboarding-welcome'],
    [
      'a remote flow, its first step passed',
      { flow: ['NAME', 'DATE_OF_BIRTH', 'PROCESSING'], passedSteps: ['NAME'] },
      'DATE_OF_BIRTH',
      'onboarding-date',
    ],
    [
      'ids in the wrong case and unknown ids',
      { flow: ['name', 'PALM', 'GENDER'] },
      'GENDER',
      'onboarding-gender',
    ],
    [
      'the step on screen',
      { flow: ['HAND', 'COMPATIBILITY'], step: 'HAND' },
      'COMPATIBILITY',
      'onboarding-compatibility',
    ],
  ])('with %s opens the first open step alone', (_case, progress, step, route) => {
    const { store, actions } = makeStore(progress);
    store.dispatch(stepNavigate());
    expect(store.getState().onboarding.step).toBe(step);
    expect(reset).toHaveBeenCalledTimes(1);
    expect(reset).toHaveBeenCalledWith(route);
    // No step is passed by being opened.
    expect(actions).not.toContain('SET_ONBOARDING_STEP_PASSED');
    expect(AppServices.trackEvent).not.toHaveBeenCalled();
  });

  it.each<[string, Progress]>([
    ['an empty flow', { flow: [] }],
    ['every step passed', { flow: ['NAME', 'PROCESSING'], passedSteps: ['NAME', 'PROCESSING'] }],
    ['only unknown ids', { flow: ['SOMETHING'] }],
    ['a flow that is not a list', { flow: 'NAME' }],
  ])('with %s completes onboarding and opens the main tabs', (_case, progress) => {
    const { store } = makeStore(progress);
    store.dispatch(stepNavigate());
    expect(store.getState().onboarding.isOnboardingCompleted).toBe(true);
    expect(AppServices.trackEvent).toHaveBeenCalledTimes(1);
    expect(AppServices.trackEvent).toHaveBeenCalledWith('onboarding_flow', 'success');
    expect(reset).toHaveBeenCalledTimes(1);
    expect(reset).toHaveBeenCalledWith('main');
  });

  it('sends no second completion event when onboarding was completed before', () => {
    const { store } = makeStore({ flow: [], isOnboardingCompleted: true });
    store.dispatch(stepNavigate());
    expect(AppServices.trackEvent).not.toHaveBeenCalled();
    expect(reset).toHaveBeenCalledWith('main');
  });
});

describe('selectOnboardingSteps', () => {
  it('shows a step that the flow names twice only once: both entries go once it is passed', () => {
    const flow = ['NAME', 'GENDER', 'NAME'];
    const steps = (progress: Progress) =>
      selectOnboardingSteps(makeStore(progress).store.getState());
    expect(steps({ flow, step: 'NAME' })).toEqual(['GENDER']);
    expect(steps({ flow, step: 'GENDER', passedSteps: ['NAME'] })).toEqual([]);
  });
});
