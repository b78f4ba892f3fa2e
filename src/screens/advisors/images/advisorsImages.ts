import type { ImageSourcePropType } from 'react-native';

// Drawn by scripts/generate-advisors-artwork.mjs.
export const ADVISORS_IMAGES: Readonly<Record<'STAR' | 'SENT_ICON', ImageSourcePropType>> = {
  STAR: require('./star.png'),
  SENT_ICON: require('./sent-icon.png'),
};
