import { createAction } from '../createAction';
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

/** System and sign of one horoscope request, as the request and its answer both name them. */
export interface HoroscopeInfo {
  sign?: string;
  horoscope_type?: HoroscopeTypeKey;
}

/** The answer to one horoscope request: every period of one sign. */
export interface HoroscopeResponse {
  horoscope_info?: HoroscopeInfo;
  horoscope: HoroscopeEntry[];
  facts?: { text?: string };
}

export interface SetHoroscopePayload {
  type: HoroscopeTypeKey;
  data: HoroscopeResponse;
  /** The request was for the user's own sign, so the answer is the user's reading too. */
  isUser?: boolean;
}

export interface TodayIndianSunHoroscopeNextSign {
  horoscope: Partial<HoroscopeEntry>;
  sign: string | null;
  isPending: boolean;
}

export interface HoroscopeState {
  /** The last horoscope loaded for each system, all its periods. */
  horoscopes: Partial<Record<HoroscopeTypeKey, HoroscopeEntry[]>>;
  /** The last horoscope loaded for the user's own sign of each system. */
  userHoroscopes: Partial<Record<HoroscopeTypeKey, HoroscopeEntry[]>>;
  allSigns: Partial<Record<HoroscopeTypeKey, SignInfo[]>>;
  /** Facts of the last stored answer, whatever its system. */
  facts: { text?: string };
  isLoading: boolean;
  /** The last request failed; the next stored answer or request clears it. */
  isError: boolean;
  /** System and sign of the last request; a late answer for another one is dropped. */
  horoscopeInfo: HoroscopeInfo;
  /** The zodiac card pulses while this is below 3. */
  zodiacAnimationCount: number;
  /** Today's Indian-sun horoscope of the sign after the user's own. */
  todayIndianSunHoroscopeNextSign: TodayIndianSunHoroscopeNextSign;
}

export const SET_HOROSCOPE = 'HOROSCOPES/SET_HOROSCOPE';
export const SET_ERROR = 'HOROSCOPES/HOROSCOPE_SET_ERROR';
export const SET_ALL_SIGNS = 'HOROSCOPES/SET_ALL_SIGNS';
export const SET_PENDING = 'HOROSCOPES/HOROSCOPE_SET_PENDING';
export const SET_HOROSCOPE_INFO = 'HOROSCOPES/SET_HOROSCOPE_INFO';
export const SET_ZODIAC_ANIMATION_COUNT = 'HOROSCOPES/SET_ZODIAC_ANIMATION_COUNT';
export const SET_PENDING_TODAY_INDIAN_SUN_HOROSCOPE_FOR_NEXT_SIGN =
  'HOROSCOPES/SET_PENDING_TODAY_INDIAN_SUN_HOROSCOPE_FOR_NEXT_SIGN';
export const SET_TODAY_INDIAN_SUN_HOROSCOPE_FOR_NEXT_SIGN =
  'HOROSCOPES/SET_TODAY_INDIAN_SUN_HOROSCOPE_FOR_NEXT_SIGN';

export const HOROSCOPE_TYPES = {
  SET_HOROSCOPE,
  SET_ERROR,
  SET_ALL_SIGNS,
  SET_PENDING,
  SET_HOROSCOPE_INFO,
  SET_ZODIAC_ANIMATION_COUNT,
  SET_PENDING_TODAY_INDIAN_SUN_HOROSCOPE_FOR_NEXT_SIGN,
  SET_TODAY_INDIAN_SUN_HOROSCOPE_FOR_NEXT_SIGN,
  RESET_USER_DATA,
} as const;

export const setHoroscope = createAction<SetHoroscopePayload>(SET_HOROSCOPE);
export const setErrorHoroscope = createAction(SET_ERROR);
export const setAllSigns = createAction<HoroscopeState['allSigns']>(SET_ALL_SIGNS);
export const setPendingHoroscope = createAction(SET_PENDING);
export const setHoroscopeInfo = createAction<HoroscopeInfo>(SET_HOROSCOPE_INFO);
export const setZodiacAnimationCount = createAction<number>(SET_ZODIAC_ANIMATION_COUNT);
export const setPendingTodayIndianSunHoroscopeForNextSign = createAction<boolean>(
  SET_PENDING_TODAY_INDIAN_SUN_HOROSCOPE_FOR_NEXT_SIGN,
);
export const setTodayIndianSunHoroscopeForNextSign = createAction<{
  sign: string;
  horoscope: HoroscopeEntry;
}>(SET_TODAY_INDIAN_SUN_HOROSCOPE_FOR_NEXT_SIGN);

/**
 * Whether an answer still belongs to the last request. Requests of every caller share the one
 * `horoscopeInfo`, so an answer to an earlier request, even of another system, is stale. Before
 * any request has been recorded there is nothing to be stale against.
 */
export function isCurrentHoroscopeAnswer(
  horoscopeInfo: HoroscopeInfo,
  answer: Pick<HoroscopeResponse, 'horoscope_info'> | undefined,
): boolean {
  if (horoscopeInfo.horoscope_type === undefined && horoscopeInfo.sign === undefined) {
    return true;
  }
  const answered = answer?.horoscope_info;
  return (
    answered?.horoscope_type === horoscopeInfo.horoscope_type &&
    answered?.sign === horoscopeInfo.sign
  );
}

export const initialHoroscopeState: HoroscopeState = {
  horoscopes: {},
  userHoroscopes: {},
  allSigns: {},
  facts: {},
  isLoading: false,
  isError: false,
  horoscopeInfo: {},
  zodiacAnimationCount: 0,
  todayIndianSunHoroscopeNextSign: {
    horoscope: {},
    sign: null,
    isPending: false,
  },
};

function storeAnswer(state: HoroscopeState, payload: SetHoroscopePayload | undefined) {
  const data = payload?.data;
  if (!payload || !data || !Array.isArray(data.horoscope)) {
    return state;
  }
  // A late answer leaves the slice as the newer request left it, still loading.
  if (!isCurrentHoroscopeAnswer(state.horoscopeInfo, data)) {
    return state;
  }
  const { type, isUser } = payload;
  return {
    ...state,
    horoscopes: { ...state.horoscopes, [type]: data.horoscope },
    userHoroscopes: isUser
      ? { ...state.userHoroscopes, [type]: data.horoscope }
      : state.userHoroscopes,
    // Facts of an earlier answer belong to another sign, so an answer without any clears them.
    facts: data.facts ?? {},
    isLoading: false,
    isError: false,
  };
}

// The loaded horoscopes belong to signs, not to the account, so only the card's pulse starts over.
export function horoscopeReducer(
  state: HoroscopeState = initialHoroscopeState,
  action: AppAction,
): HoroscopeState {
  switch (action.type) {
    case SET_HOROSCOPE:
      return storeAnswer(state, action.payload as SetHoroscopePayload | undefined);
    case SET_ERROR:
      return { ...state, horoscopes: {}, userHoroscopes: {}, isLoading: false, isError: true };
    case SET_ALL_SIGNS:
      return {
        ...state,
        allSigns: (action.payload as HoroscopeState['allSigns'] | undefined) ?? {},
      };
    case SET_PENDING:
      return { ...state, isLoading: true, isError: false };
    case SET_HOROSCOPE_INFO:
      // A copy, so that a caller's later change of its record cannot rewrite the last request.
      return { ...state, horoscopeInfo: { ...(action.payload as HoroscopeInfo | undefined) } };
    case SET_ZODIAC_ANIMATION_COUNT:
      return { ...state, zodiacAnimationCount: action.payload as number };
    case SET_PENDING_TODAY_INDIAN_SUN_HOROSCOPE_FOR_NEXT_SIGN:
      return {
        ...state,
        todayIndianSunHoroscopeNextSign: {
          ...state.todayIndianSunHoroscopeNextSign,
          isPending: action.payload as boolean,
        },
      };
    case SET_TODAY_INDIAN_SUN_HOROSCOPE_FOR_NEXT_SIGN: {
      const { sign, horoscope } = (action.payload ?? {}) as Partial<
        Pick<TodayIndianSunHoroscopeNextSign, 'sign' | 'horoscope'>
      >;
      return {
        ...state,
        todayIndianSunHoroscopeNextSign: {
          ...state.todayIndianSunHoroscopeNextSign,
          sign: sign ?? null,
          horoscope: horoscope ?? {},
        },
      };
    }
    case RESET_USER_DATA:
      return { ...state, zodiacAnimationCount: initialHoroscopeState.zodiacAnimationCount };
    default:
      return state;
  }
}
