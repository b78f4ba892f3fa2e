import { createSelector } from 'reselect';

import { BEST_MATCH_CATEGORIES } from '../../content/compatibility/bestMatchCategories';
import type { BestMatch } from '../slices/bestMatches';
import type { RootState } from '../StateStore';
// Read here: on the web the slice comes with this code.
import '../slices/bestMatches';

const selectAllBestMatches = (state: RootState): BestMatch[] => state.bestMatches.bestMatches;

/**
 * The cards of one sign (its lower-case id, compared exactly) in category order: friendship,
 * love, marriage, career, opposite. A card whose category an earlier card of the sign already
 * has, or whose category is unknown, comes first, ahead of them all; cards of one place keep the
 * server's order. The same list object while the cards and the sign stay the same.
 */
export const selectSignBestMatches = createSelector(
  [selectAllBestMatches, (_state: RootState, sign: string) => sign],
  (bestMatches, sign): BestMatch[] => {
    const seen = new Set<string>();
    const placed = bestMatches
      .filter((match) => match.sign === sign)
      .map((match, index) => {
        const order = (BEST_MATCH_CATEGORIES as readonly string[]).indexOf(match.category);
        const position = order === -1 || seen.has(match.category) ? -1 : order;
        seen.add(match.category);
        return { match, position, index };
      });
    placed.sort((a, b) => a.position - b.position || a.index - b.index);
    return placed.map(({ match }) => match);
  },
);
