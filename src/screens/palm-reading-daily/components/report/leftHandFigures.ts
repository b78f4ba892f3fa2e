import {
  LEFT_HAND_PERCENTAGE,
  SEEDS,
  TRAITS_ARRAY,
  type Trait,
} from '../../../../content/palm-reading-daily/reportFigures';
import { getRandomInRange } from '../../../../helpers/random';
import {
  calcDominantTraits,
  calcLanguageDistribution,
  percentageToHealthDescVariant,
  round,
  type DominantTraits,
} from './figures';

/** The figures of the left-hand report. */
export interface LeftHandFigures {
  /** The left-hand seed itself, which the wisdom section draws its own figures from. */
  seed: string;
  heartPercentage: number;
  lifePercentage: number;
  headPercentage: number;
  fatePercentage: number;
  dominantTraits: DominantTraits;
  /** No child, one, two, three and more than three: shown as percentages, not summing to 100. */
  childrenChart: number[];
  /** By love-language position, summing to 100. */
  languageChart: number[];
}

export interface LifeExpectancy {
  from: number;
  to: number;
}

/** A line percentage of the left hand, from 65 to 95; the right hand starts from it too. */
export function getRandomPercentage(seedText: string): number {
  return round(getRandomInRange(LEFT_HAND_PERCENTAGE.MIN, LEFT_HAND_PERCENTAGE.MAX, seedText));
}

export function calcLeftHandFigures(seed: string): LeftHandFigures {
  return {
    seed,
    heartPercentage: getRandomPercentage(seed + SEEDS.HEART),
    lifePercentage: getRandomPercentage(seed + SEEDS.LIFE),
    headPercentage: getRandomPercentage(seed + SEEDS.HEAD),
    fatePercentage: getRandomPercentage(seed + SEEDS.FATE),
    dominantTraits: calcDominantTraits(seed),
    // The largest share is always the second or the third: one or two children.
    childrenChart: [
      round(getRandomInRange(3, 5, seed + SEEDS.CHILDREN_0)),
      round(getRandomInRange(34, 45, seed + SEEDS.CHILDREN_1)),
      round(getRandomInRange(41, 46, seed + SEEDS.CHILDREN_2)),
      round(getRandomInRange(10, 12, seed + SEEDS.CHILDREN_3)),
      round(getRandomInRange(1, 3, seed + SEEDS.CHILDREN_X)),
    ],
    languageChart: calcLanguageDistribution(seed),
  };
}

/**
 * The six trait values of the wisdom hexagon in `TRAITS_ARRAY` order; a dominant trait reaches
 * further out. Not rounded: they only place the vertices.
 */
export function calcHexagonItem(
  seed: string,
  dominantTraits: DominantTraits,
): { id: Trait; value: number }[] {
  return TRAITS_ARRAY.map((id) => ({
    id,
    value: dominantTraits[id]
      ? getRandomInRange(70, 95, seed + id)
      : getRandomInRange(35, 57, seed + id),
  }));
}

const LIFE_EXPECTANCY: Readonly<Record<string, LifeExpectancy>> = {
  '0': { from: 75, to: 78 },
  '1': { from: 78, to: 81 },
  '2': { from: 81, to: 84 },
  '3': { from: 84, to: 87 },
};
const LONGEST_LIFE: LifeExpectancy = { from: 87, to: 89 };

/** The expected lifetime in years that the health section shows for the life line. */
export function calcLifeExpectancy(lifePercentage: number): LifeExpectancy {
  return LIFE_EXPECTANCY[percentageToHealthDescVariant(lifePercentage)] ?? LONGEST_LIFE;
}
