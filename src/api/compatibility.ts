import type { SignId } from '../astrology/signs';
import { ApiClient } from './ApiClient';
import { buildPath, joinPath } from './buildPath';

const COMPATIBILITY_PATH = '/compatibility-v2';

/** The server's record of one sign of the pair; the whole record is kept. */
export interface CompatibilitySignRecord {
  sign?: string;
  element?: { code: string };
  [field: string]: unknown;
}

/** A level record of an aspect, a wheel section or the toxicity; other fields are kept. */
export interface CompatibilityLevelRecord {
  type?: string;
  name?: string;
  description?: string;
  [field: string]: unknown;
}

/**
 * The report of one pair as the server sends it; only the fields the app reads are named, and
 * any of them may be missing.
 */
export interface CompatibilityResponse {
  first_sign?: CompatibilitySignRecord;
  second_sign?: CompatibilitySignRecord;
  compatibilityLevel?: { percent: number; name: string; description: string };
  overview?: string;
  biggestChallenges?: { name: string; description: string; solution: string }[];
  compatibility_aspects_love_description?: string;
  compatibility_aspects_love_percent?: number;
  compatibility_aspects_marriage_description?: string;
  compatibility_aspects_marriage_percent?: number;
  compatibilityAspectsTrustLevel?: CompatibilityLevelRecord;
  compatibility_aspects_trust_percent?: number;
  compatibilityAspectsTeamworkLevel?: CompatibilityLevelRecord;
  compatibility_aspects_teamwork_percent?: number;
  compatibilityAspectsCommunicationLevel?: CompatibilityLevelRecord;
  compatibility_aspects_communication_percent?: number;
  compatibilityAspectsHumorLevel?: CompatibilityLevelRecord;
  compatibility_aspects_humor_percent?: number;
  wheelOfBalanceEmotionalLevel?: CompatibilityLevelRecord;
  wheel_of_balance_emotional_percent?: number;
  wheelOfBalanceIntellectualLevel?: CompatibilityLevelRecord;
  wheel_of_balance_intellectual_percent?: number;
  wheelOfBalanceSpiritualLevel?: CompatibilityLevelRecord;
  wheel_of_balance_spiritual_percent?: number;
  wheelOfBalanceSexualLevel?: CompatibilityLevelRecord;
  wheel_of_balance_sexual_percent?: number;
  toxicityScoreLevel?: CompatibilityLevelRecord;
  toxicity_score_percent?: number;
}

/** The report of a pair of signs, given as lower-case sign ids. */
export function getCompatibility(
  firstSign: SignId,
  secondSign: SignId,
): Promise<CompatibilityResponse | null | undefined> {
  return ApiClient.fetch<CompatibilityResponse | null | undefined>(
    buildPath(COMPATIBILITY_PATH, { first_sign: firstSign, second_sign: secondSign }),
    { method: 'GET' },
  );
}

/**
 * Signs an address up for the report of a pair ("ARIES_LEO" is sent as "aries-leo"). The key is
 * one encoded path segment, so no pair text can lead the request to another endpoint.
 */
export function sendCompatibilityEmail(pair: string, email: string): Promise<unknown> {
  const key = pair.replace('_', '-').toLowerCase();
  return ApiClient.fetch(joinPath(COMPATIBILITY_PATH, key, 'add-user'), {
    method: 'POST',
    data: { email },
  });
}

const BEST_MATCHES_PATH = '/best-matches';

/** The two ratings a best-match card can get; they are path segments of the rating request. */
export type BestMatchFeedback = 'like' | 'dislike';

const BEST_MATCH_FEEDBACKS: readonly string[] = ['like', 'dislike'] satisfies BestMatchFeedback[];

/** The best-match cards of every sign as the server sends them; the caller checks the shape. */
export function getBestMatches(): Promise<unknown> {
  return ApiClient.fetch<unknown>(BEST_MATCHES_PATH, { method: 'GET' });
}

/**
 * Sends the user's rating of one card. The id comes from the server and is sent as one encoded
 * segment, and any other word than the two ratings is refused before a request is made: either
 * could otherwise lead the signed-in request to another endpoint.
 */
export async function rateBestMatches(
  id: number | string,
  value: BestMatchFeedback,
): Promise<unknown> {
  if (!BEST_MATCH_FEEDBACKS.includes(value)) {
    throw new RangeError(`Not a best-match rating: "${String(value)}"`);
  }
  return ApiClient.fetch(joinPath(BEST_MATCHES_PATH, value, id), { method: 'POST' });
}
