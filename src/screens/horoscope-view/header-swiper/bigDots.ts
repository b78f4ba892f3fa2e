/** Three consecutive indexes: the dots drawn at full size. They may reach past either end. */
export type DotWindow = readonly [number, number, number];

function shift(window: DotWindow, by: number): DotWindow {
  return [window[0] + by, window[1] + by, window[2] + by];
}

/**
 * The window of big dots for `count` items with `current` active. An existing window stays while
 * it holds the active dot and otherwise follows it by one step, so moving one item at a time keeps
 * the active dot inside it.
 */
export function getBigDots(
  count: number,
  current: number,
  previous: DotWindow | undefined,
): DotWindow {
  if (current === 0) {
    return [0, 1, 2];
  }
  if (current === count - 1) {
    return [current - 2, current - 1, current];
  }
  if (previous) {
    if (previous.includes(current)) {
      return previous;
    }
    return current < previous[0] ? shift(previous, -1) : shift(previous, 1);
  }
  return [current - 1, current, current + 1];
}

export type DotSize = 'active' | 'big' | 'medium' | 'small' | 'hidden';

/** How big the dot of `index` is drawn for the window and the active index. */
export function getDotSize(index: number, window: DotWindow, current: number): DotSize {
  const [first, , last] = window;
  if (index === current) {
    return 'active';
  }
  if (window.includes(index)) {
    return 'big';
  }
  if (index === first - 1 || index === last + 1) {
    return 'medium';
  }
  if (index === first - 2 || index === last + 2) {
    return 'small';
  }
  return 'hidden';
}
