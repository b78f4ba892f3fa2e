/*
 * Frames a Countdown with a title and a question mark that opens an explanation. It keeps no
 * state: the time stamp and the finish callback go straight to Countdown, which does the timing
 * and calls back once per stamp. To start a new count, the parent passes a later stamp.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../../components/AppText';
import { COLORS } from '../../../../components/theme/colors';
import { fs, sw } from '../../../../components/theme/UIHelper';
import { Tooltip, type TooltipLayoutHandler } from '../../../../components/tooltip/Tooltip';
import { t } from '../../../../localization/Localization';
import { CornerWave, QuestionIcon } from '../artwork/TransitsArtwork';
import { Countdown } from './Countdown';

export interface TimerCardProps {
  title: string;
  tooltip: string;
  /** Unix time in milliseconds of the next new transit. */
  timeStamp: number;
  /**
   * Countdown reads the latest callback when the time comes, so a new function on each render does
   * not restart the timer.
   */
  onCounterFinish?: () => void;
  /**
   * Also the stem of the tooltip's test id, so cards shown together need different values.
   */
  testID?: string;
}

/** The countdown to the next new transit of a group, with a tooltip that explains it. */
export function TimerCard({
  title,
  tooltip,
  timeStamp,
  onCounterFinish,
  testID = 'timer-card',
}: TimerCardProps) {
  // The onLayout handler has to sit on the outermost view, so that it reports the size of the
  // whole content. The hide callback is unused, as the text has no close control of its own.
  const getTooltipContent = (_hide: () => void, onLayout: TooltipLayoutHandler) => (
    <View style={styles.tooltip} onLayout={onLayout}>
      <AppText style={styles.tooltipText}>{tooltip}</AppText>
    </View>
  );
  return (
    <View style={styles.card} testID={testID}>
      <CornerWave size={sw(120)} />
      <View style={styles.header}>
        <AppText font="Philosopher" style={styles.title}>
          {title}
        </AppText>
        <Tooltip
          getTooltipContent={getTooltipContent}
          propStyles={{ backgroundColor: COLORS.BEIGE_2 }}
          accessibilityLabel={t('ACCESSIBILITY.MORE_INFO')}
          testID={`${testID}-tooltip`}
        >
          <QuestionIcon size={sw(24)} style={styles.question} />
        </Tooltip>
      </View>
      <Countdown timeStamp={timeStamp} onCounterFinish={onCounterFinish} />
    </View>
  );
}

/**
 * The icon with its margins takes 24 + 2 × 10 = 44 points before scaling, which gives the small
 * question mark a larger area.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: sw(16),
    marginBottom: sw(16),
    padding: sw(16),
    borderRadius: sw(16),
    backgroundColor: COLORS.CARD_BG_COLOR,
    overflow: 'hidden',
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingBottom: sw(12),
    borderBottomWidth: 1,
    borderBottomColor: COLORS.BEIGE_WITH_OPACITY_01,
  },
  title: {
    width: '70%',
    fontSize: fs(22),
    fontWeight: '700',
    color: COLORS.BEIGE_2,
  },
  question: {
    margin: sw(10),
  },
  tooltip: {
    width: sw(190),
    minHeight: sw(90),
    padding: sw(12),
    justifyContent: 'center',
  },
  tooltipText: {
    fontSize: fs(12),
    color: COLORS.DARK_BLUE_GREY_2,
  },
});
