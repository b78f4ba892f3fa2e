import type { AnimationDocument } from './animationDocument';
import { faceBorder } from './documents/faceBorder';
import { palmBorder } from './documents/palmBorder';
import { starsLoadingWhite } from './documents/starsLoadingWhite';

/**
 * The animations by name, played by `VectorAnimation`. "PALM_BORDER" and "FACE_BORDER" are
 * reached as the photo kind + "_BORDER".
 */
export const SHARED_ANIMATIONS = {
  STARS_LOADING_WHITE: starsLoadingWhite,
  PALM_BORDER: palmBorder,
  FACE_BORDER: faceBorder,
} as const satisfies Record<string, AnimationDocument>;

export type SharedAnimationName = keyof typeof SHARED_ANIMATIONS;

/** For keys built at run time from a photo kind. */
export function isSharedAnimationName(name: string): name is SharedAnimationName {
  return Object.prototype.hasOwnProperty.call(SHARED_ANIMATIONS, name);
}
