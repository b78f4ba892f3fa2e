import type { ImageSourcePropType } from 'react-native';

// Keeps the keys of the table in its type while every value is checked as an image source.
function table<const Key extends string>(
  entries: Record<Key, ImageSourcePropType>,
): Readonly<Record<Key, ImageSourcePropType>> {
  return entries;
}

/**
 * Larger pictures by name: card and modal backgrounds, photo guides and button shadows.
 * "TAKE_A_PHOTO_" + hand side is built at run time. The files are drawn by
 * `scripts/generate-artwork.mjs`.
 */
export const SHARED_IMAGES = table({
  CARD_BLUR_OVERVIEW: require('../../../assets/images/hand/cards/blur/overview-bg-free.png'),
  CORRECT_PALM: require('../../../assets/images/palm-instructions/correct-palm.png'),
  CORRECT_PALM_2: require('../../../assets/images/palm-instructions/correct-palm-2.png'),
  INCORRECT_PALM_1: require('../../../assets/images/palm-instructions/incorrect-palm-1.png'),
  INCORRECT_PALM_2: require('../../../assets/images/palm-instructions/incorrect-palm-2.png'),
  INCORRECT_PALM_3: require('../../../assets/images/palm-instructions/incorrect-palm-3.png'),
  TAKE_A_PHOTO_LEFT: require('../../../assets/images/hand/take-a-photo-left.png'),
  TAKE_A_PHOTO_RIGHT: require('../../../assets/images/hand/take-a-photo-right.png'),
  FALL_GRADIENT: require('../../../assets/images/hand/gradient-for-scan.png'),
  FACE: require('../../../assets/images/face/face.png'),
  PROGRESS_MODAL_BG: require('../../../assets/images/palm-loadin-bg.png'),
  PERIOD_STAR: require('../../../assets/images/star.png'),
  TAROT_CARD: require('../../../assets/images/tarot-card-bg.png'),
  WELL_DONE_BG: require('../../../assets/images/well-done-bg/well-done-bg.png'),
  SHADOW_BRIGHT: require('../../../assets/images/shadows-buttons-onboarding/shadow-bright.png'),
  SHADOW_DARK: require('../../../assets/images/shadows-buttons-onboarding/shadow-dark.png'),
});

export type SharedImageName = keyof typeof SHARED_IMAGES;

/** For keys built at run time from a hand side. */
export function isSharedImageName(name: string): name is SharedImageName {
  return Object.prototype.hasOwnProperty.call(SHARED_IMAGES, name);
}
