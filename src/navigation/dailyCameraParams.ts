import {
  STEPS,
  WHOSE_HAND_TYPES,
  type ScanStep,
  type WhoseHandType,
} from '../content/palm-reading-daily/steps';
import { wholeNumberIn } from './paramReaders';

/** The parameters of "palm-reading-daily-camera", as read: each is absent or usable. */
export interface DailyCameraParams {
  mode?: ScanStep;
  pathType?: string;
  /** 0 for the today track, 1 to 3 for a story step. */
  day?: number;
  /** Given for a rescan only. */
  whoseHandType?: WhoseHandType;
}

const STEP_IDS: readonly unknown[] = Object.values(STEPS);
const WHOSE_HAND_IDS: readonly unknown[] = Object.values(WHOSE_HAND_TYPES);
const LAST_DAY = 3;

export function readScanStep(value: unknown): ScanStep | undefined {
  return STEP_IDS.includes(value) ? (value as ScanStep) : undefined;
}

export function readWhoseHandType(value: unknown): WhoseHandType | undefined {
  return WHOSE_HAND_IDS.includes(value) ? (value as WhoseHandType) : undefined;
}

/** A whole day 0 to 3, from a number or from the text of an address. */
export function readScanDay(value: unknown): number | undefined {
  return wholeNumberIn(value, 0, LAST_DAY);
}

/** The daily camera's parameters from an address or a screen's navigation. */
export function readDailyCameraParams(params: unknown): DailyCameraParams {
  const source: Record<string, unknown> =
    typeof params === 'object' && params !== null ? { ...params } : {};
  const read: DailyCameraParams = {
    mode: readScanStep(source.mode),
    pathType: typeof source.pathType === 'string' ? source.pathType : undefined,
    day: readScanDay(source.day),
    whoseHandType: readWhoseHandType(source.whoseHandType),
  };
  return Object.fromEntries(
    Object.entries(read).filter(([, value]) => value !== undefined),
  ) as DailyCameraParams;
}
