import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { PhotoProblem } from '../../content/palm-reading/photoChecks';
import type { PhotoRecord } from '../../store/thunks/palmReading';

/** How the photo is taken: the live camera, or (web only) the browser's file picker. */
export type CameraMode = 'live' | 'picker';

export interface LiveCameraHandle {
  /** A JPEG, at most `MAX_PHOTO_SIDE` pixels on its longest side, with its base64 text. */
  takePhoto(): Promise<PhotoRecord>;
}

export interface LiveCameraProps {
  facing: 'front' | 'back';
  mode: CameraMode;
  style?: StyleProp<ViewStyle>;
  /** A photo chosen with the file picker, scaled down like a shot. */
  onPicked: (photo: PhotoRecord) => void;
  /** The picker's file cannot be used, and why. */
  onRejected: (problem: PhotoProblem) => void;
  /** The live view could not start: the web build then offers the file picker. */
  onUnavailable: () => void;
  ref?: Ref<LiveCameraHandle>;
}
