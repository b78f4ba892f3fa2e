/*
 * Draws a plain view with a dim background and a backdrop blur behind its children.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS } from '../../components/theme/colors';

export function ContentBlur({
  style,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}) {
  // The caller's style comes last, so it can override either one.
  return <View style={[styles.blur, style]}>{children}</View>;
}

// A browser without backdrop filters keeps the dim layer alone.
const styles = StyleSheet.create({
  blur: {
    backgroundColor: COLORS.BLACK_OPACITY,
    backdropFilter: 'blur(8px)',
  } as ViewStyle,
});
