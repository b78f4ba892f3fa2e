import { useEffect, useState } from 'react';

import type { NatalPlanet, Transit } from '../../../astrology/chartTypes';
import { loadAstrologyEngine } from '../../../astrology/loadAstrologyEngine';
import { transitKey } from '../../../astrology/transitTerms';
import type { BirthPlace } from '../../../helpers/place';
import { startWithoutWaiting } from '../../../helpers/startWithoutWaiting';
import { reportFeatureError } from '../../../services/analytics/reportFeatureError';

export interface TransitDuration {
  start: Date;
  end: Date;
}

interface Computed {
  transit: Transit;
  birthPlace: Partial<BirthPlace>;
  natalPlanets: readonly NatalPlanet[];
  duration: TransitDuration | null;
}

const keyOf = (transit: Transit | undefined) =>
  transit === undefined ? undefined : transitKey(transit);

/**
 * The period of the transit around now, searched for once when the screen opens and again only
 * when the birth place, the natal planets or the transit changes: the search is a stepwise scan of
 * the ephemeris, far too slow for every drawing. The transit counts by its key, so a new
 * generation of the same transit does not search again. Null while the engine is being fetched,
 * and when the transit is not on now or a bound lies beyond the search's horizon.
 */
export function useTransitDuration(
  transit: Transit | undefined,
  birthPlace: Partial<BirthPlace>,
  natalPlanets: readonly NatalPlanet[],
): TransitDuration | null {
  // The record searched for: kept while the key stays the same.
  const [searched, setSearched] = useState(transit);
  if (keyOf(searched) !== keyOf(transit)) {
    setSearched(transit);
  }
  const [computed, setComputed] = useState<Computed | null>(null);

  useEffect(() => {
    if (searched === undefined) {
      return undefined;
    }
    let isCurrent = true;
    startWithoutWaiting(async () => {
      const engine = await loadAstrologyEngine();
      const duration = engine.getTransitDuration(
        searched,
        birthPlace.lat,
        birthPlace.lon,
        natalPlanets,
      );
      if (isCurrent) {
        setComputed({ transit: searched, birthPlace, natalPlanets, duration });
      }
    }, reportFeatureError('transit_duration'));
    return () => {
      isCurrent = false;
    };
  }, [searched, birthPlace, natalPlanets]);

  // A result for other inputs is never shown, not even for the one drawing before the new one.
  const isCurrent =
    computed !== null &&
    computed.transit === searched &&
    computed.birthPlace === birthPlace &&
    computed.natalPlanets === natalPlanets;
  return isCurrent ? computed.duration : null;
}
