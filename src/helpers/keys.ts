/**
 * Day and hand keys shared by several features. The values are only compared with each other,
 * except that the hands are also written in lower case in server records ("left_hand_path").
 */
export const KEYS = {
  TWO_DAYS_BEFORE_YESTERDAY: 'TWO_DAYS_BEFORE_YESTERDAY',
  BEFORE_YESTERDAY: 'BEFORE_YESTERDAY',
  YESTERDAY: 'YESTERDAY',
  TODAY: 'TODAY',
  TOMORROW: 'TOMORROW',
  LEFT: 'LEFT',
  RIGHT: 'RIGHT',
} as const;

export type DayKey =
  | typeof KEYS.TWO_DAYS_BEFORE_YESTERDAY
  | typeof KEYS.BEFORE_YESTERDAY
  | typeof KEYS.YESTERDAY
  | typeof KEYS.TODAY
  | typeof KEYS.TOMORROW;

export type HandSide = typeof KEYS.LEFT | typeof KEYS.RIGHT;
