import { createElement, useEffect, useState, type FunctionComponent } from 'react';
import { StyleSheet } from 'react-native';

import { t } from '../../localization/Localization';
import { prepareChunkRetry } from '../../services/appChunks/prepareChunkRetry';
import { whenSlicesReady } from '../../store/sliceRegistry';
import { ErrorModal } from '../modal/ErrorModal';
import { LoaderOverlay } from '../modal/LoaderOverlay';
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

const loader = createElement(LoaderOverlay, { visible: true });

/**
 * Fetched the first time it is drawn; code fetched ahead with `preload` is drawn straight away.
 * Until the code is there the screen draws the loader itself and swaps it for the screen with a
 * state update, not by suspending: React retries a suspended boundary at a priority that any
 * other update interrupts and that never comes due, so while the loader's own animation
 * re-renders every frame (the web's animations run through React), a screen whose first render
 * takes longer than a frame (the birth chart on a slow phone) would never replace the loader.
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

  function Screen(props: ScreenProps) {
    const [component, setComponent] = useState<ScreenComponent | null>(() => loaded);
    const [failure, setFailure] = useState<{ error: unknown } | null>(null);
    const [attempt, setAttempt] = useState(0);

    useEffect(() => {
      if (component !== null) return undefined;
      let isCurrent = true;
      fetchScreen().then(
        (next) => {
          if (isCurrent) setComponent(() => next);
        },
        (error: unknown) => {
          if (isCurrent) setFailure({ error });
        },
      );
      return () => {
        isCurrent = false;
      };
    }, [component, attempt]);

    if (failure !== null) {
      return createElement(ScreenLoadFailure, {
        onRetry: async () => {
          if ((await prepareChunkRetry(failure.error)) !== 'load-again') return;
          setFailure(null);
          setAttempt((count) => count + 1);
        },
      });
    }
    return component === null ? loader : createElement(component, props);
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
