import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { COLORS } from '../../components/theme/colors';

/** The border colour of a form box, easing from dark blue to aqua while `isActive`. */
export function useFocusColor(isActive: boolean) {
  const progress = useState(() => new Animated.Value(0))[0];
  useEffect(() => {
    Animated.timing(progress, {
      toValue: isActive ? 1 : 0,
      duration: 200,
      useNativeDriver: false,
    }).start();
  }, [isActive, progress]);
  return progress.interpolate({
    inputRange: [0, 1],
    outputRange: [COLORS.DIRTY_BLUE, COLORS.AQUA],
  });
}

/** An opacity that fades to 1 while `isShown` and back to 0 otherwise. */
export function useFade(isShown: boolean) {
  const opacity = useState(() => new Animated.Value(0))[0];
  useEffect(() => {
    Animated.timing(opacity, {
      toValue: isShown ? 1 : 0,
      useNativeDriver: false,
    }).start();
  }, [isShown, opacity]);
  return opacity;
}
