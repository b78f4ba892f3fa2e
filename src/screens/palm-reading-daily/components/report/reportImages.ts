/*
 * Bundles the report's pictures, with one image per finger id. Paths are written out because Metro
 * resolves require calls at build time, and the Record type makes a finger without an image a type
 * error.
 */
import type { ImageSourcePropType } from 'react-native';

import type { Finger } from '../../../../content/palm-reading-daily/reportFigures';

/** Drawn by scripts/generate-palm-reports-artwork.mjs. */
export const FINGER_IMAGES: Readonly<Record<Finger, ImageSourcePropType>> = {
  THUMB: require('./images/finger-thumb.png'),
  INDEX: require('./images/finger-index.png'),
  MIDDLE: require('./images/finger-middle.png'),
  RING: require('./images/finger-ring.png'),
  LITTLE: require('./images/finger-little.png'),
};

export const NUMBER_BADGE: ImageSourcePropType = require('./images/number-badge.png');
export const QUESTION_ICON: ImageSourcePropType = require('./images/question.png');
