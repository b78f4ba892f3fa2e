// The palm and face readings, the daily palm screen and the cameras, fetched together on the web: they share the
// charts' and lines' drawing library, the camera, its checks and dialogs, and anything two of
// these chunks shared would be pushed into the script every page loads.
export { PalmReadingScreen } from './PalmReadingScreen';
export { PhysiognomyScreen } from '../physiognomy/PhysiognomyScreen';
export { CameraScreen } from '../camera/CameraScreen';
export { PalmReadingDaily } from '../palm-reading-daily/PalmReadingDaily';
export { CameraScreen as PalmReadingDailyCamera } from '../palm-reading-daily-camera/CameraScreen';
export { AnalyzingScreen as PalmReadingDailyAnalyzing } from '../palm-reading-daily-camera/AnalyzingScreen';
// The `?palm-reports` page draws the daily palm reports with the pieces these screens share.
export { PalmReportsScreen } from '../dev/PalmReportsScreen';
