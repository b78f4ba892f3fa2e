import type { ReactNode } from 'react';
import {
  Pressable as NativePressable,
  type AccessibilityRole,
  type AccessibilityState,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { withHaptic } from '../../../components/touchable/withHaptic';

export interface PressableDrawingProps {
  onPress?: (event: GestureResponderEvent) => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /** Lets a touch land up to 10 points beyond each edge. */
  withHitSlop?: boolean;
  disabled?: boolean;
  /** False keeps the area out of the keyboard's focus order (a row that another control stands for). */
  focusable?: boolean;
  accessibilityLabel?: string;
  accessibilityRole?: AccessibilityRole;
  accessibilityState?: AccessibilityState;
  testID?: string;
}

const HIT_SLOP = { top: 10, right: 10, bottom: 10, left: 10 };

function PressableDrawing({
  onPress,
  style,
  children,
  withHitSlop = false,
  disabled,
  focusable,
  accessibilityLabel,
  accessibilityRole = 'button',
  accessibilityState,
  testID,
}: PressableDrawingProps) {
  return (
    <NativePressable
      // The framework reuses its event record once the handler returns; the copy outlives it.
      onPress={(event) => onPress?.({ ...event })}
      hitSlop={withHitSlop ? HIT_SLOP : undefined}
      disabled={disabled}
      focusable={focusable}
      // The web build's pressable sets its own tab index, which only an explicit one overrides.
      tabIndex={focusable === false ? -1 : undefined}
      style={style}
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel}
      // The aria forms, because the web build drops `accessibilityState`; the phones read both.
      aria-selected={accessibilityState?.selected}
      aria-checked={accessibilityState?.checked}
      aria-disabled={accessibilityState?.disabled}
      testID={testID}
    >
      {children}
    </NativePressable>
  );
}

/** A pressable area of the steps, with the haptic tick unless `haptic` is false. */
export const Pressable = withHaptic(PressableDrawing);

export type PressableProps = Parameters<typeof Pressable>[0];
