import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { SHARED_ANIMATIONS, type SharedAnimationName } from '../sharedAnimations';
import { VectorAnimation, type VectorAnimationHandle } from '../VectorAnimation';

// The player is decorative and hidden from assistive technology, so queries must look past that.
const HIDDEN = { includeHiddenElements: true };

function layOut(width: number, height: number) {
  fireEvent(screen.getByTestId('animation', HIDDEN), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height } },
  });
}

function canvasStyle() {
  const box = screen.getByTestId('animation', HIDDEN);
  const canvas = box.children[0];
  if (canvas === undefined || typeof canvas === 'string') {
    throw new Error('no canvas drawn');
  }
  return StyleSheet.flatten(canvas.props.style);
}

describe('VectorAnimation', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it.each(Object.keys(SHARED_ANIMATIONS) as SharedAnimationName[])(
    'draws %s once its box is known',
    (name) => {
      render(<VectorAnimation testID="animation" source={SHARED_ANIMATIONS[name]} autoPlay />);
      expect(screen.getByTestId('animation', HIDDEN).children).toHaveLength(0);
      layOut(120, 120);
      expect(screen.getByTestId('animation', HIDDEN).children).toHaveLength(1);
      screen.unmount();
    },
  );

  it.each<['contain' | 'cover', number, number, number, number]>([
    // The frames are 100 × 120; in a 200 × 120 box they fit by height or fill by width.
    ['contain', 100, 120, 50, 0],
    ['cover', 200, 240, 0, -60],
  ])('fits the canvas to its box (%s)', (resizeMode, width, height, left, top) => {
    render(
      <VectorAnimation
        testID="animation"
        source={SHARED_ANIMATIONS.PALM_BORDER}
        resizeMode={resizeMode}
        progress={0.5}
      />,
    );
    layOut(200, 120);
    expect(canvasStyle()).toMatchObject({ width, height, left, top });
  });

  it('plays by itself only when asked to, and again when told', () => {
    const start = jest.fn();
    const stop = jest.fn();
    const loop = jest.spyOn(Animated, 'loop').mockReturnValue({ start, stop, reset: jest.fn() });
    const ref = createRef<VectorAnimationHandle>();

    render(<VectorAnimation ref={ref} source={SHARED_ANIMATIONS.STARS_LOADING_WHITE} />);
    expect(start).not.toHaveBeenCalled();

    act(() => ref.current?.play());
    expect(start).toHaveBeenCalledTimes(1);
    act(() => ref.current?.play());
    // A second play restarts the pass instead of running two at once.
    expect(stop).toHaveBeenCalledTimes(1);
    expect(start).toHaveBeenCalledTimes(2);

    screen.rerender(
      <VectorAnimation ref={ref} source={SHARED_ANIMATIONS.STARS_LOADING_WHITE} autoPlay />,
    );
    expect(start).toHaveBeenCalledTimes(3);
    screen.unmount();
    expect(stop).toHaveBeenCalled();
    loop.mockRestore();
  });

  it('shows the given position without playing when driven by progress', () => {
    const timing = jest.spyOn(Animated, 'timing');
    render(<VectorAnimation source={SHARED_ANIMATIONS.FACE_BORDER} progress={0.3} autoPlay />);
    expect(timing).not.toHaveBeenCalled();
    timing.mockRestore();
  });
});
