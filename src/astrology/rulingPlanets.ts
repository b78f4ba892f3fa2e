import type { ImageSourcePropType } from 'react-native';

/**
 * The ruling-planet codes of a sign, as the server names them inside a profile sign. Not the
 * birth chart's planet list: the Earth is here and the ascendant is not.
 */
export const Planets = {
  EARTH: 'earth',
  MARS: 'mars',
  VENUS: 'venus',
  MERCURY: 'mercury',
  MOON: 'moon',
  SUN: 'sun',
  PLUTO: 'pluto',
  JUPITER: 'jupiter',
  SATURN: 'saturn',
  URANUS: 'uranus',
  NEPTUNE: 'neptune',
} as const;

export type RulingPlanetId = (typeof Planets)[keyof typeof Planets];

/**
 * The large gold planet pictures of the processing step's cards, by lower-case code. A code
 * without an entry gives no picture, so the card shows none.
 */
export const MAP_PLANETS_GOLD_ICON: Readonly<Partial<Record<string, ImageSourcePropType>>> = {
  [Planets.EARTH]: require('../../assets/icons/planets/gold/earth.png'),
  [Planets.MARS]: require('../../assets/icons/planets/gold/mars.png'),
  [Planets.VENUS]: require('../../assets/icons/planets/gold/venus.png'),
  [Planets.MERCURY]: require('../../assets/icons/planets/gold/mercury.png'),
  [Planets.MOON]: require('../../assets/icons/planets/gold/moon.png'),
  [Planets.SUN]: require('../../assets/icons/planets/gold/sun.png'),
  [Planets.PLUTO]: require('../../assets/icons/planets/gold/pluto.png'),
  [Planets.JUPITER]: require('../../assets/icons/planets/gold/jupiter.png'),
  [Planets.SATURN]: require('../../assets/icons/planets/gold/saturn.png'),
  [Planets.URANUS]: require('../../assets/icons/planets/gold/uranus.png'),
  [Planets.NEPTUNE]: require('../../assets/icons/planets/gold/neptune.png'),
};
