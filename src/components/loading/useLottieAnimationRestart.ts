import { useEffect, type RefObject } from 'react';
import { AppState } from 'react-native';

/** What the hook needs of a vector-animation player. */
export interface PlayableAnimation {
  play(): void;
}

// Mirrors the start-up's app-state names; a player paused by the system while the app was in
// the background does not resume by itself.
const ACTIVE = 'active';

/** Starts the referenced animation again each time the app comes back to the foreground. */
export function useLottieAnimationRestart(animationRef: RefObject<PlayableAnimation | null>): void {
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === ACTIVE) {
        animationRef.current?.play();
      }
    });
    return () => subscription.remove();
  }, [animationRef]);
}
