/*
 * Draws the time-of-birth step in a store whose flow puts it between the date and the place of
 * birth, then works it through button, link and wheel-row presses. Each test looks at what leaves
 * the step: analytics events, the fields given to updateProfile, and the move to the next step.
 * Navigation, the profile thunk and the clock format are mocks, so the tests choose the clock
 * style and no real navigation takes place.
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
import { uses24HourClock } from '../../components/time-picker/clockFormat';
import { OnboardingTimeOfBirth } from '../OnboardingTimeOfBirth';

// A wheel's rows are for touch alone, hidden from screen readers; the tests press them all the same.
const HIDDEN_ROWS = { includeHiddenElements: true };

jest.mock('../../../../navigation/navigation', () => ({
  reset: jest.fn(),
  navigate: jest.fn(),
  back: jest.fn(),
}));
// The mock returns a plain action instead of a thunk, so the store can take the dispatch while the
// tests read the sent fields from the mock's calls.
jest.mock('../../../../store/thunks/profile', () => ({
  updateProfile: jest.fn((fields: unknown) => ({ type: 'TEST/UPDATE_PROFILE', payload: fields })),
}));
jest.mock('../../components/time-picker/clockFormat', () => ({
  uses24HourClock: jest.fn(() => true),
}));

const FLOW = ['DATE_OF_BIRTH', 'TIME_OF_BIRTH', 'BIRTH_PLACE', 'PROCESSING'];

function renderStep() {
  // The spy must be in place before the render, because the open event is expected as soon as the
  // step is mounted.
  jest.spyOn(AppServices, 'trackEvent').mockImplementation(() => undefined);
  const recorded = makeStepStore({
    flow: FLOW,
    step: 'TIME_OF_BIRTH',
    passedSteps: ['DATE_OF_BIRTH'],
  });
  renderWithStore(<OnboardingTimeOfBirth />, recorded.store);
  return recorded;
}

const next = () => screen.getByRole('button', { name: 'Next' });
/**
 * Reads the value announced to screen readers, which is padded: minute zero reads '00' here, while
 * its row's test ID ends in a bare '0'.
 */
const chosen = (part: string) =>
  screen.getByTestId(`time-picker-${part}-control`).props['aria-valuetext'];
/**
 * BIRTH_PLACE follows TIME_OF_BIRTH in FLOW. The single reset call shows that a repeated press did
 * not navigate twice.
 */
const expectMovedOn = (store: ReturnType<typeof renderStep>['store']) => {
  expect(store.getState().onboarding.step).toBe('BIRTH_PLACE');
  expect(reset).toHaveBeenCalledTimes(1);
};

beforeAll(() => {
  Localization.init('en');
});

beforeEach(() => {
  // Months count from zero, so this is 14 June at 8:30. The hour differs from noon, so a picker
  // opening on the current time would fail the first test.
  jest.useFakeTimers({ now: new Date(2025, 5, 14, 8, 30) });
  runAnimationsOnScriptThread();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // Empties the calls recorded by the module mocks; otherwise the exact counts and the "not
  // called" checks would include earlier tests.
  jest.clearAllMocks();
});

describe('OnboardingTimeOfBirth', () => {
  it('opens on noon, sends its open event, and sends noon unchanged when Next is pressed', () => {
    const { store } = renderStep();
    expect(AppServices.trackEvent).toHaveBeenCalledWith('Onboarding_TimeOfBirth', 'Open');
    expect([chosen('hour'), chosen('minute')]).toEqual(['12', '00']);
    fireEvent.press(next());
    // The second press must add nothing: the whole call list of updateProfile is compared below
    // and holds one entry.
    fireEvent.press(next());
    expect(AppServices.trackEvent).toHaveBeenCalledWith('Onboarding_TimeOfBirth', 'Click', {
      IsChanged: false,
      answer: '12:00',
    });
    expect(jest.mocked(updateProfile).mock.calls).toEqual([[{ time: '12:00' }]]);
    expectMovedOn(store);
  });

  // In these rows IsChanged is false only where the hour stays 12: 12:45 counts as unchanged,
  // 13:00 and 11:59 as changed.
  it.each<[string, boolean, string, string]>([
    ['12:45', false, '12', '45'],
    ['13:00', true, '13', '0'],
    ['11:59', true, '11', '59'],
    ['00:00', true, '0', '0'],
  ])('sends %s with IsChanged %s once the wheels are turned', (answer, isChanged, hour, minute) => {
    renderStep();
    fireEvent.press(screen.getByTestId(`time-picker-hour-${hour}`, HIDDEN_ROWS));
    fireEvent.press(screen.getByTestId(`time-picker-minute-${minute}`, HIDDEN_ROWS));
    fireEvent.press(next());
    expect(AppServices.trackEvent).toHaveBeenCalledWith('Onboarding_TimeOfBirth', 'Click', {
      IsChanged: isChanged,
      answer,
    });
    expect(updateProfile).toHaveBeenCalledWith({ time: answer });
  });

  it('shows 12 PM on a 12-hour device and still sends "12:00"', () => {
    jest.mocked(uses24HourClock).mockReturnValue(false);
    renderStep();
    expect([chosen('hour'), chosen('minute'), chosen('period')]).toEqual(['12', '00', 'PM']);
    fireEvent.press(next());
    expect(updateProfile).toHaveBeenCalledWith({ time: '12:00' });
  });

  it('skips without sending a time', () => {
    const { store } = renderStep();
    fireEvent.press(screen.getByRole('link', { name: 'I don’t know my birth time' }));
    // Next is pressed after the skip to show that a step already left sends neither a time nor its
    // own Click event.
    fireEvent.press(next());
    expect(AppServices.trackEvent).toHaveBeenCalledWith('Onboarding_TimeOfBirth_Skip', 'Click');
    expect(AppServices.trackEvent).not.toHaveBeenCalledWith(
      'Onboarding_TimeOfBirth',
      'Click',
      expect.anything(),
    );
    expect(updateProfile).not.toHaveBeenCalled();
    expectMovedOn(store);
  });
});
