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

export interface PalmTabProps {
  index: number;
  id: ScanStep;
  isCompleted: boolean;
  isAvailable: boolean;
  /** True while a wait between the steps is configured: the titles are then numbered. */
  noTimer: boolean;
  onPress: (index: number, isAvailable: boolean, isCompleted: boolean) => void;
  pathType?: string;
  /** Whether the tab's step is the one shown. */
  isSelected?: boolean;
}

const HIT_SLOP = { top: 20, right: 20, bottom: 20, left: 20 };
const PICTURE_SIZE = 75;
/** Above the picture, where the tab and its tooltip anchor both begin. */
export const TAB_TOP = sw(16);

/** One step of the story bar: its picture, title and subtitle. */
export function PalmTab({
  index,
  id,
  isCompleted,
  isAvailable,
  noTimer,
  onPress,
  isSelected = false,
}: PalmTabProps) {
  const variant = isCompleted ? 'done' : isAvailable ? 'available' : 'inactive';
  const title = t(
    noTimer ? `PALM_READING_DAILY.${id}.TITLE_NO_TIMER` : `PALM_READING_DAILY.${id}.TITLE`,
  );
  return (
    <Pressable
      onPress={() => onPress(index, isAvailable, isCompleted)}
      hitSlop={HIT_SLOP}
      style={styles.tab}
      accessibilityRole="tab"
      aria-selected={isSelected}
      testID={`palm-tab-${index}`}
    >
      <StepPicture step={id} variant={variant} size={sw(PICTURE_SIZE)} />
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

export interface PalmTabTooltipHandle {
  /** Shows the tab's tooltip when it is hidden and hides it when it is shown. */
  toggleTooltip: () => void;
}

/**
 * The bubble that points at a step's picture. It lies over the tab, outside the row of tabs
 * (which may hold tabs only), and lets pointer presses through: the tab's press decides when it
 * opens.
 */
export function PalmTabTooltip({ index, ref }: { index: number; ref?: Ref<PalmTabTooltipHandle> }) {
  const tooltip = useRef<TooltipHandle>(null);
  useImperativeHandle(ref, () => ({
    toggleTooltip: () => tooltip.current?.handleToggleTooltip(),
  }));
  const getTooltipContent = (_hide: () => void, onLayout: TooltipLayoutHandler) => (
    <View style={styles.tooltip} onLayout={onLayout} testID={`palm-tab-tooltip-content-${index}`}>
      <AppText style={styles.tooltipText}>{t('PALM_READING_DAILY.TOOLTIP')}</AppText>
    </View>
  );
  return (
    <View style={styles.anchorCell} pointerEvents="none">
      <Tooltip
        ref={tooltip}
        getTooltipContent={getTooltipContent}
        propStyles={{ backgroundColor: COLORS.BEIGE_2 }}
        accessibilityLabel={t('PALM_READING_DAILY.TOOLTIP')}
        opensOnPress={false}
        testID={`palm-tab-tooltip-${index}`}
      >
        <View style={styles.anchor} />
      </Tooltip>
    </View>
  );
}

const styles = StyleSheet.create({
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingTop: TAB_TOP,
  },
  anchorCell: {
    flex: 1,
    alignItems: 'center',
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
