/*
 * Draws the top row of a report: the title block on the left and, when the remote config allows
 * it, a rescan block on the right. The stored timers and the step give an availability flag plus
 * days and hours, and that flag picks between an active button and a disabled one with a
 * countdown. A press is reported to analytics first and then passed to the parent's callback, so
 * the parent decides what a rescan or an info press does.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '../../../../components/AppText';
import { Button } from '../../../../components/button/Button';
import { COLORS } from '../../../../components/theme/colors';
import { fs, sw } from '../../../../components/theme/UIHelper';
import type { ScanStep } from '../../../../content/palm-reading-daily/steps';
import { t } from '../../../../localization/Localization';
import { AppServices } from '../../../../services/analytics/AppServices';
import { useAppSelector } from '../../../../store/hooks';
import { selectIsRescanEnabled } from '../../../../store/selectors/remoteConfigSelectors';
import { getRescanTimerByStep } from '../../../../store/thunks/palmReadingDaily';
import { CATEGORY } from './reportFrame';
import { QUESTION_ICON } from './reportImages';

export interface HeaderSectionProps {
  title: string;
  /**
   * Selects the rescan timer to read and goes along with both analytics events, so it must name
   * the step whose report is shown.
   */
  step: ScanStep;
  onRescanPress: () => void;
  onRescanInfoPress: () => void;
  /** The report date; empty leaves the date line out. */
  meta: string;
}

/**
 * Widens the touch area of the 24-point icon by 10 on each side, to about 44 by 44, without
 * changing the layout.
 */
const INFO_HIT_SLOP = { top: 10, right: 10, bottom: 10, left: 10 };

/**
 * The report's title and date, and, while rescans are on, the rescan button or its countdown.
 * The countdown is read anew at each drawing and runs no timer of its own.
 */
export function HeaderSection({
  title,
  step,
  onRescanPress,
  onRescanInfoPress,
  meta,
}: HeaderSectionProps) {
  const isRescanEnabled = useAppSelector(selectIsRescanEnabled);
  const rescanTimers = useAppSelector((state) => state.palmReadingDaily.rescanTimers);
  // Worked out on each drawing, also while rescans are switched off; the result is then not shown.
  const { days, hours, isAvailable } = getRescanTimerByStep(rescanTimers, step);
  // Serves twice in the locked state, as the button's second line and inside its spoken label, so
  // both give the same days and hours.
  const countdown = t('RESCAN.RESCAN_IN_DATE', { days, hours });

  const handleInfoPress = () => {
    AppServices.trackEvent(CATEGORY, 'Rescan_Info_Click', { step });
    onRescanInfoPress();
  };
  // The event is sent before the callback runs, so an error thrown by the callback can't keep the
  // press from being counted.
  const handleRescanPress = () => {
    AppServices.trackEvent(CATEGORY, 'Rescan_Click', { step });
    onRescanPress();
  };

  return (
    <View style={styles.header} testID="report-header">
      <View style={styles.titleBlock}>
        <AppText font="Philosopher" style={styles.title} role="heading">
          {title}
        </AppText>
        {meta !== '' ? (
          <AppText style={styles.meta} testID="report-date">
            {meta}
          </AppText>
        ) : null}
      </View>
      {isRescanEnabled ? (
        <View style={styles.rescanBlock} testID="report-rescan">
          {!isAvailable ? (
            <TouchableOpacity
              onPress={handleInfoPress}
              hitSlop={INFO_HIT_SLOP}
              style={styles.info}
              accessibilityRole="button"
              accessibilityLabel={t('RESCAN.MODALS.INFO.QUESTION')}
              testID="report-rescan-info"
            >
              <Image source={QUESTION_ICON} style={styles.infoIcon} />
            </TouchableOpacity>
          ) : null}
          <View style={styles.buttonBox}>
            {isAvailable ? (
              <Button
                title={t('RESCAN.RESCAN')}
                onPress={handleRescanPress}
                fontFamily="OpenSans"
                style={styles.button}
                titleStyle={styles.buttonTitle}
                testID="report-rescan-button"
              />
            ) : (
              <Button
                title={t('RESCAN.RESCAN_IN')}
                subTitle={countdown}
                // Read as one phrase, the way it is seen.
                accessibilityLabel={`${t('RESCAN.RESCAN_IN').trim()} ${countdown}`}
                onPress={handleRescanPress}
                disabled
                isTransparent
                fontFamily="OpenSans"
                style={[styles.button, styles.lockedButton]}
                titleStyle={styles.buttonTitle}
                subTitleStyle={[styles.buttonSubTitle, styles.lockedText]}
                testID="report-rescan-button"
              />
            )}
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Both button states share the minimum width of 135, so the block doesn't get narrower than that
 * when the countdown gives way to the active button. titleBlock stops at half of the row, which
 * makes a long title wrap instead of pushing the button out.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    padding: sw(16),
  },
  titleBlock: {
    maxWidth: '50%',
  },
  title: {
    color: COLORS.WHITE,
    fontSize: fs(24),
    lineHeight: fs(28),
    fontWeight: '700',
  },
  meta: {
    marginTop: sw(4),
    color: COLORS.BEIGE_2,
    fontSize: fs(13),
  },
  rescanBlock: {
    alignItems: 'flex-end',
  },
  info: {
    marginBottom: sw(8),
  },
  infoIcon: {
    width: 24,
    height: 24,
  },
  buttonBox: {
    minWidth: 135,
  },
  button: {
    minHeight: 40,
    minWidth: 135,
  },
  lockedButton: {
    backgroundColor: COLORS.TRANSPARENT,
    borderColor: COLORS.DUSK_BLUE,
    borderWidth: 1,
  },
  buttonTitle: {
    fontSize: fs(15),
    lineHeight: fs(18),
  },
  buttonSubTitle: {
    fontSize: fs(12),
    lineHeight: fs(15),
  },
  lockedText: {
    opacity: 0.5,
  },
});
