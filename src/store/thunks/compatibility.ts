import moment from 'moment';

import {
  BalanceWheelSections,
  COMPATIBILITY_SECTIONS_COLORS,
  type BalanceWheelSection,
  type CompatibilitySection,
} from '../../astrology/sectionIds';
import { SIGNS_ZODIAC, type SignId } from '../../astrology/signs';
import {
  getCompatibility,
  type CompatibilityResponse,
  type WheelLevelRecord,
} from '../../api/compatibility';
import {
  setBlurStatus,
  setCompatibilityResult,
  setCompleted,
  setError,
  setPending,
  type CompatibilityAspect,
  type CompatibilityPick,
  type CompatibilityResult,
  type CompatibilitySign,
  type WheelOfBalanceEntry,
} from '../slices/compatibility';
import type { AppThunk } from '../StateStore';

/** The server's fields of one aspect, in the order the report lists the aspects. */
const ASPECT_FIELDS: readonly {
  id: CompatibilitySection;
  description: (body: CompatibilityResponse) => string;
  percent: (body: CompatibilityResponse) => number;
}[] = [
  {
    id: 'love',
    description: (body) => body.compatibility_aspects_love_description,
    percent: (body) => body.compatibility_aspects_love_percent,
  },
  {
    id: 'marriage',
    description: (body) => body.compatibility_aspects_marriage_description,
    percent: (body) => body.compatibility_aspects_marriage_percent,
  },
  {
    id: 'trust',
    description: (body) => body.compatibilityAspectsTrustLevel.description,
    percent: (body) => body.compatibility_aspects_trust_percent,
  },
  {
    id: 'teamwork',
    description: (body) => body.compatibilityAspectsTeamworkLevel.description,
    percent: (body) => body.compatibility_aspects_teamwork_percent,
  },
  {
    id: 'communication',
    description: (body) => body.compatibilityAspectsCommunicationLevel.description,
    percent: (body) => body.compatibility_aspects_communication_percent,
  },
  {
    id: 'humor',
    description: (body) => body.compatibilityAspectsHumorLevel.description,
    percent: (body) => body.compatibility_aspects_humor_percent,
  },
];

const WHEEL_FIELDS: readonly {
  id: BalanceWheelSection;
  level: (body: CompatibilityResponse) => WheelLevelRecord;
  percent: (body: CompatibilityResponse) => number;
}[] = [
  {
    id: BalanceWheelSections.EMOTIONAL,
    level: (body) => body.wheelOfBalanceEmotionalLevel,
    percent: (body) => body.wheel_of_balance_emotional_percent,
  },
  {
    id: BalanceWheelSections.INTELLECTUAL,
    level: (body) => body.wheelOfBalanceIntellectualLevel,
    percent: (body) => body.wheel_of_balance_intellectual_percent,
  },
  {
    id: BalanceWheelSections.SPIRITUAL,
    level: (body) => body.wheelOfBalanceSpiritualLevel,
    percent: (body) => body.wheel_of_balance_spiritual_percent,
  },
  {
    id: BalanceWheelSections.SEXUAL,
    level: (body) => body.wheelOfBalanceSexualLevel,
    percent: (body) => body.wheel_of_balance_sexual_percent,
  },
];

/** The report of the pair, built from the read answer. */
function buildCompatibilityResult(
  answer: CompatibilityResponse,
  pick: CompatibilityPick,
): CompatibilityResult {
  // Keyed by their own sign, so with the same sign on both sides the second record stays.
  const signsById = new Map<string, CompatibilitySign>();
  for (const record of [answer.first_sign, answer.second_sign]) {
    signsById.set(record.sign ?? '', record);
  }
  const aspects: CompatibilityAspect[] = ASPECT_FIELDS.map((field) => ({
    id: field.id,
    description: field.description(answer),
    percent: field.percent(answer),
    progressBarColor: COMPATIBILITY_SECTIONS_COLORS[field.id],
  }));
  const wheelOfBalance: WheelOfBalanceEntry[] = WHEEL_FIELDS.map((field) => ({
    ...field.level(answer),
    percent: field.percent(answer),
    id: field.id,
  }));
  const first = signsById.get(pick.leftPick.toLowerCase());
  const second = signsById.get(pick.rightPick.toLowerCase());
  return {
    compatibilityLevel: answer.compatibilityLevel,
    overview: answer.overview,
    biggestChallenges: answer.biggestChallenges,
    aspects,
    wheelOfBalance,
    signs: {
      ...(first === undefined ? {} : { first }),
      ...(second === undefined ? {} : { second }),
    },
    toxicity: { ...answer.toxicityScoreLevel, percent: answer.toxicity_score_percent },
  };
}

/** The lower-case id of a picked sign key, or undefined for an empty or unknown pick. */
function signIdOf(key: string): SignId | undefined {
  return (SIGNS_ZODIAC as readonly string[]).includes(key)
    ? (key.toLowerCase() as SignId)
    : undefined;
}

const samePick = (a: CompatibilityPick, b: CompatibilityPick) =>
  a.leftPick === b.leftPick && a.rightPick === b.rightPick;

// Counts the loads started, so that an answer can tell whether a later load has replaced it.
let lastLoad = 0;

/**
 * Loads the report of the stored pair. Only the latest load stores its answer, and only while
 * the pair is still the one it asked for: an older answer arriving late would put one pair's
 * numbers under the other pair's header.
 */
export const loadCompatibilityResult =
  (): AppThunk<Promise<void>> => async (dispatch, getState) => {
    lastLoad += 1;
    const load = lastLoad;
    const { pick } = getState().compatibility;
    // The pair comes back from the device's storage: a sign outside the list is never sent.
    const first = signIdOf(pick.leftPick);
    const second = signIdOf(pick.rightPick);
    if (first === undefined || second === undefined) {
      dispatch(setError(true));
      return;
    }
    dispatch(setPending(true));
    dispatch(setBlurStatus(true));
    let outcome: { result: CompatibilityResult } | { error: true };
    try {
      outcome = { result: buildCompatibilityResult(await getCompatibility(first, second), pick) };
    } catch {
      // Every kind of failure ends the same way: the error view, with nothing to report further.
      outcome = { error: true };
    }
    if (load !== lastLoad) {
      return;
    }
    if (!samePick(getState().compatibility.pick, pick)) {
      dispatch(setPending(false));
      return;
    }
    dispatch('result' in outcome ? setCompatibilityResult(outcome.result) : setError(true));
  };

export const toggleBlur = (): AppThunk => (dispatch, getState) => {
  dispatch(setBlurStatus(!getState().compatibility.isBlurred));
};

/** Records a compatibility passage of the group as completed now. */
export const setCompletedCompatibility =
  (group: string): AppThunk =>
  (dispatch) => {
    dispatch(setCompleted({ group, passageDate: moment().toISOString() }));
  };
