import tzLookup from '@photostructure/tz-lookup';

import type { BirthPlace, Place } from './place';

function readCoordinate(value: unknown, limit: number): number | undefined {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) && Math.abs(number) <= limit
    ? number
    : undefined;
}

/**
 * The IANA time zone at a place's coordinates, such as "Asia/Kolkata"; undefined for a place
 * without usable coordinates. The zone follows the borders, not the longitude alone, so a place
 * near a zone's edge gets the zone its country keeps.
 */
export function getPlaceTimeZone(place: Pick<Place, 'lat' | 'lon'>): string | undefined {
  const latitude = readCoordinate(place.lat, 90);
  const longitude = readCoordinate(place.lon, 180);
  if (latitude === undefined || longitude === undefined) {
    return undefined;
  }
  try {
    return tzLookup(latitude, longitude);
  } catch {
    return undefined;
  }
}

/** A picked place as the birth place keeps it: the search's record with its time zone. */
export function withTimeZone(place: Place): BirthPlace {
  const timezone = getPlaceTimeZone(place);
  return timezone === undefined ? { ...place } : { ...place, timezone };
}
