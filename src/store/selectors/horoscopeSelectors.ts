import { createSelector } from 'reselect';

import type { RootState } from '../StateStore';
import type { SignList } from '../slices/horoscope';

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
