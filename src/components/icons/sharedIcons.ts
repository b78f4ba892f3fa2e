import type { ImageSourcePropType } from 'react-native';

// Keeps the keys of the table in its type while every value is checked as an image source.
function table<const Key extends string>(
  entries: Record<Key, ImageSourcePropType>,
): Readonly<Record<Key, ImageSourcePropType>> {
  return entries;
}

/**
 * Small pictures by name. Some keys are built at run time ("ICON_" + sign, hand side, palm
 * section or palm line), so their spelling is part of the contract with those screens.
 * The files are drawn by `scripts/generate-artwork.mjs`.
 */
export const SHARED_ICONS = table({
  BACK_ICON: require('../../../assets/icons/icon-back.png'),
  CLOSE_ICON: require('../../../assets/icons/close.png'),
  NEXT_ARROW: require('../../../assets/icons/arrows/next-arrow.png'),
  RIGHT_ARROW: require('../../../assets/icons/arrows/right-arrow.png'),
  ICON_ARROW_UP: require('../../../assets/icons/arrows/arrow-up-large.png'),
  ICON_ARROW_DOWN: require('../../../assets/icons/arrows/arrow-down-large.png'),
  PLUS: require('../../../assets/icons/icon-plus.png'),
  SETTINGS_NEXT: require('../../../assets/icons/icon-settings-next.png'),
  SETTINGS_RATE_US: require('../../../assets/icons/icon-rate.png'),
  ICON_NO_CONNECTION: require('../../../assets/icons/icon-no-connect.png'),
  ICON_CORRECT_SMALL: require('../../../assets/icons/icon-correct-small.png'),
  ICON_INCORRECT_SMALL: require('../../../assets/icons/icon-incorrect-small.png'),
  SHOT_ICONS: require('../../../assets/icons/button.png'),
  CHANGE_HAND: require('../../../assets/icons/icon-change-hand.png'),
  ICON_SWIPER_HAND_LEFT: require('../../../assets/icons/hand/icon-left-hand.png'),
  ICON_SWIPER_HAND_LEFT_ACTIVE: require('../../../assets/icons/hand/icon-left-hand-active.png'),
  ICON_SWIPER_HAND_RIGHT: require('../../../assets/icons/hand/icon-right-hand.png'),
  ICON_SWIPER_HAND_RIGHT_ACTIVE: require('../../../assets/icons/hand/icon-right-hand-active.png'),
  ICON_HEARTLINE_LEFT: require('../../../assets/icons/hand/icon-heartline-left.png'),
  ICON_HEARTLINE_RIGHT: require('../../../assets/icons/hand/icon-heartline-right.png'),
  ICON_LIFELINE_LEFT: require('../../../assets/icons/hand/icon-lifeline-left.png'),
  ICON_LIFELINE_RIGHT: require('../../../assets/icons/hand/icon-lifeline-right.png'),
  ICON_HEADLINE_LEFT: require('../../../assets/icons/hand/icon-headline-left.png'),
  ICON_HEADLINE_RIGHT: require('../../../assets/icons/hand/icon-headline-right.png'),
  ICON_PALM_LOVE: require('../../../assets/icons/palm-reading/icon-love-palmreading.png'),
  ICON_PALM_HEALTH: require('../../../assets/icons/palm-reading/icon-health-palmreading.png'),
  ICON_PALM_WEALTH: require('../../../assets/icons/palm-reading/icon-wealth-palmreading.png'),
  APP_ICON_DEFAULT: require('../../../assets/icons/app-icons/default.png'),
  APP_ICON_PRO: require('../../../assets/icons/app-icons/pro.png'),
  ICON_ARIES: require('../../../assets/icons/horoscopes-signs/icon-aries-small.png'),
  ICON_TAURUS: require('../../../assets/icons/horoscopes-signs/icon-taurus-small.png'),
  ICON_GEMINI: require('../../../assets/icons/horoscopes-signs/icon-gemini-small.png'),
  ICON_CANCER: require('../../../assets/icons/horoscopes-signs/icon-cancer-small.png'),
  ICON_LEO: require('../../../assets/icons/horoscopes-signs/icon-leo-small.png'),
  ICON_VIRGO: require('../../../assets/icons/horoscopes-signs/icon-virgo-small.png'),
  ICON_LIBRA: require('../../../assets/icons/horoscopes-signs/icon-libra-small.png'),
  ICON_SCORPIO: require('../../../assets/icons/horoscopes-signs/icon-scorpio-small.png'),
  ICON_SAGITTARIUS: require('../../../assets/icons/horoscopes-signs/icon-sagittarius-small.png'),
  ICON_CAPRICORN: require('../../../assets/icons/horoscopes-signs/icon-capricorn-small.png'),
  ICON_AQUARIUS: require('../../../assets/icons/horoscopes-signs/icon-aquarius-small.png'),
  ICON_PISCES: require('../../../assets/icons/horoscopes-signs/icon-pisces-small.png'),
});

export type SharedIconName = keyof typeof SHARED_ICONS;

/** For keys built at run time from a sign, hand side or palm section. */
export function isSharedIconName(name: string): name is SharedIconName {
  return Object.prototype.hasOwnProperty.call(SHARED_ICONS, name);
}
