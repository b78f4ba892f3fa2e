import { useEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

import { focusTargetIn, headingIn, isInOpenDialog } from './focusTarget';

// A screen whose parts arrive late (a tab's code, its first answers) gets this long to draw its
// heading before focus goes to its first control instead.
const HEADING_WAIT_MS = 1000;
const LOOK_EVERY_MS = 100;

/**
 * While hidden the screen is inert (no focus, no clicks, out of the accessibility tree). When it
 * is shown again, focus goes back to where it was on it, or else to its heading or first control,
 * unless it is already inside the screen (a field focused on arrival) or in an open dialog, or
 * the user has moved it meanwhile.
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

    const startedOn = document.activeElement;
    const deadline = Date.now() + HEADING_WAIT_MS;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const place = () => {
      const active = document.activeElement;
      const isUntouched = active === startedOn || active === document.body || active === null;
      if (!isUntouched || (active instanceof Node && node.contains(active) && active !== node)) {
        return;
      }
      if (isInOpenDialog(active)) return;
      const remembered = lastFocused.current;
      if (remembered && remembered.isConnected && node.contains(remembered)) {
        remembered.focus({ preventScroll: true });
        return;
      }
      const heading = headingIn(node);
      if (heading || Date.now() >= deadline) {
        (heading ?? focusTargetIn(node))?.focus({ preventScroll: true });
        return;
      }
      timer = setTimeout(place, LOOK_EVERY_MS);
    };
    // Two frames: the screen's own first draw and its fields' automatic focus come first.
    let frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(place);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer) clearTimeout(timer);
    };
  }, [ref, isShown, takesFocus]);
}
