import { AspectService } from './AspectService';
import { AstrologyService } from './AstrologyService';
import { EphemerisJSONRepository } from './EphemerisJSONRepository';
import { HouseSystemFactory } from './HouseSystemFactory';
import { OrbJSONRepository } from './OrbJSONRepository';
import { RetrogradesService } from './RetrogradesService';
import { TimeConversions } from './TimeConversions';
import { TrigonometricUtilities } from './TrigonometricUtilities';
import { WorldTimezoneRepository } from './WorldTimezoneRepository';
import { ZodiacFactory } from './ZodiacFactory';

/**
 * A whole engine, wired in the order the app builds it. The constructors only keep references, so
 * an engine per request costs next to nothing; the one `TimeConversions` is shared by the service
 * and the ephemeris repository.
 */
export function buildAstrologyService(): AstrologyService {
  const timeConversions = new TimeConversions();
  const retrogradesService = new RetrogradesService();
  const ephemerisRepository = new EphemerisJSONRepository(timeConversions, retrogradesService);
  const worldTimezoneRepository = new WorldTimezoneRepository();
  const aspectService = new AspectService(new OrbJSONRepository());
  const houseSystemFactory = new HouseSystemFactory(
    new TrigonometricUtilities(),
    new ZodiacFactory(),
  );
  return new AstrologyService(
    ephemerisRepository,
    timeConversions,
    worldTimezoneRepository,
    aspectService,
    houseSystemFactory,
  );
}
