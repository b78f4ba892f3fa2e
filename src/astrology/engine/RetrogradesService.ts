import { EphemerisDbLineColumnIndex } from './EphemerisDbLineColumnIndex';

const RETROGRADE_MARK = 'xx';
const WHOLE_DAY = '--';
const LEADING_WHOLE_NUMBER = /^ *(\d+)/;

/** Reads a body's retrograde flag from the two flag columns of a day, two characters per body. */
export class RetrogradesService {
  /** @param hour the UTC hour of the instant, with its fraction */
  IsRetrograde(retrogrades: string, ingressTimes: string, column: number, hour: number): boolean {
    const start = (column - EphemerisDbLineColumnIndex.Sun) * 2;
    if (start < 0 || retrogrades.slice(start, start + 2) !== RETROGRADE_MARK) {
      return false;
    }
    const ingress = ingressTimes.slice(start, start + 2);
    if (ingress === WHOLE_DAY) {
      return true;
    }
    const match = LEADING_WHOLE_NUMBER.exec(ingress);
    return match !== null && Number(match[1]) <= hour;
  }
}
