import { FixedHouseSystem } from './FixedHouseSystem';
import type { CoordinatePair } from './GeodeticLocation';
import { HouseSystemType } from './HouseSystemType';
import { MEAN_OBLIQUITY_J2000 } from './obliquity';
import { PlacidusHouseSystem, type HouseCusps } from './PlacidusHouseSystem';
import type { TrigonometricUtilities } from './TrigonometricUtilities';
import type { ZodiacFactory, ZodiacSign } from './ZodiacFactory';

export interface DecoratedHouse {
  House: number;
  Sign: ZodiacSign;
  /** Degrees inside the sign: the cusp's longitude minus the sign's `StartsAt`. */
  RelativeDistance: number;
  /** The cusp's ecliptic longitude in degrees. */
  FullDistance: number;
}

export class HouseSystemFactory {
  constructor(
    readonly trigonometricUtilities: TrigonometricUtilities,
    readonly zodiacFactory: ZodiacFactory,
  ) {}

  CreateHouseSystem(
    type: HouseSystemType,
    siderealSeconds: number,
    coordinates: CoordinatePair,
    obliquity: number = MEAN_OBLIQUITY_J2000,
  ): DecoratedHouse[] {
    return this.GetHouses(
      type,
      siderealSeconds,
      coordinates.latitude,
      coordinates.longitude,
      obliquity,
    );
  }

  /**
   * Twelve decorated houses, 1 to 12; none for a type without a house system (whole-sign houses
   * are not computed here). The longitude acts only through the sidereal time.
   */
  GetHouses(
    type: HouseSystemType,
    siderealSeconds: number,
    latitude: number,
    _longitude: number,
    obliquity: number = MEAN_OBLIQUITY_J2000,
  ): DecoratedHouse[] {
    const cusps = this.CreateCusps(type, siderealSeconds, latitude, obliquity);
    if (cusps === undefined) {
      return [];
    }
    const houses: DecoratedHouse[] = [];
    for (let house = 1; house <= 12; house += 1) {
      houses.push(this.GetDecoratedHouse(house, cusps[house] ?? 0));
    }
    return houses;
  }

  GetDecoratedHouse(house: number, cusp: number): DecoratedHouse {
    const sign = this.zodiacFactory.CreateZodiacSign(cusp);
    return { House: house, Sign: sign, RelativeDistance: cusp - sign.StartsAt, FullDistance: cusp };
  }

  private CreateCusps(
    type: HouseSystemType,
    siderealSeconds: number,
    latitude: number,
    obliquity: number,
  ): HouseCusps | undefined {
    switch (type) {
      case HouseSystemType.Placidus:
        return new PlacidusHouseSystem(this.trigonometricUtilities).Create(
          siderealSeconds,
          latitude,
          obliquity,
        );
      case HouseSystemType.FixedSign:
        return new FixedHouseSystem(this.trigonometricUtilities).Create(
          siderealSeconds,
          latitude,
          obliquity,
        );
      default:
        return undefined;
    }
  }
}
