import type { ImageSourcePropType } from 'react-native';

/**
 * The default persona's picture, drawn while no other persona is set. The store's first record
 * leaves its avatar empty, so that the picture travels with the screen that draws it and not
 * with the app's first scripts. Drawn by scripts/generate-advisors-artwork.mjs.
 */
export const DEFAULT_ASTROLOGIST_AVATAR: ImageSourcePropType = require('./images/default.png');
