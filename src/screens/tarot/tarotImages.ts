import type { ImageSourcePropType } from 'react-native';

// Drawn by scripts/generate-tarot-artwork.mjs.
export const TAROT_IMAGES = {
  BACKGROUND: require('./images/bg-tarot.png') as ImageSourcePropType,
  CARD_BACK: require('./images/card-big.png') as ImageSourcePropType,
  HINT_ARROW: require('./images/arrow-copy.png') as ImageSourcePropType,
  READ_MORE_ARROW: require('./images/arrow-copy-2.png') as ImageSourcePropType,
  RECOMMENDATION: require('./images/icon-recommendation.png') as ImageSourcePropType,
  WARNING: require('./images/icon-warning.png') as ImageSourcePropType,
} as const;
