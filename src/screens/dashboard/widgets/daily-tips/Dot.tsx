import { useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS } from '../../../../components/theme/colors';
import { sw } from '../../../../components/theme/UIHelper';

export interface DotProps {
  isActive: boolean;
  style?: StyleProp<ViewStyle>;
}

const DURATION = 300;
// The web has no native animation driver; the phones run opacity there.
const USE_NATIVE_DRIVER = Platform.OS !== 'web';

/**
 * One pager dot. The active colour lies over the inactive one and fades in and out: a blend by
 * opacity is the same colour as the interpolation, and it runs on the animation layer, which
 * a background colour cannot.
 */
export function Dot({ isActive, style }: DotProps) {
  const [value] = useState(() => new Animated.Value(isActive ? 1 : 0));

  useEffect(() => {
    const transition = Animated.timing(value, {
      toValue: isActive ? 1 : 0,
      duration: DURATION,
      useNativeDriver: USE_NATIVE_DRIVER,
      isInteraction: false,
    });
    transition.start();
    return () => transition.stop();
  }, [isActive, value]);

  return (
    <Animated.View style={[styles.dot, style]} testID={isActive ? 'tips-dot-active' : 'tips-dot'}>
      <Animated.View style={[styles.active, { opacity: value }]} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  dot: {
    width: sw(8),
    height: sw(8),
    borderRadius: sw(4),
    marginHorizontal: sw(5),
    overflow: 'hidden',
    backgroundColor: COLORS.DARK_GREY_BLUE,
  },
  active: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: COLORS.TOPAZ,
  },
});
