import { useEffect, useState, type ReactElement } from 'react';
import { Animated, Easing, Platform, type StyleProp, type ViewStyle } from 'react-native';

const USE_NATIVE_DRIVER = Platform.OS !== 'web';
/** Milliseconds of one swell or one ebb. */
const HALF_BEAT_MS = 700;
const SWELL = 1.05;

export interface PulseWrapperProps {
  style?: StyleProp<ViewStyle>;
  children: ReactElement;
}

/** Keeps its one child gently swelling and ebbing while shown, to draw the eye to it. */
export function PulseWrapper({ style, children }: PulseWrapperProps) {
  const [scale] = useState(() => new Animated.Value(1));
  useEffect(() => {
    const beat = (toValue: number) =>
      Animated.timing(scale, {
        toValue,
        duration: HALF_BEAT_MS,
        easing: Easing.inOut(Easing.quad),
        useNativeDriver: USE_NATIVE_DRIVER,
      });
    const pulse = Animated.loop(Animated.sequence([beat(SWELL), beat(1)]));
    pulse.start();
    return () => pulse.stop();
  }, [scale]);
  return (
    <Animated.View style={[style, { transform: [{ scale }] }]} testID="pulse-wrapper">
      {children}
    </Animated.View>
  );
}
