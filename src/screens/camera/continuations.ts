import { CAMERA_CONTINUATIONS, type CameraContinuation } from '../../navigation/cameraParams';
import type { AppThunk } from '../../store/StateStore';
import { goToNextStep } from '../../store/thunks/onboarding';

/** What each named continuation of the camera runs. */
export const CONTINUATION_THUNKS: Readonly<Record<CameraContinuation, () => AppThunk<unknown>>> = {
  [CAMERA_CONTINUATIONS.ONBOARDING]: goToNextStep,
};
