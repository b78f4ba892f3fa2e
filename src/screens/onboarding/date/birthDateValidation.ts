import { compareDays, readCalendarDay } from '../components/date-picker/dateWheelColumns';

/** The earliest birth date the wheel offers. */
export const EARLIEST_BIRTH_DATE = '1920-01-01';

export type BirthDateError = 'ONBOARDING.DATE.ERROR_INVALID' | 'ONBOARDING.DATE.ERROR_FUTURE';

/**
 * Why a "YYYY-MM-DD" answer cannot be a birth date, as the message key; null when it can. The
 * wheel offers only such dates, but the device's clock may have moved since it was drawn.
 */
export function getBirthDateError(answer: string, now: Date = new Date()): BirthDateError | null {
  const day = readCalendarDay(answer);
  const earliest = readCalendarDay(EARLIEST_BIRTH_DATE);
  const today = readCalendarDay(now);
  if (day === null || earliest === null || today === null || compareDays(day, earliest) < 0) {
    return 'ONBOARDING.DATE.ERROR_INVALID';
  }
  return compareDays(day, today) > 0 ? 'ONBOARDING.DATE.ERROR_FUTURE' : null;
}
