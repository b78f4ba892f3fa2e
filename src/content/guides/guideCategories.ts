/** The category of the guides shown on the large cards at the top of the guides tab. */
export const MOST_POPULAR_CATEGORY = 'most_popular';

/**
 * The categories the guides tab shows a section for, in their fixed order. A guide names its
 * category in lower case; guides of any other category are not shown.
 */
export const GUIDE_CATEGORY_ORDER = [
  'CREATE_YOUR_FUTURE',
  'GET_RID_OF_ANXIETY',
  'SELF_CARE',
  'CAREER_AND_MONEY',
] as const;

export type GuideCategory = (typeof GUIDE_CATEGORY_ORDER)[number];

export function isGuideCategory(value: string): value is GuideCategory {
  return (GUIDE_CATEGORY_ORDER as readonly string[]).includes(value);
}
