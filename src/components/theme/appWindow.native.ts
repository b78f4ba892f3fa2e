import { Dimensions } from 'react-native';

import type { Size } from './appColumn';

export function readAppWindowSize(): Size {
  const { width, height } = Dimensions.get('window');
  return { width, height };
}

export function readAppScreenSize(): Size {
  const { width, height } = Dimensions.get('screen');
  return { width, height };
}
