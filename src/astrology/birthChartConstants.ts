import type { TranslationKey } from '../localization/translations/tableTypes';
import { KEYS } from '../helpers/keys';
import type { PlanetId, TransitAspect } from './chartTypes';

export const SUN = 'sun';
export const MOON = 'moon';
export const MERCURY = 'mercury';
export const VENUS = 'venus';
export const MARS = 'mars';
export const JUPITER = 'jupiter';
export const SATURN = 'saturn';
export const URANUS = 'uranus';
export const NEPTUNE = 'neptune';
export const PLUTO = 'pluto';
export const ASCENDANT = 'ascendant';

export const OPPOSITION = 'opposition';

export const SHORT_TERM = 'short_term';
export const LONG_TERM = 'long_term';

export type TransitTerm = typeof SHORT_TERM | typeof LONG_TERM;

/** Fast planets make the short transits of days, slow ones the long ones of months and years. */
export const PLANETS_BY_TERM: Readonly<Record<TransitTerm, readonly PlanetId[]>> = {
  [SHORT_TERM]: [SUN, MOON, MERCURY, VENUS, MARS],
  [LONG_TERM]: [JUPITER, SATURN, URANUS, NEPTUNE, PLUTO],
};

/** The order in which transit planets are examined, and so the order of the transit lists. */
export const TRANSIT_PLANETS: readonly PlanetId[] = [
  SUN,
  MOON,
  MERCURY,
  VENUS,
  MARS,
  JUPITER,
  SATURN,
  URANUS,
  NEPTUNE,
  PLUTO,
];

export interface AspectRule {
  name: TransitAspect['name'];
  /** The aspect's angle in degrees. */
  diff: number;
  /** The orb in degrees. */
  orbis: number;
  /** A wider orb that applies when the Sun or the Moon takes part. */
  extra_orbis?: number;
}

/** The transit aspects; on a tie the earlier entry wins, so the order matters. */
export const MAP_ASPECTS_TO_TRANSITS: readonly AspectRule[] = [
  { name: 'square', diff: 90, orbis: 5 },
  { name: 'sextile', diff: 60, orbis: 5 },
  { name: 'conjunction', diff: 0, orbis: 5 },
  { name: 'trine', diff: 120, orbis: 5, extra_orbis: 7 },
  { name: OPPOSITION, diff: 180, orbis: 7 },
];

/** The weight of each planet: an opposition's orb is the mean of its two planets' weights. */
export const PLANETS_POINTS: Readonly<Record<PlanetId, number>> = {
  sun: 10,
  moon: 10,
  mercury: 8,
  venus: 8,
  mars: 8,
  jupiter: 6,
  saturn: 6,
  uranus: 4,
  neptune: 4,
  pluto: 4,
};

/** Translation keys of an information modal, so that a key missing from the table fails to build. */
export interface InfoModalContent {
  TITLE: TranslationKey;
  POINTS: readonly { id: string; text: TranslationKey }[];
}

export const CHART_MODAL_INFO: InfoModalContent = {
  TITLE: 'BIRTH_CHART.MODAL.TITLE',
  POINTS: [
    { id: 'DESC_0', text: 'BIRTH_CHART.MODAL.INFO_POINTS.DESC_0' },
    { id: 'DESC_1', text: 'BIRTH_CHART.MODAL.INFO_POINTS.DESC_1' },
    { id: 'DESC_2', text: 'BIRTH_CHART.MODAL.INFO_POINTS.DESC_2' },
  ],
};

export const TRANSITS_MODAL_INFO: InfoModalContent = {
  TITLE: 'TRANSITS.MODAL.TITLE',
  POINTS: [
    { id: 'DESC_0', text: 'TRANSITS.MODAL.INFO_POINTS.DESC_0' },
    { id: 'DESC_1', text: 'TRANSITS.MODAL.INFO_POINTS.DESC_1' },
  ],
};

/** Swiping between the Transits and Charts tabs is off. */
export const TOP_TABS_SCREEN_OPTIONS = { swipeEnabled: false } as const;

/** Today's position in the transits tab's seven-day strip. */
export const MIDDLE_WEEK_INDEX = 3;

/** The day list of each selectable strip position; the future positions have none. */
export const TRACK_PERIOD = [
  KEYS.TWO_DAYS_BEFORE_YESTERDAY,
  KEYS.BEFORE_YESTERDAY,
  KEYS.YESTERDAY,
  KEYS.TODAY,
] as const;

/** The analytics name of each strip position, sent with the press on that day. */
export const TRACK_DAYS = [
  'three_days_ago',
  'two_days_ago',
  'yesterday',
  'today',
  'tomorrow',
  'in_two_days',
  'in_three_days',
] as const;
