import { fireEvent, render, screen } from '@testing-library/react-native';

import { WheelPicker } from '../WheelPicker';
import { indexAfterStep, wheelStepOfKey } from '../wheelKeys';

// A wheel's rows are for touch alone, hidden from screen readers; the tests press them all the same.
const HIDDEN_ROWS = { includeHiddenElements: true };

const MONTHS = ['January', 'February', 'March'].map((label, index) => ({
  key: String(index + 1),
  label,
}));

function renderWheel(selectedIndex: number) {
  const onChange = jest.fn();
  render(
    <WheelPicker
      items={MONTHS}
      selectedIndex={selectedIndex}
      onChange={onChange}
      accessibilityLabel="Month"
      testID="wheel"
    />,
  );
  return onChange;
}

describe('WheelPicker', () => {
  it('is one adjustable control that reports its value, minimum and maximum', () => {
    renderWheel(1);
    const control = screen.getByRole('adjustable', { name: 'Month' });
    expect(control).toHaveAccessibilityValue({ min: 0, max: 2, now: 1, text: 'February' });
    expect(control.props.focusable).toBe(true);
    // The rows are for touch alone: out of the focus order, and hidden from screen readers.
    expect(screen.getByTestId('wheel-scroll', HIDDEN_ROWS).props['aria-hidden']).toBe(true);
    expect(screen.getByTestId('wheel-3', HIDDEN_ROWS).props.focusable).toBe(false);
    expect(screen.queryAllByRole('button')).toEqual([]);
  });

  it.each<[string, number, number | null]>([
    ['increment', 1, 2],
    ['decrement', 1, 0],
    // At an end the wheel stays where it is, and nothing changes.
    ['increment', 2, null],
  ])('turns by the %s action from row %i', (actionName, from, to) => {
    const onChange = renderWheel(from);
    fireEvent(screen.getByTestId('wheel-control'), 'accessibilityAction', {
      nativeEvent: { actionName },
    });
    expect(onChange.mock.calls).toEqual(to === null ? [] : [[to]]);
  });
});

describe('wheel keys', () => {
  it.each<[string, number, number]>([
    ['ArrowDown', 1, 2],
    ['ArrowRight', 1, 2],
    ['ArrowUp', 1, 0],
    ['ArrowLeft', 0, 0],
    ['PageDown', 0, 2],
    ['PageUp', 5, 3],
    ['Home', 7, 0],
    ['End', 0, 9],
  ])('%s from row %i of ten lands on row %i', (key, from, to) => {
    const step = wheelStepOfKey(key);
    expect(step).toBeDefined();
    expect(indexAfterStep(from, step ?? 0, 10)).toBe(to);
  });

  it.each(['Tab', 'Enter', ' ', 'a', 'toString'])('leaves %j to the page', (key) => {
    expect(wheelStepOfKey(key)).toBeUndefined();
  });
});
