import { fireEvent, render, screen } from '@testing-library/react-native';

import { Localization } from '../../../localization/Localization';
import { back } from '../../../navigation/navigation';
import { CameraScreen } from '../CameraScreen';

jest.mock('../../../navigation/navigation', () => ({ back: jest.fn() }));
jest.mock('../../../store/hooks', () => ({ useAppSelector: () => undefined }));

beforeAll(() => {
  Localization.init('en');
});

afterEach(() => {
  jest.clearAllMocks();
});

describe('CameraScreen on the phones', () => {
  it('says that there is no camera yet and leaves the way back to the step', () => {
    const onboardingButtonPress = jest.fn();
    render(<CameraScreen route={{ params: { onboardingButtonPress } }} />);
    expect(screen.getByTestId('camera-unavailable').props.children).toBe(
      'The app has no access to your camera',
    );
    // Without a photo there is nothing to hand back: no way on but back.
    expect(screen.queryByTestId('camera-next')).toBeNull();
    fireEvent.press(screen.getByTestId('header-back'));
    expect(back).toHaveBeenCalledTimes(1);
    expect(onboardingButtonPress).not.toHaveBeenCalled();
  });
});
