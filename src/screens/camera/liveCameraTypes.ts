import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { PhotoRecord } from '../../store/thunks/palmReading';

/** How the photo is taken: the live camera, or (web only) the browser's file picker. */
export type CameraMode = 'live' | 'picker';

export interface LiveCameraHandle {
  /** A JPEG at half quality, with its base64 text. */
  takePhoto(): Promise<PhotoRecord>;
}

export interface LiveCameraProps {
  facing: 'front' | 'back';
  mode: CameraMode;
  style?: StyleProp<ViewStyle>;
  /** A photo chosen with the file picker. */
  onPicked: (photo: PhotoRecord) => void;
  /** The picker's file is no picture. */
  onRejected: () => void;
  /** The live view could not start: the web build then offers the file picker. */
  onUnavailable: () => void;
  ref?: Ref<LiveCameraHandle>;
}
