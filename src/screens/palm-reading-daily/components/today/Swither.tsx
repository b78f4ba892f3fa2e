/*
 * Shows a row of hand choices that behaves as a radio group and fades colours when the choice
 * moves. The row keeps no selection of its own: the parent passes the active index, a press
 * reports the pressed index back, and the new index returns as a prop that starts the fade in the
 * items concerned.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, TouchableOpacity, View } from 'react-native';

import { COLORS } from '../../../../components/theme/colors';
import { FONTS } from '../../../../components/theme/fonts';
import { fs, sw } from '../../../../components/theme/UIHelper';
import { withHaptic } from '../../../../components/touchable/withHaptic';
import type { STEPS } from '../../../../content/palm-reading-daily/steps';
import { t } from '../../../../localization/Localization';

/** The hands the today scan may take. */
export type TodayHand = typeof STEPS.LEFT_HAND | typeof STEPS.RIGHT_HAND;

/**
 * Length of the fade between the chosen and the unchosen colours, in milliseconds.
 */
const FADE_MS = 300;

interface SwitchItemProps {
  type: TodayHand;
  index: number;
  isActive: boolean;
  /**
   * Receives the item's own index, so one handler serves the whole row.
   */
  onPress: (index: number) => void;
}

function SwitchItemDrawing({ type, index, isActive, onPress }: SwitchItemProps) {
  // Colours are interpolated on the script thread: the native driver cannot animate them.
  const [progress] = useState(() => new Animated.Value(isActive ? 1 : 0));
  // The value starts at its target, so the first run changes nothing visible. Later runs move it
  // between 0 and 1 when isActive flips.
  useEffect(() => {
    const fade = Animated.timing(progress, {
      toValue: isActive ? 1 : 0,
      duration: FADE_MS,
      useNativeDriver: false,
    });
    fade.start();
    // Stops a fade that is overtaken by a new choice or by unmounting; the next one goes on from
    // the value reached, so the colours do not jump.
    return () => fade.stop();
  }, [isActive, progress]);
  // Background and text share one progress value and so stay in step: light text on dark at 0,
  // dark text on light at 1.
  const backgroundColor = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [COLORS.DARK_GREY_BLUE, COLORS.BEIGE_2],
  });
  const color = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [COLORS.WHITE, COLORS.DARK_BLUE_GREY],
  });
  const label = t(`PALM_READING_DAILY.TODAY_SWITCHER.${type}`);
  return (
    <TouchableOpacity
      onPress={() => onPress(index)}
      accessibilityRole="radio"
      accessibilityLabel={label}
      aria-checked={isActive}
      testID={`today-switch-${type}`}
    >
      <Animated.View style={[styles.item, { backgroundColor }]}>
        <Animated.Text style={[styles.label, { color }]}>{label}</Animated.Text>
      </Animated.View>
    </TouchableOpacity>
  );
}

/** A hand choice of the today tab: a press plays the haptic, then chooses the hand. */
const SwitchItem = withHaptic(SwitchItemDrawing);

/**
 * The items serve as React keys, so they must be distinct. An activeIndex outside the list leaves
 * no item chosen.
 */
export interface SwitherProps {
  items: readonly TodayHand[];
  activeIndex: number;
  onChange: (index: number) => void;
}

/** The row of hand choices of the today tab. */
export function Swither({ items, activeIndex, onChange }: SwitherProps) {
  return (
    <View style={styles.row} accessibilityRole="radiogroup">
      {items.map((type, index) => (
        <SwitchItem
          key={type}
          type={type}
          index={index}
          isActive={index === activeIndex}
          onPress={onChange}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: sw(10),
  },
  item: {
    minWidth: sw(140),
    minHeight: sw(37),
    paddingHorizontal: sw(16),
    borderRadius: sw(19),
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {
    fontFamily: FONTS.OpenSans_Semibold,
    fontWeight: '600',
    fontSize: fs(15),
  },
});
