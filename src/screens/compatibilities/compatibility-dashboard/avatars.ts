/*
 * Bundles twenty avatar pictures and finds one by its number. The pictures are exported singly and
 * also gathered in a table keyed by their constant names, which avatarOf searches with a name
 * built from the number.
 */
import type { ImageSourcePropType } from 'react-native';

// The avatars beside the report counter, drawn by scripts/generate-best-matches-artwork.mjs.
export const AVATAR_1: ImageSourcePropType = require('./images/avatars/avatar-1.png');
/**
 * One written-out require per picture, since the React Native bundler needs a literal path and
 * couldn't resolve one put together in a loop.
 */
export const AVATAR_2: ImageSourcePropType = require('./images/avatars/avatar-2.png');
export const AVATAR_3: ImageSourcePropType = require('./images/avatars/avatar-3.png');
export const AVATAR_4: ImageSourcePropType = require('./images/avatars/avatar-4.png');
export const AVATAR_5: ImageSourcePropType = require('./images/avatars/avatar-5.png');
export const AVATAR_6: ImageSourcePropType = require('./images/avatars/avatar-6.png');
export const AVATAR_7: ImageSourcePropType = require('./images/avatars/avatar-7.png');
export const AVATAR_8: ImageSourcePropType = require('./images/avatars/avatar-8.png');
export const AVATAR_9: ImageSourcePropType = require('./images/avatars/avatar-9.png');
export const AVATAR_10: ImageSourcePropType = require('./images/avatars/avatar-10.png');
export const AVATAR_11: ImageSourcePropType = require('./images/avatars/avatar-11.png');
export const AVATAR_12: ImageSourcePropType = require('./images/avatars/avatar-12.png');
export const AVATAR_13: ImageSourcePropType = require('./images/avatars/avatar-13.png');
export const AVATAR_14: ImageSourcePropType = require('./images/avatars/avatar-14.png');
export const AVATAR_15: ImageSourcePropType = require('./images/avatars/avatar-15.png');
export const AVATAR_16: ImageSourcePropType = require('./images/avatars/avatar-16.png');
export const AVATAR_17: ImageSourcePropType = require('./images/avatars/avatar-17.png');
export const AVATAR_18: ImageSourcePropType = require('./images/avatars/avatar-18.png');
export const AVATAR_19: ImageSourcePropType = require('./images/avatars/avatar-19.png');
export const AVATAR_20: ImageSourcePropType = require('./images/avatars/avatar-20.png');

/**
 * The shorthand entries make each constant's name its key, and avatarOf depends on that spelling.
 * A new avatar needs an entry here as well as its constant, or its number yields undefined.
 */
const AVATARS: Readonly<Record<string, ImageSourcePropType>> = {
  AVATAR_1,
  AVATAR_2,
  AVATAR_3,
  AVATAR_4,
  AVATAR_5,
  AVATAR_6,
  AVATAR_7,
  AVATAR_8,
  AVATAR_9,
  AVATAR_10,
  AVATAR_11,
  AVATAR_12,
  AVATAR_13,
  AVATAR_14,
  AVATAR_15,
  AVATAR_16,
  AVATAR_17,
  AVATAR_18,
  AVATAR_19,
  AVATAR_20,
};

/** The avatar of number `n` (1 to 20); undefined for any other number. */
export function avatarOf(n: number): ImageSourcePropType | undefined {
  // For 4 the key is "AVATAR_4", which is found; 0, 21 or 1.5 give "AVATAR_0", "AVATAR_21" and
  // "AVATAR_1.5", which are not. Testing for the key also makes the undefined result explicit, as
  // the Record type alone would claim a picture for any string.
  return Object.prototype.hasOwnProperty.call(AVATARS, `AVATAR_${n}`)
    ? AVATARS[`AVATAR_${n}`]
    : undefined;
}
