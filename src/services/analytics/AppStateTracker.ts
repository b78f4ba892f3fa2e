/*
 * Compares each app state with the one before it and sends an event only when the pair crosses
 * into or out of `background`. Calling `init` again replaces the listener, so one crossing is not
 * reported twice.
 */
import { AppState, type AppStateStatus } from 'react-native';

export interface AppStateTarget {
  trackEvent(category: string, action: string): void;
}

/**
 * `inactive` counts as open, so active, inactive, background sends one event, at the last step.
 */
function isOpen(state: AppStateStatus | undefined): boolean {
  return state === 'active' || state === 'inactive';
}

/** Reports each move of the app between the foreground and the background. */
export function createAppStateTracker(
  appState: Pick<typeof AppState, 'addEventListener' | 'currentState'> = AppState,
) {
  let subscription: { remove(): void } | undefined;
  let previous: AppStateStatus | undefined;

  return {
    init(target: AppStateTarget): void {
      subscription?.remove();
      previous = appState.currentState ?? undefined;
      subscription = appState.addEventListener('change', (next) => {
        if (previous === 'background' && isOpen(next)) {
          target.trackEvent('app', 'foreground');
        } else if (next === 'background' && isOpen(previous)) {
          target.trackEvent('app', 'background');
        }
        previous = next;
      });
    },
  };
}

export type AppStateTrackerService = ReturnType<typeof createAppStateTracker>;
