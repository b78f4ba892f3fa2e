import { getRandomInRange } from '../helpers/random';
import { capitalize } from '../helpers/textHelpers';

/** Of a sign record only its lower-case identifier matters here; a record may lack it. */
export interface MatchedSign {
  name?: string | null;
}

/** Today's best and worst signs of one sphere of life ("LOVE", "CAREER", …). */
export interface SphereMatches {
  tab: string;
  bestToday: readonly (MatchedSign | null | undefined)[];
  worstToday: readonly (MatchedSign | null | undefined)[];
}

/** The spheres ("Love", "Career") in which to look for a sign today, and those to avoid it in. */
export interface SignSpheres {
  lookFor?: string[];
  avoidThis?: string[];
}

export type SignMatch = [sign: string, spheres: SignSpheres];

/** A stored list may hold anything; only lists of records are read. */
function signsOf(list: unknown): MatchedSign[] {
  return Array.isArray(list)
    ? list.filter((entry): entry is MatchedSign => typeof entry === 'object' && entry !== null)
    : [];
}

/**
 * Today's matches regrouped by sign: one entry per sign that is among the best or the worst of
 * any sphere, in the order the signs are first met, each with its spheres in sphere order. A sign
 * may be one to look for in one sphere and one to avoid in another.
 */
export function transformMatches(todayMatches: readonly SphereMatches[] | null | undefined) {
  const bySign = new Map<string, SignSpheres>();
  const add = (sign: MatchedSign, list: 'lookFor' | 'avoidThis', sphere: string) => {
    const name = sign.name;
    if (typeof name !== 'string' || name === '') {
      return;
    }
    const spheres = bySign.get(name) ?? {};
    bySign.set(name, { ...spheres, [list]: [...(spheres[list] ?? []), sphere] });
  };
  for (const record of Array.isArray(todayMatches) ? todayMatches : []) {
    if (typeof record?.tab !== 'string') {
      continue;
    }
    const sphere = capitalize(record.tab);
    signsOf(record.bestToday).forEach((sign) => add(sign, 'lookFor', sphere));
    signsOf(record.worstToday).forEach((sign) => add(sign, 'avoidThis', sphere));
  }
  return [...bySign.entries()] as SignMatch[];
}

/**
 * The share of a sign's card by the number of spheres to look for it in: each band starts where
 * the one below ends, and a sign that is best in all four spheres reaches the top band.
 */
const PERCENT_RANGES: Readonly<Record<number, readonly [low: number, high: number]>> = {
  0: [0.1, 0.2],
  1: [0.2, 0.4],
  2: [0.4, 0.7],
  3: [0.7, 0.9],
  4: [0.9, 1],
};
const FALLBACK_RANGE = PERCENT_RANGES[0] ?? [0.1, 0.2];

/** A whole percentage in the band of `count`, the same for the same count and seed on any day. */
export function getPercentsForCount(count: number, seed: string): number {
  const [low, high] = PERCENT_RANGES[count] ?? FALLBACK_RANGE;
  return Math.round(getRandomInRange(low, high, seed) * 100);
}

/**
 * The percentage of a sign's card: seeded by its look-for spheres (so two signs to look for in the
 * same spheres agree), or by its avoid spheres when there are none.
 */
export function getSignPercent(lookFor: readonly string[], avoidThis: readonly string[]): number {
  const seed = lookFor.length > 0 ? lookFor.join('_') : avoidThis.join('_');
  return getPercentsForCount(lookFor.length, seed);
}
