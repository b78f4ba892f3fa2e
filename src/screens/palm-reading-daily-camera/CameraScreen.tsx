/*
 * Takes one palm photo through permission, shooting or picking, checking, marking and analysis,
 * then stores it and leaves. The access answer selects the live camera, the picker or the denied
 * view; both photo sources meet in accept, which shows the picture and starts handleValidate. The
 * checks refuse a photo by throwing, and handleValidate alone turns that into the error dialog. An
 * accepted photo becomes the preview at once and is replaced by a marked capture when the result
 * is requested.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { AppState, I18nManager, Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { useAppColumnSize } from '../../components/theme/useAppColumnSize';

import { AppText } from '../../components/AppText';
import { CloseButton } from '../../components/close-button/CloseButton';
import { vibrate } from '../../components/haptics/vibrate';
import { SHARED_ICONS } from '../../components/icons/sharedIcons';
import { SHARED_IMAGES } from '../../components/images/sharedImages';
import { LoadingComponent } from '../../components/loading/LoadingComponent';
import { COLORS } from '../../components/theme/colors';
import { HEADER_OFFSET, fs, paddingHorizontal } from '../../components/theme/UIHelper';
import { STEPS } from '../../content/palm-reading-daily/steps';
import { ERRORS, PALM, type PalmPhotoError } from '../../content/palm-reading/photoChecks';
import { DESIGN_FRAME, type HandPoint } from '../../content/palm-reading/referenceHand';
import { t } from '../../localization/Localization';
import { readDailyCameraParams } from '../../navigation/dailyCameraParams';
import { back, backOr } from '../../navigation/navigation';
import { ROUTE_NAMES } from '../../navigation/routeNames';
import { AppServices } from '../../services/analytics/AppServices';
import { PhotoProblemError, photoProblemOf } from '../../services/photoScaling/photoScaling';
import {
  processImage,
  processScreenShot,
  type CameraPicture,
  type PalmImageRecord,
} from '../../services/palmPhotos/palmPhotos';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { setPreviewPhoto } from '../../store/slices/palmReadingDaily';
import { validatePalmUsingGoogleVisionAPI } from '../../store/thunks/palmReading';
import {
  completeStep,
  scheduleNextReport,
  setNextDailyScanDate,
} from '../../store/thunks/palmReadingDaily';
import { ErrorPhotoModal } from '../camera/components/ErrorPhotoModal';
import { GradientScanner } from '../camera/components/GradientScanner';
import { LiveCamera } from '../camera/LiveCamera';
import type { LiveCameraHandle } from '../camera/liveCameraTypes';
import { requestDailyCameraAccess, type DailyCameraAccess } from './cameraAccess';
import { captureView } from './captureView';
import { Analyzing } from './components/Analyzing';
import { CameraErrorModal } from './components/CameraErrorModal';
import { Lines } from './components/Lines';
import { PalmInstructionModal } from './components/PalmInstructionModal';
import {
  analysingDuration,
  choosePhotoCheck,
  handCheckError,
  readDailyCameraSettings,
  type PalmLines,
} from './dailyCamera';
import { WIDTH, WIDTH_OFFSET, delay, isCorrect, processPalm } from './handCheck';

export { MODE } from './dailyCamera';

const CATEGORY = 'PRD';
const SCANNER_HEIGHT = 251;
const SCAN_MS = 5000;
const CHECK_PAUSE_MS = 100;
const DOT_SIZE = 10;
/**
 * These empty values are shared constants, so resetting to them keeps the same reference and
 * causes no needless redraw.
 */
const NO_POINTS: readonly HandPoint[] = [];
const NO_LINES: PalmLines = {};

export interface DailyCameraScreenProps {
  route?: { params?: unknown };
}

/**
 * Keeps the encoded image text out of the store; the preview needs just the file's address and
 * size.
 */
function withoutBase64({ uri, width, height }: PalmImageRecord) {
  return { uri, width, height };
}

/**
 * Dots appear one after another: each gets its index times pointsAnimationDuration as its delay,
 * so at 200 ms the third shows after 400 ms. Until then it is mounted but transparent, and has no
 * test ID.
 */
function Dot({ point, delayMs }: { point: HandPoint; delayMs: number }) {
  const [isShown, setIsShown] = useState(delayMs <= 0);
  useEffect(() => {
    if (delayMs <= 0) return undefined;
    const timer = setTimeout(() => setIsShown(true), delayMs);
    // A rescan can remove the dots before their time; clearing the timer stops a late state
    // change.
    return () => clearTimeout(timer);
  }, [delayMs]);
  // In a right-to-left layout x is measured from the other side: with a WIDTH of 400, a point at
  // 100 is placed at 300.
  const left = I18nManager.isRTL ? WIDTH - point.x : point.x;
  return (
    <View
      style={[styles.dot, { left, top: point.y, opacity: isShown ? 1 : 0 }]}
      testID={isShown ? 'palm-daily-dot' : undefined}
    />
  );
}

/**
 * The daily palm camera: one photo of the step's hand, checked, marked with what was found,
 * analysed, and kept as the step's photo when the user asks for the result.
 */
export function CameraScreen({ route }: DailyCameraScreenProps) {
  const params = useMemo(() => readDailyCameraParams(route?.params), [route?.params]);
  const { mode, pathType, day, whoseHandType } = params;
  const dispatch = useAppDispatch();
  const { width: W, height: H } = useAppColumnSize();
  const remote = useAppSelector((state) => state.remoteConfig.remoteConfigParams);
  const settings = useMemo(() => readDailyCameraSettings(remote), [remote]);
  const { isLinesMode, pointsAnimationDuration } = settings;
  const duration = analysingDuration(isLinesMode, mode, pointsAnimationDuration);

  const [error, setError] = useState<unknown>(null);
  const [errorModalVisible, setErrorModalVisible] = useState(false);
  // The permission step runs with the first frame: loading from the start.
  const [loading, setLoading] = useState(true);
  // The setting is read for the first draw only, so remote parameters arriving later neither open
  // nor close the instruction.
  const [instructionVisible, setInstructionVisible] = useState(settings.isInstructionEnabled);
  const [photo, setPhoto] = useState<PalmImageRecord | null>(null);
  // Null means that access has not been answered yet; no camera is drawn until it is.
  const [cameraMode, setCameraMode] = useState<DailyCameraAccess | null>(null);
  const [cameraReady, setCameraReady] = useState(false);
  const [analysing, setAnalysing] = useState(false);
  const [scanning, setScanning] = useState(false);
  const [points, setPoints] = useState<readonly HandPoint[]>(NO_POINTS);
  const [lines, setLines] = useState<PalmLines>(NO_LINES);

  // Empty whenever LiveCamera is not mounted, as while a photo is shown, so callers must allow for
  // null.
  const camera = useRef<LiveCameraHandle>(null);
  const markedPhoto = useRef<View>(null);
  const isMounted = useRef(true);
  // The app-state listener is registered in an effect that does not depend on the error, so it
  // would keep seeing an old one; this ref gives it the latest.
  const errorRef = useRef<unknown>(null);
  useEffect(() => {
    errorRef.current = error;
  }, [error]);
  const events = { path_type: pathType, day };

  const applyAccess = useCallback((access: DailyCameraAccess) => {
    // The answer may come after the screen is closed, when there is no state left to set.
    if (!isMounted.current) return;
    setCameraMode(access);
    // The camera's own ready call does not reach this screen: the shutter comes with the view.
    setCameraReady(access === 'live');
    // This exact error value is what switches the whole screen to the denied view and what the
    // app-state listener looks for.
    if (access === 'denied') setError(ERRORS.NO_CAMERA_ACCESS);
    setLoading(false);
  }, []);

  // A failed request is kept as the error and changes nothing else on screen.
  const applyAccessFailure = useCallback((failure: unknown) => {
    if (!isMounted.current) return;
    setError(failure);
    setLoading(false);
  }, []);

  // Used for asking again. The first request, in the opening effect, skips this function because
  // loading is already on by then.
  const askPermission = useCallback(() => {
    setLoading(true);
    requestDailyCameraAccess().then(applyAccess, applyAccessFailure);
  }, [applyAccess, applyAccessFailure]);

  // Opening runs once, for the step the screen was opened with.
  const [opening] = useState(() => ({
    path_type: pathType,
    day,
    isInstructionShown: settings.isInstructionEnabled,
  }));

  useEffect(() => {
    // The cleanup below sets this to false, so it must be set again if React runs the effect a
    // second time on the same instance.
    isMounted.current = true;
    requestDailyCameraAccess().then(applyAccess, applyAccessFailure);
    const { path_type, day: openedDay, isInstructionShown } = opening;
    AppServices.trackEvent(CATEGORY, 'TakePhoto_Open', { path_type, day: openedDay });
    if (isInstructionShown) {
      AppServices.trackEvent(CATEGORY, 'Instruction_Open', { path_type, day: openedDay });
    }
    // Access granted in the system settings takes effect when the user comes back.
    const subscription = AppState.addEventListener('change', () => {
      // Other errors are left alone; coming back to the app must not wipe a refused photo's
      // message.
      if (errorRef.current !== ERRORS.NO_CAMERA_ACCESS) return;
      // Clearing the error takes down the denied view. Once that has been drawn, a further state
      // change no longer asks again while this request is running.
      setError(null);
      askPermission();
    });
    return () => {
      isMounted.current = false;
      subscription.remove();
    };
  }, [applyAccess, applyAccessFailure, askPermission, opening]);

  const onInstructionPress = () => {
    AppServices.trackEvent(CATEGORY, 'Instruction_Start_Click', { pathType, day });
    setInstructionVisible(false);
  };

  // Checks the hand in the photo and throws the refusal, if any, for handleValidate to catch. On
  // success the scanner is left running; Analyzing stops it through onAnalyzeComplete.
  const validatePalm = async (record: PalmImageRecord) => {
    setScanning(true);
    await delay(CHECK_PAUSE_MS);
    const result = await processPalm(record, isLinesMode, mode);
    const refusal = handCheckError(result, isLinesMode, mode, isCorrect);
    // The refusal is thrown before points and lines are stored, so a refused photo leaves no marks
    // for the next one.
    if (refusal) {
      setScanning(false);
      throw refusal;
    }
    setPoints(result.points);
    setLines(result.lines);
    await delay(CHECK_PAUSE_MS);
  };

  // Sends the encoded photo for a remote check. Any rejection, whatever its cause, is reported as
  // the answer 'No' and becomes NO_HAND, so the user gets the same message for all of them.
  const validatePalmByGoogleVision = async (base64: string) => {
    setLoading(true);
    AppServices.trackEvent(CATEGORY, 'PalmVision_Start', events);
    try {
      await dispatch(validatePalmUsingGoogleVisionAPI(base64));
      AppServices.trackEvent(CATEGORY, 'PalmVision_CheckPhoto', { ...events, answer: 'Yes' });
    } catch {
      AppServices.trackEvent(CATEGORY, 'PalmVision_CheckPhoto', { ...events, answer: 'No' });
      throw ERRORS.NO_HAND;
    } finally {
      // Waiting a frame lets handleValidate continue first and set the analysis or the error, so
      // the loading layer does not vanish before its successor is there.
      requestAnimationFrame(() => {
        if (isMounted.current) setLoading(false);
      });
    }
  };

  // Runs the chosen check and settles the outcome. It catches what the checks throw, which is why
  // accept can start it without waiting for it.
  const handleValidate = async (record: PalmImageRecord) => {
    try {
      // The choice depends on the settings and on whether the record carries its encoded text. Any
      // answer other than 'HAND' or 'LABELS' accepts the photo unchecked.
      const check = choosePhotoCheck(settings, Boolean(record.base64));
      if (check === 'HAND') await validatePalm(record);
      else if (check === 'LABELS') await validatePalmByGoogleVision(record.base64 ?? '');
      if (!isMounted.current) return;
      setAnalysing(true);
      // Stored before any result is requested, so a failed capture later still leaves a photo for
      // the step. Without a mode it is filed under the left hand.
      dispatch(setPreviewPhoto({ image: withoutBase64(record), hand: mode ?? STEPS.LEFT_HAND }));
    } catch (reason) {
      if (!isMounted.current) return;
      // Without a photo the camera view and the outline are drawn again behind the error dialog.
      setPhoto(null);
      setError(reason);
      setErrorModalVisible(true);
      setScanning(false);
    }
  };

  // The common path for a shot and a picked file. It rejects when the picture cannot be processed,
  // before anything on screen has changed, so both callers can ignore the failure. Validation is
  // started but not awaited.
  const accept = async (picture: CameraPicture) => {
    const record = await processImage(picture);
    if (!isMounted.current) return;
    setPhoto(record);
    setCameraReady(false);
    void handleValidate(record);
  };

  const onShot = async () => {
    AppServices.trackEvent(CATEGORY, 'TakePhoto_Click', events);
    vibrate();
    try {
      const picture = await camera.current?.takePhoto();
      // With no camera mounted, or no picture returned, the press ends here without an error.
      if (!picture) return;
      await accept(picture);
    } catch {
      // A failed picture leaves the live camera as it was: the user simply shoots again.
    }
  };

  const onPicked = (picture: CameraPicture) => {
    accept(picture).catch(() => {
      // A picked file that cannot be kept leaves the picker as it was.
    });
  };

  // Clears everything that belongs to the old photo, marks included, or they would be drawn over
  // the next one.
  const onRescanPress = () => {
    setPhoto(null);
    setScanning(false);
    setAnalysing(false);
    setPoints(NO_POINTS);
    setLines(NO_LINES);
    // The shutter belongs to the live camera; the picker has its own way to supply a picture.
    setCameraReady(cameraMode === 'live');
  };

  // Finishes the step: captures the marked photo, stores it, records the progress and leaves. A
  // failed capture does not stop the later steps, so progress is recorded either way.
  const handleGetResultPress = async () => {
    // A day of 0 or no day is reported as TODAY, and any other day as YOUR_STORY.
    AppServices.trackEvent(CATEGORY, 'Analysis_ShowResults_Click', {
      ...events,
      tab: day ? 'YOUR_STORY' : 'TODAY',
    });
    setLoading(true);
    try {
      // Captures the frame that holds the photo with its dots and lines; the outline, buttons and
      // dialogs lie outside it and stay out of the picture.
      const capture = await captureView(markedPhoto);
      if (capture) {
        const image = await processScreenShot(capture);
        dispatch(setPreviewPhoto({ image, hand: mode ?? STEPS.LEFT_HAND }));
      }
    } catch {
      // The accepted photo, already the preview, stays the step's photo.
    }
    if (isMounted.current) setLoading(false);
    // With day 3 and a mode, the step is completed and the next report scheduled; with day 3 and
    // no mode, only the report is scheduled. With day 0 or none, the next daily scan date is set
    // instead.
    if (day !== undefined && day >= 1) {
      if (mode) dispatch(completeStep(mode, pathType ?? '', day, whoseHandType));
      dispatch(scheduleNextReport(pathType ?? '', day));
    } else {
      dispatch(setNextDailyScanDate());
    }
    backOr(ROUTE_NAMES.MAIN);
  };

  const isDenied = error === ERRORS.NO_CAMERA_ACCESS;
  // One outline picture serves all modes, flipped horizontally for the right hand and the fingers.
  const isMirrored = mode === STEPS.RIGHT_HAND || mode === STEPS.FINGERS;
  const frame = { width: WIDTH, left: WIDTH_OFFSET, height: H };
  // The hand to match is the reference hand's frame fitted to the column's width and centred on
  // its height, where the hand check looks for the points.
  const outlineHeight = (W * DESIGN_FRAME.height) / DESIGN_FRAME.width;
  // With a design frame twice as high as wide, a column of 400 by 900 gives an outline 800 high
  // and 50 from the top. If it is taller than the column, top turns negative and both ends
  // overflow equally.
  const outlineBox = { width: W, height: outlineHeight, top: (H - outlineHeight) / 2 };
  // The dialog takes these two errors by value; a file problem reaches it separately through
  // photoProblemOf.
  const photoError: PalmPhotoError | undefined =
    error === ERRORS.NO_HAND || error === ERRORS.INCORRECT ? error : undefined;

  // Returning early leaves out the camera and the other dialogs, so the only control this screen
  // adds itself is the back button.
  if (isDenied) {
    return (
      <View style={styles.screen} testID="palm-daily-camera">
        <CameraErrorModal error={error} />
        <CloseButton
          source={SHARED_ICONS.BACK_ICON}
          onPress={back}
          style={styles.back}
          testID="palm-daily-back"
        />
      </View>
    );
  }

  // Later children are drawn over earlier ones, so the back button stays above the loading and
  // analysis layers. The frame is marked as not collapsable because Android may otherwise drop a
  // plain layout view, and the capture needs a real one.
  return (
    <View style={styles.screen} testID="palm-daily-camera">
      <View ref={markedPhoto} style={[styles.frame, frame]} collapsable={false}>
        {photo ? (
          <Image
            source={{ uri: photo.uri }}
            style={StyleSheet.absoluteFill}
            resizeMode="cover"
            accessibilityLabel={t('PALM_READING_DAILY.CAMERA.INSTRUCTION.PLACE_AND_TAKE')}
            testID="palm-daily-photo"
          />
        ) : !loading && cameraMode !== null && cameraMode !== 'denied' ? (
          <LiveCamera
            ref={camera}
            facing="back"
            mode={cameraMode}
            onPicked={onPicked}
            onRejected={(problem) => {
              // Wrapped so that photoProblemOf can read the problem back from the common error
              // state.
              setError(new PhotoProblemError(problem));
              setErrorModalVisible(true);
            }}
            onUnavailable={() => setCameraMode('picker')}
            style={StyleSheet.absoluteFill}
          />
        ) : null}
        {photo ? (
          <View style={StyleSheet.absoluteFill} pointerEvents="none" testID="palm-daily-marks">
            {points.map((point, index) => (
              <Dot key={index} point={point} delayMs={index * pointsAnimationDuration} />
            ))}
            {mode !== STEPS.FINGERS && Object.keys(lines).length > 0 ? (
              <Lines data={lines} pointsAnimationDuration={pointsAnimationDuration} />
            ) : null}
          </View>
        ) : null}
      </View>
      {photo ? null : (
        <Image
          source={SHARED_IMAGES.TAKE_A_PHOTO_LEFT}
          style={[styles.outline, outlineBox, isMirrored && styles.mirrored]}
          resizeMode="contain"
          testID="palm-daily-outline"
        />
      )}
      {!photo && !loading ? (
        <View style={styles.bottom} pointerEvents="box-none">
          <AppText style={styles.instruction}>
            {t('PALM_READING_DAILY.CAMERA.INSTRUCTION.PLACE_AND_TAKE')}
          </AppText>
        </View>
      ) : null}
      {!photo && !loading && cameraReady ? (
        <TouchableOpacity
          onPress={onShot}
          style={[styles.shutter, { height: H * 0.11, width: H * 0.11, bottom: H * 0.02 }]}
          accessibilityRole="button"
          accessibilityLabel={t('PALM_READING_DAILY.CAMERA.INSTRUCTION.PLACE_AND_TAKE')}
          testID="palm-daily-shutter"
        >
          <Image source={SHARED_ICONS.SHOT_ICONS} style={styles.shutterImage} />
        </TouchableOpacity>
      ) : null}
      {scanning ? (
        <GradientScanner
          sourceImage={SHARED_IMAGES.FALL_GRADIENT}
          heightOfImage={SCANNER_HEIGHT}
          duration={SCAN_MS}
          loop
          testID="palm-daily-scanner"
        />
      ) : null}
      {loading ? (
        <View style={styles.loading} testID="palm-daily-loading">
          <LoadingComponent size="large" />
        </View>
      ) : null}
      {analysing ? (
        <Analyzing
          mode={mode}
          isLines={isLinesMode}
          lines={lines}
          duration={duration}
          pathType={pathType}
          day={day}
          onRescanPress={onRescanPress}
          onAnalyzeComplete={() => setScanning(false)}
          onGetResultPress={() => void handleGetResultPress()}
        />
      ) : null}
      <CloseButton
        source={SHARED_ICONS.BACK_ICON}
        onPress={back}
        style={styles.back}
        testID="palm-daily-back"
      />
      <PalmInstructionModal visible={instructionVisible} onPress={onInstructionPress} />
      <ErrorPhotoModal
        visible={errorModalVisible}
        type={PALM}
        error={photoError}
        problem={photoProblemOf(error)}
        isFromPalmReadingDaily
        pathType={pathType}
        day={day}
        onClose={() => setErrorModalVisible(false)}
      />
    </View>
  );
}

/**
 * The outline lies over the camera view and takes no touches, so that presses reach the camera or
 * picker beneath it.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    overflow: 'hidden',
    backgroundColor: COLORS.DARK_BLUE_GREY,
  },
  frame: {
    position: 'absolute',
    top: 0,
    overflow: 'hidden',
  },
  mirrored: {
    transform: [{ scaleX: -1 }],
  },
  outline: {
    position: 'absolute',
    left: 0,
    pointerEvents: 'none',
  },
  dot: {
    position: 'absolute',
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
    backgroundColor: COLORS.WHITE,
  },
  bottom: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: '15%',
    alignItems: 'center',
    paddingHorizontal: paddingHorizontal(20),
  },
  instruction: {
    color: COLORS.WHITE,
    fontSize: fs(16),
    textAlign: 'center',
  },
  shutter: {
    position: 'absolute',
    alignSelf: 'center',
  },
  shutterImage: {
    width: '100%',
    height: '100%',
    resizeMode: 'contain',
  },
  loading: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  back: {
    position: 'absolute',
    top: HEADER_OFFSET,
    left: 0,
  },
});
