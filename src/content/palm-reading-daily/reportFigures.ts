import {
  DIFFICULT,
  ENGAGED,
  MARRIED,
  SINGLE,
  SOULMATE,
  type Relationship,
} from '../../helpers/profileCodes';

/**
 * The words that end the seed text of each report figure. Every figure is drawn from the user's
 * id, the step's date and one of these, so changing a word changes that figure for everyone.
 */
export const SEEDS = {
  HEART: 'heart',
  LIFE: 'life',
  HEAD: 'head',
  FATE: 'fate',
  HEART_DIFF: 'heart_diff',
  LIFE_DIFF: 'life_diff',
  HEAD_DIFF: 'head_diff',
  FATE_DIFF: 'fate_diff',
  LOGIC_INTUITION: 'logic_intuition',
  // Spelled without the "s" since the first reports: the word is part of every stored user's
  // figures, so it stays.
  ETHICS_SENSATION: 'ethic_sensation',
  INTROVERTED_EXTROVERTED: 'introverted_extroverted',
  CHILDREN_0: 'children_0',
  CHILDREN_1: 'children_1',
  CHILDREN_2: 'children_2',
  CHILDREN_3: 'children_3',
  CHILDREN_X: 'children_x',
  LANGUAGE_LARGEST_INDEX: 'language_largest_index',
  LANGUAGE_LARGEST_PERCENTAGE: 'language_largest_percentage',
  MARRIAGE_AGE: 'marriage_age',
  MARRIAGE_20: 'marriage_20',
  MARRIAGE_40: 'marriage_40',
  MARRIAGE_60: 'marriage_60',
  MARRIAGE_80: 'marriage_80',
  EARNINGS_20: 'earnings_20',
  EARNINGS_40: 'earnings_40',
  EARNINGS_60: 'earnings_60',
  EARNINGS_80: 'earnings_80',
  RISK_RESPIRATORY_DISEASE: 'risk_respiratory_disease',
  RISK_ACCIDENT: 'risk_accident',
  RISK_HEART_DISEASE: 'risk_heart_disease',
  RISK_CANCER: 'risk_cancer',
  RISK_ALZHEIMER: 'risk_alzheimer',
  RISK_STROKE: 'risk_stroke',
} as const;

export type SeedWord = (typeof SEEDS)[keyof typeof SEEDS];

export interface Range {
  MIN: number;
  MAX: number;
}

/** The range of the line percentages, which the text bands and the bars are made for. */
export const LEFT_HAND_PERCENTAGE: Range = { MIN: 65, MAX: 95 };
/** The range of the right hand's change of each line. */
export const RIGHT_HAND_DIFF: Range = { MIN: -10, MAX: 10 };
export const FINGER_PERCENTAGE: Range = { MIN: 60, MAX: 100 };

export const MIN_MARRIAGE_AGE = 20;
export const MAX_MARRIAGE_AGE = 80;
/** The earnings point that follows the user's age always shows this value. */
export const EARNINGS_PERCENTAGE_NEXT = 80;
/** The earnings point that is never replaced. */
export const EARNINGS_PERCENTAGE_FIRST = 0;

export interface ChartPoint extends Range {
  word: SeedWord;
}

/** The marriage chart's points; point k stands for the age 20 × (k + 1). */
export const MARRIAGE_PERCENTAGES: readonly ChartPoint[] = [
  { word: SEEDS.MARRIAGE_20, MIN: 45, MAX: 55 },
  { word: SEEDS.MARRIAGE_40, MIN: 50, MAX: 65 },
  { word: SEEDS.MARRIAGE_60, MIN: 30, MAX: 45 },
  { word: SEEDS.MARRIAGE_80, MIN: 15, MAX: 30 },
];

/** The earnings chart's points, on the same age scale. */
export const EARNINGS_PERCENTAGES: readonly ChartPoint[] = [
  { word: SEEDS.EARNINGS_20, MIN: 30, MAX: 40 },
  { word: SEEDS.EARNINGS_40, MIN: 70, MAX: 83 },
  { word: SEEDS.EARNINGS_60, MIN: 50, MAX: 60 },
  { word: SEEDS.EARNINGS_80, MIN: 40, MAX: 50 },
];

/** The marriage-age offset by relationship; MARRIED draws between the reversed bounds. */
export const MARRIAGE_AGE_DIFF: Readonly<Record<Relationship, Range>> = {
  [SINGLE]: { MIN: 1, MAX: 5 },
  [MARRIED]: { MIN: -1, MAX: -5 },
  [SOULMATE]: { MIN: 0, MAX: 3 },
  [ENGAGED]: { MIN: 0, MAX: 2 },
  [DIFFICULT]: { MIN: 1, MAX: 5 },
};

export type RiskId =
  | typeof SEEDS.RISK_RESPIRATORY_DISEASE
  | typeof SEEDS.RISK_ACCIDENT
  | typeof SEEDS.RISK_HEART_DISEASE
  | typeof SEEDS.RISK_CANCER
  | typeof SEEDS.RISK_ALZHEIMER
  | typeof SEEDS.RISK_STROKE;

/** The upper bound of each health risk (the lower is 0), in display order. */
export const RISK_PERCENTAGES: readonly { id: RiskId; MAX: number }[] = [
  { id: SEEDS.RISK_RESPIRATORY_DISEASE, MAX: 5 },
  { id: SEEDS.RISK_ACCIDENT, MAX: 6 },
  { id: SEEDS.RISK_HEART_DISEASE, MAX: 23 },
  { id: SEEDS.RISK_CANCER, MAX: 21 },
  { id: SEEDS.RISK_ALZHEIMER, MAX: 4 },
  { id: SEEDS.RISK_STROKE, MAX: 5 },
];

export const TRAITS = {
  LOGIC: 'LOGIC',
  ETHICS: 'ETHICS',
  INTROVERTED: 'INTROVERTED',
  INTUITION: 'INTUITION',
  SENSATION: 'SENSATION',
  EXTROVERTED: 'EXTROVERTED',
} as const;

export type Trait = (typeof TRAITS)[keyof typeof TRAITS];

/** The hexagon's order of the traits. */
export const TRAITS_ARRAY: readonly Trait[] = [
  TRAITS.LOGIC,
  TRAITS.ETHICS,
  TRAITS.INTROVERTED,
  TRAITS.INTUITION,
  TRAITS.SENSATION,
  TRAITS.EXTROVERTED,
];

export const FINGERS = {
  THUMB: 'THUMB',
  INDEX: 'INDEX',
  MIDDLE: 'MIDDLE',
  RING: 'RING',
  LITTLE: 'LITTLE',
} as const;

export type Finger = (typeof FINGERS)[keyof typeof FINGERS];

/** The fingers report's order. */
export const FINGERS_ARRAY: readonly Finger[] = [
  FINGERS.THUMB,
  FINGERS.INDEX,
  FINGERS.MIDDLE,
  FINGERS.RING,
  FINGERS.LITTLE,
];

/** The love languages by their position in the love-language chart. */
export const LANGUAGES = ['AFFIRMATION', 'QUALITY', 'GIFTS', 'SERVICE', 'PHYSICAL'] as const;

export type Language = (typeof LANGUAGES)[number];
