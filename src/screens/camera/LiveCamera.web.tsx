import { Camera, CameraView } from 'expo-camera';
import { useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { paddingHorizontal, paddingVertical } from '../../components/theme/UIHelper';
import type { PhotoRecord } from '../../store/thunks/palmReading';
import type { CameraMode, LiveCameraProps } from './liveCameraTypes';
import { PhotoSource } from './PhotoSource';

const PHOTO_QUALITY = 0.5;
const DATA_URL_PREFIX = /^data:[^,]*,/;

/**
 * The browser's camera when it has one and may use it; otherwise (no getUserMedia, a refusal,
 * no video device) the file picker, which phone browsers open with their camera.
 */
export async function requestCameraAccess(): Promise<CameraMode> {
  const media = typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;
  if (!media?.getUserMedia || !media.enumerateDevices) return 'picker';
  try {
    const devices = await media.enumerateDevices();
    if (!devices.some((device) => device.kind === 'videoinput')) return 'picker';
    const { granted } = await Camera.requestCameraPermissionsAsync();
    return granted ? 'live' : 'picker';
  } catch {
    return 'picker';
  }
}

/** The base64 text of a picture at `uri`, without the data-address prefix. */
async function readBase64(uri: string): Promise<string> {
  const blob = await (await fetch(uri)).blob();
  const dataUrl = await new Promise<string>((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error('The photo cannot be read'));
    reader.readAsDataURL(blob);
  });
  return dataUrl.replace(DATA_URL_PREFIX, '');
}

export function LiveCamera({
  facing,
  mode,
  style,
  onPicked,
  onRejected,
  onUnavailable,
  ref,
}: LiveCameraProps) {
  const camera = useRef<CameraView>(null);
  // The stream starts a moment after the view: until then a shot fails.
  const [isReady, setIsReady] = useState(false);
  useImperativeHandle(ref, () => ({
    async takePhoto(): Promise<PhotoRecord> {
      const view = camera.current;
      if (!view) throw new Error('The camera is not ready');
      const { uri, width, height, base64 } = await view.takePictureAsync({
        quality: PHOTO_QUALITY,
        base64: true,
      });
      // The browser's shot is a data address; the labelling takes the bare base64 text.
      return { uri, width, height, base64: (base64 ?? uri).replace(DATA_URL_PREFIX, '') };
    },
  }));

  if (mode === 'picker') {
    const onPhoto = (uri: string) => {
      readBase64(uri).then(
        (base64) => onPicked({ uri, base64 }),
        () => onRejected(),
      );
    };
    return (
      <View style={[style, styles.picker]}>
        <PhotoSource onPhoto={onPhoto} onReject={onRejected} />
      </View>
    );
  }
  return (
    <View style={style} testID={isReady ? 'camera-live-view' : undefined}>
      <CameraView
        ref={camera}
        facing={facing}
        flash="auto"
        style={StyleSheet.absoluteFill}
        onCameraReady={() => setIsReady(true)}
        onMountError={onUnavailable}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  picker: {
    justifyContent: 'flex-end',
    paddingHorizontal: paddingHorizontal(20),
    paddingBottom: paddingVertical(140),
  },
});
