import { Platform } from 'react-native';

import { getWindowSize } from '../../../components/theme/deviceFacts';

/** At most this many points high, a window leaves the steps too little room for their pictures. */
const SMALL_HEIGHT_LIMIT = 720;

// Read once as the app loads, like the kit's scaling: a later resize keeps the first layout.
const windowHeight = getWindowSize().height;

export function isAndroid(): boolean {
  return Platform.OS === 'android';
}

export function isSmallHeight(): boolean {
  return windowHeight <= SMALL_HEIGHT_LIMIT;
}

export function smallHeightSelector<T>(small: T, normal: T): T {
  return isSmallHeight() ? small : normal;
}
