import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Platform, type StyleProp, type ViewStyle } from 'react-native';

// The web has no native animation driver.
const USE_NATIVE_DRIVER = Platform.OS !== 'web';

export interface FadeInProps {
  duration: number;
  /** Waited before the fade starts, so that what it replaces has faded out first. */
  delay?: number;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
  testID?: string;
}

/**
 * Fades its content in once it is first drawn. Keyed by what it shows, it replaces the old
 * content with a fresh fade each time.
 */
export function FadeIn({ duration, delay = 0, style, children, testID }: FadeInProps) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration,
      delay,
      useNativeDriver: USE_NATIVE_DRIVER,
      isInteraction: false,
    });
    fade.start();
    return () => fade.stop();
  }, [opacity, duration, delay]);
  return (
    <Animated.View style={[style, { opacity }]} testID={testID}>
      {children}
    </Animated.View>
  );
}
