/** Aspect angles in degrees, in the order a pair is tested and its matches are reported. */
export const AspectAngles = {
  Conjunction: 0,
  Square: 90,
  Opposition: 180,
  Sextile: 60,
  Trine: 120,
} as const;

export type AspectName = keyof typeof AspectAngles;
