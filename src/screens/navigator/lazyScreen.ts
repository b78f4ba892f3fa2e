import { createElement, lazy, useState, type ComponentType, type FunctionComponent } from 'react';
import { StyleSheet } from 'react-native';

import { t } from '../../localization/Localization';
import { prepareChunkRetry } from '../../services/appChunks/prepareChunkRetry';
import { whenSlicesReady } from '../../store/sliceRegistry';
import { ErrorModal } from '../modal/ErrorModal';
import type { ScreenComponent, ScreenProps } from './screenTypes';

// The web build's screen loader, for its tables of screens (screens.web.ts and
// tabs/tabScreens.web.ts); the phones carry every screen in the bundle and load none.

/** A screen whose code is fetched apart from the page's first script. */
type LazyScreen = FunctionComponent<ScreenProps> & {
  /** Starts fetching the code, so that the screen draws at once when it is opened. */
  preload(): void;
};

function isLazyScreen(component: ScreenComponent): component is LazyScreen {
  return typeof (component as Partial<LazyScreen>).preload === 'function';
}

/** Fetches the code of these screens now, ahead of their first opening. */
export function preloadScreens(components: readonly ScreenComponent[]): void {
  for (const component of components) {
    if (isLazyScreen(component)) {
      component.preload();
    }
  }
}

interface AttemptProps {
  screenProps: ScreenProps;
  /** Draws the next attempt in place of a failed one. */
  onRetry: () => void;
}

interface AttemptModule {
  default: ComponentType<AttemptProps>;
}

function failedScreen(error: unknown): ComponentType<AttemptProps> {
  return function FailedScreen({ onRetry }: AttemptProps) {
    return createElement(ScreenLoadFailure, {
      onRetry: async () => {
        if ((await prepareChunkRetry(error)) === 'load-again') onRetry();
      },
    });
  };
}

function ScreenLoadFailure({ onRetry }: { onRetry: () => Promise<unknown> }) {
  const [isLoading, setIsLoading] = useState(false);
  return createElement(ErrorModal, {
    testID: 'screen-load-failure',
    title: t('ERROR_MODAL.SCREEN_NOT_LOADED'),
    subtitle: t('ERROR_MODAL.SCREEN_TRY_AGAIN'),
    buttonTitle: t('ERROR_MODAL.RETRY'),
    isLoading,
    style: styles.frame,
    onPress: () => {
      setIsLoading(true);
      void onRetry().finally(() => setIsLoading(false));
    },
  });
}

/**
 * Fetched the first time it is drawn, behind the navigator's suspense boundaries. Code fetched
 * ahead with `preload` is drawn straight away: the library's lazy component would still wait a
 * turn, and the boundary then keeps its loader up for a moment even though nothing is missing.
 * Code that fails to load or run shows a short message whose retry fetches it again.
 */
export function lazyScreen(load: () => Promise<ScreenComponent>): LazyScreen {
  let loaded: ScreenComponent | null = null;
  let pending: Promise<ScreenComponent> | null = null;
  const fetchScreen = () => {
    // The feature slices that came with the code read their stored values first, so the
    // screen's first drawing shows them, as when every slice was there from the start.
    pending ??= load().then(
      async (component) => {
        const slicesReady = whenSlicesReady();
        if (slicesReady) await slicesReady;
        return (loaded = component);
      },
      (error: unknown) => {
        // Not kept: the next drawing or retry asks for the code again.
        pending = null;
        throw error;
      },
    );
    return pending;
  };

  // Drawn once the code is there: the screen itself, with the route's props.
  let drawScreen: ComponentType<AttemptProps> | null = null;
  const readyScreen = (component: ScreenComponent) => {
    drawScreen ??= function ReadyScreen({ screenProps }: AttemptProps) {
      return createElement(component, screenProps);
    };
    return drawScreen;
  };

  /** A lazy component of one attempt; a failed attempt draws the message with its retry. */
  const attempt = () =>
    lazy(() =>
      fetchScreen().then(
        (component): AttemptModule => ({ default: readyScreen(component) }),
        (error: unknown): AttemptModule => ({ default: failedScreen(error) }),
      ),
    );

  // Kept outside the screen: a first drawing that waits for the code keeps no state, so an
  // attempt made in it would be made afresh, and fetched again, at every try.
  let current: ComponentType<AttemptProps> | null = null;
  const nextAttempt = () => (current = attempt());

  function Screen(props: ScreenProps) {
    // Chosen once per mount (and per retry), so that the screen is never drawn by two components.
    const [Attempt, setAttempt] = useState<ComponentType<AttemptProps>>(() =>
      loaded ? readyScreen(loaded) : (current ?? nextAttempt()),
    );
    return createElement(Attempt, {
      screenProps: props,
      onRetry: () => setAttempt(nextAttempt),
    });
  }
  Screen.preload = () => {
    void fetchScreen().catch(() => {
      // Drawn as the message when the screen is opened; nothing to do ahead of that.
    });
  };
  return Screen;
}

const styles = StyleSheet.create({
  frame: { margin: 0 },
});
