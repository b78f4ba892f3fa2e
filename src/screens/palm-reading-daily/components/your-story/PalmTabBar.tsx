import { useRef, useState } from 'react';
import { I18nManager, StyleSheet, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { vibrate } from '../../../../components/haptics/vibrate';
import { COLORS } from '../../../../components/theme/colors';
import { getWindowSize } from '../../../../components/theme/deviceFacts';
import { STEPS_ORDER } from '../../../../content/palm-reading-daily/steps';
import { AppServices } from '../../../../services/analytics/AppServices';
import { CATEGORY } from '../report/reportFrame';
import { PalmTab, PalmTabTooltip, TAB_TOP, type PalmTabTooltipHandle } from './PalmTab';
import { archShift, isStepCompleted, lastAvailableIndex, type CompletedValues } from './storySteps';

export interface PalmTabBarProps {
  activeIndex: number;
  completedSteps: CompletedValues;
  availableSteps: readonly boolean[];
  noTimer: boolean;
  /** Selects an available step; a locked one never reaches it. */
  onPress: (index: number) => void;
  pathType?: string;
}

const BAR_HEIGHT = 149;
const ARCH_TOP = 3;

/** The outline of the arch behind the active tab, in its 149 × 152 box. */
const ARCH_OUTLINE =
  'M0 149 Q18 147 21.3 128.4 L21.3 53.7 A53.65 53.65 0 0 1 128.6 53.7 L128.6 128.4 Q131 147 149 149';

function ArchHighlight({ width, shift }: { width: number; shift: number }) {
  return (
    <View
      style={[styles.arch, { width, transform: [{ translateX: shift }] }]}
      pointerEvents="none"
      testID="palm-tab-arch"
    >
      <Svg width={width} height={BAR_HEIGHT} viewBox="0 0 149 152" preserveAspectRatio="none">
        <Path d={`${ARCH_OUTLINE} Z`} fill={COLORS.DARK_BLUE_GREY_2} />
        {/* Hides the bar's bottom line under the active tab. */}
        <Rect x={0} y={147} width={149} height={5} fill={COLORS.DARK_BLUE_GREY_2} />
        <Path d={ARCH_OUTLINE} fill="none" stroke={COLORS.TEAL2} strokeWidth={2} />
      </Svg>
    </View>
  );
}

/** The row of the three story steps, with the arch behind the one shown. */
export function PalmTabBar({
  activeIndex,
  completedSteps,
  availableSteps,
  noTimer,
  onPress,
  pathType,
}: PalmTabBarProps) {
  // Measured once, as the arch was laid out for the window the screen opened in.
  const [archWidth] = useState(() => getWindowSize().width / 3 + 30);
  const tooltips = useRef<(PalmTabTooltipHandle | null)[]>([]);

  const handlePress = (index: number, isAvailable: boolean) => {
    AppServices.trackEvent(CATEGORY, 'ChooseDay_Click', { path_type: pathType, day: index + 1 });
    if (isAvailable) {
      onPress(index);
    } else {
      // A locked step points at the step that waits for its photo.
      const waiting = lastAvailableIndex(availableSteps);
      if (waiting >= 0 && !isStepCompleted(completedSteps, waiting)) {
        tooltips.current[waiting]?.toggleTooltip();
      }
    }
    vibrate();
  };

  return (
    <View style={styles.bar} testID="palm-tab-bar">
      <ArchHighlight
        width={archWidth}
        shift={archShift(archWidth, activeIndex, I18nManager.isRTL)}
      />
      <View style={styles.row} accessibilityRole="tablist">
        {STEPS_ORDER.map((id, index) => (
          <PalmTab
            key={id}
            index={index}
            id={id}
            isCompleted={isStepCompleted(completedSteps, index)}
            isAvailable={availableSteps[index] === true}
            noTimer={noTimer}
            onPress={handlePress}
            pathType={pathType}
            isSelected={index === activeIndex}
          />
        ))}
      </View>
      <View style={styles.anchors} pointerEvents="box-none">
        {STEPS_ORDER.map((id, index) => (
          <PalmTabTooltip
            key={id}
            index={index}
            ref={(tooltip) => {
              tooltips.current[index] = tooltip;
            }}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: BAR_HEIGHT,
    borderBottomWidth: 2,
    borderBottomColor: COLORS.DARK_GREY_BLUE,
  },
  row: {
    flex: 1,
    flexDirection: 'row',
  },
  // The tooltips' anchors, each over its tab's picture.
  anchors: {
    position: 'absolute',
    top: TAB_TOP,
    start: 0,
    end: 0,
    flexDirection: 'row',
  },
  arch: {
    position: 'absolute',
    top: ARCH_TOP,
    start: 0,
    height: BAR_HEIGHT,
  },
});
