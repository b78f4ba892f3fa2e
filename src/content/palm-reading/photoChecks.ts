/** The kinds of photo the camera takes: a palm with the back lens, a face with the front one. */
export const PALM = 'PALM';
export const FACE = 'FACE';

export type PhotoType = typeof PALM | typeof FACE;

/**
 * Why a palm photo was refused; the message key is "PALM_READING_DAILY.ERRORS." and the kind.
 * The hand check rejects with the kind's text itself.
 */
export const ERRORS = {
  /** No hand found, or the hand check failed. */
  NO_HAND: 'NO_HAND',
  /** No photo to check, or the hand is not where, or not the side, it must be. */
  INCORRECT: 'INCORRECT',
  /** The camera permission was refused. */
  NO_CAMERA_ACCESS: 'NO_CAMERA_ACCESS',
} as const;

export type PalmPhotoError = (typeof ERRORS)[keyof typeof ERRORS];

/**
 * Why a photo never reached the checks: the file itself, or its size at the server. The message
 * key is "PHOTO_PROBLEM." and the kind; each says what to do, unlike "no palm found".
 */
export const PHOTO_PROBLEMS = {
  /** The chosen file is of another type than a picture. */
  NOT_IMAGE: 'NOT_IMAGE',
  /** The chosen file holds no bytes. */
  EMPTY: 'EMPTY',
  /** The file says it is a picture, but the browser cannot decode it. */
  UNREADABLE: 'UNREADABLE',
  /** The server refused the upload as too large (413). */
  TOO_LARGE: 'TOO_LARGE',
} as const;

export type PhotoProblem = (typeof PHOTO_PROBLEMS)[keyof typeof PHOTO_PROBLEMS];

/**
 * The height of the palm reading's blurred card pictures; the overview card draws its picture
 * three fifths of it high, over the heading alone, so that it never lies under the text.
 */
export const BLUR_HEIGHT = 190;

// Label scores are the labelling service's confidences, 0 to 1; the thresholds apply to sums.
export const REQUIRED_KEYWORDS_PALM = ['hand', 'finger', 'thumb', 'wrist', 'gesture'] as const;
/** The least sum a palm photo needs. */
export const REQUIRED_KEYWORDS_PALM_SCORE = 2.5;
export const BAD_KEYWORDS_PALM = ['nail'] as const;
/** The greatest sum a palm photo may have: a close-up of nails is no palm. */
export const BAD_KEYWORDS_PALM_SCORE = 0.9;
export const REQUIRED_KEYWORDS_FACE = ['head', 'nose', 'forehead', 'face'] as const;
/** The least sum a face photo needs. */
export const REQUIRED_KEYWORDS_FACE_SCORE = 2.5;
