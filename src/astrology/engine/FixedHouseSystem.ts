import { MEAN_OBLIQUITY_J2000 } from './obliquity';
import type { HouseCusps } from './PlacidusHouseSystem';
import type { TrigonometricUtilities } from './TrigonometricUtilities';

/**
 * Houses fixed to the signs, the natural wheel: house n begins where the n-th sign begins, at
 * 30° × (n − 1), whatever the time and place. The arguments are taken only so that it stands in
 * for any other house system.
 */
export class FixedHouseSystem {
  constructor(private readonly trigonometricUtilities: TrigonometricUtilities) {}

  Create(
    _siderealSeconds: number,
    _latitude: number,
    _obliquity: number = MEAN_OBLIQUITY_J2000,
  ): HouseCusps {
    return Array.from({ length: 13 }, (_, house) =>
      house === 0 ? 0 : this.trigonometricUtilities.Normalize(30 * (house - 1)),
    );
  }
}
