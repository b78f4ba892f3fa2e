/** A coordinate as a place record may hold it: a number, or a text that begins with one. */
export type GeodeticCoordinate = number | string | null | undefined;

/** A place in decimal degrees, north and east positive; built longitude first. */
export class GeodeticLocation {
  Longitude: GeodeticCoordinate;
  Latitude: GeodeticCoordinate;

  constructor(Longitude: GeodeticCoordinate, Latitude: GeodeticCoordinate) {
    this.Longitude = Longitude;
    this.Latitude = Latitude;
  }
}

/** The two reals a location reads as, handed to the house-system factory. */
export interface CoordinatePair {
  latitude: number;
  longitude: number;
}
