import { createSelector } from 'reselect';

import {
  GUIDE_CATEGORY_ORDER,
  MOST_POPULAR_CATEGORY,
  isGuideCategory,
  type GuideCategory,
} from '../../content/guides/guideCategories';
import type { Guide } from '../slices/guides';
import type { RootState } from '../StateStore';

/** One section of the guides tab: a known category and its guides in the stored order. */
export interface GuidesSection {
  category: GuideCategory;
  guides: Guide[];
}

export interface GuidesTabContent {
  mostPopular: Guide[];
  sections: GuidesSection[];
}

const selectGuides = (state: RootState) => state.guides.guides;

/** The build's default (true) unless the service sends the boolean false. */
const selectRandomGuidesSequence = (state: RootState) =>
  state.remoteConfig.remoteConfigParams.randomGuidesSequence !== false;

/** Whether the tab draws the grid cards: only for "grid", every other value gives the rows. */
export const selectIsGuideGridStyle = (state: RootState) =>
  state.remoteConfig.remoteConfigParams.guideStyle === 'grid';

/**
 * The most-popular guides and the category sections. With the random sequence the sections
 * follow the first guide of each category in the stored (seeded) list, so the seed orders the
 * sections too; without it they keep the fixed order. A category without guides has no section.
 */
export const selectGuidesTabContent = createSelector(
  [selectGuides, selectRandomGuidesSequence],
  (guides, isRandomSequence): GuidesTabContent => {
    const groups = new Map<string, Guide[]>();
    for (const guide of guides) {
      const category = guide.category.toUpperCase();
      groups.set(category, [...(groups.get(category) ?? []), guide]);
    }
    const order: readonly GuideCategory[] = isRandomSequence
      ? [...groups.keys()].filter(isGuideCategory)
      : GUIDE_CATEGORY_ORDER;
    return {
      mostPopular: guides.filter((guide) => guide.category === MOST_POPULAR_CATEGORY),
      sections: order.flatMap((category) => {
        // A guide belongs to a category only by its lower-case id.
        const members = (groups.get(category) ?? []).filter(
          (guide) => guide.category === category.toLowerCase(),
        );
        return members.length > 0 ? [{ category, guides: members }] : [];
      }),
    };
  },
);
