import { useCallback } from 'react';

import { lazyPart } from '../../components/error-boundary/lazyPart';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { setPWAInstructionsModalVisible } from '../../store/slices/pwa';
import { LazySheet } from '../modal/LazySheet';

// The sheet is mounted with the app at start but opens late if ever: its body, the clipboard
// module with it, is fetched the first time it opens.
const PWAInstructionsSheet = lazyPart(() =>
  import('./pwa/PWAInstructionsSheet').then((module) => module.PWAInstructionsSheet),
);

/** The install instructions of the web app; drawn only by the web build. */
export function PWAInstructions() {
  const dispatch = useAppDispatch();
  const isVisible = useAppSelector((state) => state.pwa.isPWAInstructionsModalVisible === true);
  const close = useCallback(() => dispatch(setPWAInstructionsModalVisible(false)), [dispatch]);
  return (
    <LazySheet feature="pwa" isVisible={isVisible} onClose={close}>
      <PWAInstructionsSheet isVisible={isVisible} />
    </LazySheet>
  );
}
