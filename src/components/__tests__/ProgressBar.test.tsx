import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ProgressBar } from '../progress-bar/ProgressBar';
import { COLORS } from '../theme/colors';

// The bar is hidden from screen readers: the percentage drawn beside it is what they read.
const HIDDEN = { includeHiddenElements: true };

function drawnBar() {
  const track = StyleSheet.flatten(screen.getByTestId('progress-bar-track', HIDDEN).props.style);
  const fill = StyleSheet.flatten(screen.getByTestId('progress-bar-fill', HIDDEN).props.style);
  return { track, fill };
}

describe('ProgressBar', () => {
  it.each([
    // percents, colour given, bar colour, track colour, width, grows from the right
    [45, undefined, COLORS.AQUA, `${COLORS.AQUA}33`, '45%', false],
    [-30, undefined, COLORS.FADED_ORANGE, `${COLORS.FADED_ORANGE}33`, '30%', true],
    [0, undefined, COLORS.FADED_ORANGE, `${COLORS.FADED_ORANGE}33`, '0%', false],
    [-20, COLORS.TOUPE, COLORS.TOUPE, `${COLORS.TOUPE}33`, '20%', true],
  ])(
    'draws %p (colour %p) as a %p bar',
    (percents, color, barColor, trackColor, width, isMirrored) => {
      render(<ProgressBar percents={percents} color={color} />);
      const { track, fill } = drawnBar();
      expect(fill.backgroundColor).toBe(barColor);
      expect(fill.width).toBe(width);
      expect(track.backgroundColor).toBe(trackColor);
      expect(track.transform).toEqual(isMirrored ? [{ rotate: '180deg' }] : undefined);
    },
  );

  it('is hidden from screen readers', () => {
    render(<ProgressBar percents={45} />);
    expect(screen.queryByTestId('progress-bar-track')).toBeNull();
    expect(screen.getByTestId('progress-bar-track', HIDDEN).props['aria-hidden']).toBe(true);
  });

  it('keeps an rgba() colour valid on its track', () => {
    render(<ProgressBar percents={60} color={COLORS.LIGHT_POWDER_BLUE} />);
    expect(drawnBar().track.backgroundColor).toBe('rgba(20, 213, 194, 0.02)');
  });
});
