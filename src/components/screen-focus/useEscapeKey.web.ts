import { useEffect, useRef } from 'react';

import { isInOpenDialog } from './focusTarget';

// The views that take Escape, the last opened last: only the top one closes.
const takers: { current: () => void }[] = [];

function onKeyDown(event: KeyboardEvent) {
  if (event.key !== 'Escape' || event.defaultPrevented) return;
  // A dialog over the view closes itself first.
  if (isInOpenDialog(document.activeElement)) return;
  const top = takers[takers.length - 1];
  if (!top) return;
  event.preventDefault();
  top.current();
}

/** Escape closes the view (a viewer, a full-screen page) while it is active and on top. */
export function useEscapeKey(onEscape: () => void, isActive = true): void {
  const handler = useRef(onEscape);
  useEffect(() => {
    handler.current = onEscape;
  }, [onEscape]);

  useEffect(() => {
    if (!isActive) return undefined;
    const taker = { current: () => handler.current() };
    takers.push(taker);
    if (takers.length === 1) document.addEventListener('keydown', onKeyDown);
    return () => {
      takers.splice(takers.indexOf(taker), 1);
      if (takers.length === 0) document.removeEventListener('keydown', onKeyDown);
    };
  }, [isActive]);
}
