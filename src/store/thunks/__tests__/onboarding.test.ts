/*
 * Checks how onboarding picks the next step, records progress and finishes. Each test preloads a
 * store with a flow and the progress made, dispatches `stepNavigate` or `goToNextStep`, and reads
 * the outcome from the store and from the mocked navigation and analytics. `stepNavigate` opens
 * the first open step, while `goToNextStep` first marks the step on screen as passed; when none is
 * left, both complete onboarding and open the main tabs. The selectors are called directly on the
 * state.
 */
import { Platform } from 'react-native';
import {
  applyMiddleware,
  legacy_createStore as createStore,
  type Middleware,
  type UnknownAction,
} from 'redux';
import { thunk } from 'redux-thunk';

import { navigate, reset } from '../../../navigation/navigation';
import { AppServices } from '../../../services/analytics/AppServices';
import { rootReducer, type RootState } from '../../rootReducer';
import type { AppStore } from '../../StateStore';
import {
  COMPATIBILITY_RESULT_DELAY_MS,
  goToNextStep,
  selectOnboardingSteps,
  selectOnboardingStepsWithDots,
  stepNavigate,
} from '../onboarding';

jest.mock('../../../navigation/navigation', () => ({
  reset: jest.fn(),
  navigate: jest.fn(),
}));
jest.mock('../../../services/analytics/AppServices', () => ({
  AppServices: { trackEvent: jest.fn() },
}));

/**
 * Where a user stands in onboarding. `flow` is typed unknown so that tests can pass malformed
 * values.
 */
interface Progress {
  /** The remote flow; absent: the parameters carry none. */
  flow?: unknown;
  /**
   * The step on screen, or null when none has been opened yet.
   */
  step?: string | null;
  passedSteps?: string[];
  isOnboardingCompleted?: boolean;
  /**
   * Route to open once the last step is done.
   */
  whereNavigateAfterOnboarding?: string;
  pick?: { leftPick: string; rightPick: string };
}

/**
 * Returns the store together with `actions`, the types of the plain actions in the order they were
 * dispatched.
 */
function makeStore({
  flow,
  step = null,
  passedSteps = [],
  isOnboardingCompleted = false,
  whereNavigateAfterOnboarding = '',
  pick = { leftPick: '', rightPick: '' },
}: Progress) {
  const actions: string[] = [];
  // Sits behind `thunk`, so it sees the actions a thunk dispatches but not the thunk itself.
  const noteActions: Middleware = () => (next) => (action) => {
    actions.push((action as UnknownAction).type);
    return next(action);
  };
  const initial = rootReducer(undefined, { type: '@@redux/INIT' });
  const params = initial.remoteConfig.remoteConfigParams;
  // The remote flow arrives with the remote configuration, as a parameter the defaults lack.
  const withTarget = { ...params, whereNavigateAfterOnboarding };
  // The cast lets a flow that is no list through, which is one of the cases below.
  const withFlow = { ...withTarget, onboardingFlow: flow } as typeof params;
  // An absent flow and an empty one differ. Undefined leaves the parameter out and the build's own
  // flow applies, starting at WELCOME; `[]` is a flow without steps and completes onboarding at
  // once.
  const state: RootState = {
    ...initial,
    remoteConfig: {
      ...initial.remoteConfig,
      remoteConfigParams: flow === undefined ? withTarget : withFlow,
    },
    onboarding: { ...initial.onboarding, step, passedSteps, isOnboardingCompleted },
    compatibility: { ...initial.compatibility, pick },
  };
  const store = createStore(
    rootReducer,
    state as never,
    applyMiddleware(thunk, noteActions),
  ) as unknown as AppStore;
  return { store, actions };
}

describe('stepNavigate', () => {
  // Ids are matched exactly: from `name`, `PALM`, `GENDER` only the last is known, so it opens
  // first. The step on screen counts as done, which is why HAND on screen leads to COMPATIBILITY.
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

  // All four leave no open step, so a flow that cannot be used ends onboarding instead of trapping
  // the user in it.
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

  // The event belongs to the change from open to completed; the move to the tabs happens either
  // way.
  it('sends no second completion event when onboarding was completed before', () => {
    const { store } = makeStore({ flow: [], isOnboardingCompleted: true });
    store.dispatch(stepNavigate());
    expect(AppServices.trackEvent).not.toHaveBeenCalled();
    expect(reset).toHaveBeenCalledWith('main');
  });
});

describe('selectOnboardingSteps', () => {
  // Steps are taken out by id, not by position. With NAME on screen, the flow NAME, GENDER, NAME
  // leaves GENDER alone; with GENDER on screen and NAME passed, nothing is left.
  it('shows a step that the flow names twice only once: both entries go once it is passed', () => {
    const flow = ['NAME', 'GENDER', 'NAME'];
    const steps = (progress: Progress) =>
      selectOnboardingSteps(makeStore(progress).store.getState());
    expect(steps({ flow, step: 'NAME' })).toEqual(['GENDER']);
    expect(steps({ flow, step: 'GENDER', passedSteps: ['NAME'] })).toEqual([]);
  });
});

describe('goToNextStep', () => {
  // Three steps take three calls to leave. The first two add NAME and DATE_OF_BIRTH to the passed
  // steps; the third finds nothing open and completes without adding PROCESSING.
  it('walks a flow step by step, marks each step left as passed and completes once', () => {
    const { store } = makeStore({ flow: ['NAME', 'DATE_OF_BIRTH', 'PROCESSING'] });
    store.dispatch(stepNavigate());
    expect(reset).toHaveBeenLastCalledWith('onboarding-name');

    store.dispatch(goToNextStep());
    expect(reset).toHaveBeenLastCalledWith('onboarding-date');
    expect(store.getState().onboarding.passedSteps).toEqual(['NAME']);

    store.dispatch(goToNextStep());
    expect(reset).toHaveBeenLastCalledWith('onboarding-loader');
    expect(AppServices.trackEvent).not.toHaveBeenCalled();

    store.dispatch(goToNextStep());
    expect(reset).toHaveBeenLastCalledWith('main');
    expect(store.getState().onboarding).toMatchObject({
      isOnboardingCompleted: true,
      // The last step is covered by the completion.
      passedSteps: ['NAME', 'DATE_OF_BIRTH'],
    });
    expect(AppServices.trackEvent).toHaveBeenCalledTimes(1);
    expect(AppServices.trackEvent).toHaveBeenCalledWith('onboarding_flow', 'success');
  });

  it('resumes after a restart at the step reached, and only opens the tabs once completed', () => {
    const flow = ['WELCOME', 'NAME', 'GENDER', 'DATE_OF_BIRTH', 'PROCESSING'];
    // Closed on the third step: the step on screen is not stored, the steps passed are.
    const { store } = makeStore({ flow, passedSteps: ['WELCOME', 'NAME'] });
    store.dispatch(stepNavigate());
    expect(reset).toHaveBeenLastCalledWith('onboarding-gender');

    // A completed user with a step still set: the step is not marked as passed and no event is
    // sent again.
    const done = makeStore({ flow, isOnboardingCompleted: true, step: 'GENDER' });
    done.store.dispatch(goToNextStep());
    expect(reset).toHaveBeenLastCalledWith('main');
    expect(done.store.getState().onboarding.passedSteps).toEqual([]);
    expect(AppServices.trackEvent).not.toHaveBeenCalled();
  });

  // The next step is the first open one in flow order, not the one after the current position:
  // GENDER stands before DATE_OF_BIRTH and was not passed, so the user goes back to it.
  it('lets a step newly placed ahead of the user come next', () => {
    const { store } = makeStore({
      flow: ['NAME', 'GENDER', 'DATE_OF_BIRTH'],
      step: 'DATE_OF_BIRTH',
      passedSteps: ['NAME'],
    });
    store.dispatch(goToNextStep());
    expect(reset).toHaveBeenLastCalledWith('onboarding-gender');
  });
});

describe('after the last step', () => {
  // The compatibility result opens after a delay, so these tests control the clock.
  beforeEach(() => {
    jest.useFakeTimers();
  });

  afterEach(() => {
    jest.useRealTimers();
    // Also puts back `Platform.OS`, which the web test replaces.
    jest.restoreAllMocks();
  });

  // The tabs are opened by `reset` in each case. Only a tab route adds a second move,
  // `navigate('main', { screen: 'daily' })`; `settings` is ignored.
  it.each<[string, string, boolean]>([
    ['a tab route', 'daily', true],
    ['a route that is no tab', 'settings', false],
    ['none', '', false],
  ])(
    'with %s to go to, opens the main tabs there or on their first tab',
    (_case, target, isTab) => {
      const { store } = makeStore({
        flow: ['NAME'],
        step: 'NAME',
        whereNavigateAfterOnboarding: target,
      });
      store.dispatch(goToNextStep());
      expect(reset).toHaveBeenCalledWith('main');
      expect(jest.mocked(navigate).mock.calls).toEqual(isTab ? [['main', { screen: target }]] : []);
    },
  );

  it('opens the pair picked during onboarding on a phone two seconds after the tabs', () => {
    const pick = { leftPick: 'ARIES', rightPick: 'LEO' };
    const { store } = makeStore({ flow: ['COMPATIBILITY'], step: 'COMPATIBILITY', pick });
    store.dispatch(goToNextStep());
    // Stops one millisecond short of the delay to show that nothing opens early; the next
    // millisecond fires the timer.
    jest.advanceTimersByTime(COMPATIBILITY_RESULT_DELAY_MS - 1);
    expect(navigate).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(navigate).toHaveBeenCalledWith('compatibility-result');
  });

  it('does not open the pair in the web build', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const pick = { leftPick: 'ARIES', rightPick: '' };
    const { store } = makeStore({ flow: ['COMPATIBILITY'], step: 'COMPATIBILITY', pick });
    store.dispatch(goToNextStep());
    // Runs whatever is still scheduled, so the missing call cannot be a matter of looking too
    // soon.
    jest.runAllTimers();
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('selectOnboardingStepsWithDots', () => {
  // The welcome and processing steps get no dot, and neither do unknown ids. HAND is kept although
  // it is the step on screen, so the row of dots does not shrink as the user moves on.
  it.each<[string, unknown, string[]]>([
    [
      'the iOS and web flow',
      ['WELCOME', 'NAME', 'GENDER', 'DATE_OF_BIRTH', 'RELATIONSHIP', 'PROCESSING'],
      ['NAME', 'GENDER', 'DATE_OF_BIRTH', 'RELATIONSHIP'],
    ],
    ['a flow with unknown ids', ['WELCOME', 'name', 'HAND', 'PROCESSING'], ['HAND']],
    ['no list', 'NAME', []],
  ])('gives the questions of %s, whatever the progress', (_case, flow, dotted) => {
    const progress = { flow, step: 'HAND', passedSteps: ['WELCOME'] };
    expect(selectOnboardingStepsWithDots(makeStore(progress).store.getState())).toEqual(dotted);
  });
});
