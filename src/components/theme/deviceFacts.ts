import { PixelRatio, Platform, StatusBar } from 'react-native';

import type { Size } from './appColumn';
import { readAppScreenSize, readAppWindowSize } from './appWindow';

export type { Size } from './appColumn';

/**
 * The device facts the scaling helpers are built from, each behind a function so that tests
 * can stand in for a device of any size.
 */

/**
 * The app's window: the split-screen pane on a phone; on the web the app's column, which is the
 * browser's viewport up to the column's width (see `appColumn.ts`).
 */
export function getWindowSize(): Size {
  return readAppWindowSize();
}

/** The whole physical screen on a phone, whatever part of it the app is given; the column on the web. */
export function getScreenSize(): Size {
  return readAppScreenSize();
}

export function getPixelRatio(): number {
  return PixelRatio.get();
}

/** Android's status bar height; other platforms do not report one. */
export function getAndroidStatusBarHeight(): number {
  return Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : 0;
}

// Every iPhone with a notch or an island has a long side of at least 812 points, and every
// iPhone without one (the SE and Plus families) has at most 736.
const NOTCHED_IPHONE_MIN_LONG_SIDE = 812;

/** An iPhone of the iPhone X family; never an iPad, Android or the web. */
export function isNotchedIPhone(): boolean {
  if (Platform.OS !== 'ios' || Platform.isPad || Platform.isTV) {
    return false;
  }
  const { width, height } = getScreenSize();
  return Math.max(width, height) >= NOTCHED_IPHONE_MIN_LONG_SIDE;
}
