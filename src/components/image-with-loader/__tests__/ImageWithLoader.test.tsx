import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ImageWithLoader } from '../ImageWithLoader';

const SOURCE = { uri: 'https://example.com/a.png' };

describe('ImageWithLoader', () => {
  it('shows its indicator until the picture has loaded', () => {
    render(<ImageWithLoader source={SOURCE} style={{ width: 10, height: 10 }} testID="picture" />);
    expect(screen.getByTestId('picture-loading')).toBeTruthy();
    act(() => fireEvent(screen.getByTestId('picture-image'), 'load'));
    expect(screen.queryByTestId('picture-loading')).toBeNull();
    expect(screen.getByTestId('picture-image')).toBeTruthy();
  });

  it('leaves an empty box after a failed load, and loads a new address afresh', () => {
    const { rerender } = render(<ImageWithLoader source={SOURCE} testID="picture" />);
    act(() => fireEvent(screen.getByTestId('picture-image'), 'error'));
    expect(screen.queryByTestId('picture-loading')).toBeNull();
    expect(screen.queryByTestId('picture-image')).toBeNull();
    expect(screen.getByTestId('picture')).toBeTruthy();

    // The same address written anew is the same picture; another one starts loading.
    rerender(<ImageWithLoader source={{ ...SOURCE }} testID="picture" />);
    expect(screen.queryByTestId('picture-image')).toBeNull();
    rerender(<ImageWithLoader source={{ uri: 'https://example.com/b.png' }} testID="picture" />);
    expect(screen.getByTestId('picture-loading')).toBeTruthy();
  });
});
