import { BEST_MATCH_CATEGORIES } from '../content/compatibility/bestMatchCategories';
import { BalanceWheelSections, type BalanceWheelSection } from '../astrology/sectionIds';
import {
  AIR,
  EARTH,
  FIRE,
  SIGN_IDS_ZODIAC,
  WATER,
  type ElementId,
  type SignId,
} from '../astrology/signs';
import { ApiClient, entryOptions } from './ApiClient';
import { buildPath, joinPath } from './buildPath';
import {
  listOf,
  mapRead,
  optional,
  readEither,
  readNonEmptyString,
  readNumber,
  readNumeric,
  readList,
  readOneOf,
  readRecord,
  readString,
  withDefault,
  type Reader,
} from './read';

const COMPATIBILITY_PATH = '/compatibility-v2';

const ELEMENT_IDS: readonly ElementId[] = [FIRE, WATER, EARTH, AIR];
const WHEEL_SECTIONS: readonly BalanceWheelSection[] = Object.values(BalanceWheelSections);

/** The server's record of one sign of the pair, with the two fields the report reads. */
export interface CompatibilitySignRecord {
  /** The sign id as the server spells it; the report looks the picks up by it. */
  sign?: string;
  element?: { code: ElementId };
}

/** A level record of an aspect or of the toxicity; a missing text is empty. */
export interface CompatibilityLevelRecord {
  name: string;
  description: string;
}

/** The level record of one wheel section; `type` is the section the wheel finds it by. */
export interface WheelLevelRecord extends CompatibilityLevelRecord {
  type: BalanceWheelSection;
}

/**
 * The report of one pair as read from the server's answer. Texts the answer lacks are empty and
 * percentages it lacks are 0, so the blocks that show them leave them out; only the two sign
 * records are required.
 */
export interface CompatibilityResponse {
  first_sign: CompatibilitySignRecord;
  second_sign: CompatibilitySignRecord;
  compatibilityLevel: { percent: number; name: string; description: string };
  overview: string;
  biggestChallenges: { name: string; description: string; solution: string }[];
  compatibility_aspects_love_description: string;
  compatibility_aspects_love_percent: number;
  compatibility_aspects_marriage_description: string;
  compatibility_aspects_marriage_percent: number;
  compatibilityAspectsTrustLevel: CompatibilityLevelRecord;
  compatibility_aspects_trust_percent: number;
  compatibilityAspectsTeamworkLevel: CompatibilityLevelRecord;
  compatibility_aspects_teamwork_percent: number;
  compatibilityAspectsCommunicationLevel: CompatibilityLevelRecord;
  compatibility_aspects_communication_percent: number;
  compatibilityAspectsHumorLevel: CompatibilityLevelRecord;
  compatibility_aspects_humor_percent: number;
  wheelOfBalanceEmotionalLevel: WheelLevelRecord;
  wheel_of_balance_emotional_percent: number;
  wheelOfBalanceIntellectualLevel: WheelLevelRecord;
  wheel_of_balance_intellectual_percent: number;
  wheelOfBalanceSpiritualLevel: WheelLevelRecord;
  wheel_of_balance_spiritual_percent: number;
  wheelOfBalanceSexualLevel: WheelLevelRecord;
  wheel_of_balance_sexual_percent: number;
  toxicityScoreLevel: CompatibilityLevelRecord;
  toxicity_score_percent: number;
}

const text = withDefault(readString, '');
// Percentages are kept as the server sends them, never rounded or clamped.
const percent = withDefault(readNumeric, 0);

// The sign is not case-folded: the report matches the picks against the server's own keys, and
// a record under another key leaves its side of the header without an element.
export const readSignRecord: Reader<CompatibilitySignRecord> = readRecord({
  sign: optional(readString),
  element: optional(readRecord({ code: readOneOf(ELEMENT_IDS, { foldCase: true }) })),
});

const NO_LEVEL: CompatibilityLevelRecord = { name: '', description: '' };
const level = withDefault<CompatibilityLevelRecord>(
  readRecord({ name: text, description: text }),
  NO_LEVEL,
);

/**
 * The level record of the wheel section `section`. The wheel finds its sections by `type`, so a
 * type outside the four (or none) is that of the field the record came in: the section it
 * belongs to, rather than a key the wheel's tables lack.
 */
function wheelLevel(section: BalanceWheelSection): (value: unknown) => WheelLevelRecord {
  return withDefault(
    readRecord({
      type: withDefault(readOneOf(WHEEL_SECTIONS, { foldCase: true }), section),
      name: text,
      description: text,
    }),
    { type: section, ...NO_LEVEL },
  );
}

const readReport = readRecord({
  first_sign: readSignRecord,
  second_sign: readSignRecord,
  compatibilityLevel: withDefault(readRecord({ percent, name: text, description: text }), {
    percent: 0,
    ...NO_LEVEL,
  }),
  overview: text,
  biggestChallenges: listOf(readRecord({ name: text, description: text, solution: text })),
  compatibility_aspects_love_description: text,
  compatibility_aspects_love_percent: percent,
  compatibility_aspects_marriage_description: text,
  compatibility_aspects_marriage_percent: percent,
  compatibilityAspectsTrustLevel: level,
  compatibility_aspects_trust_percent: percent,
  compatibilityAspectsTeamworkLevel: level,
  compatibility_aspects_teamwork_percent: percent,
  compatibilityAspectsCommunicationLevel: level,
  compatibility_aspects_communication_percent: percent,
  compatibilityAspectsHumorLevel: level,
  compatibility_aspects_humor_percent: percent,
  wheelOfBalanceEmotionalLevel: wheelLevel(BalanceWheelSections.EMOTIONAL),
  wheel_of_balance_emotional_percent: percent,
  wheelOfBalanceIntellectualLevel: wheelLevel(BalanceWheelSections.INTELLECTUAL),
  wheel_of_balance_intellectual_percent: percent,
  wheelOfBalanceSpiritualLevel: wheelLevel(BalanceWheelSections.SPIRITUAL),
  wheel_of_balance_spiritual_percent: percent,
  wheelOfBalanceSexualLevel: wheelLevel(BalanceWheelSections.SEXUAL),
  wheel_of_balance_sexual_percent: percent,
  toxicityScoreLevel: level,
  toxicity_score_percent: percent,
});

/**
 * The report in the form the store keeps, or undefined for an answer that holds none: no record,
 * an empty one, or one that lacks either sign record.
 */
export const readCompatibilityResponse: Reader<CompatibilityResponse> = readReport;

/** The report of a pair of signs, given as lower-case sign ids; an answer without one fails. */
export async function getCompatibility(
  firstSign: SignId,
  secondSign: SignId,
): Promise<CompatibilityResponse> {
  const answer = readCompatibilityResponse(
    await ApiClient.fetch<unknown>(
      buildPath(COMPATIBILITY_PATH, { first_sign: firstSign, second_sign: secondSign }),
      { method: 'GET' },
    ),
  );
  if (!answer) {
    throw new Error(`Unexpected answer of ${COMPATIBILITY_PATH}`);
  }
  return answer;
}

/**
 * Signs an address up for the report of a pair ("ARIES_LEO" is sent as "aries-leo"). The key is
 * one encoded path segment, so no pair text can lead the request to another endpoint. The
 * answer says nothing the app uses.
 */
export async function sendCompatibilityEmail(pair: string, email: string): Promise<void> {
  const key = pair.replace('_', '-').toLowerCase();
  await ApiClient.fetch<unknown>(joinPath(COMPATIBILITY_PATH, key, 'add-user'), {
    method: 'POST',
    data: { email },
  });
}

const BEST_MATCHES_PATH = '/best-matches';

/** One best-match card. */
export interface BestMatch {
  /** The server's id, a number or a text, as the text it is in the rating's path. */
  id: string;
  /** The sign whose matches the card describes. */
  sign: SignId;
  /**
   * One of `BEST_MATCH_CATEGORIES` as a rule; the server may send others, which are kept (their
   * cards lead the sign's list).
   */
  category: string;
  title: string;
  signs: SignId[];
  /** Career cards only. */
  element?: ElementId;
  description: string;
}

const readSignId = readOneOf(SIGN_IDS_ZODIAC, { foldCase: true });

/**
 * A card needs an id to be rated by, the sign it belongs to and its kind; texts of another type
 * are empty and signs outside the zodiac are left out, rather than drawn as they came.
 */
const readBestMatch: Reader<BestMatch> = readRecord({
  id: readEither(readNonEmptyString, mapRead(readNumber, String)),
  sign: readSignId,
  // A known kind in capitals is still that kind; an unknown one is kept as it came.
  category: readEither(readOneOf(BEST_MATCH_CATEGORIES, { foldCase: true }), readString),
  title: text,
  signs: listOf(readSignId),
  element: optional(readOneOf(ELEMENT_IDS, { foldCase: true })),
  description: text,
});

/** The readable cards of every sign; an answer that is no list holds none and fails. */
export const readBestMatches: Reader<BestMatch[]> = readList(readBestMatch);

/** The best-match cards of every sign, the readable ones of the answer's list. */
export async function getBestMatches(): Promise<BestMatch[]> {
  const answer = readBestMatches(
    await ApiClient.fetch<unknown>(BEST_MATCHES_PATH, { method: 'GET' }),
  );
  if (!answer) {
    throw new Error(`Unexpected answer of ${BEST_MATCHES_PATH}`);
  }
  return answer;
}

/** The two ratings a best-match card can get; they are path segments of the rating request. */
export type BestMatchFeedback = 'like' | 'dislike';

const BEST_MATCH_FEEDBACKS: readonly string[] = ['like', 'dislike'] satisfies BestMatchFeedback[];

/**
 * Sends the user's rating of one card. The id comes from the server and is sent as one encoded
 * segment, and any other word than the two ratings is refused before a request is made: either
 * could otherwise lead the signed-in request to another endpoint. The answer says nothing the
 * card uses: its thanks show whatever comes back. `entryId` names the stored rating, so that a
 * resend is kept once.
 */
export async function rateBestMatches(
  id: number | string,
  value: BestMatchFeedback,
  entryId?: string,
): Promise<void> {
  if (!BEST_MATCH_FEEDBACKS.includes(value)) {
    throw new RangeError(`Not a best-match rating: "${String(value)}"`);
  }
  await ApiClient.fetch<unknown>(joinPath(BEST_MATCHES_PATH, value, id), {
    method: 'POST',
    ...entryOptions(entryId),
  });
}
