/*
 * Takes or picks a palm or face photo, uploads it under a looping scan and then shows the analysis
 * modal. A shot or a picked photo restarts the scan cycle and goes to the upload, whose outcome is
 * only noted in refs; the cycle reads them at the end of each pass and opens the modal, scans
 * again or stops. A stored end time shows the modal by itself, which is how a running analysis
 * survives leaving the screen. Begin must run before upload, since it clears the flags and the
 * shown photo.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Image,
  Platform,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';

import { useAppColumnSize } from '../../components/theme/useAppColumnSize';

import { UPLOAD_TIMEOUT_MS } from '../../api/imageRecognition';
import {
  VectorAnimation,
  type VectorAnimationHandle,
} from '../../components/animations/VectorAnimation';
import { SHARED_ANIMATIONS } from '../../components/animations/sharedAnimations';
import { AppText } from '../../components/AppText';
import { CloseButton } from '../../components/close-button/CloseButton';
import { SHARED_ICONS } from '../../components/icons/sharedIcons';
import { SHARED_IMAGES } from '../../components/images/sharedImages';
import { COLORS } from '../../components/theme/colors';
import {
  BOTTOM_OFFSET,
  HEADER_OFFSET,
  fs,
  paddingHorizontal,
  paddingVertical,
  sw,
} from '../../components/theme/UIHelper';
import { FACE, PALM, type PhotoProblem } from '../../content/palm-reading/photoChecks';
import { KEYS, type HandSide } from '../../helpers/keys';
import { t } from '../../localization/Localization';
import { readCameraParams } from '../../navigation/cameraParams';
import { back, popTo } from '../../navigation/navigation';
import { ROUTE_NAMES } from '../../navigation/routeNames';
import { AppServices } from '../../services/analytics/AppServices';
import { PhotoProblemError, photoProblemOf } from '../../services/photoScaling/photoScaling';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { loadPalmImage, type PhotoRecord } from '../../store/thunks/palmReading';
import { loadFaceImage } from '../../store/thunks/physiognomy';
import { ProgressModalFace, ProgressModalPalm, TreatmentModal } from './components/AnalysisModals';
import { ErrorPhotoModal } from './components/ErrorPhotoModal';
import { GradientScanner } from './components/GradientScanner';
import { CONTINUATION_THUNKS } from './continuations';
import { LiveCamera, requestCameraAccess } from './LiveCamera';
import type { CameraMode, LiveCameraHandle } from './liveCameraTypes';

/** One pass of the scan light and the outline. */
export const SCAN_CYCLE_MS = 3500;
const SCANNER_HEIGHT = 251;
const FLIP_MS = 1000;
// The outline's artwork is drawn for this frame.
const FRAME_WIDTH = 640;
const FRAME_HEIGHT = 1136;
// The live view's aspect (width to height) as the platform's camera delivers it.
const VIEW_RATIO = Platform.OS === 'ios' ? 9 / 16 : 3 / 4;

export interface CameraScreenProps {
  route?: { params?: unknown };
}

/** The upload, failed when it has no outcome in time: the scan would otherwise never end. */
function withinUploadTime(upload: Promise<unknown>): Promise<unknown> {
  // The executor runs at once, so the timer is set before the race can settle and is cleared on
  // either outcome. Losing the race does not cancel the upload; its later result is merely ignored
  // here.
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise((_, reject) => {
    timer = setTimeout(() => reject(new Error('No answer to the upload')), UPLOAD_TIMEOUT_MS);
  });
  return Promise.race([upload, limit]).finally(() => clearTimeout(timer));
}

/**
 * The palm and face camera: one photo, a scan that runs while it is checked and uploaded, then
 * the timed analysis, whose end time lives in the store so that a return continues it.
 */
export function CameraScreen({ route }: CameraScreenProps) {
  const params = readCameraParams(route?.params);
  const { type, analyticsType, onboardingButtonPress: continuation } = params;
  const dispatch = useAppDispatch();
  const { width: W, height: H } = useAppColumnSize();

  const palmData = useAppSelector((state) => state.palmReading.data);
  // Face and palm keep separate end times, so a running palm analysis does not open the modal on
  // the face camera.
  const endTime = useAppSelector((state) =>
    type === FACE ? state.app.cameraModalEndTimeFace : state.app.cameraModalEndTimePalm,
  );
  // Only an explicit true turns this modal on, whereas the biometric note below is shown unless
  // the config says false. A missing value therefore means no treatment modal but a visible note.
  const treatment = useAppSelector(
    (state) => state.remoteConfig.remoteConfigParams.treatmentPalmModal === true,
  );
  const biometricNote = useAppSelector(
    (state) => state.remoteConfig.remoteConfigParams.cameraBiometricDataText !== false,
  );

  const [hand, setHand] = useState<HandSide>(params.hand);
  // Stays null until the access request is answered; until then no camera is mounted and the
  // shutter does nothing.
  const [mode, setMode] = useState<CameraMode | null>(null);
  const [imageUri, setImageUri] = useState<string | null>(null);
  const [isScanning, setIsScanning] = useState(false);
  const [isModal, setIsModal] = useState(false);
  const [modalErrorVisible, setModalErrorVisible] = useState(false);
  const [photoProblem, setPhotoProblem] = useState<PhotoProblem | undefined>(undefined);

  const camera = useRef<LiveCameraHandle>(null);
  const outline = useRef<VectorAnimationHandle>(null);
  // These flags are refs because the cycle's timer callback is created once and would keep seeing
  // the state values of its first render.
  const isSuccess = useRef(false);
  const isError = useRef(false);
  const cycleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const isMounted = useRef(true);
  // 1 is the left hand, 0 the right; between them the outline turns.
  const [flip] = useState(() => new Animated.Value(params.hand === KEYS.LEFT ? 1 : 0));

  const isPending = Boolean(endTime);

  // The screen stays in the stack under the reading it led to, and a later visit comes back to
  // it: with new params, and, once the countdown's button has cleared its end time, the camera.
  useEffect(() => {
    setHand(params.hand);
    flip.setValue(params.hand === KEYS.LEFT ? 1 : 0);
  }, [params.hand, flip]);
  // Remembers that an end time was seen, so the first render without one is not mistaken for a
  // finished analysis. When it disappears, success, modal and photo are reset together; a leftover
  // photo would keep covering the live view.
  const hadEndTime = useRef(false);
  useEffect(() => {
    if (isPending) {
      hadEndTime.current = true;
    } else if (hadEndTime.current) {
      hadEndTime.current = false;
      isSuccess.current = false;
      setIsModal(false);
      setImageUri(null);
    }
  }, [isPending]);
  const hasPalmPhoto = Boolean(palmData?.right_hand_path || palmData?.left_hand_path);

  useEffect(() => {
    // Set again on each run because React's Strict Mode runs effects, cleans up and runs them once
    // more in development.
    isMounted.current = true;
    requestCameraAccess().then(
      (granted) => {
        if (isMounted.current) setMode(granted);
      },
      // The request itself failed: no live view, and the shutter does nothing.
      () => undefined,
    );
    return () => {
      isMounted.current = false;
      clearTimeout(cycleTimer.current);
    };
  }, []);

  // Outcomes count only at the end of a pass, so the outline is never cut short by an answer. With
  // 3500 ms passes, a success after 4000 ms opens the modal at about 7000 ms. A failure lets the
  // current pass finish and starts no other. The function calls itself by its inner name, and the
  // latest timer is kept so that unmounting or a new attempt can stop the loop.
  const startCycle = useCallback(function cycle() {
    setIsScanning(true);
    outline.current?.play();
    cycleTimer.current = setTimeout(() => {
      setIsScanning(false);
      setIsModal(isSuccess.current);
      outline.current?.reset();
      if (!isSuccess.current && !isError.current) cycle();
    }, SCAN_CYCLE_MS);
  }, []);

  // Shared by a failed shot, a rejected pick and a failed or late upload. It does nothing after
  // unmounting. Removing the photo brings the live view or picker back behind the error modal, and
  // the error flag keeps the cycle from repeating.
  const fail = (failure?: unknown) => {
    if (!isMounted.current) return;
    setPhotoProblem(photoProblemOf(failure));
    isError.current = true;
    setImageUri(null);
    setModalErrorVisible(true);
  };

  // The photo covers the camera while it is sent. For a palm the selected hand decides the side it
  // is stored under; for a face the hand plays no part.
  const upload = (photo: PhotoRecord) => {
    setImageUri(photo.uri);
    const sent =
      type === FACE
        ? dispatch(loadFaceImage(photo))
        : dispatch(loadPalmImage(photo, hand === KEYS.RIGHT ? 'right' : 'left'));
    // Success only sets the flag and leaves the modal to the cycle. No mount check is needed here,
    // as no state is set, so the event is sent even if the user has left.
    withinUploadTime(sent).then(() => {
      AppServices.trackEvent(analyticsType, 'Success');
      isSuccess.current = true;
    }, fail);
  };

  // Clearing the previous timer matters when a new attempt starts before the last pass has ended:
  // otherwise two loops would run side by side.
  const begin = () => {
    isError.current = false;
    isSuccess.current = false;
    setImageUri(null);
    clearTimeout(cycleTimer.current);
    startCycle();
  };

  // The scan starts before the shot is ready, and the live view stays mounted because no photo is
  // set until the upload begins.
  const onShot = () => {
    const view = camera.current;
    if (mode !== 'live' || !view) return;
    begin();
    view.takePhoto().then(upload, fail);
  };

  const onPicked = (photo: PhotoRecord) => {
    begin();
    upload(photo);
  };

  // The hand changes at once while the outline takes a second to turn, so a shot during the turn
  // already counts for the new hand. From left to right the value runs from 1 to 0, turning the
  // outline from 180 degrees back to 0.
  const onSwitchHand = () => {
    const target = hand === KEYS.LEFT ? 0 : 1;
    Animated.timing(flip, {
      toValue: target,
      duration: FLIP_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
    setHand(hand === KEYS.LEFT ? KEYS.RIGHT : KEYS.LEFT);
  };

  // Once only: the button may be pressed again while the stack is being replaced, and a second
  // step would skip one of the onboarding.
  const hasContinued = useRef(false);
  // Stays undefined without a continuation; the modals receive it as it is, and its absence is
  // also what lets the close button appear.
  const runContinuation = continuation
    ? () => {
        if (hasContinued.current) return;
        hasContinued.current = true;
        dispatch(CONTINUATION_THUNKS[continuation]());
      }
    : undefined;
  const closeModal = () => popTo(ROUTE_NAMES.MAIN);

  // True after this visit's successful scan or while an end time is stored. Either way the
  // scanner, frame and controls give way to the modal.
  const showModal = isModal || isPending;
  // Width of the live view at full height, rounded to a multiple of 4. With a height of 800 on
  // iOS, 800 × 9 / 16 is 450, a quarter is 112.5, rounded to 113, giving 452. On a screen 390 wide
  // its left edge is then at -31, so the overflow is cut equally on both sides.
  const viewWidth = Math.round((H * VIEW_RATIO) / 4) * 4;
  // The smaller ratio keeps the whole frame on screen. For 390 by 800 the ratios are about 0.609
  // and 0.704, so the frame is 390 by about 692 and the bands above and below share the remaining
  // 108 points.
  const scale = Math.min(W / FRAME_WIDTH, H / FRAME_HEIGHT);
  const frame = { width: FRAME_WIDTH * scale, height: FRAME_HEIGHT * scale };
  const rotateY = flip.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });

  const modalProps = { closePress: closeModal, onboardingButtonPress: runContinuation, hand };
  // The treatment setting matters only for palms; a face always gets its own modal.
  const analysisModal =
    type === FACE ? (
      <ProgressModalFace {...modalProps} />
    ) : treatment ? (
      <TreatmentModal {...modalProps} />
    ) : (
      <ProgressModalPalm {...modalProps} />
    );

  // The layers follow the order of drawing: photo or camera, scan light, outline, controls, then
  // modal or close button. A photo takes precedence over the camera, and a pending analysis
  // unmounts the camera altogether. An unavailable live view falls back to the picker, where the
  // shutter and hand switch are hidden. The switch also goes once any palm photo is stored.
  return (
    <View style={styles.screen} testID="camera-screen">
      {imageUri !== null ? (
        <Image
          source={{ uri: imageUri }}
          style={[StyleSheet.absoluteFill, type === FACE ? styles.mirrored : null]}
          resizeMode="cover"
          accessibilityLabel={t('PALM.CAMERA.TITLE')}
          testID="camera-photo"
        />
      ) : !isPending && mode !== null ? (
        <LiveCamera
          ref={camera}
          facing={type === FACE ? 'front' : 'back'}
          mode={mode}
          onPicked={onPicked}
          onRejected={(problem) => fail(new PhotoProblemError(problem))}
          onUnavailable={() => setMode('picker')}
          style={[styles.live, { width: viewWidth, left: (W - viewWidth) / 2 }]}
        />
      ) : null}
      {isScanning && !showModal ? (
        <GradientScanner
          sourceImage={SHARED_IMAGES.FALL_GRADIENT}
          heightOfImage={SCANNER_HEIGHT}
          duration={SCAN_CYCLE_MS}
          loop
          testID="camera-scanner"
        />
      ) : null}
      {showModal ? null : (
        <View style={styles.frameLayer} pointerEvents="none">
          <View style={styles.band} />
          <View style={[styles.frameRow, { height: frame.height }]}>
            <View style={styles.band} />
            <Animated.View style={[frame, { transform: [{ rotateY }] }]}>
              <VectorAnimation
                ref={outline}
                source={
                  type === FACE ? SHARED_ANIMATIONS.FACE_BORDER : SHARED_ANIMATIONS.PALM_BORDER
                }
                loop={false}
                style={StyleSheet.absoluteFill}
                testID="camera-outline"
              />
            </Animated.View>
            <View style={styles.band} />
          </View>
          <View style={styles.band} />
        </View>
      )}
      {isScanning || showModal ? null : (
        <View style={styles.bottom}>
          <AppText style={styles.description}>
            {t(type === FACE ? 'FACE.CAMERA.DESCRIPTION' : 'PALM.CAMERA.DESCRIPTION')}
          </AppText>
          {biometricNote ? <AppText style={styles.note}>{t('PALM.BIOMETRIC_DATA')}</AppText> : null}
          {mode === 'picker' ? null : (
            <View style={styles.controls}>
              <TouchableOpacity
                onPress={onShot}
                accessibilityRole="button"
                accessibilityLabel={t('PALM.CAMERA.TITLE')}
                testID="camera-shutter"
              >
                <Image source={SHARED_ICONS.SHOT_ICONS} style={styles.shutter} />
              </TouchableOpacity>
              {type === PALM && !hasPalmPhoto ? (
                <TouchableOpacity
                  onPress={onSwitchHand}
                  style={styles.switch}
                  accessibilityRole="button"
                  accessibilityLabel={t('PALM.CAMERA.CHANGE_HAND')}
                  testID="camera-switch-hand"
                >
                  <Image source={SHARED_ICONS.CHANGE_HAND} style={styles.switchIcon} />
                </TouchableOpacity>
              ) : null}
            </View>
          )}
        </View>
      )}
      {showModal ? (
        analysisModal
      ) : continuation ? null : (
        <CloseButton
          source={SHARED_ICONS.CLOSE_ICON}
          onPress={back}
          style={styles.close}
          testID="camera-close"
        />
      )}
      <ErrorPhotoModal
        visible={modalErrorVisible}
        type={type}
        problem={photoProblem}
        onClose={() => setModalErrorVisible(false)}
      />
    </View>
  );
}

/**
 * The bands share the space the frame leaves, darkening everything around the outline. The screen
 * hides its overflow because the live view can be wider than the column.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    overflow: 'hidden',
    backgroundColor: COLORS.DARK_BLUE_GREY_2,
  },
  live: {
    position: 'absolute',
    top: 0,
    bottom: 0,
  },
  mirrored: {
    transform: [{ scaleX: -1 }],
  },
  frameLayer: {
    ...StyleSheet.absoluteFill,
  },
  frameRow: {
    flexDirection: 'row',
  },
  band: {
    flex: 1,
    backgroundColor: COLORS.BLACK_OPACITY,
  },
  bottom: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: BOTTOM_OFFSET + paddingVertical(24),
    alignItems: 'center',
    paddingHorizontal: paddingHorizontal(20),
  },
  description: {
    color: COLORS.WHITE,
    fontSize: fs(16),
    textAlign: 'center',
  },
  note: {
    marginTop: paddingVertical(6),
    color: COLORS.BEIGE_2,
    fontSize: fs(12),
    textAlign: 'center',
  },
  controls: {
    marginTop: paddingVertical(16),
    alignItems: 'center',
    justifyContent: 'center',
  },
  shutter: {
    width: sw(72),
    height: sw(72),
  },
  switch: {
    position: 'absolute',
    left: sw(100),
  },
  switchIcon: {
    width: sw(40),
    height: sw(40),
  },
  close: {
    position: 'absolute',
    top: HEADER_OFFSET,
    left: 0,
  },
});
