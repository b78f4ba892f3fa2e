import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { DropdownBlock } from '../DropdownBlock';

const arrowTurn = () =>
  StyleSheet.flatten(screen.getByTestId('dropdown-block-arrow').props.style).transform;

describe('DropdownBlock', () => {
  it('flips its state on each press, reports it, and turns the arrow while open', () => {
    const onPress = jest.fn();
    render(<DropdownBlock id="love" title="Love" text="A long text" onPress={onPress} />);
    const header = screen.getByTestId('dropdown-block-header');
    expect(arrowTurn()).toBeUndefined();

    fireEvent.press(header);
    expect(arrowTurn()).toEqual([{ rotate: '180deg' }]);
    fireEvent.press(header);
    expect(arrowTurn()).toBeUndefined();
    expect(onPress.mock.calls).toEqual([
      [{ id: 'love', opened: true }],
      [{ id: 'love', opened: false }],
    ]);
  });

  it.each([
    ['a percent', 40, true],
    ['percent 0', 0, false],
    ['no percent', undefined, false],
  ])('with %s draws the bar: %p', (_, percents, hasBar) => {
    render(<DropdownBlock title="Love" percents={percents} />);
    expect(
      screen.queryByTestId('progress-bar-fill', { includeHiddenElements: true }) !== null,
    ).toBe(hasBar);
  });

  it('shows the placeholder picture in place of the text while blurred', () => {
    render(<DropdownBlock title="Solve" text="Talk it over" isBlurred />);
    expect(screen.getByTestId('dropdown-block-blur')).toBeOnTheScreen();
    expect(screen.queryByText('Talk it over')).toBeNull();
  });
});
