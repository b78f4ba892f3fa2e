import { createElement, lazy, type ComponentType } from 'react';

import { ChunkLoadFailure } from '../../services/appChunks/chunkLoadFailure';
import { whenSlicesReady } from '../../store/sliceRegistry';

/**
 * A part whose code is fetched the first time it is drawn, inside a suspense boundary and an
 * error boundary of the caller's. Code that does not come fails as a `ChunkLoadFailure`; only
 * the error boundary's retry asks for it again (the library's lazy component keeps its first
 * answer for good, and asking at every drawing would fetch in a loop while offline).
 */
export function lazyPart<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  const attempt = (): ComponentType<P> =>
    lazy(() =>
      load().then(
        // The feature slices that came with the code hold their stored values before it draws.
        async (component) => {
          const slicesReady = whenSlicesReady();
          if (slicesReady) await slicesReady;
          return { default: component };
        },
        (error: unknown) => {
          throw new ChunkLoadFailure(error, () => {
            current = attempt();
          });
        },
      ),
    );
  let current: ComponentType<P> | null = null;

  function LazyPart(props: P) {
    current ??= attempt();
    return createElement(current, props);
  }
  return LazyPart;
}
