import type {
  HoroscopeEntry,
  HoroscopeInfo,
  HoroscopePeriod,
  HoroscopeResponse,
  HoroscopeTag,
  HoroscopeTypeKey,
  SignDateRange,
  SignInfo,
} from '../../api/horoscope';
import { createAction, optionalPayload, payload } from '../createAction';
import { RESET_USER_DATA, type AppAction } from '../types';

export type {
  HoroscopeEntry,
  HoroscopeInfo,
  HoroscopePeriod,
  HoroscopeResponse,
  HoroscopeTag,
  HoroscopeTypeKey,
  SignDateRange,
  SignInfo,
};

/**
 * The signs of one system in display order. The zodiac list always has twelve places in zodiac
 * order, and a sign the server did not send leaves its place empty (null).
 */
export type SignList = (SignInfo | null)[];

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
  /** The local day ("YYYY-MM-DD") the entry is today's reading of. */
  day?: string;
}

/** The last request of one system: which sign, and whether its answer is still awaited. */
export interface HoroscopeRequest {
  sign: string;
  isPending: boolean;
}

/** What a failed request asked for, so that the failure clears that and nothing else. */
export interface HoroscopeFailure {
  type: HoroscopeTypeKey;
  sign: string;
  isUser?: boolean;
}

export interface HoroscopeState {
  /** The last horoscope loaded for each system, all its periods. */
  horoscopes: Partial<Record<HoroscopeTypeKey, HoroscopeEntry[]>>;
  /** The last horoscope loaded for the user's own sign of each system. */
  userHoroscopes: Partial<Record<HoroscopeTypeKey, HoroscopeEntry[]>>;
  allSigns: Partial<Record<HoroscopeTypeKey, SignList>>;
  /** Facts of the last stored answer that had facts, or of the last answer of their system. */
  facts: { text?: string };
  /** System and sign the facts belong to; empty while that is not known. */
  factsInfo: HoroscopeInfo;
  /** Some system's last request is still waiting for its answer. */
  isLoading: boolean;
  /** The last request failed; the next stored answer or request clears it. */
  isError: boolean;
  /** System and sign of the last request of any caller. */
  horoscopeInfo: HoroscopeInfo;
  /**
   * The last request of each system. An answer or failure is current while its sign is still
   * the last one asked for its own system, so a load of one system never makes another's stale.
   */
  lastRequests: Partial<Record<HoroscopeTypeKey, HoroscopeRequest>>;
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

export const setHoroscope = createAction(SET_HOROSCOPE, optionalPayload<SetHoroscopePayload>);
/** With what failed, only that system's reading is cleared; without, every system's is. */
export const setErrorHoroscope = createAction(SET_ERROR, optionalPayload<HoroscopeFailure>);
export const setAllSigns = createAction(SET_ALL_SIGNS, optionalPayload<HoroscopeState['allSigns']>);
export const setPendingHoroscope = createAction(SET_PENDING);
export const setHoroscopeInfo = createAction(SET_HOROSCOPE_INFO, optionalPayload<HoroscopeInfo>);
export const setZodiacAnimationCount = createAction(SET_ZODIAC_ANIMATION_COUNT, payload<number>);
export const setPendingTodayIndianSunHoroscopeForNextSign = createAction(
  SET_PENDING_TODAY_INDIAN_SUN_HOROSCOPE_FOR_NEXT_SIGN,
  payload<boolean>,
);
export const setTodayIndianSunHoroscopeForNextSign = createAction(
  SET_TODAY_INDIAN_SUN_HOROSCOPE_FOR_NEXT_SIGN,
  optionalPayload<{
    sign: string;
    horoscope: HoroscopeEntry;
    day?: string;
  }>,
);

export type HoroscopeAction = ReturnType<
  | typeof setHoroscope
  | typeof setErrorHoroscope
  | typeof setAllSigns
  | typeof setPendingHoroscope
  | typeof setHoroscopeInfo
  | typeof setZodiacAnimationCount
  | typeof setPendingTodayIndianSunHoroscopeForNextSign
  | typeof setTodayIndianSunHoroscopeForNextSign
>;

/**
 * Whether a request for `type` and `sign` is still the last one of its system. Before any
 * request of the system has been recorded there is nothing to be stale against.
 */
export function isCurrentHoroscopeRequest(
  state: Pick<HoroscopeState, 'lastRequests'>,
  type: HoroscopeTypeKey,
  sign: string | undefined,
): boolean {
  const last = state.lastRequests[type];
  return last === undefined || last.sign === sign;
}

/** Whether an answer for `type` echoes a sign that is still the last request of that system. */
export function isCurrentHoroscopeAnswer(
  state: Pick<HoroscopeState, 'lastRequests'>,
  type: HoroscopeTypeKey,
  answer: Pick<HoroscopeResponse, 'horoscope_info'> | undefined,
): boolean {
  const answered = answer?.horoscope_info;
  return (
    answered?.horoscope_type === type &&
    typeof answered.sign === 'string' &&
    isCurrentHoroscopeRequest(state, type, answered.sign)
  );
}

function isAnyPending(lastRequests: HoroscopeState['lastRequests']): boolean {
  return Object.values(lastRequests).some((request) => request?.isPending === true);
}

/** The requests with `type`'s one marked as answered. */
function settle(
  lastRequests: HoroscopeState['lastRequests'],
  type: HoroscopeTypeKey,
): HoroscopeState['lastRequests'] {
  const last = lastRequests[type];
  return last ? { ...lastRequests, [type]: { ...last, isPending: false } } : lastRequests;
}

export const initialHoroscopeState: HoroscopeState = {
  horoscopes: {},
  userHoroscopes: {},
  allSigns: {},
  facts: {},
  factsInfo: {},
  isLoading: false,
  isError: false,
  horoscopeInfo: {},
  lastRequests: {},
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
  const { type, isUser } = payload;
  // A late answer leaves the slice as the newer request of its system left it, still loading.
  if (!isCurrentHoroscopeAnswer(state, type, data)) {
    return state;
  }
  const answered: HoroscopeInfo = { horoscope_type: type, sign: data.horoscope_info?.sign };
  // Facts of an earlier answer of the same system belong to another sign, so an answer without
  // any clears them; those of another system stay for that system's screen.
  const isOtherSystemsFacts =
    state.factsInfo.horoscope_type !== undefined && state.factsInfo.horoscope_type !== type;
  const keepsFacts = data.facts === undefined && isOtherSystemsFacts;
  const lastRequests = settle(state.lastRequests, type);
  return {
    ...state,
    horoscopes: { ...state.horoscopes, [type]: data.horoscope },
    userHoroscopes: isUser
      ? { ...state.userHoroscopes, [type]: data.horoscope }
      : state.userHoroscopes,
    facts: keepsFacts ? state.facts : (data.facts ?? {}),
    factsInfo: keepsFacts ? state.factsInfo : answered,
    lastRequests,
    isLoading: isAnyPending(lastRequests),
    isError: false,
  };
}

function without<T extends object>(record: T, key: keyof T): T {
  const rest = { ...record };
  delete rest[key];
  return rest;
}

function storeFailure(state: HoroscopeState, failure: HoroscopeFailure | undefined) {
  if (failure === undefined) {
    return { ...state, horoscopes: {}, userHoroscopes: {}, isLoading: false, isError: true };
  }
  const { type, sign, isUser } = failure;
  // A failure of an earlier request must not clear what the newer one is about to deliver.
  if (!isCurrentHoroscopeRequest(state, type, sign)) {
    return state;
  }
  const lastRequests = settle(state.lastRequests, type);
  return {
    ...state,
    horoscopes: without(state.horoscopes, type),
    userHoroscopes: isUser ? without(state.userHoroscopes, type) : state.userHoroscopes,
    lastRequests,
    isLoading: isAnyPending(lastRequests),
    isError: true,
  };
}

function recordRequest(state: HoroscopeState, request: HoroscopeInfo | undefined) {
  // A copy, so that a caller's later change of its record cannot rewrite the last request.
  const horoscopeInfo = { ...request };
  const { horoscope_type: type, sign } = horoscopeInfo;
  return {
    ...state,
    horoscopeInfo,
    lastRequests:
      type !== undefined && typeof sign === 'string'
        ? { ...state.lastRequests, [type]: { sign, isPending: true } }
        : state.lastRequests,
  };
}

// The loaded horoscopes belong to signs, not to the account, so only the card's pulse starts over.
export function horoscopeReducer(
  state: HoroscopeState = initialHoroscopeState,
  action: AppAction,
): HoroscopeState {
  switch (action.type) {
    case SET_HOROSCOPE:
      return storeAnswer(state, action.payload);
    case SET_ERROR:
      return storeFailure(state, action.payload);
    case SET_ALL_SIGNS:
      return {
        ...state,
        allSigns: action.payload ?? {},
      };
    case SET_PENDING:
      return { ...state, isLoading: true, isError: false };
    case SET_HOROSCOPE_INFO:
      return recordRequest(state, action.payload);
    case SET_ZODIAC_ANIMATION_COUNT:
      return { ...state, zodiacAnimationCount: action.payload };
    case SET_PENDING_TODAY_INDIAN_SUN_HOROSCOPE_FOR_NEXT_SIGN:
      return {
        ...state,
        todayIndianSunHoroscopeNextSign: {
          ...state.todayIndianSunHoroscopeNextSign,
          isPending: action.payload,
        },
      };
    case SET_TODAY_INDIAN_SUN_HOROSCOPE_FOR_NEXT_SIGN: {
      const { sign, horoscope, day } = action.payload ?? {};
      return {
        ...state,
        todayIndianSunHoroscopeNextSign: {
          ...state.todayIndianSunHoroscopeNextSign,
          sign: sign ?? null,
          horoscope: horoscope ?? {},
          day,
        },
      };
    }
    case RESET_USER_DATA:
      return { ...state, zodiacAnimationCount: initialHoroscopeState.zodiacAnimationCount };
    default:
      return state;
  }
}
