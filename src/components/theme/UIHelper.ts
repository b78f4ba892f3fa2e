import { getPixelRatio, getScreenSize, isNotchedIPhone } from './deviceFacts';

/**
 * Scaling against the 375 × 667 design screen, from the whole screen's size read once as the
 * app loads: a rotation or a resized window later keeps every layout as it was first drawn.
 */
const DESIGN_WIDTH = 375;
const DESIGN_HEIGHT = 667;

const screen = getScreenSize();
const pixelRatio = getPixelRatio();
const shortSide = Math.min(screen.width, screen.height);
const longSide = Math.max(screen.width, screen.height);
const hasNotch = isNotchedIPhone();

/** Added to the top padding or margin of screens and headers, to clear the status bar. */
export const HEADER_OFFSET = hasNotch ? 30 : 20;
/** Added to the bottom padding or margin of screens, to clear the home indicator. */
export const BOTTOM_OFFSET = hasNotch ? 30 : 0;

/** A horizontal design value on this screen. */
export function sw(x: number): number {
  return (shortSide / DESIGN_WIDTH) * x;
}

/** A vertical design value on this screen. */
export function sh(y: number): number {
  return (longSide / DESIGN_HEIGHT) * y;
}

/**
 * A font size. It follows the width as read at load (the long side when the app started in
 * landscape), snapped to whole device pixels first so the text edge stays sharp.
 */
export function fs(x: number): number {
  const scaled = (x * screen.width) / DESIGN_WIDTH;
  const onPixels = Math.round(scaled * pixelRatio) / pixelRatio;
  return Math.round(onPixels);
}

/** Moves the fraction `f` of the way from a horizontal design value to its scaled value. */
export function paddingHorizontal(x: number, f = 0.5): number {
  return x + (sw(x) - x) * f;
}

/** Moves the fraction `f` of the way from a vertical design value to its scaled value. */
export function paddingVertical(y: number, f = 0.5): number {
  return y + (sh(y) - y) * f;
}

export const UIHelper = {
  sw,
  sh,
  fs,
  paddingHorizontal,
  paddingVertical,
  HEADER_OFFSET,
  BOTTOM_OFFSET,
} as const;
