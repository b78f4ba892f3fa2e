import {
  LANGUAGES,
  SEEDS,
  TRAITS,
  type Trait,
} from '../../../../content/palm-reading-daily/reportFigures';
import { getRandomInRange } from '../../../../helpers/random';

/**
 * None of the report's numbers is measured from the photo: each is drawn from the user's id, the
 * step's date and a word naming the figure, so a report reads the same at every opening until a
 * rescan dates the step anew.
 */

/** The text variant of a line percentage, "0" to "5". */
export type DescVariant = '0' | '1' | '2' | '3' | '4' | '5';
/** The text variant of the life line in the health section, "0" to "4". */
export type HealthDescVariant = '0' | '1' | '2' | '3' | '4';

export type DominantTraits = Readonly<Record<Trait, boolean>>;

/** Halves go up, towards plus infinity (−2.5 gives −2); never −0, which would print as "-0". */
export function round(value: number): number {
  return Math.round(value) + 0;
}

/** The user's id followed directly by the step's date: the head of every figure's seed text. */
export function getStepSeed(authId: number | string, date: string | null | undefined): string {
  return `${authId}${date ?? ''}`;
}

export function calcDominantTraits(seed: string): DominantTraits {
  // Compared unrounded: a draw of 50.4 does not count as more than 50.
  const isLogic = getRandomInRange(0, 100, seed + SEEDS.LOGIC_INTUITION) > 50;
  const isEthics = getRandomInRange(0, 100, seed + SEEDS.ETHICS_SENSATION) > 50;
  const isIntroverted = getRandomInRange(0, 100, seed + SEEDS.INTROVERTED_EXTROVERTED) > 50;
  return {
    [TRAITS.LOGIC]: isLogic,
    [TRAITS.ETHICS]: isEthics,
    [TRAITS.INTROVERTED]: isIntroverted,
    [TRAITS.INTUITION]: !isLogic,
    [TRAITS.SENSATION]: !isEthics,
    [TRAITS.EXTROVERTED]: !isIntroverted,
  };
}

/** The five shares of the love languages in the order of `LANGUAGES`, summing to 100. */
export function calcLanguageDistribution(seed: string): number[] {
  const largestIndex = round(getRandomInRange(0, 4, seed + SEEDS.LANGUAGE_LARGEST_INDEX));
  const largestShare = round(getRandomInRange(35, 50, seed + SEEDS.LANGUAGE_LARGEST_PERCENTAGE));
  return shareLanguages(largestIndex, largestShare);
}

/** Each position but the largest takes a fifth of what is left; the last takes the rest. */
export function shareLanguages(largestIndex: number, largestShare: number): number[] {
  let rest = 100;
  const shares: number[] = [];
  for (let position = 0; position < LANGUAGES.length - 1; position += 1) {
    const share = position === largestIndex ? largestShare : round(rest * 0.2);
    shares.push(share);
    rest -= share;
  }
  shares.push(rest);
  return shares;
}

export function percentageToDescVariant(percentage: number): DescVariant {
  if (percentage >= 91 && percentage <= 95) return '5';
  if (percentage >= 86 && percentage <= 90) return '4';
  if (percentage >= 81 && percentage <= 85) return '3';
  if (percentage >= 76 && percentage <= 80) return '2';
  if (percentage >= 71 && percentage <= 75) return '1';
  return '0';
}

export function percentageToHealthDescVariant(percentage: number): HealthDescVariant {
  if (percentage >= 90 && percentage <= 95) return '4';
  if (percentage >= 85 && percentage <= 89) return '3';
  if (percentage >= 76 && percentage <= 84) return '2';
  if (percentage >= 71 && percentage <= 75) return '1';
  return '0';
}
