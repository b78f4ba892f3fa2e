import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export interface KeyboardDismissAreaProps {
  children: ReactNode;
}

/**
 * In the browser a tap elsewhere already leaves the field, and a catch-all press layer would
 * take the clicks that select text.
 */
export function KeyboardDismissArea({ children }: KeyboardDismissAreaProps) {
  return <View style={styles.area}>{children}</View>;
}

const styles = StyleSheet.create({
  area: {
    flex: 1,
  },
});
