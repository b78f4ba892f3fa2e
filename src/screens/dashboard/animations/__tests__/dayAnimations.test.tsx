/*
 * Checks the daily choice of animation by moving a fake clock, then plays each animation in
 * VectorAnimation to see that it draws and survives a loop.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { VectorAnimation } from '../../../../components/animations/VectorAnimation';
import { DAY_ANIMATIONS, getAnimationForDay } from '../getAnimationForDay';

// The players are decorative and hidden from assistive technology.
const HIDDEN = { includeHiddenElements: true };

// Keeps one test's fake clock from leaking into the next.
afterEach(() => {
  jest.useRealTimers();
});

describe('getAnimationForDay', () => {
  it('keeps one animation for the whole local day and changes it at local midnight', () => {
    // Months count from zero, so 9 is October. The dates are built in local time, as the code
    // under test reads them.
    jest.useFakeTimers({ now: new Date(2024, 9, 27, 0, 0) });
    const morning = getAnimationForDay();
    jest.setSystemTime(new Date(2024, 9, 27, 23, 59));
    expect(getAnimationForDay()).toBe(morning);
    jest.setSystemTime(new Date(2024, 9, 28, 0, 0));
    expect(getAnimationForDay()).not.toBe(morning);
  });

  it('takes turns with every animation over as many days', () => {
    jest.useFakeTimers();
    const seen = new Set(
      DAY_ANIMATIONS.map((_, offset) => {
        // Day numbers past the month's end roll over: with three animations the last offset gives
        // 32 March, which is 1 April.
        jest.setSystemTime(new Date(2025, 2, 30 + offset, 12));
        return getAnimationForDay();
      }),
    );
    expect(seen.size).toBe(DAY_ANIMATIONS.length);
  });

  it.each(DAY_ANIMATIONS.map((document, index) => [index, document] as const))(
    'animation %i draws across the screen and plays through a loop',
    (_index, document) => {
      jest.useFakeTimers();
      render(<VectorAnimation testID="animation" source={document} autoPlay resizeMode="cover" />);
      // The test renderer performs no layout, so the size is sent by hand. 390 by 312 is the 375
      // by 300 canvas scaled by 1.04.
      fireEvent(screen.getByTestId('animation', HIDDEN), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 312 } },
      });
      act(() => {
        // One and a half passes go beyond the point of repeating: 12 s for an animation of 8 s.
        jest.advanceTimersByTime(document.duration * 1.5);
      });
      expect(screen.getByTestId('animation', HIDDEN).children).toHaveLength(1);
      screen.unmount();
    },
  );
});
