/**
 * A place with its coordinates in degrees. The place search returns them as decimal texts, the
 * server profile as numbers.
 */
export interface Place {
  name: string;
  lat: number | string;
  lon: number | string;
}

/** A birth place; the place search adds the time zone of its coordinates. */
export interface BirthPlace extends Place {
  timezone?: string;
}
