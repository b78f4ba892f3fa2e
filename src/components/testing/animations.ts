import { Animated } from 'react-native';

/**
 * The test renderer has no native animation driver: fades run on the script thread, as on the
 * web, so that the fake clock moves them.
 */
export function runAnimationsOnScriptThread(): void {
  const timing = Animated.timing;
  jest
    .spyOn(Animated, 'timing')
    .mockImplementation((value, config) => timing(value, { ...config, useNativeDriver: false }));
}
