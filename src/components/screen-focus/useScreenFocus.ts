import type { RefObject } from 'react';
import type { View } from 'react-native';

/** On the phones the screen reader follows the navigator itself; hiding is done by props. */
export function useScreenFocus(
  _ref: RefObject<View | null>,
  _isShown: boolean,
  _takesFocus: boolean,
): void {}
