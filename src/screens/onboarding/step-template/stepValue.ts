import moment from 'moment';

import type { BirthPlace } from '../../../store/slices/birthChart';

/**
 * A step template's answer: the initial text or list, a picked date or time, a picked place, or
 * the position chosen in a wheel list.
 */
export type StepValue = string | number | Date | BirthPlace | readonly string[];

/** Zero is an answer; nothing, an empty text and an empty list are not. */
export function isPresent(value: StepValue | null | undefined): value is StepValue {
  if (value === undefined || value === null || value === '') return false;
  return !(Array.isArray(value) && value.length === 0);
}

export function isPlace(value: StepValue): value is BirthPlace {
  return typeof value === 'object' && !(value instanceof Date) && !Array.isArray(value);
}

/** The moment a time wheel shows: a text is read as that time of today, anything else as now. */
export function toTimeOfDay(value: StepValue, now: Date = new Date()): Date {
  if (value instanceof Date) return value;
  if (typeof value === 'string') {
    const time = moment(value, 'HH:mm', true);
    if (time.isValid()) {
      const today = new Date(now.getTime());
      today.setHours(time.hours(), time.minutes(), 0, 0);
      return today;
    }
  }
  return now;
}
