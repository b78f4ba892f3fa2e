/*
 * Shows the body of one story step in either of two states, decided by scheduledReportTime alone.
 * With a time set, a timer stands above a disabled button; with null, a hand picture, the step's
 * text and an arrow lead to a pulsing button. It holds no state, so the parent has to change the
 * prop to end the wait.
 */
import { I18nManager, StyleSheet, View } from 'react-native';

import { AppText } from '../../../../components/AppText';
import { Button } from '../../../../components/button/Button';
import { PulseWrapper } from '../../../../components/pulse/PulseWrapper';
import { COLORS } from '../../../../components/theme/colors';
import { BOTTOM_OFFSET, fs, paddingHorizontal, sw } from '../../../../components/theme/UIHelper';
import { STEPS_WITH_RIGHT_HAND, type ScanStep } from '../../../../content/palm-reading-daily/steps';
import { t } from '../../../../localization/Localization';
import { ArrowPicture, HandPicture } from '../storyPictures';
import { Timer } from './Timer';

export interface InstructionsProps {
  activeId: ScanStep;
  scheduledReportTime: number | null;
  /**
   * Passed straight to the timer. Nothing here opens the step when it is called.
   */
  onTimerFinish: () => void;
  onPress: (step: ScanStep) => void;
}

/** An open step: what to photograph and the take-photo button, or the wait before it opens. */
export function Instructions({
  activeId,
  scheduledReportTime,
  onTimerFinish,
  onPress,
}: InstructionsProps) {
  // The type is tested, not the truthiness, so a time of 0 would still count as a wait. A time
  // already past counts too, until the parent passes null.
  const isWaiting = typeof scheduledReportTime === 'number';
  // Built once for both states, so that only the wrapper differs: the pulse is left out while the
  // button cannot be pressed.
  const button = (
    <Button
      title={t('PALM_READING_DAILY.BUTTON')}
      gradientDirection="rtl"
      disabled={isWaiting}
      onPress={() => onPress(activeId)}
      testID="palm-story-take-photo"
    />
  );
  return (
    <View style={styles.instructions} testID={`palm-story-instructions-${activeId}`}>
      {isWaiting ? (
        <Timer endTime={scheduledReportTime} onFinish={onTimerFinish} />
      ) : (
        <View style={styles.guide}>
          <HandPicture
            side={STEPS_WITH_RIGHT_HAND.includes(activeId) ? 'right' : 'left'}
            size={sw(140)}
          />
          <AppText style={styles.text}>{t(`PALM_READING_DAILY.${activeId}.TEXT`)}</AppText>
          <View style={[styles.arrow, I18nManager.isRTL && styles.mirrored]}>
            <ArrowPicture height={sw(45)} />
          </View>
        </View>
      )}
      <View style={styles.buttonBox}>
        {isWaiting ? button : <PulseWrapper>{button}</PulseWrapper>}
      </View>
    </View>
  );
}

/**
 * In right-to-left layouts flex-end moves the arrow to the left side, and the mirrored style then
 * flips the drawing to suit.
 */
const styles = StyleSheet.create({
  instructions: {
    paddingHorizontal: paddingHorizontal(32),
    paddingBottom: BOTTOM_OFFSET + sw(24),
  },
  guide: {
    alignItems: 'center',
  },
  text: {
    marginTop: sw(16),
    color: COLORS.BEIGE_2,
    fontSize: fs(16),
    lineHeight: fs(22),
    textAlign: 'center',
  },
  arrow: {
    alignSelf: 'flex-end',
    marginTop: sw(8),
  },
  mirrored: {
    transform: [{ scaleX: -1 }],
  },
  buttonBox: {
    marginTop: sw(16),
  },
});
