import type { EphemerisDbDay } from './dataSetTypes';

/** A day of the data set, `Order` days from the day asked for; no line when the set lacks it. */
export class EphemerisDbLine {
  constructor(
    readonly Order: number,
    readonly Columns: EphemerisDbDay | undefined,
  ) {}
}
