import { fireEvent, render, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { LinearGradient } from 'expo-linear-gradient';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { Button } from '../button/Button';
import { COLORS } from '../theme/colors';

jest.mock('expo-haptics', () => ({
  ...jest.requireActual('expo-haptics'),
  selectionAsync: jest.fn(() => Promise.resolve()),
  impactAsync: jest.fn(() => Promise.resolve()),
}));

const CUSTOM_GRADIENT = [COLORS.LILAC, COLORS.VIOLET] as const;

function drawnGradient() {
  return screen.UNSAFE_getByType(LinearGradient).props.colors;
}

function titleOpacity(title: string) {
  return StyleSheet.flatten(screen.getByText(title).props.style).opacity;
}

describe('Button', () => {
  it('plays the haptic, then calls onPress with no arguments', () => {
    const order: string[] = [];
    jest.mocked(Haptics.selectionAsync).mockImplementation(async () => {
      order.push('haptic');
    });
    const onPress = jest.fn(() => order.push('press'));
    render(<Button title="Go" onPress={onPress} testID="button" />);

    fireEvent.press(screen.getByTestId('button'), { nativeEvent: {} });

    expect(order).toEqual(['haptic', 'press']);
    expect(onPress).toHaveBeenCalledWith();
    expect(drawnGradient()).toEqual(COLORS.TEAL_GRADIENT);
  });

  it('shows the spinner over a dimmed title on the dark gradient, and ignores presses', () => {
    const onPress = jest.fn();
    render(
      <Button title="Go" onPress={onPress} isSpinner gradient={CUSTOM_GRADIENT} testID="button" />,
    );

    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
    expect(titleOpacity('Go')).toBe(0.5);
    expect(drawnGradient()).toEqual(COLORS.TEAL_GRADIENT_DARK);
    expect(screen.getByTestId('button')).not.toBeDisabled();

    fireEvent.press(screen.getByTestId('button'));

    expect(onPress).not.toHaveBeenCalled();
    expect(Haptics.selectionAsync).not.toHaveBeenCalled();
  });

  it('draws a disabled button dark whatever its gradient, and takes no press', () => {
    const onPress = jest.fn();
    render(
      <Button title="Go" onPress={onPress} disabled gradient={CUSTOM_GRADIENT} testID="button" />,
    );

    expect(drawnGradient()).toEqual(COLORS.TEAL_GRADIENT_DARK);
    expect(screen.queryByTestId('button')).toBeDisabled();
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).not.toHaveBeenCalled();
    expect(Haptics.selectionAsync).not.toHaveBeenCalled();
  });

  it('calls onPress without a haptic when haptic is false', () => {
    const onPress = jest.fn();
    render(<Button title="Go" onPress={onPress} haptic={false} testID="button" />);

    fireEvent.press(screen.getByTestId('button'));

    expect(onPress).toHaveBeenCalledTimes(1);
    expect(Haptics.selectionAsync).not.toHaveBeenCalled();
  });

  it.each([
    ['an empty subtitle', '', false],
    ['a subtitle', 'for free', true],
  ])('with %s draws the second line only when there is text', (_case, subTitle, isShown) => {
    render(<Button title="Go" subTitle={subTitle} gradient={CUSTOM_GRADIENT} />);
    const body = StyleSheet.flatten(screen.UNSAFE_getByType(LinearGradient).props.style);

    expect(screen.queryByText('for free') !== null).toBe(isShown);
    expect(body.paddingVertical !== undefined).toBe(isShown);
    expect(drawnGradient()).toEqual(CUSTOM_GRADIENT);
  });

  // A full width beside a side margin reaches past the parent by the margin.
  it.each([
    ['no style', undefined, { width: '100%' }],
    ['side margins', { marginHorizontal: 16 }, { width: 'auto', alignSelf: 'stretch' }],
    ['a left margin', { marginLeft: 8 }, { width: 'auto', alignSelf: 'stretch' }],
    ['side margins and a width', { marginHorizontal: 16, width: 200 }, { width: 200 }],
    ['a top margin only', { marginTop: 16 }, { width: '100%' }],
  ])('with %s keeps the touchable within its parent', (_case, style, placement) => {
    render(<Button title="Go" style={style} testID="button" />);

    expect(StyleSheet.flatten(screen.getByTestId('button').props.style)).toMatchObject(placement);
  });
});
