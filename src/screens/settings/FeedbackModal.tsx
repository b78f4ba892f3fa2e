import { lazy, Suspense, useCallback } from 'react';

import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { handleFeedbackModalVisibility } from '../../store/thunks/modals';
import { useOpenedOnce } from './useOpenedOnce';

// Mounted with the app but opened in one session at most: its code is fetched when it opens.
const FeedbackSheet = lazy(() =>
  import('./rate-us/FeedbackSheet').then((module) => ({ default: module.FeedbackSheet })),
);

/** The feedback invitation, open while the modals slice says so. */
export function FeedbackModal() {
  const dispatch = useAppDispatch();
  const isVisible = useAppSelector((state) => state.modals.visibleFeedbackModal);
  const url = useAppSelector((state) => state.remoteConfig.remoteConfigParams.feedbackUrl);
  const name = useAppSelector((state) => state.profile.profileData.name);
  const hide = useCallback(() => {
    dispatch(handleFeedbackModalVisibility(false));
  }, [dispatch]);
  if (!useOpenedOnce(isVisible)) {
    return null;
  }
  return (
    <Suspense fallback={null}>
      <FeedbackSheet
        isVisible={isVisible}
        onModalHide={hide}
        url={typeof url === 'string' ? url : undefined}
        name={name}
      />
    </Suspense>
  );
}
