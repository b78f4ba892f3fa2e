import { Camera, CameraView } from 'expo-camera';
import { useImperativeHandle, useRef, useState } from 'react';

import { pictureSizeWithin } from '../../services/photoScaling/photoScaling';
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

/**
 * The phones' live camera. The phones have no image library to scale a shot with, so the camera
 * itself is asked for pictures no larger than the upload's limit, once it names its sizes.
 */
export function LiveCamera({ facing, style, ref }: LiveCameraProps) {
  const camera = useRef<CameraView>(null);
  const [pictureSize, setPictureSize] = useState<string | undefined>(undefined);
  const onCameraReady = () => {
    camera.current?.getAvailablePictureSizesAsync().then(
      (sizes) => setPictureSize(pictureSizeWithin(sizes)),
      // Without its list the camera keeps its default size; the shot still works.
      () => undefined,
    );
  };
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
  return (
    <CameraView
      ref={camera}
      facing={facing}
      flash="auto"
      style={style}
      pictureSize={pictureSize}
      onCameraReady={onCameraReady}
    />
  );
}
