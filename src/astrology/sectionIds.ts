/** The four sections of the wheel of balance, in the order the report shows them. */
export const BalanceWheelSections = {
  EMOTIONAL: 'emotional',
  INTELLECTUAL: 'intellectual',
  SPIRITUAL: 'spiritual',
  SEXUAL: 'sexual',
} as const;

export type BalanceWheelSection = (typeof BalanceWheelSections)[keyof typeof BalanceWheelSections];
