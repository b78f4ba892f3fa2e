import { fireEvent, render, screen } from '@testing-library/react-native';

import { Localization } from '../../../localization/Localization';
import { RateStars } from '../RateStars';

beforeAll(() => {
  Localization.init('en');
});

const litStars = () => screen.queryAllByTestId(/^rate-stars-\d-active$/).length;

describe('RateStars', () => {
  it('lights the starting value once and ignores a later one', () => {
    const { rerender } = render(<RateStars count={5} value="4" />);
    expect(litStars()).toBe(4);
    expect(screen.getByTestId('rate-stars-5')).toBeTruthy();
    rerender(<RateStars count={5} value={1} />);
    expect(litStars()).toBe(4);
  });

  it.each([[undefined], [null], ['abc'], [0], [2.5]])('lights none for the value %p', (value) => {
    render(<RateStars count={5} value={value} />);
    expect(litStars()).toBe(0);
  });

  it('reports the pressed star and lights up to it at once', () => {
    const onRatePress = jest.fn();
    render(<RateStars count={5} onRatePress={onRatePress} />);
    fireEvent.press(screen.getByLabelText('3 of 5 stars'));
    expect(litStars()).toBe(3);
    fireEvent.press(screen.getByTestId('rate-stars-5'));
    expect(litStars()).toBe(5);
    expect(onRatePress.mock.calls).toEqual([[3], [5]]);
  });
});
