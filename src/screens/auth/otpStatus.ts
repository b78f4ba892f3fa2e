import type { TextKey } from '../../components/TextKey';

/**
 * What the code sheet's info line says. An expired code, and a code locked after too many wrong
 * tries, are told apart from a wrong one: typing again would not help with either.
 */
export const STATUS = {
  DEFAULT: 'DEFAULT',
  WRONG: 'WRONG',
  SENT: 'SENT',
  EXPIRED: 'EXPIRED',
  TOO_MANY: 'TOO_MANY',
} as const;

export type OTPStatus = (typeof STATUS)[keyof typeof STATUS];

export const STATUS_TEXT: Readonly<Record<OTPStatus, TextKey>> = {
  DEFAULT: 'AUTH_BY_EMAIL.OTP.STATUS_DEFAULT',
  WRONG: 'AUTH_BY_EMAIL.OTP.STATUS_WRONG',
  SENT: 'AUTH_BY_EMAIL.OTP.STATUS_SENT',
  EXPIRED: 'AUTH_BY_EMAIL.OTP.STATUS_EXPIRED',
  TOO_MANY: 'AUTH_BY_EMAIL.OTP.STATUS_TOO_MANY',
};

/** A refused code: the boxes turn to the error colour, and the code is cleared. */
export function isRefusedStatus(status: OTPStatus): boolean {
  return status === STATUS.WRONG || status === STATUS.EXPIRED || status === STATUS.TOO_MANY;
}
