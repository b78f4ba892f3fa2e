import { useImperativeHandle, useRef, type Ref } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../../../components/AppText';
import { COLORS } from '../../../../components/theme/colors';
import { fs, sw } from '../../../../components/theme/UIHelper';
import {
  Tooltip,
  type TooltipHandle,
  type TooltipLayoutHandler,
} from '../../../../components/tooltip/Tooltip';
import type { ScanStep } from '../../../../content/palm-reading-daily/steps';
import { t } from '../../../../localization/Localization';
import { StepPicture } from '../storyPictures';

export interface PalmTabHandle {
  /** Shows the tab's tooltip when it is hidden and hides it when it is shown. */
  toggleTooltip: () => void;
}

export interface PalmTabProps {
  index: number;
  id: ScanStep;
  isCompleted: boolean;
  isAvailable: boolean;
  /** True while a wait between the steps is configured: the titles are then numbered. */
  noTimer: boolean;
  onPress: (index: number, isAvailable: boolean, isCompleted: boolean) => void;
  pathType?: string;
  ref?: Ref<PalmTabHandle>;
}

const HIT_SLOP = { top: 20, right: 20, bottom: 20, left: 20 };
const PICTURE_SIZE = 75;

/** One step of the story bar: its picture, title and subtitle, and the tooltip that points to it. */
export function PalmTab({
  index,
  id,
  isCompleted,
  isAvailable,
  noTimer,
  onPress,
  ref,
}: PalmTabProps) {
  const tooltip = useRef<TooltipHandle>(null);
  useImperativeHandle(ref, () => ({
    toggleTooltip: () => tooltip.current?.handleToggleTooltip(),
  }));

  const variant = isCompleted ? 'done' : isAvailable ? 'available' : 'inactive';
  const title = t(
    noTimer ? `PALM_READING_DAILY.${id}.TITLE_NO_TIMER` : `PALM_READING_DAILY.${id}.TITLE`,
  );
  const getTooltipContent = (_hide: () => void, onLayout: TooltipLayoutHandler) => (
    <View style={styles.tooltip} onLayout={onLayout} testID={`palm-tab-tooltip-content-${index}`}>
      <AppText style={styles.tooltipText}>{t('PALM_READING_DAILY.TOOLTIP')}</AppText>
    </View>
  );

  return (
    <Pressable
      onPress={() => onPress(index, isAvailable, isCompleted)}
      hitSlop={HIT_SLOP}
      style={styles.tab}
      accessibilityRole="tab"
      accessibilityLabel={title}
      testID={`palm-tab-${index}`}
    >
      <View>
        <StepPicture step={id} variant={variant} size={sw(PICTURE_SIZE)} />
        {/* The anchor only marks where the bubble points: the tab's press decides when it opens. */}
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          <Tooltip
            ref={tooltip}
            getTooltipContent={getTooltipContent}
            propStyles={{ backgroundColor: COLORS.BEIGE_2 }}
            testID={`palm-tab-tooltip-${index}`}
          >
            <View style={styles.anchor} />
          </Tooltip>
        </View>
      </View>
      <AppText
        font="Philosopher"
        style={[styles.title, !isAvailable && styles.dimmed]}
        testID={`palm-tab-title-${index}`}
      >
        {title}
      </AppText>
      <AppText style={styles.subtitle}>{t(`PALM_READING_DAILY.${id}.SUBTITLE`)}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tab: {
    alignItems: 'center',
    paddingTop: sw(16),
  },
  anchor: {
    width: sw(PICTURE_SIZE),
    height: sw(PICTURE_SIZE),
  },
  title: {
    marginTop: sw(6),
    color: COLORS.WHITE,
    fontSize: fs(16),
    lineHeight: fs(20),
    fontWeight: '700',
  },
  dimmed: {
    color: COLORS.DIRTY_BLUE,
  },
  subtitle: {
    color: COLORS.BEIGE_2,
    fontSize: fs(12),
    lineHeight: fs(16),
  },
  tooltip: {
    height: 70,
    paddingHorizontal: sw(16),
    justifyContent: 'center',
  },
  tooltipText: {
    color: COLORS.DARK_BLUE_GREY,
    fontSize: fs(14),
    lineHeight: fs(18),
    textAlign: 'center',
  },
});
