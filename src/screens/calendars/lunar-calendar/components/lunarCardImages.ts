import type { ImageSourcePropType } from 'react-native';

// Drawn by scripts/generate-lunar-calendar-artwork.mjs: CARD_BG behind the phase and the
// moon-sign cards at their top right, RITUAL_BG across the ritual card's bottom.
export const LUNAR_CARD_IMAGES: Readonly<Record<'CARD_BG' | 'RITUAL_BG', ImageSourcePropType>> = {
  CARD_BG: require('./images/lunar-card-bg.png'),
  RITUAL_BG: require('./images/ritual-bg.png'),
};

/** The ritual picture's height in design points; its width is stretched to the card's. */
export const RITUAL_BG_HEIGHT = 120;
