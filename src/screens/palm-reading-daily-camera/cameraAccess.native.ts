/*
 * Asks for the camera through expo-camera and turns the answer into 'live' or 'denied'; a failed
 * request rejects.
 */
import { Camera } from 'expo-camera';

import type { DailyCameraAccess } from './cameraAccess';

export async function requestDailyCameraAccess(): Promise<DailyCameraAccess> {
  const { granted } = await Camera.requestCameraPermissionsAsync();
  return granted ? 'live' : 'denied';
}
