import {
  EARNINGS_PERCENTAGE_FIRST,
  EARNINGS_PERCENTAGE_NEXT,
  EARNINGS_PERCENTAGES,
  LEFT_HAND_PERCENTAGE,
  MARRIAGE_AGE_DIFF,
  MARRIAGE_PERCENTAGES,
  MAX_MARRIAGE_AGE,
  MIN_MARRIAGE_AGE,
  RIGHT_HAND_DIFF,
  RISK_PERCENTAGES,
  SEEDS,
  type RiskId,
  type SeedWord,
} from '../../../../content/palm-reading-daily/reportFigures';
import { getRandomInRange } from '../../../../helpers/random';
import type { Relationship } from '../../../../helpers/profileCodes';
import {
  calcDominantTraits,
  calcLanguageDistribution,
  round,
  type DominantTraits,
} from './figures';
import { getRandomPercentage } from './leftHandFigures';

/** The points of an age chart and where the user's marker stands on the same scale. */
export interface AgeChart {
  /** Points 0 to 3, standing for the ages 20, 40, 60 and 80. */
  percentages: number[];
  /** 0 at age 20, 1 at 40 … not rounded; beyond 3 for ages above 80. */
  tooltipPositionX: number;
}

export interface Risk {
  id: RiskId;
  percentage: number;
}

/** The figures of the right-hand report. */
export interface RightHandFigures {
  heartPercentage: number;
  lifePercentage: number;
  headPercentage: number;
  fatePercentage: number;
  /** The change from the left hand that the overview shows: left plus change is the value. */
  heartDiff: number;
  lifeDiff: number;
  headDiff: number;
  fateDiff: number;
  marriageAge: number;
  marriageChart: AgeChart;
  careerChart: AgeChart;
  risks: Risk[];
  languageChart: number[];
  dominantTraits: DominantTraits;
}

const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));

export function getRandomDiffPercentage(seedText: string): number {
  return round(getRandomInRange(RIGHT_HAND_DIFF.MIN, RIGHT_HAND_DIFF.MAX, seedText));
}

export function getRandomMarriageAgeDiff(
  seed: string,
  relationship: Relationship | undefined,
): number {
  const range = relationship !== undefined ? MARRIAGE_AGE_DIFF[relationship] : undefined;
  if (range === undefined) return 0;
  return round(getRandomInRange(range.MIN, range.MAX, seed + SEEDS.MARRIAGE_AGE));
}

/** The age at which the report expects a marriage, from 20 to 80; −1 (no birth date) gives 20. */
export function calcMarriageAge(
  seed: string,
  age: number,
  relationship: Relationship | undefined,
): number {
  return clamp(
    age + getRandomMarriageAgeDiff(seed, relationship),
    MIN_MARRIAGE_AGE,
    MAX_MARRIAGE_AGE,
  );
}

export function ageToTooltipPositionX(age: number): number {
  return Math.max(0, age / 20 - 1);
}

/** The earnings points; the one that follows the user's age shows a rise to 80. */
export function collectEarningsPercentages(seed: string, age: number): number[] {
  const next = Math.ceil(ageToTooltipPositionX(age));
  return EARNINGS_PERCENTAGES.map(({ word, MIN, MAX }, index) =>
    index === next && index !== EARNINGS_PERCENTAGE_FIRST
      ? EARNINGS_PERCENTAGE_NEXT
      : round(getRandomInRange(MIN, MAX, seed + word)),
  );
}

/** Seeded by the word alone: every user and every scan sees the same risks. */
export function getRandomRiskPercentage(word: RiskId): number {
  const max = RISK_PERCENTAGES.find(({ id }) => id === word)?.MAX ?? 0;
  return round(getRandomInRange(0, max, word));
}

export interface RightHandLine {
  percentage: number;
  diff: number;
}

/**
 * A right-hand line from the left hand's value and the drawn change. The bands of the line texts
 * and the bars are made for 65 to 95: an unbounded sum would put a value above 95 into the lowest
 * band's text and overfill the bar above 100. The change shown is what is left of it within the
 * range, so that left plus change is always the value.
 */
export function combineRightHandLine(left: number, change: number): RightHandLine {
  const percentage = clamp(left + change, LEFT_HAND_PERCENTAGE.MIN, LEFT_HAND_PERCENTAGE.MAX);
  return { percentage, diff: percentage - left };
}

function rightHandLine(leftSeed: string, rightSeed: string, line: SeedWord, diff: SeedWord) {
  return combineRightHandLine(
    getRandomPercentage(leftSeed + line),
    getRandomDiffPercentage(rightSeed + diff),
  );
}

/**
 * The right hand's figures from its own seed, the left-hand seed (its lines start from the left
 * hand's, and its love languages and traits are the left hand's), the age and the relationship.
 */
export function calcRightHandFigures(
  rightSeed: string,
  leftSeed: string,
  age: number,
  relationship: Relationship | undefined,
): RightHandFigures {
  const heart = rightHandLine(leftSeed, rightSeed, SEEDS.HEART, SEEDS.HEART_DIFF);
  const life = rightHandLine(leftSeed, rightSeed, SEEDS.LIFE, SEEDS.LIFE_DIFF);
  const head = rightHandLine(leftSeed, rightSeed, SEEDS.HEAD, SEEDS.HEAD_DIFF);
  const fate = rightHandLine(leftSeed, rightSeed, SEEDS.FATE, SEEDS.FATE_DIFF);
  const marriageAge = calcMarriageAge(rightSeed, age, relationship);
  return {
    heartPercentage: heart.percentage,
    lifePercentage: life.percentage,
    headPercentage: head.percentage,
    fatePercentage: fate.percentage,
    heartDiff: heart.diff,
    lifeDiff: life.diff,
    headDiff: head.diff,
    fateDiff: fate.diff,
    marriageAge,
    marriageChart: {
      percentages: MARRIAGE_PERCENTAGES.map(({ word, MIN, MAX }) =>
        round(getRandomInRange(MIN, MAX, rightSeed + word)),
      ),
      tooltipPositionX: ageToTooltipPositionX(marriageAge),
    },
    careerChart: {
      percentages: collectEarningsPercentages(rightSeed, age),
      tooltipPositionX: ageToTooltipPositionX(age),
    },
    risks: RISK_PERCENTAGES.map(({ id }) => ({ id, percentage: getRandomRiskPercentage(id) })),
    languageChart: calcLanguageDistribution(leftSeed),
    dominantTraits: calcDominantTraits(leftSeed),
  };
}
