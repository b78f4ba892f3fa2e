import type { ImageSourcePropType } from 'react-native';

/** The moon-phase keys of the lunar calendar's answers. */
export const MOON_PHASE_KEYS = {
  NEW_MOON: 'new-moon',
  WAXING_CRESCENT: 'waxing-crescent',
  FIRST_QUARTER: 'first-quarter',
  WAXING_GIBBOUS: 'waxing-gibbous',
  FULL_MOON: 'full-moon',
  WANING_GIBBOUS: 'waning-gibbous',
  LAST_QUARTER: 'last-quarter',
  WANING_CRESCENT: 'waning-crescent',
} as const;

export type MoonPhaseKey = (typeof MOON_PHASE_KEYS)[keyof typeof MOON_PHASE_KEYS];

const PHASES: readonly string[] = Object.values(MOON_PHASE_KEYS);

/** Whether a server's phase text is one of the keys; anything else has no picture or name. */
export function isMoonPhaseKey(value: unknown): value is MoonPhaseKey {
  return typeof value === 'string' && PHASES.includes(value);
}

export const MOON_PHASE_ICONS: Readonly<Record<MoonPhaseKey, ImageSourcePropType>> = {
  [MOON_PHASE_KEYS.NEW_MOON]: require('./images/new-moon.png'),
  [MOON_PHASE_KEYS.WAXING_CRESCENT]: require('./images/waxing-crescent.png'),
  [MOON_PHASE_KEYS.FIRST_QUARTER]: require('./images/first-quarter.png'),
  [MOON_PHASE_KEYS.WAXING_GIBBOUS]: require('./images/waxing-gibbous.png'),
  [MOON_PHASE_KEYS.FULL_MOON]: require('./images/full-moon.png'),
  [MOON_PHASE_KEYS.WANING_GIBBOUS]: require('./images/waning-gibbous.png'),
  [MOON_PHASE_KEYS.LAST_QUARTER]: require('./images/last-quarter.png'),
  [MOON_PHASE_KEYS.WANING_CRESCENT]: require('./images/waning-crescent.png'),
};

/** The translation key of each phase's name. */
export const MOON_PHASE_SHORT_NAME = {
  [MOON_PHASE_KEYS.NEW_MOON]: 'MOON_PHASES.NEW_MOON',
  [MOON_PHASE_KEYS.WAXING_CRESCENT]: 'MOON_PHASES.WAXING_CRESCENT',
  [MOON_PHASE_KEYS.FIRST_QUARTER]: 'MOON_PHASES.FIRST_QUARTER',
  [MOON_PHASE_KEYS.WAXING_GIBBOUS]: 'MOON_PHASES.WAXING_GIBBOUS',
  [MOON_PHASE_KEYS.FULL_MOON]: 'MOON_PHASES.FULL_MOON',
  [MOON_PHASE_KEYS.WANING_GIBBOUS]: 'MOON_PHASES.WANING_GIBBOUS',
  [MOON_PHASE_KEYS.LAST_QUARTER]: 'MOON_PHASES.LAST_QUARTER',
  [MOON_PHASE_KEYS.WANING_CRESCENT]: 'MOON_PHASES.WANING_CRESCENT',
} as const satisfies Record<MoonPhaseKey, string>;

/** The marks of the lunar advice headings. */
export const LUNAR_ADVICE_ICONS = {
  DO: require('./images/do.png') as ImageSourcePropType,
  DONT: require('./images/dont.png') as ImageSourcePropType,
};
