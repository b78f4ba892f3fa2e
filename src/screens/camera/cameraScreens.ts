// The two camera screens share their camera, checks and dialogs: one chunk holds them both, so
// that nothing they share is loaded with the first scripts.
export { CameraScreen } from './CameraScreen';
export { CameraScreen as PalmReadingDailyCamera } from '../palm-reading-daily-camera/CameraScreen';
