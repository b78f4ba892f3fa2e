import { useEffect, useState } from 'react';

/** The widgets drawn with the screen's first frame: the ones a phone shows without scrolling. */
export const FIRST_WIDGETS = 2;
/** The widgets added in each frame after it. */
export const WIDGETS_PER_FRAME = 2;

/**
 * How many of `total` list entries to draw now. Drawing the whole dashboard in one go held its
 * first frame back by the time of every widget below the fold; this draws the first ones at
 * once and adds the rest a few per frame, so the screen is there while the list fills in.
 */
export function useRevealedCount(total: number): number {
  const [count, setCount] = useState(FIRST_WIDGETS);

  useEffect(() => {
    if (count >= total) return undefined;
    const frame = requestAnimationFrame(() => setCount((shown) => shown + WIDGETS_PER_FRAME));
    return () => cancelAnimationFrame(frame);
  }, [count, total]);

  return Math.min(count, total);
}
