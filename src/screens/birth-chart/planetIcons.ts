// Written by `node scripts/generate-birth-chart-artwork.mjs`, which also draws the pictures;
// run it again rather than editing this file. Metro bundles only literal `require` paths.
import type { ImageSourcePropType } from 'react-native';

import type { PlanetId } from '../../astrology/chartTypes';

type Ascendant = 'ascendant';

/** The planet icons of the chart wheel and its lists, the ascendant among them. */
export const MAP_PLANET_TO_ICON: Readonly<Record<PlanetId | Ascendant, ImageSourcePropType>> = {
  sun: require('./charts/images/color-sun.png'),
  moon: require('./charts/images/color-moon.png'),
  mercury: require('./charts/images/color-mercury.png'),
  venus: require('./charts/images/color-venus.png'),
  mars: require('./charts/images/color-mars.png'),
  jupiter: require('./charts/images/color-jupiter.png'),
  saturn: require('./charts/images/color-saturn.png'),
  uranus: require('./charts/images/color-uranus.png'),
  neptune: require('./charts/images/color-neptune.png'),
  pluto: require('./charts/images/color-pluto.png'),
  ascendant: require('./charts/images/color-ascendant.png'),
};
