import { getCalendars } from 'expo-localization';

/** Whether the device shows times on the 24-hour clock; a device that does not say is taken so. */
export function uses24HourClock(): boolean {
  return getCalendars()[0]?.uses24hourClock ?? true;
}
