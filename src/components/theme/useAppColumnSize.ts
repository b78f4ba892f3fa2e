import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import type { Size } from './appColumn';
import { appColumnOf } from './appWindow';

/**
 * The size of the column the app is drawn in, following the window as it changes. Screens size
 * themselves from this, never from the window: in a desktop browser the window is far wider than
 * the column and a screen sized from it leaves the column.
 */
export function useAppColumnSize(): Size {
  const { width, height } = useWindowDimensions();
  return useMemo(() => appColumnOf({ width, height }), [width, height]);
}
