import type { CelestialBody } from './CelestialBody';

/** The sky of one instant; its fields are filled after construction. */
export class EphemerisLine {
  /** Local apparent sidereal time in seconds of time. */
  SiderealTime = 0;
  JulianDay = 0;
  Order = 0;
  CelestialBodies: CelestialBody[] = [];
}
