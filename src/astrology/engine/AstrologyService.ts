import type { Moment } from 'moment';
import moment from 'moment-timezone';

import type { AspectMatch, AspectService } from './AspectService';
import type { CelestialBody } from './CelestialBody';
import type { EphemerisJSONRepository } from './EphemerisJSONRepository';
import type { EphemerisLine } from './EphemerisLine';
import type { CoordinatePair, GeodeticLocation } from './GeodeticLocation';
import type { DecoratedHouse, HouseSystemFactory } from './HouseSystemFactory';
import type { HouseSystemType } from './HouseSystemType';
import { trueObliquityOfDate } from './obliquity';
import { readDecimal } from './readDecimal';
import type { TimeConversions } from './TimeConversions';
import type { WorldTimezoneRepository } from './WorldTimezoneRepository';
import { formatWire } from '../../helpers/wireFormat';

// Only the wall-clock digits of the local moment count; seconds and its own zone are dropped.
const WALL_CLOCK_PATTERN = 'DD.MM.YYYY HH:mm';
const ZONED_PATTERN = 'DD.MM.YYYY HH:mm:ss';

/** The engine's facade: house cusps, and the sky and aspects of the ephemeris lines. */
export class AstrologyService {
  constructor(
    readonly ephemerisRepository: EphemerisJSONRepository,
    readonly timeConversions: TimeConversions,
    readonly worldTimezoneRepository: WorldTimezoneRepository,
    readonly aspectService: AspectService,
    readonly houseSystemFactory: HouseSystemFactory,
  ) {}

  async Init(): Promise<void> {
    this.ephemerisRepository.Load();
  }

  CalculateCelestialBodiesAndTime(
    localMoment: Moment,
    zoneName: string,
    location: GeodeticLocation,
  ): EphemerisLine {
    const { longitude } = this.GetLatAndLong(location, zoneName);
    return this.ephemerisRepository.GetLine(this.GetDateInUTC(localMoment, zoneName), longitude);
  }

  CalculateAspects(bodies: readonly CelestialBody[]): AspectMatch[] {
    return this.aspectService.CalculateAspects(bodies);
  }

  /**
   * The twelve houses of a wall-clock moment in the named zone at the location, house 1 (the
   * Ascendant) first. The obliquity of the ecliptic is the true one of the instant.
   */
  CalculateHouseSystem(
    type: HouseSystemType,
    localMoment: Moment,
    zoneName: string,
    location: GeodeticLocation,
  ): DecoratedHouse[] {
    const coordinates = this.GetLatAndLong(location, zoneName);
    const instant = this.GetDateInUTC(localMoment, zoneName);
    const siderealTime = this.timeConversions.GetTrueSiderealTimeInSeconds(
      instant,
      coordinates.longitude,
    );
    return this.houseSystemFactory.CreateHouseSystem(
      type,
      siderealTime,
      coordinates,
      trueObliquityOfDate(instant.toDate()),
    );
  }

  /** When either coordinate does not read as a number, both come from the zone's record. */
  GetLatAndLong(location: GeodeticLocation, zoneName: string): CoordinatePair {
    const latitude = readDecimal(location.Latitude);
    const longitude = readDecimal(location.Longitude);
    if (latitude === undefined || longitude === undefined) {
      return this.GetLocationGeodeticalCoordinates(zoneName);
    }
    return { latitude, longitude };
  }

  /**
   * The UTC instant of the moment's wall clock read in the named zone, by that zone's rules for
   * the date. A zone the time-zone database does not know, or a moment with no date, fails with a
   * message instead of giving an instant that is not one.
   */
  GetDateInUTC(localMoment: Moment, zoneName: string): Moment {
    if (!localMoment.isValid()) {
      throw new Error('Invalid date');
    }
    if (moment.tz.zone(zoneName) === null) {
      throw new Error('Timezone information not found');
    }
    const wallClock = formatWire(localMoment, WALL_CLOCK_PATTERN);
    return moment.tz(wallClock, ZONED_PATTERN, zoneName).utc();
  }

  GetLocationGeodeticalCoordinates(zoneName: string): CoordinatePair {
    const zone = this.worldTimezoneRepository.GetTimezoneInfo(zoneName);
    return { longitude: zone.Longitude, latitude: zone.Latitude };
  }
}
