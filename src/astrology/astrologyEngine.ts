import type { BirthPlace, Place } from '../helpers/place';
import { loadAstrologyEngine } from './loadAstrologyEngine';

export { loadAstrologyEngine, type AstrologyEngine } from './loadAstrologyEngine';

/**
 * A picked place as the birth place keeps it, with its time zone; without the zone when the
 * computations cannot be fetched (offline before the app was kept for offline use), as for a
 * place without coordinates.
 */
export async function placeWithTimeZone(place: Place): Promise<BirthPlace> {
  try {
    return (await loadAstrologyEngine()).withTimeZone(place);
  } catch {
    return { ...place };
  }
}
