import { MakeTime, SiderealTime } from 'astronomy-engine';
import type { Moment } from 'moment';

export interface HoursMinutesSeconds {
  hours: string;
  minutes: string;
  seconds: string;
}

const SECONDS_PER_HOUR = 3600;

function twoDigits(value: number): string {
  return value < 10 ? `0${value}` : String(value);
}

/** Sidereal time in seconds of time: 86,400 s to 360°, so 240 s per degree. */
export class TimeConversions {
  /**
   * Local apparent sidereal time: the apparent sidereal time at Greenwich for the instant (mean
   * sidereal time corrected by the equation of the equinoxes) plus the east longitude, not reduced
   * to one day.
   */
  GetTrueSiderealTimeInSeconds(instant: Moment, longitude: number): number {
    const greenwichHours = SiderealTime(MakeTime(instant.toDate()));
    return greenwichHours * SECONDS_PER_HOUR + this.ConvertDegreesToTimeSeconds(longitude);
  }

  ConvertDegreesToTimeSeconds(degrees: number): number {
    return (degrees / 15) * 60 * 60;
  }

  /**
   * A number of hours as texts of whole hours, minutes and seconds; seconds are rounded and never
   * carried, so 1.99999 gives "01", "59", "60". A negative value gives the same texts as its size,
   * with "-" before the hours.
   */
  ConvertDecimalDegreesToHMS(value: number): HoursMinutesSeconds {
    const total = Math.abs(value) * SECONDS_PER_HOUR;
    const hours = Math.floor(total / SECONDS_PER_HOUR);
    const remainder = total - hours * SECONDS_PER_HOUR;
    const minutes = Math.floor(remainder / 60);
    const seconds = Math.floor(remainder - minutes * 60 + 0.5);
    return {
      hours: `${value < 0 ? '-' : ''}${twoDigits(hours)}`,
      minutes: twoDigits(minutes),
      seconds: twoDigits(seconds),
    };
  }
}
