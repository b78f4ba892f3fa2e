import { fireEvent, render, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { Platform, Text, TouchableNativeFeedback } from 'react-native';

import { Touchable } from '../touchable/Touchable';

jest.mock('expo-haptics', () => ({
  ...jest.requireActual('expo-haptics'),
  performAndroidHapticsAsync: jest.fn(() => Promise.resolve()),
  impactAsync: jest.fn(() => Promise.resolve()),
  selectionAsync: jest.fn(() => Promise.resolve()),
}));

beforeEach(() => {
  jest.useFakeTimers();
  // The test host reports no API level; every device the app supports has the ripple's.
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(33);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('Touchable on Android', () => {
  it('presses through the native ripple with the view feedback, then calls onPress a frame later', () => {
    const onPress = jest.fn();
    render(
      <Touchable vibration onPress={onPress} testID="touchable">
        <Text>Read</Text>
      </Touchable>,
    );
    const feedback = screen.UNSAFE_getByType(TouchableNativeFeedback);
    expect(feedback.props.background).toMatchObject({ borderless: false });

    fireEvent.press(screen.getByText('Read'));
    expect(Haptics.performAndroidHapticsAsync).toHaveBeenCalledWith(
      Haptics.AndroidHaptics.Virtual_Key,
    );
    expect(Haptics.impactAsync).not.toHaveBeenCalled();
    expect(onPress).not.toHaveBeenCalled();
    jest.runOnlyPendingTimers();
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('keeps a press working on a device that cannot play the feedback', async () => {
    jest.mocked(Haptics.performAndroidHapticsAsync).mockRejectedValueOnce(new Error('no engine'));
    const onPress = jest.fn();
    render(
      <Touchable vibration="selection" onPress={onPress}>
        <Text>Read</Text>
      </Touchable>,
    );
    fireEvent.press(screen.getByText('Read'));
    jest.runOnlyPendingTimers();
    await Promise.resolve();
    expect(Haptics.performAndroidHapticsAsync).toHaveBeenCalledWith(
      Haptics.AndroidHaptics.Clock_Tick,
    );
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
