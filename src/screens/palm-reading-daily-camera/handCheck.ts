import { readAppWindowSize } from '../../components/theme/appWindow';
import { AppConfig } from '../../services/config/AppConfig';
import { CHECK_PLATFORM, createHandDetector } from '../../services/photoChecks/handDetection';
import { createPalmGeometry } from '../../services/photoChecks/palmGeometry';

export { delay } from '../../services/photoChecks/handDetection';

// Computed once from the app's column at start-up, the size the camera screen is drawn in: in a
// desktop browser the window is wider than the column and a preview placed in the window's
// middle would lie beside the column.
const GEOMETRY = createPalmGeometry(CHECK_PLATFORM, readAppWindowSize());

export const { WIDTH, WIDTH_OFFSET, REF_POINTS } = GEOMETRY;

export const { processPalm, isCorrect } = createHandDetector({
  geometry: GEOMETRY,
  base: AppConfig.PALM_DETECTION_API_BASE,
});
