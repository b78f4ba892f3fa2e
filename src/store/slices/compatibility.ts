import type { CompatibilitySignRecord } from '../../api/compatibility';
import { BalanceWheelSections, type BalanceWheelSection } from '../../astrology/sectionIds';
import { createAction, optionalPayload, payload } from '../createAction';
import { RESET_USER_DATA, type AppAction } from '../types';

export interface CompatibilityPick {
  /** An upper-case sign key, normally the user's own sign; empty for none. */
  leftPick: string;
  rightPick: string;
}

export interface CompatibilityLevel {
  percent: number;
  name: string;
  description: string;
}

export interface CompatibilityAspect {
  /** "love", "marriage", "trust", "teamwork", "communication" or "humor". */
  id: string;
  description: string;
  percent: number;
  progressBarColor: string;
}

export interface Toxicity {
  name: string;
  description: string;
  percent: number;
}

export interface WheelOfBalanceEntry {
  /** "emotional", "intellectual", "spiritual" or "sexual"; empty in the placeholder. */
  id: string;
  name: string;
  description: string;
  percent: number;
  /** The section, by which the wheel finds its entries. */
  type: BalanceWheelSection;
}

export interface Challenge {
  name: string;
  description: string;
  solution: string;
}

/** The server's record of one picked sign; empty in the placeholder. */
export type CompatibilitySign = CompatibilitySignRecord;

/** The report of one sign pair. */
export interface CompatibilityResult {
  overview: string;
  compatibilityLevel: CompatibilityLevel;
  aspects: CompatibilityAspect[];
  toxicity: Toxicity;
  wheelOfBalance: WheelOfBalanceEntry[];
  biggestChallenges: Challenge[];
  /** A side whose sign the answer lacks is absent. */
  signs: { first?: CompatibilitySign; second?: CompatibilitySign };
}

/** A compatibility passage the user completed; the date is an ISO-8601 instant. */
export interface CompletedCompatibility {
  group: string;
  passageDate: string;
}

export interface CompatibilityState {
  pick: CompatibilityPick;
  pending: boolean;
  result: CompatibilityResult;
  error: boolean;
  /** The banner above the tab bar that leads back to the last report. */
  isBannerVisible: boolean;
  /** The sections show their blurred placeholder images instead of texts. */
  isBlurred: boolean;
  completedCompatibility: CompletedCompatibility[];
}

// The types carry no slice prefix.
export const COMPATIBILITY_TYPES = {
  SET_COMPATIBILITY_CHOICE_PICK: 'SET_COMPATIBILITY_CHOICE_PICK',
  SET_COMPATIBILITY_PENDING: 'SET_COMPATIBILITY_PENDING',
  SET_COMPATIBILITY_RESULT: 'SET_COMPATIBILITY_RESULT',
  SET_COMPATIBILITY_ERROR: 'SET_COMPATIBILITY_ERROR',
  SET_CONTENT_BLURRED: 'SET_CONTENT_BLURRED',
  SET_COMPATIBILITY_BANNER_VISIBLE: 'SET_COMPATIBILITY_BANNER_VISIBLE',
  COMPLETE_COMPATIBILITY: 'COMPLETE_COMPATIBILITY',
} as const;

const wheelPlaceholder = (type: BalanceWheelSection): WheelOfBalanceEntry => ({
  description: '',
  name: '',
  type,
  percent: 0,
  id: '',
});

// The result screen draws this until a report arrives, so every section has one empty entry to
// lay out.
export const initialCompatibilityState: CompatibilityState = {
  pick: { leftPick: '', rightPick: '' },
  pending: false,
  result: {
    overview: '',
    compatibilityLevel: { percent: 0, description: '', name: '' },
    aspects: [{ description: '', percent: 0, id: '', progressBarColor: '' }],
    toxicity: { name: '', description: '', percent: 0 },
    wheelOfBalance: [
      wheelPlaceholder(BalanceWheelSections.EMOTIONAL),
      wheelPlaceholder(BalanceWheelSections.INTELLECTUAL),
      wheelPlaceholder(BalanceWheelSections.SPIRITUAL),
      wheelPlaceholder(BalanceWheelSections.SEXUAL),
    ],
    biggestChallenges: [{ name: '', description: '', solution: '' }],
    signs: { first: {}, second: {} },
  },
  error: false,
  isBannerVisible: false,
  isBlurred: true,
  completedCompatibility: [],
};

export const setChoicePick = createAction(
  COMPATIBILITY_TYPES.SET_COMPATIBILITY_CHOICE_PICK,
  optionalPayload<CompatibilityPick>,
);
export const setPending = createAction(
  COMPATIBILITY_TYPES.SET_COMPATIBILITY_PENDING,
  payload<boolean>,
);
export const setError = createAction(COMPATIBILITY_TYPES.SET_COMPATIBILITY_ERROR, payload<boolean>);
export const setBlurStatus = createAction(
  COMPATIBILITY_TYPES.SET_CONTENT_BLURRED,
  payload<boolean>,
);
export const setCompatibilityBannerVisible = createAction(
  COMPATIBILITY_TYPES.SET_COMPATIBILITY_BANNER_VISIBLE,
  payload<boolean>,
);
export const setCompleted = createAction(
  COMPATIBILITY_TYPES.COMPLETE_COMPATIBILITY,
  payload<CompletedCompatibility>,
);

/**
 * The report of one pair, laid over the last one. The report loader always sends every field;
 * the payload's type allows fewer, as the reducer keeps the fields a payload leaves out.
 */
export const setCompatibilityResult = createAction(
  COMPATIBILITY_TYPES.SET_COMPATIBILITY_RESULT,
  payload<Partial<CompatibilityResult>>,
);

export type CompatibilityAction = ReturnType<
  | typeof setCompatibilityResult
  | typeof setChoicePick
  | typeof setPending
  | typeof setError
  | typeof setBlurStatus
  | typeof setCompatibilityBannerVisible
  | typeof setCompleted
>;

export function compatibilityReducer(
  state: CompatibilityState = initialCompatibilityState,
  action: AppAction,
): CompatibilityState {
  switch (action.type) {
    case COMPATIBILITY_TYPES.SET_COMPATIBILITY_CHOICE_PICK:
      return { ...state, pick: action.payload ?? state.pick };
    case COMPATIBILITY_TYPES.SET_COMPATIBILITY_PENDING:
      return { ...state, pending: action.payload };
    // A report may lack sections; those keep what the screen already lays out.
    case COMPATIBILITY_TYPES.SET_COMPATIBILITY_RESULT:
      return {
        ...state,
        result: { ...state.result, ...action.payload },
        pending: false,
        isBlurred: false,
        error: false,
      };
    // The sections stay blurred when the load had blurred them, so no stale report shows through.
    case COMPATIBILITY_TYPES.SET_COMPATIBILITY_ERROR:
      return { ...state, error: action.payload, pending: false };
    case COMPATIBILITY_TYPES.SET_CONTENT_BLURRED:
      return { ...state, isBlurred: action.payload };
    case COMPATIBILITY_TYPES.SET_COMPATIBILITY_BANNER_VISIBLE:
      return { ...state, isBannerVisible: action.payload };
    case COMPATIBILITY_TYPES.COMPLETE_COMPATIBILITY:
      return {
        ...state,
        completedCompatibility: [...state.completedCompatibility, action.payload],
      };
    // The pair and the passages are the user's own; the report on screen and the banner stay
    // until the next load.
    case RESET_USER_DATA:
      return { ...state, pick: { ...initialCompatibilityState.pick }, completedCompatibility: [] };
    default:
      return state;
  }
}
