import { Platform } from 'react-native';

import { getAndroidStatusBarHeight, getWindowSize, isNotchedIPhone } from './deviceFacts';

/**
 * Header sizes against a 375 × 812 window, read once as the app loads. The square root softens
 * the scaling, so headers grow less than the screen does on large phones.
 */
const REFERENCE_WIDTH = 375;
const REFERENCE_HEIGHT = 812;

const windowSize = getWindowSize();

export function getRelativeHeight(value: number): number {
  return Math.round(Math.sqrt(windowSize.height / REFERENCE_HEIGHT) * value);
}

export function getRelativeWidth(value: number): number {
  return Math.round(Math.sqrt(windowSize.width / REFERENCE_WIDTH) * value);
}

/** 2.5 % of the window's width on either side of a header. */
export const headerMarginHorizontal = (windowSize.width * 2.5) / 100;

function readStatusBarHeight(): number {
  switch (Platform.OS) {
    case 'ios':
      return isNotchedIPhone() ? 44 : 20;
    case 'android':
      return getAndroidStatusBarHeight();
    default:
      // The browser draws its own bar outside the page.
      return 0;
  }
}

export const statusbarHeight = readStatusBarHeight();
