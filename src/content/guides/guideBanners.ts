/** The guide banners; the keys of the remote parameter `guidesBanners`. */
export const BANNERS = {
  ZODIAC_COMPATIBILITY: 'ZODIAC_COMPATIBILITY',
  BIRTH_CHART: 'BIRTH_CHART',
  BIORHYTHMS: 'BIORHYTHMS',
  DATING: 'DATING',
  MARRIAGE_COMPATIBILITY: 'MARRIAGE_COMPATIBILITY',
  FIND_TRUE_LOVE: 'FIND_TRUE_LOVE',
  PALM_READING: 'PALM_READING',
} as const;

export type GuideBannerId = (typeof BANNERS)[keyof typeof BANNERS];

/** The guide each guide banner opens; the guides that come later add theirs. */
export const GUIDES_BANNERS_IDS = {
  [BANNERS.PALM_READING]: '53',
} as const satisfies Partial<Record<GuideBannerId, string>>;
