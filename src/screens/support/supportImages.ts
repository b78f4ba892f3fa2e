import type { ImageSourcePropType } from 'react-native';

// Drawn by scripts/generate-support-artwork.mjs.
export const SUPPORT_IMAGES: Readonly<Record<string, ImageSourcePropType>> = {
  INFO_ICON: require('./images/info-icon.png'),
  INVALID_ICON: require('./images/invalid-icon.png'),
  MESSAGE: require('./images/message.png'),
};
