import { useCallback } from 'react';

import { lazyPart } from '../../components/error-boundary/lazyPart';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { setRateUsModalVisibility } from '../../store/slices/rateUs';
import { LazySheet } from '../modal/LazySheet';

// Mounted with the app but opened late if ever: the sheet's code is fetched at its first opening.
const RateUsFacesSheet = lazyPart(() =>
  import('./rate-us/RateUsFacesSheet').then((module) => module.RateUsFacesSheet),
);

/** The app's own rating sheet with five faces, open while the rate-us slice says so. */
export function RateUsModal() {
  const dispatch = useAppDispatch();
  const isVisible = useAppSelector((state) => state.rateUs.visibleRateUsModal);
  const close = useCallback(() => dispatch(setRateUsModalVisibility(false)), [dispatch]);
  return (
    <LazySheet feature="rate_us" isVisible={isVisible} onClose={close}>
      <RateUsFacesSheet isVisible={isVisible} />
    </LazySheet>
  );
}
