import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Localization } from '../../localization/Localization';
import { CloseButtonWithTimeout } from '../close-button/CloseButtonWithTimeout';

beforeAll(() => {
  Localization.init('en');
});

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

function tick(seconds: number) {
  for (let second = 0; second < seconds; second += 1) {
    act(() => {
      jest.advanceTimersByTime(1000);
    });
  }
}

const isShown = () => screen.queryByTestId('close') !== null;

describe('CloseButtonWithTimeout', () => {
  it('stays hidden until the third one-second tick of a 3-second countdown', () => {
    render(<CloseButtonWithTimeout timeout={3} testID="close" />);
    expect(isShown()).toBe(false);
    tick(2);
    expect(isShown()).toBe(false);
    tick(1);
    expect(isShown()).toBe(true);
  });

  it.each([
    ['no timeout', undefined],
    ['a timeout of 0', 0],
    ['a negative timeout', -2],
    ['a timeout that rounds to 0', 0.4],
  ])('shows at once with %s', (_case, timeout) => {
    render(<CloseButtonWithTimeout timeout={timeout} testID="close" />);
    expect(isShown()).toBe(true);
  });

  it('rounds a fractional timeout to whole seconds, so the count lands on 0', () => {
    render(<CloseButtonWithTimeout timeout={1.6} testID="close" />);
    tick(1);
    expect(isShown()).toBe(false);
    tick(1);
    expect(isShown()).toBe(true);
  });

  it('keeps the countdown it started with when the timeout changes', () => {
    const { rerender } = render(<CloseButtonWithTimeout timeout={2} testID="close" />);
    tick(1);
    rerender(<CloseButtonWithTimeout timeout={10} testID="close" />);
    tick(1);
    expect(isShown()).toBe(true);
  });

  it('hands a press to onPress', () => {
    const onPress = jest.fn();
    render(<CloseButtonWithTimeout onPress={onPress} testID="close" />);
    fireEvent.press(screen.getByTestId('close'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
