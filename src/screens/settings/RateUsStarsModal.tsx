import { lazy, Suspense } from 'react';

import { useAppSelector } from '../../store/hooks';
import { useOpenedOnce } from './useOpenedOnce';

// Mounted with the app but opened late if ever: the sheet's code is fetched at its first opening.
const RateUsStarsSheet = lazy(() =>
  import('./rate-us/RateUsStarsSheet').then((module) => ({ default: module.RateUsStarsSheet })),
);

/** The app's own rating sheet with five stars, open while the rate-us slice says so. */
export function RateUsStarsModal() {
  const isVisible = useAppSelector((state) => state.rateUs.visibleRateUsModal);
  if (!useOpenedOnce(isVisible)) {
    return null;
  }
  return (
    <Suspense fallback={null}>
      <RateUsStarsSheet isVisible={isVisible} />
    </Suspense>
  );
}
