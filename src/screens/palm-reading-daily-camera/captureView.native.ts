/*
 * Saves the view as a temporary JPEG file and gives its address, or null while the ref holds no
 * view.
 */
import type { RefObject } from 'react';
import type { View } from 'react-native';
import { captureRef } from 'react-native-view-shot';

const QUALITY = 0.7;

export async function captureView(view: RefObject<View | null>): Promise<string | null> {
  if (!view.current) return null;
  return captureRef(view, { format: 'jpg', quality: QUALITY, result: 'tmpfile' });
}
