/*
 * Drives the mounted name step through its field and its Next button, and checks what reaches the
 * store, the analytics and the navigation. renderStep puts the step into a recording store, and
 * the small finders look their element up afresh at each call, so they see the state after the
 * latest event. Navigation and the profile update are mocked, which leaves the step's own
 * dispatches as the thing observed.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { Localization } from '../../../../localization/Localization';
import { AppServices } from '../../../../services/analytics/AppServices';
import { updateProfile } from '../../../../store/thunks/profile';
import { reset } from '../../../../navigation/navigation';
import {
  makeStepStore,
  renderWithStore,
  runAnimationsOnScriptThread,
} from '../../testing/stepTestStore';
import { OnboardingName } from '../OnboardingName';

jest.mock('../../../../navigation/navigation', () => ({
  reset: jest.fn(),
  navigate: jest.fn(),
  back: jest.fn(),
}));
// A plain action takes the thunk's place, so the store records it and no real profile update runs.
jest.mock('../../../../store/thunks/profile', () => ({
  updateProfile: jest.fn((fields: unknown) => ({ type: 'TEST/UPDATE_PROFILE', payload: fields })),
}));

const FLOW = ['NAME', 'GENDER', 'PROCESSING'];

function renderStep() {
  // Spied on before rendering, since the open event is sent by an effect on mount.
  jest.spyOn(AppServices, 'trackEvent').mockImplementation(() => undefined);
  const recorded = makeStepStore({ flow: FLOW, step: 'NAME' });
  renderWithStore(<OnboardingName />, recorded.store);
  return recorded;
}

const input = () => screen.getByTestId('onboarding-name-input');
const next = () => screen.getByRole('button', { name: 'Next' });
const message = () => screen.queryByTestId('onboarding-name-error')?.props.children;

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

describe('OnboardingName', () => {
  it('sends its open event and starts with an empty field, no message and Next faded', () => {
    renderStep();
    expect(AppServices.trackEvent).toHaveBeenCalledWith('Onboarding_Name', 'Open');
    expect(input().props.value).toBe('');
    expect(input().props.maxLength).toBe(15);
    expect(next()).toBeDisabled();
    expect(message()).toBeUndefined();
  });

  // The step trims each text first: ' A' becomes 'A', whose length 1 is below the minimum of 2,
  // and three blanks become the empty text. The sixteen characters get past the field's maxLength
  // because fireEvent calls the handler directly.
  it.each<[string, string, string | undefined]>([
    ['a blank and one letter', ' A', 'Your name needs at least 2 characters'],
    ['an emptied field', '', 'Please enter your name'],
    ['sixteen characters', 'Maximilianaaaaaa', 'Your name can have at most 15 characters'],
    ['only blanks', '   ', 'Please enter your name'],
  ])('refuses %s with its message and keeps the step', (_case, typed, expected) => {
    const { actionsOf } = renderStep();
    fireEvent.changeText(input(), typed);
    expect(message()).toBe(expected);
    expect(next()).toBeDisabled();
    fireEvent.press(next());
    expect(updateProfile).not.toHaveBeenCalled();
    expect(actionsOf('SET_ONBOARDING_STEP')).toEqual([]);
    expect(reset).not.toHaveBeenCalled();
  });

  it('stores the typed text trimmed, so a blank at the end vanishes at once', () => {
    renderStep();
    fireEvent.changeText(input(), 'Ada ');
    expect(input().props.value).toBe('Ada');
    fireEvent.changeText(input(), '  Ada Lovelace ');
    expect(input().props.value).toBe('Ada Lovelace');
    expect(next()).toBeEnabled();
    expect(message()).toBeUndefined();
  });

  it('sends the name, updates the profile and opens the next step, once however often pressed', () => {
    const { store, actionsOf } = renderStep();
    fireEvent.changeText(input(), 'Ada');
    fireEvent.press(next());
    // With reset mocked the step stays mounted, so this press meets the same component. Its
    // isAnswered ref has to stop it, or the flow would move on past GENDER and the profile would
    // be updated twice.
    fireEvent.press(next());

    expect(AppServices.trackEvent).toHaveBeenCalledWith('Onboarding_Name', 'Click', {
      answer: 'Ada',
    });
    expect(jest.mocked(updateProfile).mock.calls).toEqual([[{ name: 'Ada' }]]);
    expect(actionsOf('TEST/UPDATE_PROFILE')).toHaveLength(1);
    expect(store.getState().onboarding).toMatchObject({ step: 'GENDER', passedSteps: ['NAME'] });
    expect(jest.mocked(reset).mock.calls).toEqual([['onboarding-gender']]);
  });
});
