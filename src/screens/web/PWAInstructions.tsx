import { lazy, Suspense, useState } from 'react';

import { useAppSelector } from '../../store/hooks';

// The sheet is mounted with the app at start but opens late if ever: its body, the clipboard
// module with it, is fetched the first time it opens.
const PWAInstructionsSheet = lazy(() =>
  import('./pwa/PWAInstructionsSheet').then((module) => ({ default: module.PWAInstructionsSheet })),
);

/** The install instructions of the web app; drawn only by the web build. */
export function PWAInstructions() {
  const isVisible = useAppSelector((state) => state.pwa.isPWAInstructionsModalVisible === true);
  // Once fetched, the sheet stays mounted, so that it can slide out and in again.
  const [wasOpened, setWasOpened] = useState(isVisible);
  if (isVisible && !wasOpened) {
    setWasOpened(true);
  }
  if (!wasOpened && !isVisible) {
    return null;
  }
  return (
    <Suspense fallback={null}>
      <PWAInstructionsSheet isVisible={isVisible} />
    </Suspense>
  );
}
