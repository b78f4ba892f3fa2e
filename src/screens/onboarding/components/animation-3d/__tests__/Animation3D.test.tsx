/*
 * Drives the flip animation with fake timers and reads back what the leaving and the entering row
 * show. The caller here puts two items in a row, which matches the component's step of two per
 * tick.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Animation3D, TICK_MS } from '../Animation3D';

const ITEMS = ['a', 'b', 'c', 'd'];

/** A caller that shows two items per row, wrapping the row number into its list. */
function renderPairs() {
  const renderRow = jest.fn((index: number) => (
    <Text>{`${ITEMS[index % ITEMS.length]}${ITEMS[(index + 1) % ITEMS.length]}`}</Text>
  ));
  const view = render(<Animation3D height={40} renderRow={renderRow} />);
  // Each animated view holds the Text element that `renderRow` returned, so the second `children`
  // is the string itself.
  const rows = () => [
    screen.getByTestId('animation-3d-leaving').props.children.props.children,
    screen.getByTestId('animation-3d-entering').props.children.props.children,
  ];
  return { ...view, renderRow, rows };
}

const tick = () =>
  act(() => {
    jest.advanceTimersByTime(TICK_MS);
  });

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('Animation3D', () => {
  it('moves two rows on at each tick, so a caller of pairs shows every item in order', () => {
    const { rows } = renderPairs();
    const seen = [rows()];
    for (let turn = 0; turn < 3; turn += 1) {
      tick();
      seen.push(rows());
    }
    // The leaving index runs 0, 2, 4, 6; with four items, 4 wraps to 0 and 'ab' returns.
    expect(seen).toEqual([
      ['ab', 'cd'],
      ['cd', 'ab'],
      ['ab', 'cd'],
      ['cd', 'ab'],
    ]);
  });

  it('holds row 0 for the first tick, and leaves nothing pending once unmounted', () => {
    const { renderRow, rows, unmount } = renderPairs();
    act(() => {
      jest.advanceTimersByTime(TICK_MS - 1);
    });
    expect(rows()).toEqual(['ab', 'cd']);
    tick();
    unmount();
    const calls = renderRow.mock.calls.length;
    act(() => {
      jest.advanceTimersByTime(10 * TICK_MS);
    });
    // An interval left running would have rendered again during these ten periods, and would still
    // be counted as a timer below.
    expect(renderRow.mock.calls.length).toBe(calls);
    expect(jest.getTimerCount()).toBe(0);
  });
});
