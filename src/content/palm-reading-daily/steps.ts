/** The steps of the daily palm scan, in the order the scan takes them. */
export const STEPS = {
  LEFT_HAND: 'LEFT_HAND',
  RIGHT_HAND: 'RIGHT_HAND',
  FINGERS: 'FINGERS',
} as const;

export type ScanStep = (typeof STEPS)[keyof typeof STEPS];
