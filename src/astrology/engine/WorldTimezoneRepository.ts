import { worldTimezones } from '../data/worldTimezones';
import type { CountryEntry, ZoneEntry } from './dataSetTypes';

export interface Country {
  Name: string;
  Abbreviation: string;
  Zones: string[];
}

export interface Zone {
  Name: string;
  Latitude: number;
  Longitude: number;
  Countries: string[];
  Comments: string;
}

/** The countries and zones of the IANA zone table, each zone with its reference coordinates. */
export class WorldTimezoneRepository {
  readonly countries: Readonly<Record<string, CountryEntry>> = worldTimezones.countries;
  readonly zones: Readonly<Record<string, ZoneEntry>> = worldTimezones.zones;

  /** By the two-letter code, letter case counting. */
  GetCountryDetails(code: string): Country {
    const entry = Object.values(this.countries).find((country) => country.abbr === code);
    if (entry === undefined) {
      throw new Error('Country not found');
    }
    return { Name: entry.name, Abbreviation: entry.abbr, Zones: [...entry.zones] };
  }

  GetTimezoneInfo(name: string): Zone {
    // An own-property test, so that names such as "constructor" find nothing.
    const entry = Object.prototype.hasOwnProperty.call(this.zones, name)
      ? this.zones[name]
      : undefined;
    if (entry === undefined) {
      throw new Error('Timezone information not found');
    }
    return {
      Name: entry.name,
      Latitude: entry.lat,
      Longitude: entry.long,
      Countries: [...entry.countries],
      Comments: entry.comments,
    };
  }
}
