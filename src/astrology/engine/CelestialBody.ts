export class CelestialBody {
  IsRetrograde = false;

  /**
   * @param TotalDegree ecliptic longitude in degrees
   * @param Name the body's column name ("Sun", "MeanNode"), also its key in the orb table
   */
  constructor(
    readonly TotalDegree: number,
    readonly Name: string,
  ) {}
}
