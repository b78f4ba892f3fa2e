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

/** The guide each banner opens, as the server names it. */
export const GUIDES_BANNERS_IDS = {
  [BANNERS.ZODIAC_COMPATIBILITY]: '51',
  [BANNERS.BIRTH_CHART]: '49',
  [BANNERS.BIORHYTHMS]: '52',
  [BANNERS.DATING]: '9',
  [BANNERS.MARRIAGE_COMPATIBILITY]: '50',
  [BANNERS.FIND_TRUE_LOVE]: '13',
  [BANNERS.PALM_READING]: '53',
} as const satisfies Record<GuideBannerId, string>;
