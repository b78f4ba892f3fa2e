import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { Localization } from '../../localization/Localization';
import { BlurWithButton, fitLocations } from '../blur-with-button/BlurWithButton';
import type { GradientColors } from '../button/Button';
import { COLORS } from '../theme/colors';

beforeAll(() => {
  Localization.init('en');
});

describe('BlurWithButton', () => {
  it.each([
    [false, 'Read more', COLORS.GRADIENT_CARD_TRANSPARENT],
    [true, 'Close', COLORS.TRANSPARENT_GRADIENT],
  ])('opened %p reads %p over its fade', (opened, label, colors) => {
    render(<BlurWithButton opened={opened} />);
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.UNSAFE_getByType(LinearGradient).props.colors).toEqual(colors);
  });

  it('hands its id to onPress one frame after the press', () => {
    jest.useFakeTimers();
    const onPress = jest.fn();
    render(<BlurWithButton id="LOVE" onPress={onPress} testID="read-more" />);

    fireEvent.press(screen.getByTestId('read-more'));
    act(() => {
      jest.runOnlyPendingTimers();
    });

    expect(onPress).toHaveBeenCalledWith('LOVE');
    jest.useRealTimers();
  });

  it.each<[string, GradientColors, number[], number[]]>([
    [
      'the default stops of a two-colour fade',
      COLORS.TEAL_GRADIENT,
      [0.33, 0.66, 0.99],
      [0.33, 0.66],
    ],
    ['as many stops as colours', COLORS.TEAL_GRADIENT, [0.2, 0.8], [0.2, 0.8]],
    ['fewer stops than colours', COLORS.COMPATIBILITY_BUTTON_GRADIENT, [0, 1], [0, 0.5, 1]],
  ])('gives one stop per colour for %s', (_case, colors, locations, expected) => {
    expect(fitLocations(colors, locations)).toEqual(expected);
  });
});
