import { Dimensions } from 'react-native';

import type { Size } from './appColumn';

// A phone gives the app its whole window.
export function appColumnOf(windowSize: Size): Size {
  return windowSize;
}

export function readAppWindowSize(): Size {
  const { width, height } = Dimensions.get('window');
  return { width, height };
}

export function readAppScreenSize(): Size {
  const { width, height } = Dimensions.get('screen');
  return { width, height };
}
