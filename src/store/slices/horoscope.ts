import { RESET_USER_DATA, type AppAction } from '../types';

/** A sign system, as the lower-case key the server and the maps below use. */
export type HoroscopeTypeKey =
  'zodiac' | 'indian_sun' | 'chinese' | 'indian_moon' | 'druid' | 'mayan';

/** "without" is the period of the systems that have none. */
export type HoroscopePeriod = 'today' | 'tomorrow' | 'week' | 'month' | 'year' | 'without';

export interface HoroscopeTag {
  tag_type_id: 'love' | 'health' | 'career' | 'marriage';
  percents: number;
  text: string;
}

/** One period of one horoscope. */
export interface HoroscopeEntry {
  time_type: HoroscopePeriod;
  /** Tagged markup. */
  text: string;
  focus: string;
  tags: HoroscopeTag[];
}

/** A day and a month as two-digit numbers joined by a colon, such as "21:03". */
export interface SignDateRange {
  start: string;
  end: string;
}

/** One sign of a sign system; the chinese signs are dated by years, the others by ranges. */
export interface SignInfo {
  name: string;
  date: SignDateRange[] | number[];
}

export interface HoroscopeState {
  /** The last horoscope loaded for each system, all its periods. */
  horoscopes: Partial<Record<HoroscopeTypeKey, HoroscopeEntry[]>>;
  /** The last horoscope loaded for the user's own sign of each system. */
  userHoroscopes: Partial<Record<HoroscopeTypeKey, HoroscopeEntry[]>>;
  allSigns: Partial<Record<HoroscopeTypeKey, SignInfo[]>>;
  facts: { text?: string };
  isLoading: boolean;
  /** System and sign of the last request; a late answer for another one is dropped. */
  horoscopeInfo: { sign?: string; horoscope_type?: HoroscopeTypeKey };
  /** The zodiac card pulses while this is below 3. */
  zodiacAnimationCount: number;
  /** Today's Indian-sun horoscope of the sign after the user's own. */
  todayIndianSunHoroscopeNextSign: {
    horoscope: Partial<HoroscopeEntry>;
    sign: string | null;
    isPending: boolean;
  };
}

export const initialHoroscopeState: HoroscopeState = {
  horoscopes: {},
  userHoroscopes: {},
  allSigns: {},
  facts: {},
  isLoading: false,
  horoscopeInfo: {},
  zodiacAnimationCount: 0,
  todayIndianSunHoroscopeNextSign: {
    horoscope: {},
    sign: null,
    isPending: false,
  },
};

// The loaded horoscopes belong to signs, not to the account, so only the card's pulse starts over.
export function horoscopeReducer(
  state: HoroscopeState = initialHoroscopeState,
  action: AppAction,
): HoroscopeState {
  switch (action.type) {
    case RESET_USER_DATA:
      return { ...state, zodiacAnimationCount: initialHoroscopeState.zodiacAnimationCount };
    default:
      return state;
  }
}
