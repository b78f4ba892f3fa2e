import moment from 'moment';

const NOON = 12;

/** Today at 12:00:00 local time: the time step's start, and the time a skip stores. */
export function todayAtNoon(): Date {
  const noon = new Date();
  noon.setHours(NOON, 0, 0, 0);
  return noon;
}

/**
 * Today at the time of a stored display form ("14:05" or "2:05 PM"), or null when it reads as no
 * time. The form keeps English markers, and it is read in English: under Korean, Japanese,
 * Arabic, Hebrew or Chinese the locale's own parse would take "2:05 PM" for 02:05.
 */
export function todayAtDisplayedTime(text: string): Date | null {
  const read = moment(text, 'h:mm A', 'en');
  if (!read.isValid()) {
    return null;
  }
  const today = new Date();
  today.setHours(read.hours(), read.minutes(), 0, 0);
  return today;
}
