import { requestCameraAccess } from '../camera/LiveCamera';
import type { DailyCameraAccess } from './cameraAccess';

// The browser has no settings page to send the user to: a refused camera gives the file picker.
export function requestDailyCameraAccess(): Promise<DailyCameraAccess> {
  return requestCameraAccess();
}
