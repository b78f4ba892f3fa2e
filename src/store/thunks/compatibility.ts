import moment from 'moment';

import {
  BalanceWheelSections,
  COMPATIBILITY_SECTIONS_COLORS,
  type BalanceWheelSection,
  type CompatibilitySection,
} from '../../astrology/sectionIds';
import { SIGNS_ZODIAC, type SignId } from '../../astrology/signs';
import { isRecord } from '../../helpers/isRecord';
import {
  getCompatibility,
  type CompatibilityLevelRecord,
  type CompatibilityResponse,
  type CompatibilitySignRecord,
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
  description: (body: CompatibilityResponse) => unknown;
  percent: keyof CompatibilityResponse;
}[] = [
  {
    id: 'love',
    description: (body) => body.compatibility_aspects_love_description,
    percent: 'compatibility_aspects_love_percent',
  },
  {
    id: 'marriage',
    description: (body) => body.compatibility_aspects_marriage_description,
    percent: 'compatibility_aspects_marriage_percent',
  },
  {
    id: 'trust',
    description: (body) => body.compatibilityAspectsTrustLevel?.description,
    percent: 'compatibility_aspects_trust_percent',
  },
  {
    id: 'teamwork',
    description: (body) => body.compatibilityAspectsTeamworkLevel?.description,
    percent: 'compatibility_aspects_teamwork_percent',
  },
  {
    id: 'communication',
    description: (body) => body.compatibilityAspectsCommunicationLevel?.description,
    percent: 'compatibility_aspects_communication_percent',
  },
  {
    id: 'humor',
    description: (body) => body.compatibilityAspectsHumorLevel?.description,
    percent: 'compatibility_aspects_humor_percent',
  },
];

const WHEEL_FIELDS: readonly {
  id: BalanceWheelSection;
  level: keyof CompatibilityResponse;
  percent: keyof CompatibilityResponse;
}[] = [
  {
    id: BalanceWheelSections.EMOTIONAL,
    level: 'wheelOfBalanceEmotionalLevel',
    percent: 'wheel_of_balance_emotional_percent',
  },
  {
    id: BalanceWheelSections.INTELLECTUAL,
    level: 'wheelOfBalanceIntellectualLevel',
    percent: 'wheel_of_balance_intellectual_percent',
  },
  {
    id: BalanceWheelSections.SPIRITUAL,
    level: 'wheelOfBalanceSpiritualLevel',
    percent: 'wheel_of_balance_spiritual_percent',
  },
  {
    id: BalanceWheelSections.SEXUAL,
    level: 'wheelOfBalanceSexualLevel',
    percent: 'wheel_of_balance_sexual_percent',
  },
];

// A missing field reads as empty, so that the blocks that show it leave it out.
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
// Percentages are shown as the server sends them, never rounded or clamped.
const percentOf = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;
const levelOf = (value: unknown): CompatibilityLevelRecord => (isRecord(value) ? value : {});

function readSign(value: unknown): CompatibilitySignRecord {
  if (!isRecord(value)) {
    throw new Error('Compatibility result has no sign records');
  }
  return value;
}

/** The report of the pair, or a failure for an answer that holds none. */
export function buildCompatibilityResult(
  body: unknown,
  pick: CompatibilityPick,
): CompatibilityResult {
  if (!isRecord(body) || Object.keys(body).length === 0) {
    throw new Error('Compatibility result have no data');
  }
  const answer = body as CompatibilityResponse;
  // Keyed by their own sign, so with the same sign on both sides the second record stays.
  const signsById = new Map<string, CompatibilitySign>();
  for (const record of [readSign(answer.first_sign), readSign(answer.second_sign)]) {
    signsById.set(text(record.sign), record);
  }
  const level = levelOf(answer.compatibilityLevel);
  const toxicity = levelOf(answer.toxicityScoreLevel);
  const aspects: CompatibilityAspect[] = ASPECT_FIELDS.map((field) => ({
    id: field.id,
    description: text(field.description(answer)),
    percent: percentOf(answer[field.percent]),
    progressBarColor: COMPATIBILITY_SECTIONS_COLORS[field.id],
  }));
  const wheelOfBalance: WheelOfBalanceEntry[] = WHEEL_FIELDS.map((field) => {
    const record = levelOf(answer[field.level]);
    return {
      ...record,
      name: text(record.name),
      description: text(record.description),
      // The wheel finds its sections by type; a record without one still belongs to its field.
      type: (text(record.type) || field.id) as BalanceWheelSection,
      percent: percentOf(answer[field.percent]),
      id: field.id,
    };
  });
  const first = signsById.get(pick.leftPick.toLowerCase());
  const second = signsById.get(pick.rightPick.toLowerCase());
  return {
    compatibilityLevel: {
      percent: percentOf(level.percent),
      name: text(level.name),
      description: text(level.description),
    },
    overview: text(answer.overview),
    biggestChallenges: Array.isArray(answer.biggestChallenges)
      ? answer.biggestChallenges.filter(isRecord).map((challenge) => ({
          name: text(challenge.name),
          description: text(challenge.description),
          solution: text(challenge.solution),
        }))
      : [],
    aspects,
    wheelOfBalance,
    signs: {
      ...(first === undefined ? {} : { first }),
      ...(second === undefined ? {} : { second }),
    },
    toxicity: {
      ...toxicity,
      name: text(toxicity.name),
      description: text(toxicity.description),
      percent: percentOf(answer.toxicity_score_percent),
    },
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
