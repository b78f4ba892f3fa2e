import { TRACK_PERIOD } from '../../astrology/birthChartConstants';
import { transitKey } from '../../astrology/transitTerms';
import type { Transit } from '../slices/transits';
import type { RootState } from '../StateStore';

/**
 * The transit of that key in the list of the strip position's day; none for a future position,
 * a key that list does not hold (an address of a day that has moved on), or missing values.
 */
export function selectTransitOfDay(
  state: RootState,
  dayIndex: number | undefined,
  key: string | undefined,
): Transit | undefined {
  const day = dayIndex === undefined ? undefined : TRACK_PERIOD[dayIndex];
  if (day === undefined || key === undefined) {
    return undefined;
  }
  return state.transits.transitsData[day].find((transit) => transitKey(transit) === key);
}
