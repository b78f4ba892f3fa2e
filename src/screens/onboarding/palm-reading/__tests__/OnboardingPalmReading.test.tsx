import { act, fireEvent, screen } from '@testing-library/react-native';

import { Localization } from '../../../../localization/Localization';
import { navigate, reset } from '../../../../navigation/navigation';
import {
  makeStepStore,
  renderWithStore,
  runAnimationsOnScriptThread,
} from '../../testing/stepTestStore';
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
/** The continuation the camera was given by the last press. */
const continuation = () => {
  const [route, params] = jest.mocked(navigate).mock.lastCall ?? [];
  expect(route).toBe('camera-screen');
  return (params as { onboardingButtonPress: () => void }).onboardingButtonPress;
};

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
  it('opens the palm camera with its continuation only, and stays the current step', () => {
    const { store } = renderStep();
    expect(screen.getByTestId('onboarding-palm-hand')).toBeTruthy();
    fireEvent.press(takePhoto());
    const [, params] = jest.mocked(navigate).mock.lastCall ?? [];
    expect(Object.keys(params ?? {})).toEqual(['onboardingButtonPress']);
    expect(store.getState().onboarding.step).toBe('HAND');
    expect(reset).not.toHaveBeenCalled();
  });

  it('moves the flow on once when the camera hands back, however often it calls', () => {
    const { store } = renderStep();
    fireEvent.press(takePhoto());
    const handBack = continuation();
    act(() => {
      handBack();
      handBack();
    });
    expect(store.getState().onboarding.step).toBe('COMPATIBILITY');
    expect(store.getState().onboarding.passedSteps).toEqual(['NAME', 'HAND']);
    expect(reset).toHaveBeenCalledTimes(1);
  });

  it('skips at once from the header, without the camera', () => {
    const { store } = renderStep();
    fireEvent.press(screen.getByTestId('header-skip'));
    fireEvent.press(screen.getByTestId('header-skip'));
    fireEvent.press(takePhoto());
    expect(navigate).not.toHaveBeenCalled();
    expect(store.getState().onboarding.step).toBe('COMPATIBILITY');
    expect(reset).toHaveBeenCalledTimes(1);
  });
});
