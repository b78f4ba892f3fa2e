import type { ImageSourcePropType } from 'react-native';

import { COLORS } from '../content/colors';
import {
  BalanceWheelSections,
  type BalanceWheelImageType,
  type BalanceWheelSection,
} from './sectionIds';

/**
 * One fragment of the wheel per section and band: each is the section's quarter of the wheel,
 * filled as far as the band reaches, so the four fragments of a report laid over each other make
 * the whole wheel. The files are drawn by `scripts/generate-sign-artwork.mjs`.
 */
export const EMOTION_BALANCE_IMAGE_MAP: Readonly<
  Record<BalanceWheelSection, Readonly<Record<BalanceWheelImageType, ImageSourcePropType>>>
> = {
  [BalanceWheelSections.EMOTIONAL]: {
    low: require('../../assets/icons/compatibility/emotional-low.png'),
    medium: require('../../assets/icons/compatibility/emotional-medium.png'),
    high: require('../../assets/icons/compatibility/emotional-high.png'),
    max: require('../../assets/icons/compatibility/emotional-max.png'),
  },
  [BalanceWheelSections.INTELLECTUAL]: {
    low: require('../../assets/icons/compatibility/intellectual-low.png'),
    medium: require('../../assets/icons/compatibility/intellectual-medium.png'),
    high: require('../../assets/icons/compatibility/intellectual-high.png'),
    max: require('../../assets/icons/compatibility/intellectual-max.png'),
  },
  [BalanceWheelSections.SPIRITUAL]: {
    low: require('../../assets/icons/compatibility/spiritual-low.png'),
    medium: require('../../assets/icons/compatibility/spiritual-medium.png'),
    high: require('../../assets/icons/compatibility/spiritual-high.png'),
    max: require('../../assets/icons/compatibility/spiritual-max.png'),
  },
  [BalanceWheelSections.SEXUAL]: {
    low: require('../../assets/icons/compatibility/sexual-low.png'),
    medium: require('../../assets/icons/compatibility/sexual-medium.png'),
    high: require('../../assets/icons/compatibility/sexual-high.png'),
    max: require('../../assets/icons/compatibility/sexual-max.png'),
  },
};

export interface BalanceWheelStyle {
  active: string;
  /** The active colour at one fifth opacity. */
  inactive: string;
  icon: ImageSourcePropType;
}

export const BALANCE_WHEEL_STYLES: Readonly<Record<BalanceWheelSection, BalanceWheelStyle>> = {
  [BalanceWheelSections.EMOTIONAL]: {
    active: COLORS.TOPAZ,
    inactive: COLORS.TOPAZ_02,
    icon: require('../../assets/icons/compatibility/emotional.png'),
  },
  [BalanceWheelSections.INTELLECTUAL]: {
    active: COLORS.LIGHT_MUSTARD,
    inactive: COLORS.LIGHT_MUSTARD_02,
    icon: require('../../assets/icons/compatibility/intellectual.png'),
  },
  // The spiritual section is drawn with the stars picture; there is none named after it.
  [BalanceWheelSections.SPIRITUAL]: {
    active: COLORS.BLUE,
    inactive: COLORS.BLUE_02,
    icon: require('../../assets/icons/compatibility/stars.png'),
  },
  [BalanceWheelSections.SEXUAL]: {
    active: COLORS.LILAC,
    inactive: COLORS.LILAC_02,
    icon: require('../../assets/icons/compatibility/sexual.png'),
  },
};
