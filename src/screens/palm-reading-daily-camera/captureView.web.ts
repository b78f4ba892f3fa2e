import type { RefObject } from 'react';
import type { View } from 'react-native';

// The web takes no capture: the accepted photo stays the step's photo.
export async function captureView(_view: RefObject<View | null>): Promise<string | null> {
  return null;
}
