/*
 * Draws the wide gradient button and fades it when it is switched on or off. The disabled flag
 * goes two ways: to the native pressable, which then ignores presses, and to an animated opacity
 * on the outer view. The drawing is wrapped in withHaptic for export.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import {
  Animated,
  Platform,
  Pressable as NativePressable,
  StyleSheet,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { AppText } from '../../../components/AppText';
import { COLORS } from '../../../components/theme/colors';
import { fs, sw } from '../../../components/theme/UIHelper';
import { withHaptic } from '../../../components/touchable/withHaptic';

export interface ButtonDrawingProps {
  /** Already translated. */
  title: string;
  onPress?: () => void;
  disabled?: boolean;
  /** Applies to the button's face. */
  style?: StyleProp<ViewStyle>;
  /**
   * Merged after the default title style, so single properties can be overridden.
   */
  titleStyle?: StyleProp<TextStyle>;
  testID?: string;
}

const DISABLED_OPACITY = 0.45;
const FADE_DURATION = 200;
// The web has no native animation driver.
const USE_NATIVE_DRIVER = Platform.OS !== 'web';

// From the lower left to the upper right corner.
const GRADIENT_START = { x: 0, y: 1 };
const GRADIENT_END = { x: 1, y: 0 };

function ButtonDrawing({
  title,
  onPress,
  disabled = false,
  style,
  titleStyle,
  testID,
}: ButtonDrawingProps) {
  // The initializer runs once, so one animated value lives as long as the button. It starts at the
  // right level, 0.45 or 1, and a button mounted as disabled does not flash at full strength.
  const [opacity] = useState(() => new Animated.Value(disabled ? DISABLED_OPACITY : 1));

  useEffect(() => {
    // Also runs on mounting, where it fades to the value already set and changes nothing visible.
    const fade = Animated.timing(opacity, {
      toValue: disabled ? DISABLED_OPACITY : 1,
      duration: FADE_DURATION,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    fade.start();
    // If the flag flips halfway, the old fade stops first and the new one continues from the
    // opacity reached, so the two do not compete.
    return () => fade.stop();
  }, [disabled, opacity]);

  return (
    <Animated.View style={[styles.outside, { opacity }]}>
      <NativePressable
        disabled={disabled}
        onPress={() => onPress?.()}
        android_ripple={{ color: COLORS.DENIM }}
        accessibilityRole="button"
        accessibilityLabel={title}
        aria-disabled={disabled}
        testID={testID}
        style={styles.pressable}
      >
        <LinearGradient
          colors={COLORS.TEAL_GRADIENT}
          start={GRADIENT_START}
          end={GRADIENT_END}
          style={[styles.face, style]}
        >
          <AppText font="Philosopher" style={[styles.title, titleStyle]} numberOfLines={1}>
            {title}
          </AppText>
        </LinearGradient>
      </NativePressable>
    </Animated.View>
  );
}

/**
 * The main button of the onboarding steps. A disabled one takes no press at all, so it neither
 * ticks nor calls `onPress`.
 */
export const Button = withHaptic(ButtonDrawing);

/**
 * Taken from the wrapped component, so it follows whatever props withHaptic accepts.
 */
export type ButtonProps = Parameters<typeof Button>[0];

const HEIGHT = sw(50);

/**
 * The outer view clips its content, which keeps the square-edged press ripple inside the rounded
 * ends.
 */
const styles = StyleSheet.create({
  outside: {
    width: '100%',
    height: HEIGHT,
    borderRadius: HEIGHT / 2,
    overflow: 'hidden',
  },
  pressable: {
    flex: 1,
  },
  face: {
    flex: 1,
    borderRadius: HEIGHT / 2,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: sw(16),
  },
  title: {
    color: COLORS.WHITE,
    fontSize: fs(22),
    lineHeight: fs(26),
    fontWeight: '700',
    textAlign: 'center',
  },
});
