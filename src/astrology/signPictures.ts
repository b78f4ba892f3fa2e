import type { ImageSourcePropType } from 'react-native';

import {
  AIR,
  AQUARIUS,
  ARIES,
  CANCER,
  CAPRICORN,
  EARTH,
  FIRE,
  GEMINI,
  LEO,
  LIBRA,
  PISCES,
  SAGITTARIUS,
  SCORPIO,
  TAURUS,
  VIRGO,
  WATER,
  type ElementId,
  type SignId,
} from './signs';

/**
 * The sign and element pictures, keyed in lower case only: callers lower-case upper-case keys
 * and server names first. Some file names differ from the sign's name ("Scorpion", "scorpion",
 * "saggitarius"); the keys never do. The files are drawn by `scripts/generate-sign-artwork.mjs`.
 */
export type SignPictureTable = Readonly<Record<SignId, ImageSourcePropType>>;
export type ElementPictureTable = Readonly<Record<ElementId, ImageSourcePropType>>;

/** Aqua glyphs, for the dashboard and the calendars. */
export const SIGNS_ICONS: SignPictureTable = {
  [ARIES]: require('../../assets/icons/signs-icons/aqua/Aries.png'),
  [TAURUS]: require('../../assets/icons/signs-icons/aqua/Taurus.png'),
  [GEMINI]: require('../../assets/icons/signs-icons/aqua/Gemini.png'),
  [CANCER]: require('../../assets/icons/signs-icons/aqua/Cancer.png'),
  [LEO]: require('../../assets/icons/signs-icons/aqua/Leo.png'),
  [VIRGO]: require('../../assets/icons/signs-icons/aqua/Virgo.png'),
  [LIBRA]: require('../../assets/icons/signs-icons/aqua/Libra.png'),
  [SCORPIO]: require('../../assets/icons/signs-icons/aqua/Scorpion.png'),
  [SAGITTARIUS]: require('../../assets/icons/signs-icons/aqua/Sagittarius.png'),
  [CAPRICORN]: require('../../assets/icons/signs-icons/aqua/Capricorn.png'),
  [AQUARIUS]: require('../../assets/icons/signs-icons/aqua/Aquarius.png'),
  [PISCES]: require('../../assets/icons/signs-icons/aqua/Pisces.png'),
};

/** Sand-coloured glyphs, for compatibility and the profile. */
export const SIGNS_ICONS_SAND: SignPictureTable = {
  [ARIES]: require('../../assets/icons/signs-icons/sand/Aries.png'),
  [TAURUS]: require('../../assets/icons/signs-icons/sand/Taurus.png'),
  [GEMINI]: require('../../assets/icons/signs-icons/sand/Gemini.png'),
  [CANCER]: require('../../assets/icons/signs-icons/sand/Cancer.png'),
  [LEO]: require('../../assets/icons/signs-icons/sand/Leo.png'),
  [VIRGO]: require('../../assets/icons/signs-icons/sand/Virgo.png'),
  [LIBRA]: require('../../assets/icons/signs-icons/sand/Libra.png'),
  [SCORPIO]: require('../../assets/icons/signs-icons/sand/Scorpion.png'),
  [SAGITTARIUS]: require('../../assets/icons/signs-icons/sand/Sagittarius.png'),
  [CAPRICORN]: require('../../assets/icons/signs-icons/sand/Capricorn.png'),
  [AQUARIUS]: require('../../assets/icons/signs-icons/sand/Aquarius.png'),
  [PISCES]: require('../../assets/icons/signs-icons/sand/Pisces.png'),
};

/** Muted glyphs on a dark disc, for the birth chart. */
export const SIGNS_ICONS_MATTE: SignPictureTable = {
  [ARIES]: require('../../assets/icons/signs-icons/matte/aries.png'),
  [TAURUS]: require('../../assets/icons/signs-icons/matte/taurus.png'),
  [GEMINI]: require('../../assets/icons/signs-icons/matte/gemini.png'),
  [CANCER]: require('../../assets/icons/signs-icons/matte/cancer.png'),
  [LEO]: require('../../assets/icons/signs-icons/matte/leo.png'),
  [VIRGO]: require('../../assets/icons/signs-icons/matte/virgo.png'),
  [LIBRA]: require('../../assets/icons/signs-icons/matte/libra.png'),
  [SCORPIO]: require('../../assets/icons/signs-icons/matte/scorpion.png'),
  [SAGITTARIUS]: require('../../assets/icons/signs-icons/matte/sagittarius.png'),
  [CAPRICORN]: require('../../assets/icons/signs-icons/matte/capricorn.png'),
  [AQUARIUS]: require('../../assets/icons/signs-icons/matte/aquarius.png'),
  [PISCES]: require('../../assets/icons/signs-icons/matte/pisces.png'),
};

/** Small dark discs, for the tab-bar banner. */
export const SIGNS_ICONS_25x25_DARK: SignPictureTable = {
  [ARIES]: require('../../assets/icons/signs-icons/25x25/dark/aries.png'),
  [TAURUS]: require('../../assets/icons/signs-icons/25x25/dark/taurus.png'),
  [GEMINI]: require('../../assets/icons/signs-icons/25x25/dark/gemini.png'),
  [CANCER]: require('../../assets/icons/signs-icons/25x25/dark/cancer.png'),
  [LEO]: require('../../assets/icons/signs-icons/25x25/dark/leo.png'),
  [VIRGO]: require('../../assets/icons/signs-icons/25x25/dark/virgo.png'),
  [LIBRA]: require('../../assets/icons/signs-icons/25x25/dark/libra.png'),
  [SCORPIO]: require('../../assets/icons/signs-icons/25x25/dark/scorpio.png'),
  [SAGITTARIUS]: require('../../assets/icons/signs-icons/25x25/dark/saggitarius.png'),
  [CAPRICORN]: require('../../assets/icons/signs-icons/25x25/dark/capricorn.png'),
  [AQUARIUS]: require('../../assets/icons/signs-icons/25x25/dark/aquarius.png'),
  [PISCES]: require('../../assets/icons/signs-icons/25x25/dark/pisces.png'),
};

/** Dark discs, for the sign pickers. */
export const SIGNS_ICONS_56x60_DARK: SignPictureTable = {
  [ARIES]: require('../../assets/icons/signs-icons/56x60/dark/aries.png'),
  [TAURUS]: require('../../assets/icons/signs-icons/56x60/dark/taurus.png'),
  [GEMINI]: require('../../assets/icons/signs-icons/56x60/dark/gemini.png'),
  [CANCER]: require('../../assets/icons/signs-icons/56x60/dark/cancer.png'),
  [LEO]: require('../../assets/icons/signs-icons/56x60/dark/leo.png'),
  [VIRGO]: require('../../assets/icons/signs-icons/56x60/dark/virgo.png'),
  [LIBRA]: require('../../assets/icons/signs-icons/56x60/dark/libra.png'),
  [SCORPIO]: require('../../assets/icons/signs-icons/56x60/dark/scorpio.png'),
  [SAGITTARIUS]: require('../../assets/icons/signs-icons/56x60/dark/sagittarius.png'),
  [CAPRICORN]: require('../../assets/icons/signs-icons/56x60/dark/capricorn.png'),
  [AQUARIUS]: require('../../assets/icons/signs-icons/56x60/dark/aquarius.png'),
  [PISCES]: require('../../assets/icons/signs-icons/56x60/dark/pisces.png'),
};

/** Dark discs, for compatibility. */
export const SIGNS_ICONS_75x80_DARK: SignPictureTable = {
  [ARIES]: require('../../assets/icons/signs-icons/75x80/dark/aries.png'),
  [TAURUS]: require('../../assets/icons/signs-icons/75x80/dark/taurus.png'),
  [GEMINI]: require('../../assets/icons/signs-icons/75x80/dark/gemini.png'),
  [CANCER]: require('../../assets/icons/signs-icons/75x80/dark/cancer.png'),
  [LEO]: require('../../assets/icons/signs-icons/75x80/dark/leo.png'),
  [VIRGO]: require('../../assets/icons/signs-icons/75x80/dark/virgo.png'),
  [LIBRA]: require('../../assets/icons/signs-icons/75x80/dark/libra.png'),
  [SCORPIO]: require('../../assets/icons/signs-icons/75x80/dark/scorpio.png'),
  [SAGITTARIUS]: require('../../assets/icons/signs-icons/75x80/dark/sagittarius.png'),
  [CAPRICORN]: require('../../assets/icons/signs-icons/75x80/dark/capricorn.png'),
  [AQUARIUS]: require('../../assets/icons/signs-icons/75x80/dark/aquarius.png'),
  [PISCES]: require('../../assets/icons/signs-icons/75x80/dark/pisces.png'),
};

/** Light discs, for the user's own sign. */
export const SIGNS_ICONS_75x80_LIGHT: SignPictureTable = {
  [ARIES]: require('../../assets/icons/signs-icons/75x80/light/aries.png'),
  [TAURUS]: require('../../assets/icons/signs-icons/75x80/light/taurus.png'),
  [GEMINI]: require('../../assets/icons/signs-icons/75x80/light/gemini.png'),
  [CANCER]: require('../../assets/icons/signs-icons/75x80/light/cancer.png'),
  [LEO]: require('../../assets/icons/signs-icons/75x80/light/leo.png'),
  [VIRGO]: require('../../assets/icons/signs-icons/75x80/light/virgo.png'),
  [LIBRA]: require('../../assets/icons/signs-icons/75x80/light/libra.png'),
  [SCORPIO]: require('../../assets/icons/signs-icons/75x80/light/scorpio.png'),
  [SAGITTARIUS]: require('../../assets/icons/signs-icons/75x80/light/sagittarius.png'),
  [CAPRICORN]: require('../../assets/icons/signs-icons/75x80/light/capricorn.png'),
  [AQUARIUS]: require('../../assets/icons/signs-icons/75x80/light/aquarius.png'),
  [PISCES]: require('../../assets/icons/signs-icons/75x80/light/pisces.png'),
};

/** Large light discs, for the birth-date step. */
export const SIGNS_ICONS_122x130_LIGHT: SignPictureTable = {
  [ARIES]: require('../../assets/icons/signs-icons/122x130/light/aries.png'),
  [TAURUS]: require('../../assets/icons/signs-icons/122x130/light/taurus.png'),
  [GEMINI]: require('../../assets/icons/signs-icons/122x130/light/gemini.png'),
  [CANCER]: require('../../assets/icons/signs-icons/122x130/light/cancer.png'),
  [LEO]: require('../../assets/icons/signs-icons/122x130/light/leo.png'),
  [VIRGO]: require('../../assets/icons/signs-icons/122x130/light/virgo.png'),
  [LIBRA]: require('../../assets/icons/signs-icons/122x130/light/libra.png'),
  [SCORPIO]: require('../../assets/icons/signs-icons/122x130/light/scorpio.png'),
  [SAGITTARIUS]: require('../../assets/icons/signs-icons/122x130/light/sagittarius.png'),
  [CAPRICORN]: require('../../assets/icons/signs-icons/122x130/light/capricorn.png'),
  [AQUARIUS]: require('../../assets/icons/signs-icons/122x130/light/aquarius.png'),
  [PISCES]: require('../../assets/icons/signs-icons/122x130/light/pisces.png'),
};

/** Gold rings, for the onboarding loader. */
export const SIGNS_ICONS_102x102_GOLD: SignPictureTable = {
  [ARIES]: require('../../assets/icons/signs-icons/102x102/gold/aries.png'),
  [TAURUS]: require('../../assets/icons/signs-icons/102x102/gold/taurus.png'),
  [GEMINI]: require('../../assets/icons/signs-icons/102x102/gold/gemini.png'),
  [CANCER]: require('../../assets/icons/signs-icons/102x102/gold/cancer.png'),
  [LEO]: require('../../assets/icons/signs-icons/102x102/gold/leo.png'),
  [VIRGO]: require('../../assets/icons/signs-icons/102x102/gold/virgo.png'),
  [LIBRA]: require('../../assets/icons/signs-icons/102x102/gold/libra.png'),
  [SCORPIO]: require('../../assets/icons/signs-icons/102x102/gold/scorpio.png'),
  [SAGITTARIUS]: require('../../assets/icons/signs-icons/102x102/gold/sagittarius.png'),
  [CAPRICORN]: require('../../assets/icons/signs-icons/102x102/gold/capricorn.png'),
  [AQUARIUS]: require('../../assets/icons/signs-icons/102x102/gold/aquarius.png'),
  [PISCES]: require('../../assets/icons/signs-icons/102x102/gold/pisces.png'),
};

export const ELEMENTS_M: ElementPictureTable = {
  [FIRE]: require('../../assets/icons/elements-m/fire.png'),
  [WATER]: require('../../assets/icons/elements-m/water.png'),
  [EARTH]: require('../../assets/icons/elements-m/earth.png'),
  [AIR]: require('../../assets/icons/elements-m/air.png'),
};
