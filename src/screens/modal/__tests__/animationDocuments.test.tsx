import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { AnimationDocument } from '../../../components/animations/animationDocument';
import { VectorAnimation } from '../../../components/animations/VectorAnimation';
import { splashAnimation } from '../../loading/splashAnimation';
import { loaderAnimation } from '../loaderAnimation';

// The players are decorative and hidden from assistive technology.
const HIDDEN = { includeHiddenElements: true };

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the shell animations', () => {
  it.each<[string, AnimationDocument, number, number, number]>([
    // 490 and 360 frames at 24 frames per second.
    ['the waiting loader', loaderAnimation, 400, 410, 20417],
    ['the splash', splashAnimation, 752, 1628, 15000],
  ])('%s has its canvas and length, and plays through a loop', (_name, source, w, h, ms) => {
    expect(source).toMatchObject({ width: w, height: h });
    expect(Math.round(source.duration)).toBe(ms);

    render(<VectorAnimation testID="animation" source={source} autoPlay loop />);
    fireEvent(screen.getByTestId('animation', HIDDEN), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } },
    });
    act(() => {
      jest.advanceTimersByTime(source.duration * 1.5);
    });
    expect(screen.getByTestId('animation', HIDDEN).children).toHaveLength(1);
    screen.unmount();
  });
});
