import { Camera, CameraView } from 'expo-camera';
import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { paddingHorizontal, paddingVertical } from '../../components/theme/UIHelper';
import { PHOTO_PROBLEMS } from '../../content/palm-reading/photoChecks';
import { photoProblemOf } from '../../services/photoScaling/photoScaling';
import { scalePhotoInBrowser } from '../../services/photoScaling/scalePhotoInBrowser';
import type { PhotoRecord } from '../../store/thunks/palmReading';
import type { CameraMode, LiveCameraProps } from './liveCameraTypes';
import { PhotoSource } from './PhotoSource';

const PHOTO_QUALITY = 0.5;
/** How long a shot waits for the first frames of a stream that has just started. */
const FIRST_FRAMES_MS = 10_000;
// The events after which the video may hold a frame to draw.
const FRAME_EVENTS = ['loadeddata', 'canplay', 'canplaythrough', 'playing'] as const;
// Those, and the one after which it holds none any more.
const READINESS_EVENTS = [...FRAME_EVENTS, 'emptied'] as const;

/** The video can give a shot: the camera draws it only once it holds enough data. */
function hasFrames(video: HTMLVideoElement): boolean {
  return video.readyState >= video.HAVE_ENOUGH_DATA;
}

/**
 * Resolves once the video has frames. The camera's ready call comes with the stream, before the
 * first frame arrives, and a shot until then fails.
 */
function whenFramesArrive(video: HTMLVideoElement, timeoutMs: number): Promise<void> {
  if (hasFrames(video)) return Promise.resolve();
  return new Promise((resolve, reject) => {
    const stop = () => {
      clearTimeout(timer);
      for (const name of FRAME_EVENTS) video.removeEventListener(name, onEvent);
    };
    const onEvent = () => {
      if (!hasFrames(video)) return;
      stop();
      resolve();
    };
    const timer = setTimeout(() => {
      stop();
      reject(new Error('The camera shows no picture'));
    }, timeoutMs);
    for (const name of FRAME_EVENTS) video.addEventListener(name, onEvent);
  });
}

/** The camera's video element inside the view: react-native-web's views are DOM elements. */
function videoIn(view: View | null): HTMLVideoElement | null {
  const element = view as unknown as HTMLElement | null;
  return element?.querySelector('video') ?? null;
}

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
  const wrapper = useRef<View>(null);
  // Frames arrive a moment after the view and its stream: a shot waits for them.
  const [isReady, setIsReady] = useState(false);

  useEffect(() => {
    const video = videoIn(wrapper.current);
    if (mode !== 'live' || !video) return;
    const onEvent = () => setIsReady(hasFrames(video));
    onEvent();
    for (const name of READINESS_EVENTS) video.addEventListener(name, onEvent);
    return () => {
      for (const name of READINESS_EVENTS) video.removeEventListener(name, onEvent);
    };
  }, [mode]);

  useImperativeHandle(ref, () => ({
    async takePhoto(): Promise<PhotoRecord> {
      const view = camera.current;
      const video = videoIn(wrapper.current);
      if (!view || !video) throw new Error('The camera is not ready');
      await whenFramesArrive(video, FIRST_FRAMES_MS);
      // The browser's default is PNG, which ignores the quality and is several times larger.
      const { uri } = await view.takePictureAsync({ quality: PHOTO_QUALITY, imageType: 'jpg' });
      // A camera of a desktop may deliver frames of 4K and more: the shot is scaled like a file.
      return scalePhotoInBrowser(uri);
    },
  }));

  if (mode === 'picker') {
    // The scaled photo is a data address: the picker's blob address dies with the picker, which
    // the photo on screen replaces, while the photo is still drawn and uploaded.
    const onPhoto = (uri: string) => {
      scalePhotoInBrowser(uri).then(onPicked, (failure: unknown) =>
        onRejected(photoProblemOf(failure) ?? PHOTO_PROBLEMS.UNREADABLE),
      );
    };
    return (
      <View style={[style, styles.picker]}>
        <PhotoSource onPhoto={onPhoto} onReject={onRejected} />
      </View>
    );
  }
  return (
    <View ref={wrapper} style={style} testID={isReady ? 'camera-live-view' : undefined}>
      <CameraView
        ref={camera}
        facing={facing}
        flash="auto"
        style={StyleSheet.absoluteFill}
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
