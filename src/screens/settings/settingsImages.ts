import type { ImageSourcePropType } from 'react-native';

// Drawn by scripts/generate-settings-artwork.mjs.
export const SETTINGS_IMAGES = {
  POLICY: require('./images/icon-policy.png'),
  TERMS: require('./images/icon-termsofuse.png'),
} as const satisfies Record<string, ImageSourcePropType>;
