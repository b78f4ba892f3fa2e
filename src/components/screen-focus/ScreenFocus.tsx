import { useIsFocused } from '@react-navigation/native';
import { useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useScreenFocus } from './useScreenFocus';

export interface ScreenFocusProps {
  children: ReactNode;
  /**
   * Whether focus moves into the screen as it comes into view; not for the pages of a tab
   * switch, where focus stays on the switch the user pressed.
   */
  takesFocus?: boolean;
}

/**
 * A navigator's screen, taken out of the focus order and the accessibility tree while another
 * screen of its navigator is shown (a page beside the one in view, a screen under a pushed
 * one), and, in a browser, given the focus when it comes into view: without this a keyboard
 * walks through pages it cannot see, and a screen reader stays on the screen left behind.
 */
export function ScreenFocus({ children, takesFocus = true }: ScreenFocusProps) {
  const isFocused = useIsFocused();
  const ref = useRef<View>(null);
  useScreenFocus(ref, isFocused, takesFocus);
  return (
    <View
      ref={ref}
      collapsable={false}
      style={styles.screen}
      importantForAccessibility={isFocused ? 'auto' : 'no-hide-descendants'}
      accessibilityElementsHidden={!isFocused}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
  },
});
