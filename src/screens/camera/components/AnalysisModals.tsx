/*
 * Shows what follows an accepted photo: a countdown for a palm or a face, or a palm card without
 * one. End times are kept in the store and not in the components, so a countdown outlives the
 * camera screen. The two countdowns pass `ProgressModal` the stored time and a way to replace it,
 * while the card writes the time itself. For a palm, a continuation from onboarding takes
 * precedence over the usual way out.
 */
import { useEffect, useRef } from 'react';
import { ImageBackground, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { Button } from '../../../components/button/Button';
import { SHARED_IMAGES } from '../../../components/images/sharedImages';
import { KEYS, type HandSide } from '../../../helpers/keys';
import { t } from '../../../localization/Localization';
import { popTo } from '../../../navigation/navigation';
import { ROUTE_NAMES } from '../../../navigation/routeNames';
import { AppServices } from '../../../services/analytics/AppServices';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import {
  setLeftPalmAnalyzingFinished,
  setRightPalmAnalyzingFinished,
} from '../../../store/slices/app';
import { setProgressEndTimeFace, setProgressEndTimePalm } from '../../../store/thunks/app';
import { ProgressModal, progressModalStyles as styles } from './ProgressModal';

export interface AnalysisModalProps {
  /** Goes to the main tabs; the stored end time stays, so the countdown goes on later. */
  closePress: () => void;
  onboardingButtonPress?: () => void;
  /**
   * Stored together with the palm's end time; the face countdown does not use it.
   */
  hand: HandSide;
}

/**
 * The reading takes the camera's place: back from it leads where the camera was opened from. A
 * camera opened from the reading itself goes back to that reading rather than laying a copy on it.
 */
function openReading(reading: typeof ROUTE_NAMES.PALM_READING | typeof ROUTE_NAMES.PHYSIOGNOMY) {
  popTo(reading);
}

export function ProgressModalPalm({ closePress, onboardingButtonPress, hand }: AnalysisModalProps) {
  const dispatch = useAppDispatch();
  const duration = useAppSelector(
    (state) => state.remoteConfig.remoteConfigParams.cameraProgressModalDurationPalm,
  );
  const endTime = useAppSelector((state) => state.app.cameraModalEndTimePalm);
  // The finished flag follows this stored hand, not the `hand` prop, which only travels with the
  // end time.
  const activeHand = useAppSelector((state) => state.app.analyzingActiveHand);

  const onPress = () => {
    // The flag is set before leaving, so the next screen already finds it. If the active hand is
    // neither side, no flag changes.
    if (activeHand === KEYS.RIGHT) dispatch(setRightPalmAnalyzingFinished());
    if (activeHand === KEYS.LEFT) dispatch(setLeftPalmAnalyzingFinished());
    if (onboardingButtonPress) {
      onboardingButtonPress();
    } else {
      openReading(ROUTE_NAMES.PALM_READING);
    }
  };

  return (
    <ProgressModal
      duration={duration}
      progressEndTime={endTime}
      setProgressEndTime={(time) => dispatch(setProgressEndTimePalm(time, hand))}
      onPress={onPress}
      closePress={closePress}
      onboardingButtonPress={onboardingButtonPress}
    />
  );
}

/**
 * Unlike the palm's, a face's end time is stored without a hand, and its button sets no finished
 * flag.
 */
export function ProgressModalFace({ closePress, onboardingButtonPress }: AnalysisModalProps) {
  const dispatch = useAppDispatch();
  const duration = useAppSelector(
    (state) => state.remoteConfig.remoteConfigParams.cameraProgressModalDurationFace,
  );
  const endTime = useAppSelector((state) => state.app.cameraModalEndTimeFace);
  return (
    <ProgressModal
      duration={duration}
      progressEndTime={endTime}
      setProgressEndTime={(time) => dispatch(setProgressEndTimeFace(time))}
      onPress={() => openReading(ROUTE_NAMES.PHYSIOGNOMY)}
      closePress={closePress}
      onboardingButtonPress={onboardingButtonPress}
    />
  );
}

/**
 * The palm analysis without a countdown: it stores the end time once and never clears it, so
 * every later visit opens straight into it again.
 */
export function TreatmentModal({ closePress, onboardingButtonPress, hand }: AnalysisModalProps) {
  const dispatch = useAppDispatch();
  const duration = useAppSelector(
    (state) => state.remoteConfig.remoteConfigParams.cameraProgressModalDurationPalm,
  );
  const endTime = useAppSelector((state) => state.app.cameraModalEndTimePalm);
  // Keeps the values of the first render. Storing the end time changes `endTime`, and reading it
  // from here keeps the effect from depending on it.
  const first = useRef({ duration, endTime, hand });
  useEffect(() => {
    const stored = first.current;
    // An end time of 0 counts as none; any other value, even one long past, is left alone.
    if (!stored.endTime) {
      // The duration is in seconds and the clock in milliseconds: a duration of 10 stores a moment
      // 10 000 ms from now.
      dispatch(setProgressEndTimePalm(Date.now() + stored.duration * 1000, stored.hand));
    }
  }, [dispatch]);

  const onPress = () => {
    AppServices.trackEvent('Analyze_Hand', 'Click');
    // Outside onboarding the button does the same as closing. Neither way touches the stored end
    // time.
    (onboardingButtonPress ?? closePress)();
  };

  return (
    <View style={styles.layer} testID="camera-treatment-modal">
      <ImageBackground source={SHARED_IMAGES.PROGRESS_MODAL_BG} style={styles.card}>
        <AppText style={styles.title}>{t('PROGRESS_MODAL.WAIT')}</AppText>
        <AppText style={styles.subtitle}>{t('PROGRESS_MODAL.WAIT_SUBTITLE')}</AppText>
        <View style={styles.button}>
          <Button
            title={t('TASKS.MODALS.WELL_DONE.BUTTON')}
            onPress={onPress}
            testID="camera-treatment-button"
          />
        </View>
      </ImageBackground>
    </View>
  );
}
