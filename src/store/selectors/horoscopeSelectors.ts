import { createSelector } from 'reselect';

import { HoroscopeType } from '../../astrology/signs';
import { TODAY } from '../../helpers/keys';
import type { RootState } from '../StateStore';
import type { HoroscopeTypeKey, SignList } from '../slices/horoscope';

const ZODIAC = HoroscopeType.ZODIAC.toLowerCase() as HoroscopeTypeKey;
const TODAY_PERIOD = TODAY.toLowerCase();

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

/**
 * The text of today's entry of the user's zodiac reading; empty while it loads or when there is
 * none, so that a reading that arrives while the onboarding loader is open still shows.
 */
export function selectTodayReading(state: RootState): string {
  const { isLoading, userHoroscopes } = state.horoscope;
  const list: unknown = userHoroscopes?.[ZODIAC];
  if (isLoading || !Array.isArray(list)) return '';
  const entry = (list as { time_type?: unknown; text?: unknown }[]).find(
    (item) => item?.time_type === TODAY_PERIOD,
  );
  return typeof entry?.text === 'string' ? entry.text : '';
}
