import type { ImageSourcePropType } from 'react-native';

/** The sections of the face reading, in display order. */
export const SECTIONS_FACE = [
  'OVERVIEW',
  'FOREHEAD',
  'EYEBROWS',
  'EYES',
  'NOSE',
  'MOUTH',
  'JAW',
] as const;

export type FaceSection = (typeof SECTIONS_FACE)[number];

// Drawn by scripts/generate-physiognomy-artwork.mjs: each section's card on a picture of its own.
export const FACE_SECTION_IMAGES: Readonly<Record<FaceSection, ImageSourcePropType>> = {
  OVERVIEW: require('./images/overview-bg.png'),
  FOREHEAD: require('./images/forehead-bg.png'),
  EYEBROWS: require('./images/eyebrows-bg.png'),
  EYES: require('./images/eyes-bg.png'),
  NOSE: require('./images/nose-bg.png'),
  MOUTH: require('./images/mouth-bg.png'),
  JAW: require('./images/jaw-bg.png'),
};
