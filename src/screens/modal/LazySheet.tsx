import { Suspense, type ReactNode } from 'react';

import { ErrorBoundary } from '../../components/error-boundary/ErrorBoundary';
import { useOpenedOnce } from '../settings/useOpenedOnce';

interface LazySheetProps {
  /** The feature whose error event reports a sheet that could not be fetched or drawn. */
  feature: string;
  isVisible: boolean;
  /** Closes the sheet from its failure card. */
  onClose: () => void;
  /** The sheet, made with `lazyPart`: its code is fetched at its first opening. */
  children: ReactNode;
}

/**
 * The gate of a sheet that is mounted with the app but opens late if ever. From its first opening
 * on the sheet stays drawn, so that it can slide out and in; code that does not come (offline)
 * shows a failure card with Retry and Close over the app while the sheet is meant to be open.
 */
export function LazySheet({ feature, isVisible, onClose, children }: LazySheetProps) {
  if (!useOpenedOnce(isVisible)) {
    return null;
  }
  return (
    <ErrorBoundary
      feature={feature}
      variant="overlay"
      isShown={isVisible}
      onLeave={onClose}
      testID={`${feature}-failure`}
    >
      <Suspense fallback={null}>{children}</Suspense>
    </ErrorBoundary>
  );
}
