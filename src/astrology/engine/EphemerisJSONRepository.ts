import moment, { type Moment } from 'moment';

import { ephemerisDb } from '../data/ephemerisDb';
import { CelestialBody } from './CelestialBody';
import type { EphemerisDbDay, EphemerisDbYear } from './dataSetTypes';
import { EphemerisDbLine } from './EphemerisDbLine';
import {
  EphemerisDbLineColumnIndex,
  FIRST_BODY_COLUMN,
  LAST_BODY_COLUMN,
} from './EphemerisDbLineColumnIndex';
import { EphemerisLine } from './EphemerisLine';
import { readDecimal } from './readDecimal';
import type { RetrogradesService } from './RetrogradesService';
import type { TimeConversions } from './TimeConversions';
import { formatWire } from '../../helpers/wireFormat';

const DATE_PATTERN = 'YYYY-MM-DD';

function decimalOf(value: unknown): number {
  return readDecimal(value) ?? NaN;
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** Daily ephemeris lines of the static data set, interpolated to an instant. */
export class EphemerisJSONRepository {
  readonly ephemerisDb: readonly EphemerisDbYear[] = ephemerisDb;

  constructor(
    readonly timeConversions: TimeConversions,
    readonly retrogradesService: RetrogradesService,
  ) {}

  /** The data set is bundled with the code and usable from construction. */
  Load(): void {}

  GetLine(instant: Moment, longitude: number): EphemerisLine {
    const lines = this.GetEphemerisLinesByDateWithPadding(instant, 1);
    const day = lines.find((line) => line.Order === 0)?.Columns;
    const nextDay = lines.find((line) => line.Order === 1)?.Columns;
    if (day === undefined || nextDay === undefined) {
      throw new Error(`No ephemeris line for ${formatWire(moment.utc(instant), DATE_PATTERN)}`);
    }
    const utc = moment.utc(instant);
    const hour = utc.hours() + utc.minutes() / 60 + utc.seconds() / 3600;
    const line = new EphemerisLine();
    line.SiderealTime = this.timeConversions.GetTrueSiderealTimeInSeconds(instant, longitude);
    line.JulianDay = decimalOf(day[EphemerisDbLineColumnIndex.JulianDay]);
    line.Order = 0;
    for (let column = FIRST_BODY_COLUMN; column <= LAST_BODY_COLUMN; column += 1) {
      line.CelestialBodies.push(this.CreatePlanet(hour, column, day, nextDay));
    }
    return line;
  }

  CreatePlanet(
    hour: number,
    column: EphemerisDbLineColumnIndex,
    day: EphemerisDbDay,
    nextDay: EphemerisDbDay,
  ): CelestialBody {
    const body = new CelestialBody(
      this.GetDegreeForPlanet(hour, decimalOf(day[column]), decimalOf(nextDay[column])),
      EphemerisDbLineColumnIndex[column],
    );
    body.IsRetrograde = this.retrogradesService.IsRetrograde(
      textOf(day[EphemerisDbLineColumnIndex.Retrogrades]),
      textOf(day[EphemerisDbLineColumnIndex.IngressTimes]),
      column,
      hour,
    );
    return body;
  }

  /**
   * Linear in the UTC hour from the day's value at 00:00 to the next day's at 24:00. A pair that
   * crosses 0° (359.5° then 0.7°) is taken the short way round, so the Moon's day through Aries
   * does not run backwards through the whole zodiac.
   */
  GetDegreeForPlanet(hour: number, dayValue: number, nextDayValue: number): number {
    let change = nextDayValue - dayValue;
    if (change > 180) {
      change -= 360;
    } else if (change < -180) {
      change += 360;
    }
    const degree = dayValue + (change / 24) * hour;
    return degree < 0 ? degree + 360 : degree >= 360 ? degree - 360 : degree;
  }

  /** The lines of the instant's day and of `span` days either side, earliest first. */
  GetEphemerisLinesByDateWithPadding(instant: Moment, span: number): EphemerisDbLine[] {
    const lines = [new EphemerisDbLine(0, this.GetEphemerisLineForDate(instant))];
    for (let offset = 1; offset <= span; offset += 1) {
      lines.push(
        new EphemerisDbLine(
          -offset,
          this.GetEphemerisLineForDate(moment.utc(instant).subtract(offset, 'days')),
        ),
        new EphemerisDbLine(
          offset,
          this.GetEphemerisLineForDate(moment.utc(instant).add(offset, 'days')),
        ),
      );
    }
    return this.SortByKey(lines, 'Order');
  }

  /**
   * The line of the instant's UTC date; an error when the data set has no entry for its year,
   * undefined when the year has no line for the date.
   */
  GetEphemerisLineForDate(instant: Moment): EphemerisDbDay | undefined {
    const utc = moment.utc(instant);
    const entry = this.ephemerisDb.find((year) => Number(year.year) === utc.year());
    if (entry === undefined) {
      throw new Error(`No ephemeris lines for the year ${utc.year()}`);
    }
    const date = formatWire(utc, DATE_PATTERN);
    return entry.days.find((line) => line[EphemerisDbLineColumnIndex.Date] === date);
  }

  /** Sorts in place, ascending, and gives the same list back. */
  SortByKey<T, K extends keyof T>(list: T[], key: K): T[] {
    return list.sort((first, second) => {
      const a = first[key];
      const b = second[key];
      return a < b ? -1 : a > b ? 1 : 0;
    });
  }
}
