import { renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { useLottieAnimationRestart } from '../loading/useLottieAnimationRestart';

describe('useLottieAnimationRestart', () => {
  let changeListeners: ((state: AppStateStatus) => void)[];
  const remove = jest.fn();

  beforeEach(() => {
    changeListeners = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      changeListeners.push(listener);
      return { remove };
    });
  });

  afterEach(() => {
    jest.restoreAllMocks();
  });

  const changeTo = (state: AppStateStatus) =>
    changeListeners.forEach((listener) => listener(state));

  it('plays the animation again on each return to the foreground, and only then', () => {
    const player = { play: jest.fn() };
    renderHook(() => useLottieAnimationRestart({ current: player }));

    changeTo('inactive');
    changeTo('background');
    expect(player.play).not.toHaveBeenCalled();
    changeTo('active');
    changeTo('active');
    expect(player.play).toHaveBeenCalledTimes(2);
  });

  it('does nothing while the reference points at no player, and stops listening at unmount', () => {
    const { unmount } = renderHook(() => useLottieAnimationRestart({ current: null }));
    expect(() => changeTo('active')).not.toThrow();
    unmount();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
