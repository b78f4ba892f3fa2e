import { getCalendars } from 'expo-localization';
import moment from 'moment';
import { formatWire } from './wireFormat';

/**
 * The display form of an "HH:mm" time in the device's clock convention; the birth chart's time
 * step reads the 12-hour form back with "h:mm A", so that form keeps the English markers.
 */
export async function getCurrentHourFormat(time: string): Promise<string> {
  const read = moment(time, 'HH:mm', true);
  if (!read.isValid()) {
    throw new Error('Invalid time');
  }
  const uses24HourClock = getCalendars()[0]?.uses24hourClock ?? true;
  return formatWire(read, uses24HourClock ? 'HH:mm' : 'h:mm A');
}
