/*
 * Checks the two ways out of the palm step, whose name in the flow is HAND: through the camera or
 * by the header's skip. Navigation is mocked, so no camera opens; a test reads the parameters
 * handed to it, or dispatches the continuation itself. The flow's position is read from the store,
 * and the reset calls show how often it moved.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Localization } from '../../../../localization/Localization';
import { navigate, reset } from '../../../../navigation/navigation';
import {
  makeStepStore,
  renderWithStore,
  runAnimationsOnScriptThread,
} from '../../testing/stepTestStore';
import { CONTINUATION_THUNKS } from '../../../camera/continuations';
import { OnboardingPalmReading } from '../OnboardingPalmReading';

jest.mock('../../../../navigation/navigation', () => ({
  reset: jest.fn(),
  navigate: jest.fn(),
  back: jest.fn(),
}));

const FLOW = ['NAME', 'HAND', 'COMPATIBILITY'];

function renderStep() {
  const recorded = makeStepStore({ flow: FLOW, step: 'HAND', passedSteps: ['NAME'] });
  renderWithStore(<OnboardingPalmReading />, recorded.store);
  return recorded;
}

const takePhoto = () => screen.getByRole('button', { name: 'Take a photo' });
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
  jest.clearAllMocks();
});

describe('OnboardingPalmReading', () => {
  it('opens the palm camera with the name of its continuation only, and stays the step', () => {
    const { store } = renderStep();
    expect(screen.getByTestId('onboarding-palm-hand')).toBeTruthy();
    fireEvent.press(takePhoto());
    expect(jest.mocked(navigate).mock.lastCall).toEqual([
      'camera-screen',
      { onboardingButtonPress: 'onboarding' },
    ]);
    expect(store.getState().onboarding.step).toBe('HAND');
    expect(reset).not.toHaveBeenCalled();
  });

  it('moves the flow on when the camera runs that continuation', () => {
    const { store } = renderStep();
    // Stands in for the camera's end: 'onboarding' is the same name the step hands over in its
    // parameters, so the two tests together cover the whole way out and back.
    act(() => {
      store.dispatch(CONTINUATION_THUNKS.onboarding());
    });
    expect(store.getState().onboarding.step).toBe('COMPATIBILITY');
    expect(store.getState().onboarding.passedSteps).toEqual(['NAME', 'HAND']);
    expect(reset).toHaveBeenCalledTimes(1);
  });

  it('skips at once from the header, without the camera', () => {
    const { store } = renderStep();
    fireEvent.press(screen.getByTestId('header-skip'));
    fireEvent.press(screen.getByTestId('header-skip'));
    // The step is still mounted because reset is mocked, so its isSkipped ref must also keep the
    // camera from opening after a skip.
    fireEvent.press(takePhoto());
    expect(navigate).not.toHaveBeenCalled();
    expect(store.getState().onboarding.step).toBe('COMPATIBILITY');
    expect(reset).toHaveBeenCalledTimes(1);
  });
});
