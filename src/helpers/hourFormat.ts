import { getCalendars } from 'expo-localization';
import { formatLocalTime, readLocalTime } from './localDate';

/**
 * The display form of an "HH:mm" time in the device's clock convention; the birth chart's time
 * step reads the 12-hour form back with "h:mm A", so that form keeps the English markers.
 */
export async function getCurrentHourFormat(time: string): Promise<string> {
  const read = readLocalTime(time);
  if (!read) {
    throw new Error('Invalid time');
  }
  const uses24HourClock = getCalendars()[0]?.uses24hourClock ?? true;
  return formatLocalTime(read, uses24HourClock);
}
