import { lazy, Suspense } from 'react';

import { LoadingScreen } from '../loading/LoadingScreen';

// Loaded only when asked for, so the kit never weighs on the app's own first screen.
const KitScreen = lazy(() =>
  import('../dev/KitScreen').then((module) => ({ default: module.KitScreen })),
);

function isKitRequested(): boolean {
  return new URLSearchParams(window.location.search).has('kit');
}

/** The one stack of the app; it opens on the loading route, or on the UI kit with "?kit". */
export function Navigator() {
  if (isKitRequested()) {
    return (
      <Suspense fallback={null}>
        <KitScreen />
      </Suspense>
    );
  }
  return <LoadingScreen />;
}
