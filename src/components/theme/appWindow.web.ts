import { Dimensions } from 'react-native';

import { columnOf, type Size } from './appColumn';

// The browser's window holds the column; the monitor (the platform's "screen") plays no part.
export function appColumnOf(windowSize: Size): Size {
  return columnOf(windowSize);
}

export function readAppWindowSize(): Size {
  const { width, height } = Dimensions.get('window');
  return appColumnOf({ width, height });
}

export function readAppScreenSize(): Size {
  return readAppWindowSize();
}
