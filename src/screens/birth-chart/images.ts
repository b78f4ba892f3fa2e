// Written by `node scripts/generate-birth-chart-artwork.mjs`, which also draws the pictures;
// run it again rather than editing this file. Metro bundles only literal `require` paths.
import type { ImageSourcePropType } from 'react-native';

import type { PlanetId, TransitAspect } from '../../astrology/chartTypes';

export { MAP_PLANET_TO_ICON } from './planetIcons';

/**
 * Used as the key type of `MAP_HOUSE_TO_IMAGE`, this union makes the compiler demand an entry for
 * every house from 1 to 12 and reject any other number. A caller needs a value of this literal
 * type to index the map: `buildHouseCards` gets it from its `as const` list, so house 4 leads to
 * `house-4.png` without a cast. An ordinary `number` has to be narrowed first. The check exists
 * only at compile time; at run time a number outside the range would simply give undefined.
 */
type HouseNumber = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 10 | 11 | 12;

/** The planet icons of the chart preview cards. */
export const MAP_PLANET_TO_BIG_ICON: Readonly<Record<PlanetId, ImageSourcePropType>> = {
  sun: require('./charts/preview-card/images/sun.png'),
  moon: require('./charts/preview-card/images/moon.png'),
  mercury: require('./charts/preview-card/images/mercury.png'),
  venus: require('./charts/preview-card/images/venus.png'),
  mars: require('./charts/preview-card/images/mars.png'),
  jupiter: require('./charts/preview-card/images/jupiter.png'),
  saturn: require('./charts/preview-card/images/saturn.png'),
  uranus: require('./charts/preview-card/images/uranus.png'),
  neptune: require('./charts/preview-card/images/neptune.png'),
  pluto: require('./charts/preview-card/images/pluto.png'),
};

/** The backgrounds of the chart preview cards, one per planet. */
export const MAP_PLANET_TO_IMAGE: Readonly<Record<PlanetId, ImageSourcePropType>> = {
  sun: require('./charts/preview-card/images/background-sun.png'),
  moon: require('./charts/preview-card/images/background-moon.png'),
  mercury: require('./charts/preview-card/images/background-mercury.png'),
  venus: require('./charts/preview-card/images/background-venus.png'),
  mars: require('./charts/preview-card/images/background-mars.png'),
  jupiter: require('./charts/preview-card/images/background-jupiter.png'),
  saturn: require('./charts/preview-card/images/background-saturn.png'),
  uranus: require('./charts/preview-card/images/background-uranus.png'),
  neptune: require('./charts/preview-card/images/background-neptune.png'),
  pluto: require('./charts/preview-card/images/background-pluto.png'),
};

/** The planet icons of the transit preview cards. */
export const MAP_TRANSITS_ICON: Readonly<Record<PlanetId, ImageSourcePropType>> = {
  sun: require('./transits/preview-card/images/planets/icon-sun.png'),
  moon: require('./transits/preview-card/images/planets/icon-moon.png'),
  mercury: require('./transits/preview-card/images/planets/icon-mercury.png'),
  venus: require('./transits/preview-card/images/planets/icon-venus.png'),
  mars: require('./transits/preview-card/images/planets/icon-mars.png'),
  jupiter: require('./transits/preview-card/images/planets/icon-jupiter.png'),
  saturn: require('./transits/preview-card/images/planets/icon-saturn.png'),
  uranus: require('./transits/preview-card/images/planets/icon-uranus.png'),
  neptune: require('./transits/preview-card/images/planets/icon-neptune.png'),
  pluto: require('./transits/preview-card/images/planets/icon-pluto.png'),
};

/** The backgrounds of the house preview cards, by house number. */
export const MAP_HOUSE_TO_IMAGE: Readonly<Record<HouseNumber, ImageSourcePropType>> = {
  1: require('./charts/preview-card/images/house-1.png'),
  2: require('./charts/preview-card/images/house-2.png'),
  3: require('./charts/preview-card/images/house-3.png'),
  4: require('./charts/preview-card/images/house-4.png'),
  5: require('./charts/preview-card/images/house-5.png'),
  6: require('./charts/preview-card/images/house-6.png'),
  7: require('./charts/preview-card/images/house-7.png'),
  8: require('./charts/preview-card/images/house-8.png'),
  9: require('./charts/preview-card/images/house-9.png'),
  10: require('./charts/preview-card/images/house-10.png'),
  11: require('./charts/preview-card/images/house-11.png'),
  12: require('./charts/preview-card/images/house-12.png'),
};

/** The aspect glyphs of the transit info card. */
export const MAP_ASPECTS_TO_ICON: Readonly<Record<TransitAspect['name'], ImageSourcePropType>> = {
  square: require('./transits/info-card/images/square.png'),
  sextile: require('./transits/info-card/images/sextille.png'),
  trine: require('./transits/info-card/images/trine.png'),
  opposition: require('./transits/info-card/images/opposition.png'),
  conjunction: require('./transits/info-card/images/conjunction.png'),
};
