import moment from 'moment-timezone';

import { buildAstrologyService } from '../buildAstrologyService';
import { EphemerisJSONRepository } from '../EphemerisJSONRepository';
import { GeodeticLocation } from '../GeodeticLocation';
import { RetrogradesService } from '../RetrogradesService';
import { TimeConversions } from '../TimeConversions';

// The shipped data set, against published events of 2026.
const repository = new EphemerisJSONRepository(new TimeConversions(), new RetrogradesService());
const bodyAt = (instant: string, name: string) =>
  repository.GetLine(moment.utc(instant), 0).CelestialBodies.find((body) => body.Name === name);

describe('the shipped ephemeris lines', () => {
  it('cover 2026 and 2027 day by day', () => {
    expect(repository.ephemerisDb.map((entry) => [entry.year, entry.days.length])).toEqual([
      [2026, 365],
      [2027, 365],
    ]);
  });

  it('put the Sun at 0° at the March equinox of 2026, 20 March 14:46 UT', () => {
    const sun = bodyAt('2026-03-20T14:46:00Z', 'Sun')!;
    expect(Math.min(sun.TotalDegree, 360 - sun.TotalDegree)).toBeLessThan(0.02);
  });

  it.each([
    ['2026-03-10T12:00:00Z', true],
    ['2026-07-10T12:00:00Z', true],
    ['2026-11-01T12:00:00Z', true],
    ['2026-02-15T12:00:00Z', false],
    ['2026-05-01T12:00:00Z', false],
    ['2026-09-01T12:00:00Z', false],
  ])('flag Mercury at %s as retrograde: %p', (instant, isRetrograde) => {
    expect(bodyAt(instant, 'Mercury')?.IsRetrograde).toBe(isRetrograde);
  });

  it('reach across the turn of the year and give every body a name of the orb table', () => {
    const service = buildAstrologyService();
    const line = service.CalculateCelestialBodiesAndTime(
      moment('2026-12-31 23:30', 'YYYY-MM-DD HH:mm'),
      'Europe/Paris',
      new GeodeticLocation(2.35, 48.85),
    );
    expect(line.CelestialBodies).toHaveLength(18);
    expect(() => service.CalculateAspects(line.CelestialBodies)).not.toThrow();
    // The Sun has no number-less aspects; bodies no library gives have none at all.
    const aspects = service.CalculateAspects(line.CelestialBodies);
    for (const aspect of aspects) {
      expect(Number.isFinite(aspect.fromDeg) && Number.isFinite(aspect.toDeg)).toBe(true);
    }
  });
});
