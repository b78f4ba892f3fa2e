/**
 * The records of a chart as the device computes them: bodies and house cusps at a moment, and
 * the aspects between a moment's bodies and the natal ones. The store keeps them as they are.
 */
import type { SignId } from './signs';

export type PlanetId =
  | 'sun'
  | 'moon'
  | 'mercury'
  | 'venus'
  | 'mars'
  | 'jupiter'
  | 'saturn'
  | 'uranus'
  | 'neptune'
  | 'pluto';

/** One body at a moment. */
export interface PlanetInfo {
  name: PlanetId;
  sign: SignId;
  /** Degrees inside the sign, rounded to 0.01. */
  dms30: number;
  /** Tropical ecliptic longitude from 0 Aries, 0 ≤ L < 360. */
  dms360: number;
}

/** One Placidus house cusp; house 1 is the Ascendant. */
export interface HouseCusp {
  house: number;
  sign: SignId;
  dms30: number;
  dms360: number;
}

/** A body with the house, 1 … 12, it falls in. */
export interface NatalPlanet extends PlanetInfo {
  house: number;
}

export interface TransitAspect {
  name: 'conjunction' | 'sextile' | 'square' | 'trine' | 'opposition';
  /** The aspect's angle in degrees. */
  diff: number;
  /** The orb that applied, in degrees. */
  orbis: number;
}

/** An aspect between a planet at some moment and a natal planet. */
export interface Transit {
  transitPlanet: PlanetInfo;
  natalPlanet: NatalPlanet;
  aspect: TransitAspect;
  /** The separation in whole degrees, the short way round: 0 … 180. */
  diff: number;
}
