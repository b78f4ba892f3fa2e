import { Camera, CameraView } from 'expo-camera';
import { useImperativeHandle, useRef } from 'react';

import type { CameraMode, LiveCameraProps } from './liveCameraTypes';

const PHOTO_QUALITY = 0.5;

/**
 * Asks for the camera; whatever the answer, the live view is shown (after a refusal it shows no
 * picture, and a shot then fails). Rejects only when the request itself fails.
 */
export async function requestCameraAccess(): Promise<CameraMode> {
  await Camera.requestCameraPermissionsAsync();
  return 'live';
}

/** The phones' live camera. */
export function LiveCamera({ facing, style, ref }: LiveCameraProps) {
  const camera = useRef<CameraView>(null);
  useImperativeHandle(ref, () => ({
    async takePhoto() {
      const view = camera.current;
      if (!view) throw new Error('The camera is not ready');
      const { uri, width, height, base64 } = await view.takePictureAsync({
        quality: PHOTO_QUALITY,
        base64: true,
      });
      return { uri, width, height, base64 };
    },
  }));
  return <CameraView ref={camera} facing={facing} flash="auto" style={style} />;
}
