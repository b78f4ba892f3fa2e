/*
 * Fills a ring from its starting share to 100%, then swaps the two texts for a pulsing button. The
 * start comes from the stored end time; from there an interval adds a fixed step per tick and
 * copies the sum into state for the ring and the percent text. The tick after the sum reaches 1
 * ends the timer and marks the count complete, which starts the pulse. Pressing the button calls
 * the parent first and then clears the stored end time.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, ImageBackground, StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { AppText } from '../../../components/AppText';
import { Button } from '../../../components/button/Button';
import { CloseButton } from '../../../components/close-button/CloseButton';
import { SHARED_ICONS } from '../../../components/icons/sharedIcons';
import { SHARED_IMAGES } from '../../../components/images/sharedImages';
import { COLORS } from '../../../components/theme/colors';
import { fs, paddingHorizontal, paddingVertical, sw } from '../../../components/theme/UIHelper';
import { t } from '../../../localization/Localization';

/** The countdown's tick: 30 a second. */
export const PROGRESS_TICK_MS = 1000 / 30;

/**
 * The ring's measures are in viewBox units; the Svg scales them to the screen through `sw`.
 */
const RING_SIZE = 210;
const RING_STROKE = 12;
/**
 * Half of the stroke lies outside the radius, so the radius is (210 - 12) / 2 = 99 and the outer
 * edge, at 105, just fits the box.
 */
const RING_RADIUS = (RING_SIZE - RING_STROKE) / 2;
/**
 * About 622 units. Used as the dash length, so that the dash offset alone decides how much of the
 * ring shows.
 */
const RING_LENGTH = 2 * Math.PI * RING_RADIUS;
// The pulse of the finished countdown's button: it fades and returns, so it stays in place for a
// press (a growing button moves under the finger).
const PULSE_MS = 700;
const PULSE_LOW = 0.7;

export interface ProgressModalProps {
  /** Seconds. */
  duration: number;
  /** The stored end time in milliseconds since the epoch; 0 or null when none is stored. */
  progressEndTime: number | null;
  /**
   * Called with a fresh end time on a mount that finds none stored, and with null after the button
   * press.
   */
  setProgressEndTime: (time: number | null) => void;
  onPress: () => void;
  closePress: () => void;
  /** Given from onboarding: the countdown then has no close button. */
  onboardingButtonPress?: () => void;
}

/** Where a countdown of `durationMs` starts, from what is stored; 0 stores a fresh end time. */
function startingProgress(durationMs: number, endTime: number | null, now: number): number {
  if (!endTime) return 0;
  // An end time already past starts the ring full. The test of the duration also keeps a zero out
  // of the division below.
  if (endTime <= now || durationMs <= 0) return 1;
  // With 10,000 ms in total and 4,000 left the result is 0.6. An end time further off than the
  // whole duration would come out negative and is held at 0.
  return Math.max(0, (durationMs - (endTime - now)) / durationMs);
}

/**
 * The analysis countdown. It follows its ticks rather than the clock, and starts from the part
 * of the stored end time already passed, so that a return to the camera continues it.
 */
export function ProgressModal({
  duration,
  progressEndTime,
  setProgressEndTime,
  onPress,
  closePress,
  onboardingButtonPress,
}: ProgressModalProps) {
  const durationMs = duration * 1000;
  // Worked out in the initializer, so that the first render already shows the resumed share
  // instead of 0%.
  const [progress, setProgress] = useState(() =>
    startingProgress(durationMs, progressEndTime, Date.now()),
  );
  // Set one tick after the ring is full, not derived from `progress`, so the full ring is on
  // screen before the button appears.
  const [isComplete, setIsComplete] = useState(false);
  const [pulse] = useState(() => new Animated.Value(1));

  // Once, on mount: a later change of the stored time (ours) does not restart the count.
  const start = useRef({ durationMs, progressEndTime, setProgressEndTime });
  useEffect(() => {
    const first = start.current;
    if (!first.progressEndTime) first.setProgressEndTime(Date.now() + first.durationMs);
    // Reads the end time seen at mount, not the one just stored, so a fresh count starts at
    // exactly 0. The sum is kept in this closure because the effect runs once and would see only
    // the first `progress`.
    let value = startingProgress(first.durationMs, first.progressEndTime, Date.now());
    // For 10 seconds the step is 33.3 / 10,000, about 0.0033, so an empty ring takes about 300
    // ticks. A duration of 0 fills it in one.
    const step = first.durationMs > 0 ? PROGRESS_TICK_MS / first.durationMs : 1;
    const timer = setInterval(() => {
      if (value >= 1) {
        clearInterval(timer);
        setIsComplete(true);
        return;
      }
      value += step;
      setProgress(value);
    }, PROGRESS_TICK_MS);
    // Leaving before the end must stop the timer, or it would go on setting state after the
    // unmount.
    return () => clearInterval(timer);
  }, []);

  // Waits for the end of the count; until then the button is not drawn and there is nothing to
  // pulse.
  useEffect(() => {
    if (!isComplete) return undefined;
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, {
          toValue: PULSE_LOW,
          duration: PULSE_MS,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: false,
        }),
        Animated.timing(pulse, {
          toValue: 1,
          duration: PULSE_MS,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: false,
        }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [isComplete, pulse]);

  // The last step can carry the sum past 1, so both values are capped. Rounding down keeps 0.999
  // at 99%, so the text does not claim 100% early.
  const percent = Math.min(100, Math.floor(progress * 100));
  // Sets the dash offset: at 0.25 about 467 of the 622 units are pushed out of sight. The arc is
  // turned by -90 degrees to begin at the top instead of at the right.
  const shown = Math.min(1, progress);

  // `onPress` runs while the end time is still stored; the clearing comes after it.
  const onButton = () => {
    onPress();
    setProgressEndTime(null);
  };

  return (
    <View style={styles.layer} testID="camera-progress-modal">
      <ImageBackground source={SHARED_IMAGES.PROGRESS_MODAL_BG} style={styles.card}>
        {onboardingButtonPress ? null : (
          <CloseButton
            source={SHARED_ICONS.CLOSE_ICON}
            onPress={closePress}
            style={styles.close}
            testID="camera-progress-close"
          />
        )}
        <View style={styles.ring}>
          <Svg
            width={sw(RING_SIZE)}
            height={sw(RING_SIZE)}
            viewBox={`0 0 ${RING_SIZE} ${RING_SIZE}`}
          >
            <Circle
              cx={RING_SIZE / 2}
              cy={RING_SIZE / 2}
              r={RING_RADIUS}
              stroke={COLORS.BEIGE_WITH_OPACITY_01}
              strokeWidth={RING_STROKE}
              fill="none"
            />
            <Circle
              cx={RING_SIZE / 2}
              cy={RING_SIZE / 2}
              r={RING_RADIUS}
              stroke={COLORS.AQUA}
              strokeWidth={RING_STROKE}
              strokeLinecap="round"
              strokeDasharray={`${RING_LENGTH} ${RING_LENGTH}`}
              strokeDashoffset={RING_LENGTH * (1 - shown)}
              fill="none"
              transform={`rotate(-90 ${RING_SIZE / 2} ${RING_SIZE / 2})`}
            />
          </Svg>
          <AppText style={styles.percent} testID="camera-progress-percent">
            {`${percent}%`}
          </AppText>
        </View>
        {isComplete ? (
          <Animated.View style={[styles.button, { opacity: pulse }]}>
            <Button
              title={t('PROGRESS_MODAL.BUTTON_TITLE')}
              onPress={onButton}
              testID="camera-progress-button"
            />
          </Animated.View>
        ) : (
          <>
            <AppText style={styles.title}>{t('PROGRESS_MODAL.TITLE')}</AppText>
            <AppText style={styles.subtitle}>{t('PROGRESS_MODAL.SUBTITLE')}</AppText>
          </>
        )}
      </ImageBackground>
    </View>
  );
}

export const progressModalStyles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.MODAL_BG_COLOR,
    paddingHorizontal: paddingHorizontal(20),
  },
  card: {
    width: '100%',
    alignItems: 'center',
    borderRadius: sw(20),
    overflow: 'hidden',
    backgroundColor: COLORS.DARK_BLUE_GREY_2,
    paddingHorizontal: paddingHorizontal(20),
    paddingVertical: paddingVertical(32),
  },
  title: {
    marginTop: paddingVertical(20),
    color: COLORS.WHITE,
    fontSize: fs(20),
    textAlign: 'center',
  },
  subtitle: {
    marginTop: paddingVertical(8),
    color: COLORS.BEIGE_2,
    fontSize: fs(15),
    textAlign: 'center',
  },
  button: {
    alignSelf: 'stretch',
    marginTop: paddingVertical(24),
  },
});

/**
 * Spreads in the exported styles, so a change to those alters this modal too.
 */
const styles = StyleSheet.create({
  ...progressModalStyles,
  close: {
    position: 'absolute',
    top: sw(12),
    left: sw(4),
  },
  ring: {
    width: sw(RING_SIZE),
    height: sw(RING_SIZE),
    alignItems: 'center',
    justifyContent: 'center',
  },
  percent: {
    position: 'absolute',
    color: COLORS.WHITE,
    fontSize: fs(40),
  },
});
