import { Platform } from 'react-native';

import { getScreenSize, getWindowSize, isNotchedIPhone, type Size } from './deviceFacts';

/**
 * Scaling of the onboarding, chart, compatibility, profile and tasks screens, whose designs
 * were drawn on several reference screens (320 × 568, 375 × 667, 375 × 812, and 828 × 1792 for
 * the values of notched iPhones). The size is read once as the app loads.
 */
// The web keeps 20 points of the window's height free for the browser's own edge.
const WEB_HEIGHT_ALLOWANCE = 20;

function readSize(): Size {
  switch (Platform.OS) {
    case 'android':
      return getScreenSize();
    case 'ios':
      return getWindowSize();
    default: {
      const windowSize = getWindowSize();
      return { width: windowSize.width, height: windowSize.height - WEB_HEIGHT_ALLOWANCE };
    }
  }
}

const { width: W, height: H } = readSize();
const isIOS = Platform.OS === 'ios';
const hasNotch = isNotchedIPhone();

export function verticalScale(x: number): number {
  return (H / 568) * x;
}

export function horizontalScale(x: number): number {
  return (W / 320) * x;
}

// Off iOS both directions follow the width, and the narrowest phones take a fifth off.
function scaleOffIOS(size: number, override: number | undefined): number {
  const base = override ? override : (W / 375) * size;
  return W >= 320 ? base : base * 0.8;
}

/** `notchSize` is a design value on the 828 × 1792 screen, used on notched iPhones only. */
export function newVerticalScale(size: number, notchSize?: number, override?: number): number {
  if (isIOS) {
    return hasNotch && notchSize ? (H / 1792) * notchSize : (H / 667) * size;
  }
  return scaleOffIOS(size, override);
}

/** `notchSize` is a design value on the 828 × 1792 screen, used on notched iPhones only. */
export function newHorizontalScale(size: number, notchSize?: number, override?: number): number {
  if (isIOS) {
    return hasNotch && notchSize ? (W / 828) * notchSize : (W / 375) * size;
  }
  return scaleOffIOS(size, override);
}

/** A font size that fits both directions. */
export function textSubscription(size: number): number {
  return Math.min(newVerticalScale(size), newHorizontalScale(size));
}

/**
 * A font size that fits a label of `length` characters with letter spacing `spacing`. Without
 * characters there is nothing to fit, so the size itself is used (rather than 0 / 0).
 */
export function newTextScale(
  size: number,
  factor: number,
  length: number,
  spacing: number,
): number {
  const fitted = length > 0 ? (factor * size - spacing * length) / length : Infinity;
  return textSubscription(Math.min(size, fitted));
}

export function scaleHeight(x: number): number {
  return (x * H) / 812;
}

export function scaleWidth(x: number): number {
  return (x * W) / 375;
}

// A hairline must not vanish: results in (0, 1] become 1, the rest round down.
function toWhole(value: number): number {
  return value > 0 && value <= 1 ? 1 : Math.floor(value);
}

export function dw(x: number, whole = false): number {
  const value = x * Math.sqrt(W / 375);
  return whole ? toWhole(value) : value;
}

export function dh(x: number, whole = false): number {
  const value = x * Math.sqrt(H / 812);
  return whole ? toWhole(value) : value;
}
