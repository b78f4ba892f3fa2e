/*
 * Draws the bottom sheet that tells the user how long a palm step stays closed to a new photo. Two
 * waits appear in it: the time left for this step, taken from the stored rescan timers, and the
 * general number of days between rescans, taken from the remote configuration. The component keeps
 * no state of its own: the parent shows and hides it through `isVisible`, and both ways out, the
 * close control and the text button, end in the parent's callbacks. The exported slide duration is
 * shared with the whose-hand sheet, so the two move alike.
 */
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '../../../../components/AppText';
import { BottomSheet } from '../../../../components/bottom-sheet/BottomSheet';
import { BottomSheetHeader } from '../../../../components/bottom-sheet/BottomSheetHeader';
import { COLORS } from '../../../../components/theme/colors';
import { BOTTOM_OFFSET, fs, paddingHorizontal, sw } from '../../../../components/theme/UIHelper';
import type { ScanStep } from '../../../../content/palm-reading-daily/steps';
import { t } from '../../../../localization/Localization';
import { AppServices } from '../../../../services/analytics/AppServices';
import { useAppSelector } from '../../../../store/hooks';
import { getRescanTimerByStep } from '../../../../store/thunks/palmReadingDaily';
import { CATEGORY } from '../report/reportFrame';
import { readStoryRescanSettings } from './storySteps';

export interface RescanInfoModalProps {
  isVisible: boolean;
  /**
   * Picks the timer entry and also completes the key `RESCAN.STEPS.${step}`, so a new step id
   * needs a translation under that name.
   */
  step: ScanStep;
  /**
   * The sheet does not hide itself on this press; the parent's handler has to set `isVisible` to
   * false.
   */
  onButtonPress: () => void;
  onClosePress: () => void;
}

/** How a modal sheet of the story rises, in milliseconds. */
export const SHEET_SLIDE_MS = 500;
/**
 * The button is bare text without padding, so its touch area is widened by 10 on each side.
 */
const BUTTON_HIT_SLOP = { top: 10, right: 10, bottom: 10, left: 10 };

/** Why a step's rescan waits, and how long it still does. */
export function RescanInfoModal({
  isVisible,
  step,
  onButtonPress,
  onClosePress,
}: RescanInfoModalProps) {
  const rescanTimers = useAppSelector((state) => state.palmReadingDaily.rescanTimers);
  const rescan = useAppSelector((state) => state.remoteConfig.remoteConfigParams.rescan);
  // The general wait in days; a missing or non-finite setting is read as 1, so the text below has
  // a number to show.
  const { timeout } = readStoryRescanSettings(rescan);
  // Read at each drawing: the sheet shows the lock as it stands when it opens.
  const { days, hours } = getRescanTimerByStep(rescanTimers, step);
  const title = t('RESCAN.MODALS.INFO.TITLE');

  const handleButtonPress = () => {
    AppServices.trackEvent(CATEGORY, 'Rescan_Info_Modal_Button_Click');
    onButtonPress();
  };

  // `days` has two sources here: in the timer box it comes from this step's timer, in the text
  // under it from the configured timeout. With a timeout of 3 that text says 3, however little is
  // left.
  return (
    <BottomSheet
      isVisible={isVisible}
      slideDuration={SHEET_SLIDE_MS}
      onRequestClose={onClosePress}
      title={title}
      testID="rescan-info-modal"
    >
      <ScrollView bounces={false} contentContainerStyle={styles.content}>
        <BottomSheetHeader title={title} onClose={onClosePress} closeTestID="rescan-info-close" />
        <View style={styles.timerBox}>
          <AppText style={styles.timerText} testID="rescan-info-timer">
            {t('RESCAN.MODALS.INFO.TIMER_TEXT', {
              step: t(`RESCAN.STEPS.${step}`),
              days,
              hours,
            })}
          </AppText>
        </View>
        <AppText style={styles.text} testID="rescan-info-text">
          {t('RESCAN.MODALS.INFO.TEXT', { days: timeout })}
        </AppText>
        <View style={styles.divider} />
        <AppText font="Philosopher" style={styles.question}>
          {t('RESCAN.MODALS.INFO.QUESTION')}
        </AppText>
        <AppText style={styles.text}>{t('RESCAN.MODALS.INFO.ANSWER_TEXT')}</AppText>
        <TouchableOpacity
          onPress={handleButtonPress}
          hitSlop={BUTTON_HIT_SLOP}
          style={styles.button}
          accessibilityRole="button"
          testID="rescan-info-button"
        >
          <AppText style={styles.buttonText}>{t('RESCAN.MODALS.INFO.BUTTON_TEXT')}</AppText>
        </TouchableOpacity>
      </ScrollView>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  content: {
    paddingHorizontal: paddingHorizontal(32),
    paddingBottom: BOTTOM_OFFSET + sw(24),
  },
  timerBox: {
    padding: sw(16),
    borderRadius: sw(12),
    backgroundColor: COLORS.DIRTY_BLUE_OPACITY,
  },
  timerText: {
    color: COLORS.BEIGE_2,
    fontSize: fs(15),
    lineHeight: fs(21),
    textAlign: 'center',
  },
  text: {
    marginTop: sw(12),
    color: COLORS.WHITE,
    fontSize: fs(15),
    lineHeight: fs(21),
  },
  divider: {
    marginTop: sw(16),
    height: 1,
    backgroundColor: COLORS.DARK_GREY_BLUE,
  },
  question: {
    marginTop: sw(16),
    color: COLORS.BEIGE_2,
    fontSize: fs(18),
    lineHeight: fs(24),
    fontWeight: '700',
  },
  button: {
    marginTop: sw(20),
    alignSelf: 'center',
  },
  buttonText: {
    color: COLORS.TEAL2,
    fontSize: fs(16),
    textDecorationLine: 'underline',
  },
});
