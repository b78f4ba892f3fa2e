import { createSelector } from 'reselect';

import type { RootState } from '../StateStore';
import type { HoroscopeTypeKey, SignList } from '../slices/horoscope';

// One shared empty list, so that a missing zodiac list keeps the memoised result as well.
const NO_SIGNS: SignList = [];

/**
 * The zodiac list of `allSigns`: twelve places in zodiac order, a sign the server did not send
 * left empty; an empty list while none is loaded. The same list object until the slice changes.
 */
export const selectZodiacSigns = createSelector(
  [(state: RootState) => state.horoscope],
  (horoscope): SignList => {
    const list: unknown = horoscope.allSigns.zodiac;
    return Array.isArray(list) ? (list as SignList) : NO_SIGNS;
  },
);

/**
 * Whether the last load of `type` (for `sign`, when given) has ended and left no reading of that
 * system: the screen waiting for it would otherwise show its loader for good.
 */
export function selectHasReadingFailed(
  state: RootState,
  type: HoroscopeTypeKey,
  sign?: string,
): boolean {
  const last = state.horoscope.lastRequests[type];
  return (
    last !== undefined &&
    !last.isPending &&
    (sign === undefined || last.sign === sign) &&
    state.horoscope.horoscopes[type] === undefined
  );
}

/** Whether the last zodiac load has ended and left no reading of the user's own sign. */
export function selectHasUserReadingFailed(state: RootState): boolean {
  const last = state.horoscope.lastRequests.zodiac;
  return (
    last !== undefined && !last.isPending && state.horoscope.userHoroscopes.zodiac === undefined
  );
}
