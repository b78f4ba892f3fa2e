/*
 * Runs one set of checks against two single-choice onboarding screens, with a row of STEPS holding
 * what differs between them. A test renders its screen over a store placed at that step, presses
 * radios and Next, then looks at three outlets: the analytics spy, the mocked updateProfile and
 * the mocked reset. The onboarding slice is real, so the step reached and the passed steps are
 * read back from the store. Fake timers and the analytics spy must be in place before the render,
 * because the screen sends its open event on mounting.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { Localization } from '../../../localization/Localization';
import { AppServices } from '../../../services/analytics/AppServices';
import { updateProfile } from '../../../store/thunks/profile';
import { reset } from '../../../navigation/navigation';
import { OnboardingGender } from '../gender/OnboardingGender';
import { OnboardingRelationship } from '../relationship/OnboardingRelationship';
import {
  makeStepStore,
  renderWithStore,
  runAnimationsOnScriptThread,
} from '../testing/stepTestStore';

// Jest hoists this above the imports, so the screens get these stand-alone functions and a move
// shows up as a call to reset, with no navigator mounted.
jest.mock('../../../navigation/navigation', () => ({
  reset: jest.fn(),
  navigate: jest.fn(),
  back: jest.fn(),
}));
// Returns a plain action instead of a thunk, so dispatching it reaches the store and the fields
// passed in can be read from the mock's calls.
jest.mock('../../../store/thunks/profile', () => ({
  updateProfile: jest.fn((fields: unknown) => ({ type: 'TEST/UPDATE_PROFILE', payload: fields })),
}));

interface SelectorStep {
  Screen: ComponentType;
  step: string;
  category: string;
  /**
   * Key under which the answer is handed to updateProfile, as in { gender: 'FEMALE' }.
   */
  field: 'gender' | 'relationship';
  /** Titles in the order shown. */
  titles: string[];
  /** [title, id] of the option open at first, and of one other option. */
  preset: [string, string];
  other: [string, string];
}

const STEPS: SelectorStep[] = [
  {
    Screen: OnboardingGender,
    step: 'GENDER',
    category: 'Onboarding_Gender',
    field: 'gender',
    titles: ['Female', 'Male', 'Non-binary'],
    preset: ['Female', 'FEMALE'],
    other: ['Non-binary', 'NON_BINARY'],
  },
  {
    Screen: OnboardingRelationship,
    step: 'RELATIONSHIP',
    category: 'Onboarding_Relationship',
    field: 'relationship',
    titles: ['Soulmate', 'Engaged', 'Married', 'Difficult', 'Single'],
    preset: ['Soulmate', 'SOULMATE'],
    other: ['Married', 'MARRIED'],
  },
];

// The step comes before the date step, as in the build's own flow.
const FLOW = ['NAME', 'GENDER', 'RELATIONSHIP', 'DATE_OF_BIRTH', 'PROCESSING'];

function renderStep({ Screen, step }: SelectorStep) {
  jest.spyOn(AppServices, 'trackEvent').mockImplementation(() => undefined);
  // Everything ahead of the step counts as passed: RELATIONSHIP is at index 2, so it starts with
  // NAME and GENDER behind it.
  const passedSteps = FLOW.slice(0, FLOW.indexOf(step));
  const recorded = makeStepStore({ flow: FLOW, step, passedSteps });
  renderWithStore(<Screen />, recorded.store);
  return recorded;
}

/**
 * A function rather than a stored element, so that each use queries the tree as it is after the
 * latest press.
 */
const next = () => screen.getByRole('button', { name: 'Next' });
// A single-choice list: its options are radios, and the chosen one reports itself checked.
const chosenTitles = (titles: string[]) =>
  titles.filter((title) => screen.queryByRole('radio', { name: title, checked: true }) !== null);

beforeAll(() => {
  Localization.init('en');
});

beforeEach(() => {
  jest.useFakeTimers();
  runAnimationsOnScriptThread();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe.each(STEPS)('the $step step', (config) => {
  const { category, field, titles, preset, other, step } = config;

  it('opens with its options in order and the first one chosen, and sends its open event', () => {
    renderStep(config);
    expect(AppServices.trackEvent).toHaveBeenCalledWith(category, 'Open');
    // The labels come back in tree order, so this comparison fails on a wrong order as well as on
    // a missing or extra option.
    expect(screen.getAllByRole('radio').map((option) => option.props.accessibilityLabel)).toEqual(
      titles,
    );
    expect(chosenTitles(titles)).toEqual([preset[0]]);
    expect(next()).toBeEnabled();
    expect(screen.getByTestId('dots-progress-bar')).toBeTruthy();
  });

  it('stores the preset answer when Next is pressed at once, and moves on before the answer', () => {
    const { store } = renderStep(config);
    // No radio is pressed first, so what gets sent can come from the preset alone.
    fireEvent.press(next());
    expect(AppServices.trackEvent).toHaveBeenCalledWith(category, 'Click', {
      answer: preset[1].toLowerCase(),
    });
    // Comparing the whole call list also proves there was exactly one call, with one argument.
    expect(jest.mocked(updateProfile).mock.calls).toEqual([[{ [field]: preset[1] }]]);
    const { step: shown, passedSteps } = store.getState().onboarding;
    const position = FLOW.indexOf(step);
    // For GENDER the position is 1, so RELATIONSHIP must be showing and the passed steps must be
    // NAME and GENDER. No timer is advanced and nothing is awaited before this check.
    expect([shown, passedSteps]).toEqual([FLOW[position + 1], FLOW.slice(0, position + 1)]);
    expect(reset).toHaveBeenCalledTimes(1);
  });

  it('clears the choice with a second press on it, which keeps the step', () => {
    renderStep(config);
    fireEvent.press(screen.getByRole('radio', { name: preset[0] }));
    expect(chosenTitles(titles)).toEqual([]);
    expect(next()).toBeDisabled();
    // Pressing the disabled button shows that an empty choice can neither be stored nor move the
    // flow.
    fireEvent.press(next());
    expect(updateProfile).not.toHaveBeenCalled();
    expect(reset).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('radio', { name: other[0] }));
    expect(chosenTitles(titles)).toEqual([other[0]]);
    expect(next()).toBeEnabled();
  });

  it('sends the other choice in lower case, once however often Next is pressed', () => {
    renderStep(config);
    fireEvent.press(screen.getByRole('radio', { name: other[0] }));
    fireEvent.press(next());
    // Follows the first press with no time advanced between them, which is when a doubled answer
    // or a skipped step would appear.
    fireEvent.press(next());
    expect(AppServices.trackEvent).toHaveBeenCalledWith(category, 'Click', {
      answer: other[1].toLowerCase(),
    });
    expect(jest.mocked(updateProfile).mock.calls).toEqual([[{ [field]: other[1] }]]);
    expect(reset).toHaveBeenCalledTimes(1);
  });
});
