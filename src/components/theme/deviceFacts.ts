import { Dimensions, PixelRatio, Platform, StatusBar } from 'react-native';

/**
 * The device facts the scaling helpers are built from, each behind a function so that tests
 * can stand in for a device of any size.
 */
export interface Size {
  width: number;
  height: number;
}

/** The app's window: the browser viewport on the web, the split-screen pane on a phone. */
export function getWindowSize(): Size {
  const { width, height } = Dimensions.get('window');
  return { width, height };
}

/** The whole physical screen, whatever part of it the app is given. */
export function getScreenSize(): Size {
  const { width, height } = Dimensions.get('screen');
  return { width, height };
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
