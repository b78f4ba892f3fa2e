import type { ImageSourcePropType } from 'react-native';

import type { RetrogradePlanetId } from '../../../content/todays-features/retrogradePeriods';

type PlanetKey = Uppercase<RetrogradePlanetId>;

/**
 * The pictures of the retrograde cards by upper-case planet identifier: the large one behind the
 * card, and the icon (the same key with "_ICON") beside the name. Drawn by
 * `scripts/generate-today-features-artwork.mjs`.
 */
export const PLANET_PICTURES: Readonly<
  Record<PlanetKey | `${PlanetKey}_ICON`, ImageSourcePropType>
> = {
  MERCURY: require('./images/mercury.png'),
  VENUS: require('./images/venus.png'),
  MARS: require('./images/mars.png'),
  JUPITER: require('./images/jupiter.png'),
  SATURN: require('./images/saturn.png'),
  URANUS: require('./images/uranus.png'),
  NEPTUNE: require('./images/neptune.png'),
  PLUTO: require('./images/pluto.png'),
  MERCURY_ICON: require('./images/mercury-icon.png'),
  VENUS_ICON: require('./images/venus-icon.png'),
  MARS_ICON: require('./images/mars-icon.png'),
  JUPITER_ICON: require('./images/jupiter-icon.png'),
  SATURN_ICON: require('./images/saturn-icon.png'),
  URANUS_ICON: require('./images/uranus-icon.png'),
  NEPTUNE_ICON: require('./images/neptune-icon.png'),
  PLUTO_ICON: require('./images/pluto-icon.png'),
};

/** The picture of a planet, or its icon; none for an identifier outside the table. */
export function getPlanetPicture(id: string, isIcon = false): ImageSourcePropType | undefined {
  const key = `${id.toUpperCase()}${isIcon ? '_ICON' : ''}`;
  return Object.prototype.hasOwnProperty.call(PLANET_PICTURES, key)
    ? PLANET_PICTURES[key as keyof typeof PLANET_PICTURES]
    : undefined;
}
