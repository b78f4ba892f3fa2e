/** The steps of the daily palm scan, in the order the scan takes them. */
export const STEPS = {
  LEFT_HAND: 'LEFT_HAND',
  RIGHT_HAND: 'RIGHT_HAND',
  FINGERS: 'FINGERS',
} as const;

export type ScanStep = (typeof STEPS)[keyof typeof STEPS];

/** The story's order; a step's story day is its place in it, counted from 1. */
export const STEPS_ORDER: readonly ScanStep[] = [STEPS.LEFT_HAND, STEPS.RIGHT_HAND, STEPS.FINGERS];

/** The steps photographed with the right hand. */
export const STEPS_WITH_RIGHT_HAND: readonly ScanStep[] = [STEPS.RIGHT_HAND, STEPS.FINGERS];

/** The answer given with a rescan: the user's own hand again, or another person's. */
export const WHOSE_HAND_TYPES = {
  MY_HAND: 'MY_HAND',
  NOT_MINE: 'NOT_MINE',
} as const;

export type WhoseHandType = (typeof WHOSE_HAND_TYPES)[keyof typeof WHOSE_HAND_TYPES];
