import type { RootState } from '../StateStore';

/**
 * A modal of the store is meant to be up: one of the feature modals or the rate-us prompt and its
 * thanks. True from the moment it is asked for, before its code has come and it is drawn.
 */
export function selectIsModalRequested(state: RootState): boolean {
  const { visibleRateUsModal, visibleRateUsThanksModal } = state.rateUs;
  return (
    Object.values(state.modals).some((isVisible) => isVisible === true) ||
    visibleRateUsModal === true ||
    visibleRateUsThanksModal === true
  );
}
