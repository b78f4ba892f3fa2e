import { useEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

import { focusTargetIn, isInOpenDialog } from './focusTarget';

/**
 * While hidden the screen is inert (no focus, no clicks, out of the accessibility tree). When it
 * is shown again, focus goes back to where it was on it, or else to its heading or first control,
 * unless it is already inside the screen (a field focused on arrival) or in an open dialog.
 */
export function useScreenFocus(
  ref: RefObject<View | null>,
  isShown: boolean,
  takesFocus: boolean,
): void {
  const lastFocused = useRef<HTMLElement | null>(null);

  useEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (!node) return undefined;
    if (!isShown) {
      const active = document.activeElement;
      if (active instanceof HTMLElement && node.contains(active)) {
        lastFocused.current = active;
      }
      node.inert = true;
      return undefined;
    }
    node.inert = false;
    if (!takesFocus) return undefined;
    // Two frames: the screen's own first draw and its fields' automatic focus come first.
    let frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(() => {
        const active = document.activeElement;
        if (active instanceof Node && node.contains(active) && active !== node) return;
        if (isInOpenDialog(active)) return;
        const remembered = lastFocused.current;
        const target =
          remembered && remembered.isConnected && node.contains(remembered)
            ? remembered
            : focusTargetIn(node);
        target?.focus({ preventScroll: true });
      });
    });
    return () => cancelAnimationFrame(frame);
  }, [ref, isShown, takesFocus]);
}
