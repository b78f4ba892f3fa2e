import type { ImageSourcePropType } from 'react-native';

// Drawn by scripts/generate-astrologers-artwork.mjs.
export const ASTROLOGERS_IMAGES: Readonly<
  Record<'STAR' | 'HOROSCOPE' | 'EMAIL', ImageSourcePropType>
> = {
  STAR: require('./star.png'),
  HOROSCOPE: require('./horoscope.png'),
  EMAIL: require('./email.png'),
};
