import { createElement, lazy, useState, type ComponentType } from 'react';

import { ChunkLoadFailure } from '../../services/appChunks/chunkLoadFailure';
import { whenSlicesReady } from '../../store/sliceRegistry';

export interface LazyPart<P extends object> {
  (props: P): ReturnType<typeof createElement>;
  /**
   * Fetches the code now; resolves once it is there or has failed (the failure then shows where
   * the part is drawn). A part drawn after that draws at once, without suspending: a suspense
   * boundary that once showed its fallback holds a late reveal back for a noticeable while.
   */
  preload(): Promise<void>;
}

/**
 * A part whose code is fetched the first time it is drawn (or asked for with `preload`), inside
 * a suspense boundary and an error boundary of the caller's. Code that does not come fails as a
 * `ChunkLoadFailure`; only the error boundary's retry asks for it again (the library's lazy
 * component keeps its first answer for good, and asking at every drawing would fetch in a loop
 * while offline).
 */
export function lazyPart<P extends object>(load: () => Promise<ComponentType<P>>): LazyPart<P> {
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<ComponentType<P>> | null = null;
  let current: ComponentType<P> | null = null;

  const fetchPart = () =>
    (pending ??= load().then(
      // The feature slices that came with the code hold their stored values before it draws.
      async (component) => {
        const slicesReady = whenSlicesReady();
        if (slicesReady) await slicesReady;
        return (loaded = component);
      },
      (error: unknown) => {
        throw new ChunkLoadFailure(error, () => {
          pending = null;
          current = attempt();
        });
      },
    ));
  const attempt = (): ComponentType<P> =>
    lazy(() => fetchPart().then((component) => ({ default: component })));

  function LazyPart(props: P) {
    // Chosen once per mount, so that a drawn part is never replaced by another component.
    const [Part] = useState(() => loaded ?? (current ??= attempt()));
    return createElement(Part, props);
  }
  LazyPart.preload = () =>
    fetchPart().then(
      () => undefined,
      () => undefined,
    );
  return LazyPart;
}
