/*
 * Drives the three choice screens of the onboarding through presses and looks at what leaves them:
 * analytics events, store actions and navigation calls. The direction screen only passes its
 * answer on as route parameters, while the goals and main-goal screens write to the store and move
 * the flow. The store is real and records its actions, but navigation is mocked, so a step change
 * shows in the state and a screen change only as a call.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { Localization } from '../../../localization/Localization';
import { AppServices } from '../../../services/analytics/AppServices';
import { back, navigate, reset } from '../../../navigation/navigation';
import { OnboardingDirection } from '../directions/OnboardingDirection';
import { OnboardingGoal } from '../goal/OnboardingGoal';
import { OnboardingGoals, type GoalsParams } from '../mental-goals/OnboardingGoals';
import {
  makeStepStore,
  renderWithStore,
  runAnimationsOnScriptThread,
} from '../testing/stepTestStore';

// Plain mocks, so a test can tell the three ways out apart: opening the goals, resetting to the
// next step, or going back.
jest.mock('../../../navigation/navigation', () => ({
  reset: jest.fn(),
  navigate: jest.fn(),
  back: jest.fn(),
}));
// The other task thunks stay real, because the goals must truly reach the store.
jest.mock('../../../store/thunks/tasks', () => ({
  ...jest.requireActual('../../../store/thunks/tasks'),
  // A bare marker action stands in for the start of the tasks; its place among the recorded
  // actions shows when it was dispatched.
  initTasks: () => ({ type: 'TEST/INIT_TASKS' }),
}));

const FLOW = ['NAME', 'GOAL', 'CRITICAL_DIRECTION', 'NOTIFICATIONS', 'PROCESSING'];

/**
 * Puts the flow at a step with the steps before it already passed: for CRITICAL_DIRECTION, at
 * index 2, those are NAME and GOAL.
 */
function renderAt(step: string, ui: ReactElement) {
  // Set before rendering, since the screens send their open event when they appear.
  jest.spyOn(AppServices, 'trackEvent').mockImplementation(() => undefined);
  const recorded = makeStepStore({
    flow: FLOW,
    step,
    passedSteps: FLOW.slice(0, FLOW.indexOf(step)),
  });
  renderWithStore(ui, recorded.store);
  return recorded;
}

// The main goal is one answer (radios); life areas and goals take several (checkboxes).
const option = (name: string) =>
  screen.queryByRole('radio', { name }) ?? screen.getByRole('checkbox', { name });
/**
 * Looked up anew at each use, so a check after a press sees the current button.
 */
const next = () => screen.getByTestId('step-template-button');
/**
 * Options are pressed one after another and found again each time; naming one twice presses it
 * twice, which clears a checkbox but leaves a radio chosen.
 */
const press = (...names: string[]) => names.forEach((name) => fireEvent.press(option(name)));

beforeAll(() => {
  Localization.init('en');
});

beforeEach(() => {
  jest.useFakeTimers();
  runAnimationsOnScriptThread();
});

afterEach(() => {
  jest.useRealTimers();
  // Gives trackEvent its real body back after the spy.
  jest.restoreAllMocks();
  // The navigation mocks are made once for the whole file, so their calls are emptied here;
  // otherwise the checks for exactly one call would count earlier tests.
  jest.clearAllMocks();
});

describe('OnboardingDirection', () => {
  it('lists the four life areas in order, sends its open event and keeps Next faded', () => {
    renderAt('CRITICAL_DIRECTION', <OnboardingDirection />);
    expect(AppServices.trackEvent).toHaveBeenCalledWith('Onboarding_Critical_Direction', 'Open');
    expect(
      ['Personal growth', 'Health', 'Career', 'Relationships'].map((name) => option(name)),
    ).toHaveLength(4);
    expect(next()).toBeDisabled();
    // A press on the disabled button must have no effect, not just look faded.
    fireEvent.press(next());
    expect(navigate).not.toHaveBeenCalled();
  });

  // The earliest answer is the first one still selected in the order of pressing, not the first on
  // the list. Career, Health, Career selects two and then drops the first, which leaves health.
  it.each<[string, string[], string]>([
    ['the earliest of several', ['Health', 'Personal growth'], 'health'],
    [
      'the one left after a deselection',
      ['Personal growth', 'Personal growth', 'Career'],
      'career',
    ],
    ['the next once the earliest is dropped', ['Career', 'Health', 'Career'], 'health'],
  ])('passes %s on to the goals, and stores nothing itself', (_case, presses, skill) => {
    const { store, actions } = renderAt('CRITICAL_DIRECTION', <OnboardingDirection />);
    press(...presses);
    // Counted after the choices, so that the comparison below covers the press on Next alone.
    const before = actions.length;
    fireEvent.press(next());
    expect(AppServices.trackEvent).toHaveBeenCalledWith('Onboarding_Critical_Direction', 'Click', {
      answer: skill,
    });
    expect(navigate).toHaveBeenCalledWith('onboarding-mental-goals', {
      skill,
      backAfterSuccess: undefined,
    });
    expect(actions.length).toBe(before);
    // The step is passed only once goals are stored, so it has not moved yet.
    expect(store.getState().onboarding.step).toBe('CRITICAL_DIRECTION');
  });

  it('hands on the tasks screen’s wish to come back', () => {
    renderAt(
      'CRITICAL_DIRECTION',
      <OnboardingDirection route={{ params: { backAfterSuccess: true } }} />,
    );
    press('Relationships');
    fireEvent.press(next());
    expect(navigate).toHaveBeenCalledWith('onboarding-mental-goals', {
      skill: 'relations',
      backAfterSuccess: true,
    });
  });

  it('reads "Prepare my plan" when it is the last question of the flow', () => {
    // This test needs a flow of its own, with PROCESSING straight after the direction, so it does
    // the setup of renderAt itself.
    jest.spyOn(AppServices, 'trackEvent').mockImplementation(() => undefined);
    const { store } = makeStepStore({
      flow: ['WELCOME', 'NAME', 'CRITICAL_DIRECTION', 'PROCESSING'],
      step: 'CRITICAL_DIRECTION',
    });
    renderWithStore(<OnboardingDirection />, store);
    expect(next().props.accessibilityLabel).toBe('Prepare my plan');
  });
});

describe('OnboardingGoals', () => {
  const renderGoals = (params: GoalsParams) =>
    renderAt('CRITICAL_DIRECTION', <OnboardingGoals route={{ params }} />);

  it('shows the eight goals of the skill it was opened for, and Next only with a choice', () => {
    renderGoals({ skill: 'health' });
    expect(AppServices.trackEvent).toHaveBeenCalledWith('Onboarding_Goals', 'Open');
    expect(screen.getAllByTestId(/^goal-/)).toHaveLength(8);
    expect(option('Sleep better')).toBeTruthy();
    expect(next()).toBeDisabled();
    press('Sleep better');
    expect(option('Sleep better')).toBeChecked();
    expect(next()).toBeEnabled();
    press('Sleep better');
    expect(option('Sleep better')).not.toBeChecked();
    expect(next()).toBeDisabled();
  });

  // The goals screen has no step of its own in the flow: it is opened from CRITICAL_DIRECTION and
  // completes that step.
  it('stores the goals in the order picked, starts the tasks and passes the direction step', () => {
    const { store, actionsOf, actions } = renderGoals({ skill: 'personal' });
    // The second, first and third goals of the list.
    press('Be more productive', 'Get organized', 'Focus on yourself');
    fireEvent.press(next());
    // The second press imitates a double tap; the single stored action and the single reset below
    // show that it is ignored.
    fireEvent.press(next());

    const answer = ['productivity', 'organized', 'yourself'];
    expect(AppServices.trackEvent).toHaveBeenCalledWith('Onboarding_Goals', 'Click', { answer });
    expect(actionsOf('TASKS/SET_GOALS').map(({ payload }) => payload)).toEqual([
      // Stamped with the moment the programme starts.
      { skill: 'personal', goals: answer, at: expect.any(Number) },
    ]);
    const types = actions.map(({ type }) => type);
    // The goals must be stored before the tasks start. A missing start would give index -1 and
    // fail here as well.
    expect(types.indexOf('TEST/INIT_TASKS')).toBeGreaterThan(types.indexOf('TASKS/SET_GOALS'));
    const { tasks, onboarding } = store.getState();
    expect([tasks.skill, tasks.goals]).toEqual(['personal', answer]);
    expect(onboarding.step).toBe('NOTIFICATIONS');
    expect(onboarding.passedSteps).toEqual(['NAME', 'GOAL', 'CRITICAL_DIRECTION']);
    expect(reset).toHaveBeenCalledTimes(1);
    expect(back).not.toHaveBeenCalled();
  });

  it('goes back to the tasks instead of moving the flow on when asked to', () => {
    const { store } = renderGoals({ skill: 'career', backAfterSuccess: true });
    press('Change jobs');
    fireEvent.press(next());
    fireEvent.press(next());
    expect(store.getState().tasks.goals).toEqual(['jobs']);
    // The double tap must not go back twice, which would leave the tasks too.
    expect(back).toHaveBeenCalledTimes(1);
    expect(reset).not.toHaveBeenCalled();
    expect(store.getState().onboarding.step).toBe('CRITICAL_DIRECTION');
  });

  it('offers nothing to pick for a skill it does not know', () => {
    renderGoals({ skill: 'gardening' });
    expect(screen.queryAllByTestId(/^goal-/)).toHaveLength(0);
    expect(next()).toBeDisabled();
  });
});

describe('OnboardingGoal', () => {
  it('keeps Next faded until a goal is chosen, and a choice cannot be cleared', () => {
    renderAt('GOAL', <OnboardingGoal />);
    expect(AppServices.trackEvent).toHaveBeenCalledWith('Onboarding_Goal', 'Open');
    expect(next()).toBeDisabled();
    // A second press on a radio keeps it chosen, unlike the checkboxes above.
    press('Compatibility', 'Compatibility');
    expect(screen.getByTestId('main-goal-COMPATIBILITY-selected')).toBeTruthy();
    expect(screen.getAllByRole('radio', { checked: true })).toEqual([option('Compatibility')]);
    expect(next()).toBeEnabled();
  });

  // The later choice replaces the earlier one. The event carries the answer in lower case, while
  // the store keeps the upper-case id.
  it('stores the last goal chosen and moves the flow on once', () => {
    const { store } = renderAt('GOAL', <OnboardingGoal />);
    press('Predictions', 'Palm reading');
    fireEvent.press(next());
    fireEvent.press(next());
    expect(AppServices.trackEvent).toHaveBeenCalledWith('Onboarding_Goal', 'Click', {
      answer: 'palm_reading',
    });
    const { onboarding } = store.getState();
    expect(onboarding.goal).toBe('PALM_READING');
    expect([onboarding.step, onboarding.passedSteps]).toEqual([
      'CRITICAL_DIRECTION',
      ['NAME', 'GOAL'],
    ]);
    // Two presses on Next, yet the flow moves one step, from GOAL to CRITICAL_DIRECTION.
    expect(reset).toHaveBeenCalledTimes(1);
  });
});
