import type { PhysiognomyTrait } from '../../store/slices/physiognomy';

/** The traits of the overview chart, in display order from top to bottom. */
export const FACE_TRAITS: readonly PhysiognomyTrait[] = [
  'emotions',
  'impetuosity',
  'planning',
  'intelligence',
  'ambitions',
  'willpower',
];

/**
 * The two lowest trait values in ascending order; equal values count, so three equal lowest
 * values give that value twice. A trait without a number is passed over.
 */
export function min2Values(
  percents: Partial<Record<PhysiognomyTrait, unknown>> | undefined,
): number[] {
  const lowest: number[] = [];
  if (percents === undefined || percents === null) return lowest;
  for (const trait of FACE_TRAITS) {
    const value = percents[trait];
    if (typeof value !== 'number' || !Number.isFinite(value)) continue;
    if (lowest.length < 2) {
      lowest.push(value);
    } else if (value < (lowest[1] ?? Infinity)) {
      lowest[1] = value;
    }
    lowest.sort((a, b) => a - b);
  }
  return lowest;
}
