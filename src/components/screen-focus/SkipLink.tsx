import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { AppText } from '../AppText';
import { COLORS } from '../theme/colors';
import { fs, sw } from '../theme/UIHelper';
import { focusFirstMatch, isKeyboardFocus } from './focusFirstMatch';

export interface SkipLinkProps {
  /** Already translated. */
  label: string;
  /** The element the link moves focus to, as a CSS selector. */
  target: string;
  /** Begins with "skip-to-". */
  testID: `skip-to-${string}`;
}

/**
 * The page's first stop for a keyboard: a press moves focus to a place a long way down the
 * order (the tab bar, after a screenful of cards). Out of sight until it has the focus.
 */
export function SkipLink({ label, target, testID }: SkipLinkProps) {
  const [isFocused, setIsFocused] = useState(false);
  return (
    <Pressable
      onPress={() => focusFirstMatch(target)}
      // Shown only for the keyboard: a focus set by script must not lay it over the controls.
      onFocus={(event) => setIsFocused(isKeyboardFocus(event.target))}
      onBlur={() => setIsFocused(false)}
      // A button: the browser takes Enter on a link element only when it is a real one.
      accessibilityRole="button"
      style={[styles.link, !isFocused && styles.unseen]}
      testID={testID}
    >
      <AppText style={styles.text}>{label}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  link: {
    position: 'absolute',
    top: sw(8),
    left: sw(8),
    zIndex: 10,
    borderRadius: sw(8),
    paddingHorizontal: sw(12),
    paddingVertical: sw(8),
    backgroundColor: COLORS.DARK_BLUE_GREY,
  },
  // Drawn, so it stays in the focus order, but too small to be seen or pressed by a finger.
  unseen: {
    width: 1,
    height: 1,
    padding: 0,
    overflow: 'hidden',
    opacity: 0,
  },
  text: {
    color: COLORS.BEIGE,
    fontSize: fs(14),
  },
});
