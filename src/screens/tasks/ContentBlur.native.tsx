/*
 * Wraps its children in Expo's blur view with a dark tint and a fixed intensity.
 */
import { BlurView } from 'expo-blur';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export function ContentBlur({
  style,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}) {
  return (
    <BlurView intensity={30} tint="dark" style={style}>
      {children}
    </BlurView>
  );
}
