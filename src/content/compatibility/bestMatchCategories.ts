/** The kinds of best-match cards, in the order a sign's cards are shown. */
export const BEST_MATCH_CATEGORIES = [
  'friendship',
  'love',
  'marriage',
  'career',
  'opposite',
] as const;

export type BestMatchCategory = (typeof BEST_MATCH_CATEGORIES)[number];

/** Each kind's name in the analytics events of its card. */
export const BEST_MATCH_CONTENT_NAMES: Readonly<Record<BestMatchCategory, string>> = {
  friendship: 'BestSoulmates',
  love: 'BestCouple',
  marriage: 'MatchesForMarriage',
  career: 'MatchingElement',
  opposite: 'OppositeSign',
};

/** The opposite sign is a fact, not a match in some area of life, so its card has no badge. */
export const BEST_MATCH_CATEGORIES_WITHOUT_BADGE: readonly BestMatchCategory[] = ['opposite'];

export function isBestMatchCategory(value: string): value is BestMatchCategory {
  return (BEST_MATCH_CATEGORIES as readonly string[]).includes(value);
}
