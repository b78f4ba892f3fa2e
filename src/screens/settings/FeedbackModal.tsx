import { useCallback } from 'react';

import { lazyPart } from '../../components/error-boundary/lazyPart';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { handleFeedbackModalVisibility } from '../../store/thunks/modals';
import { LazySheet } from '../modal/LazySheet';

// Mounted with the app but opened in one session at most: its code is fetched when it opens.
const FeedbackSheet = lazyPart(() =>
  import('./rate-us/FeedbackSheet').then((module) => module.FeedbackSheet),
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
  return (
    <LazySheet feature="feedback" isVisible={isVisible} onClose={hide}>
      <FeedbackSheet
        isVisible={isVisible}
        onModalHide={hide}
        url={typeof url === 'string' ? url : undefined}
        name={name}
      />
    </LazySheet>
  );
}
