import { BalanceWheelSections, type BalanceWheelSection } from '../../astrology/sectionIds';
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
  /** "emotional", "intellectual", "spiritual" or "sexual". */
  id: string;
  name: string;
  description: string;
  percent: number;
  /** Only the placeholder carries it. */
  type?: BalanceWheelSection;
}

export interface Challenge {
  name: string;
  description: string;
  solution: string;
}

/** The server's record of one picked sign, kept whole; empty in the placeholder. */
export interface CompatibilitySign {
  sign?: string;
  element?: { code: string };
}

/** The report of one sign pair. */
export interface CompatibilityResult {
  overview: string;
  compatibilityLevel: CompatibilityLevel;
  aspects: CompatibilityAspect[];
  toxicity: Toxicity;
  wheelOfBalance: WheelOfBalanceEntry[];
  biggestChallenges: Challenge[];
  signs: { first: CompatibilitySign; second: CompatibilitySign };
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
}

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
};

// The pair is the user's own; the report on screen and the banner stay until the next load.
export function compatibilityReducer(
  state: CompatibilityState = initialCompatibilityState,
  action: AppAction,
): CompatibilityState {
  switch (action.type) {
    case RESET_USER_DATA:
      return { ...state, pick: { ...initialCompatibilityState.pick } };
    default:
      return state;
  }
}
