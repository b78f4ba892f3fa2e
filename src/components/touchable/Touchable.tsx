import type { ReactNode } from 'react';
import {
  Platform,
  TouchableNativeFeedback,
  TouchableOpacity,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type TouchableWithoutFeedbackProps,
  type ViewStyle,
} from 'react-native';

import { IMPACT_MEDIUM, vibrate, type HapticKind } from '../haptics/vibrate';
import { COLORS } from '../theme/colors';

export interface TouchableProps extends Omit<TouchableWithoutFeedbackProps, 'onPress' | 'style'> {
  onPress?: (event: GestureResponderEvent) => void;
  style?: StyleProp<ViewStyle>;
  rippleColor?: string;
  activeOpacity?: number;
  /** True plays "impactMedium"; a kind plays that kind. */
  vibration?: boolean | HapticKind;
  children?: ReactNode;
}

// The ripple is bounded by the view, and it needs the native drawable of API level 21.
function hasNativeRipple(): boolean {
  return Platform.OS === 'android' && Number(Platform.Version) >= 21;
}

export function Touchable({
  onPress,
  style,
  rippleColor = COLORS.TRANSPARENT,
  activeOpacity = 0.7,
  vibration,
  children,
  ...pressableProps
}: TouchableProps) {
  const handlePress = (event: GestureResponderEvent) => {
    if (vibration) {
      vibrate(vibration === true ? IMPACT_MEDIUM : vibration);
    }
    if (onPress) {
      // The press feedback gets its frame first, so a handler that starts heavy work (such as
      // a navigation) does not swallow the ripple or the fade.
      requestAnimationFrame(() => onPress(event));
    }
  };

  if (hasNativeRipple()) {
    return (
      <TouchableNativeFeedback
        {...pressableProps}
        onPress={handlePress}
        background={TouchableNativeFeedback.Ripple(rippleColor, false)}
      >
        <View style={style}>{children}</View>
      </TouchableNativeFeedback>
    );
  }
  return (
    <TouchableOpacity
      {...pressableProps}
      onPress={handlePress}
      style={style}
      activeOpacity={activeOpacity}
    >
      {children}
    </TouchableOpacity>
  );
}
