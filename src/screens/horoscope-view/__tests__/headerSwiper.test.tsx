/*
 * Checks the sign header and the dots beneath it. getBigDots is tested as a plain function, then
 * SliderPagination shows how the window it returns becomes dot sizes across redraws. The header
 * tests press its buttons and count what reaches the callbacks and the mocked vibrate. Timers are
 * faked only in the test where the carousel has to come to rest.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { vibrate } from '../../../components/haptics/vibrate';
import { getRelativeHeight } from '../../../components/theme/headerMetrics';
import { fs } from '../../../components/theme/UIHelper';
import { Localization } from '../../../localization/Localization';
import { getBigDots, type DotWindow } from '../header-swiper/bigDots';
import { HoroscopeSignHeader, signNameSize } from '../header-swiper/HoroscopeSignHeader';
import { SliderPagination } from '../header-swiper/SliderPagination';

jest.mock('../../../components/haptics/vibrate', () => ({ vibrate: jest.fn() }));

beforeAll(() => {
  Localization.init('en');
});

afterEach(() => {
  jest.useRealTimers();
});

describe('getBigDots', () => {
  // The window holds three neighbouring indexes. With no previous window the current one goes in
  // the middle, pushed inward at the ends: index 4 gives 3, 4, 5 and index 11 gives 9, 10, 11.
  // With a previous window it shifts just far enough: 6 moves 3, 4, 5 to 4, 5, 6, while 4 leaves
  // 4, 5, 6 alone. For two signs the window may hold -1, which matches no dot.
  it.each<[string, number, number, DotWindow | undefined, DotWindow]>([
    ['the first sign', 12, 0, undefined, [0, 1, 2]],
    ['the last sign', 12, 11, undefined, [9, 10, 11]],
    ['sign 5 of 12 at opening', 12, 4, undefined, [3, 4, 5]],
    ['a move past the end of the window', 12, 6, [3, 4, 5], [4, 5, 6]],
    ['a move back inside it', 12, 4, [4, 5, 6], [4, 5, 6]],
    ['a move before its start', 12, 3, [4, 5, 6], [3, 4, 5]],
    ['the second of two signs', 2, 1, [0, 1, 2], [-1, 0, 1]],
  ])('for %s', (_case, count, current, previous, window) => {
    expect(getBigDots(count, current, previous)).toEqual(window);
  });
});

describe('SliderPagination', () => {
  // Reads the size from the end of each test id: 'slider-dot-4-active' becomes 'active'. The list
  // is in dot order, so a position in it is the index of a sign.
  const sizes = () =>
    screen
      .getAllByTestId(/^slider-dot-/)
      .map((dot) => String(dot.props.testID).replace(/^slider-dot-\d+-/, ''));

  // Index 4 gives the window 3 to 5. Dots 2 and 6 are medium, 1 and 7 small, and the rest hidden,
  // which leaves seven visible.
  it('shows at most seven dots around the active one', () => {
    render(<SliderPagination data={Array.from({ length: 12 })} currentIndex={4} />);
    expect(sizes()).toEqual([
      'hidden',
      'small',
      'medium',
      'big',
      'active',
      'big',
      'medium',
      'small',
      'hidden',
      'hidden',
      'hidden',
      'hidden',
    ]);
  });

  it('moves its window with the active dot one step at a time', () => {
    const data = Array.from({ length: 12 });
    const view = render(<SliderPagination data={data} currentIndex={4} />);
    // Redrawing the same view keeps its remembered window. Index 5 still lies in 3, 4, 5; index 6
    // then pushes it on by one. A fresh drawing at 6 would centre on 5, 6, 7 instead.
    view.rerender(<SliderPagination data={data} currentIndex={5} />);
    view.rerender(<SliderPagination data={data} currentIndex={6} />);
    // The window is now 4, 5, 6.
    expect(sizes().slice(2, 9)).toEqual([
      'small',
      'medium',
      'big',
      'big',
      'active',
      'medium',
      'small',
    ]);
  });
});

describe('HoroscopeSignHeader', () => {
  const signs = ['aries', 'taurus', 'gemini'].map((name) => ({ name, date: [] }));

  // With one sign, index 0 is both the first and the last, so the conditions for both arrows fail.
  it('shows neither arrows nor dots for a single sign, and its back icon still works', () => {
    const goBack = jest.fn();
    render(
      <HoroscopeSignHeader
        goBack={goBack}
        data={signs.slice(0, 1)}
        onChangeIndex={jest.fn()}
        horoscopeName="ZODIAC"
      />,
    );
    expect(screen.queryByTestId('sign-header-next')).toBeNull();
    expect(screen.queryByTestId('sign-header-previous')).toBeNull();
    expect(screen.queryByTestId('slider-pagination')).toBeNull();
    fireEvent.press(screen.getByTestId('sign-header-back'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('moves once for two quick presses, and vibrates for both', async () => {
    // Must come before the render and the presses, so that the timers they start are fake ones.
    jest.useFakeTimers();
    const onChangeIndex = jest.fn();
    render(
      <HoroscopeSignHeader
        goBack={jest.fn()}
        data={signs}
        onChangeIndex={onChangeIndex}
        horoscopeName="ZODIAC"
      />,
    );
    expect(screen.queryByTestId('sign-header-previous')).toBeNull();
    fireEvent.press(screen.getByTestId('sign-header-next'));
    // The first press has already set the hold, so this one vibrates but sends no second move to
    // the carousel.
    fireEvent.press(screen.getByTestId('sign-header-next'));
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    // A second move would have reported index 2 as well.
    expect(onChangeIndex.mock.calls).toEqual([[1]]);
    // Two presses and one settle.
    expect(vibrate).toHaveBeenCalledTimes(3);
    expect(screen.getByTestId('sign-header-previous')).toBeTruthy();
  });

  // The lengths sit on both sides of each limit: 8 and 9, then 12 and 13. The expected sizes are
  // computed with the same scaling helpers, so they hold for whatever screen size the tests run
  // with.
  it.each<[number, () => number]>([
    [8, () => fs(20)],
    [9, () => getRelativeHeight(18)],
    [12, () => getRelativeHeight(18)],
    [13, () => fs(16)],
  ])('sizes a name of %i characters by its length', (length, size) => {
    expect(signNameSize('x'.repeat(length))).toBe(size());
  });
});
