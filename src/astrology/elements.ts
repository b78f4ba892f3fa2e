import type { ImageSourcePropType } from 'react-native';

import { AIR, EARTH, FIRE, WATER, type ElementId } from './signs';

/** The element codes of a sign, as the server names them inside a profile sign. */
export const Elements = {
  FIRE,
  WATER,
  EARTH,
  AIR,
} as const satisfies Record<string, ElementId>;

/**
 * The large gold element pictures of the processing step's cards, by lower-case code. A code
 * without an entry gives no picture, so the card shows none.
 */
export const MAP_ELEMENTS_GOLD_ICON: Readonly<Partial<Record<string, ImageSourcePropType>>> = {
  [FIRE]: require('../../assets/icons/elements/gold/fire.png'),
  [WATER]: require('../../assets/icons/elements/gold/water.png'),
  [EARTH]: require('../../assets/icons/elements/gold/earth.png'),
  [AIR]: require('../../assets/icons/elements/gold/air.png'),
};
