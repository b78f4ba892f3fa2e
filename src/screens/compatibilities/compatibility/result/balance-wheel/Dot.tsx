/*
 * Draws a dot whose colour and size both follow one animated level, 0 for idle and 1 for current,
 * which an effect moves whenever `isActive` changes.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS } from '../../../../../components/theme/colors';
import { sw } from '../../../../../components/theme/UIHelper';

export interface DotProps {
  isActive: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A pagination dot of the carousel, which grows and lights up for the current page. */
export function Dot({ isActive, style }: DotProps) {
  // The lazy initialiser creates the value once, already at its target, so a dot that mounts
  // active does not grow into place.
  const [level] = useState(() => new Animated.Value(isActive ? 1 : 0));
  useEffect(() => {
    // The native driver cannot animate `backgroundColor`, and the same level drives the scale, so
    // both run in JavaScript.
    const animation = Animated.timing(level, { toValue: isActive ? 1 : 0, useNativeDriver: false });
    animation.start();
    // Stops a run still under way before the next one starts, or on unmount.
    return () => animation.stop();
  }, [isActive, level]);
  return (
    <Animated.View
      style={[
        styles.dot,
        style,
        {
          backgroundColor: level.interpolate({
            inputRange: [0, 1],
            outputRange: [COLORS.DARK_GREY_BLUE, COLORS.TOPAZ],
          }),
          transform: [{ scale: level.interpolate({ inputRange: [0, 1], outputRange: [1, 1.34] }) }],
        },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  dot: {
    width: sw(6),
    height: sw(6),
    borderRadius: sw(3),
    marginHorizontal: sw(5),
  },
});
