import { lazy, Suspense } from 'react';

import { useAppSelector } from '../../store/hooks';
import { useOpenedOnce } from './useOpenedOnce';

// Mounted with the app but opened late if ever: the sheet's code is fetched at its first opening.
const RateUsFacesSheet = lazy(() =>
  import('./rate-us/RateUsFacesSheet').then((module) => ({ default: module.RateUsFacesSheet })),
);

/** The app's own rating sheet with five faces, open while the rate-us slice says so. */
export function RateUsModal() {
  const isVisible = useAppSelector((state) => state.rateUs.visibleRateUsModal);
  if (!useOpenedOnce(isVisible)) {
    return null;
  }
  return (
    <Suspense fallback={null}>
      <RateUsFacesSheet isVisible={isVisible} />
    </Suspense>
  );
}
