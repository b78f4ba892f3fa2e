import { fireEvent, render, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { Platform, Text, TouchableNativeFeedback } from 'react-native';

import { Touchable } from '../touchable/Touchable';

jest.mock('expo-haptics', () => ({
  ...jest.requireActual('expo-haptics'),
  selectionAsync: jest.fn(() => Promise.resolve()),
  impactAsync: jest.fn(() => Promise.resolve()),
}));

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('Touchable', () => {
  it('plays "impactMedium" for vibration true even without onPress', () => {
    render(
      <Touchable vibration testID="touchable">
        <Text>Read</Text>
      </Touchable>,
    );
    fireEvent.press(screen.getByTestId('touchable'));
    jest.runOnlyPendingTimers();

    expect(Haptics.impactAsync).toHaveBeenCalledWith(Haptics.ImpactFeedbackStyle.Medium);
    expect(Haptics.selectionAsync).not.toHaveBeenCalled();
  });

  it('plays the given kind, then calls onPress one animation frame later with the press', () => {
    const onPress = jest.fn();
    const pressEvent = { nativeEvent: { pageX: 4 } };
    render(
      <Touchable vibration="selection" onPress={onPress} testID="touchable">
        <Text>Read</Text>
      </Touchable>,
    );
    fireEvent.press(screen.getByTestId('touchable'), pressEvent);

    expect(Haptics.selectionAsync).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
    jest.runOnlyPendingTimers();
    expect(onPress).toHaveBeenCalledWith(pressEvent);
  });

  it('plays nothing without vibration', () => {
    const onPress = jest.fn();
    render(
      <Touchable onPress={onPress} testID="touchable">
        <Text>Read</Text>
      </Touchable>,
    );
    fireEvent.press(screen.getByTestId('touchable'));
    jest.runOnlyPendingTimers();

    expect(onPress).toHaveBeenCalledTimes(1);
    expect(Haptics.impactAsync).not.toHaveBeenCalled();
    expect(Haptics.selectionAsync).not.toHaveBeenCalled();
  });

  it('draws an invisible bounded ripple on Android when no ripple colour is given', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(33);
    render(
      <Touchable>
        <Text>Read</Text>
      </Touchable>,
    );
    const feedback = screen.UNSAFE_getByType(TouchableNativeFeedback);

    expect(feedback.props.background).toMatchObject({ color: 0, borderless: false });
  });
});
