import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { COLORS } from '../../../components/theme/colors';
import { Localization } from '../../../localization/Localization';
import { FADE_DURATION, LAYOUT_DELAY, LAYOUT_DURATION, LoaderOverlay } from '../LoaderOverlay';

function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

function layer() {
  return screen.queryByTestId('loader-overlay');
}

function layerStyle() {
  const found = layer();
  if (found === null) {
    throw new Error('no overlay drawn');
  }
  return StyleSheet.flatten(found.props.style);
}

/** The drawn view around the layer, which carries its stacking and its size. */
function frame() {
  let parent = layer()?.parent ?? null;
  while (parent !== null && typeof parent.type !== 'string') {
    parent = parent.parent;
  }
  if (parent === null) {
    throw new Error('no overlay drawn');
  }
  return parent;
}

function frameSize() {
  const { width, height } = StyleSheet.flatten(frame().props.style);
  return { width, height };
}

function layOut(width: number, height: number) {
  fireEvent(screen.getByTestId('loader-overlay-bounds'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height } },
  });
}

beforeAll(() => {
  Localization.init('en');
});

beforeEach(() => {
  jest.useFakeTimers();
  // The test renderer has no native animation driver: the fades run on the script thread, as on
  // the web, so that the fake clock moves them frame by frame.
  const timing = Animated.timing;
  jest
    .spyOn(Animated, 'timing')
    .mockImplementation((value, config) => timing(value, { ...config, useNativeDriver: false }));
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('LoaderOverlay', () => {
  it('draws nothing while it is not visible', () => {
    render(<LoaderOverlay visible={false} />);
    expect(layer()).toBeNull();
  });

  it('fades in over half a second with its wait text', () => {
    render(<LoaderOverlay visible />);
    expect(layerStyle().opacity).toBe(0);
    expect(screen.getByText('Please wait...')).toBeTruthy();
    advance(FADE_DURATION / 2);
    expect(layerStyle().opacity).toBeGreaterThan(0);
    expect(layerStyle().opacity).toBeLessThan(1);
    advance(FADE_DURATION / 2);
    expect(layerStyle().opacity).toBe(1);
  });

  it('stays drawn while it fades out, letting touches through, and is gone after', () => {
    render(<LoaderOverlay visible />);
    advance(FADE_DURATION);
    screen.rerender(<LoaderOverlay visible={false} />);
    advance(FADE_DURATION - 50);
    expect(layerStyle().opacity).toBeGreaterThan(0);
    expect(frame().props.pointerEvents).toBe('none');
    advance(50);
    expect(layer()).toBeNull();
  });

  it('comes back when shown again during its fade-out', () => {
    render(<LoaderOverlay visible />);
    advance(FADE_DURATION);
    screen.rerender(<LoaderOverlay visible={false} />);
    advance(FADE_DURATION / 2);
    screen.rerender(<LoaderOverlay visible />);
    advance(FADE_DURATION * 2);
    expect(layerStyle().opacity).toBe(1);
    expect(frame().props.pointerEvents).toBe('auto');
  });

  it.each([
    ['its own overlay colour', undefined, COLORS.OVERLAY_BACKGROUND],
    ['the colour it is given', { backgroundColor: COLORS.BLACK_OPACITY }, COLORS.BLACK_OPACITY],
  ])('lies over the screen in %s', (_case, style, colour) => {
    render(<LoaderOverlay visible style={style} />);
    expect(layerStyle().backgroundColor).toBe(colour);
    expect(StyleSheet.flatten(frame().props.style).zIndex).toBe(9999);
  });

  it('takes its first size at once and follows later ones late and smoothly', () => {
    render(<LoaderOverlay visible />);
    layOut(390, 844);
    expect(frameSize()).toEqual({ width: 390, height: 844 });

    layOut(844, 390);
    advance(LAYOUT_DELAY);
    expect(frameSize()).toEqual({ width: 390, height: 844 });
    advance(LAYOUT_DURATION / 2);
    const halfway = frameSize();
    expect(halfway.width).toBeGreaterThan(390);
    expect(halfway.width).toBeLessThan(844);
    advance(LAYOUT_DURATION / 2);
    expect(frameSize()).toEqual({ width: 844, height: 390 });
  });
});
