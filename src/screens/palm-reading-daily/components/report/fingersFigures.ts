import {
  FINGER_PERCENTAGE,
  FINGERS_ARRAY,
  type Finger,
} from '../../../../content/palm-reading-daily/reportFigures';
import { getRandomInRange } from '../../../../helpers/random';
import { round } from './figures';

export interface FingerFigure {
  id: Finger;
  /** 60 to 100. */
  percentage: number;
  /** The finger's place in the report, 1 to 5. */
  num: number;
}

/** A finger's score, from 60 to 100. */
export function getRandomPercentage(seedText: string): number {
  return round(getRandomInRange(FINGER_PERCENTAGE.MIN, FINGER_PERCENTAGE.MAX, seedText));
}

/** The five fingers in report order; each seed text ends in the finger's id ("…THUMB"). */
export function calcFingersFigures(seed: string): FingerFigure[] {
  return FINGERS_ARRAY.map((id, index) => ({
    id,
    percentage: getRandomPercentage(seed + id),
    num: index + 1,
  }));
}
