import { readFlagParam, wholeNumberIn } from './paramReaders';

/** The parameters of "palm-reading-daily", as read: each is absent or usable. */
export interface PalmDailyParams {
  /** The entry point, passed on to analytics, the camera and the story. */
  pathType?: string;
  openTodayTab: boolean;
  /** The story step shown first, 0 to 2. */
  stepIndex: number;
}

const LAST_STEP_INDEX = 2;

/** Only the boolean true, or its text in an address, opens the today tab. */
export const readOpenTodayTab = readFlagParam;

/** A whole step index 0 to 2, from a number or from the text of an address; else the first. */
export function readStepIndex(value: unknown): number {
  return wholeNumberIn(value, 0, LAST_STEP_INDEX) ?? 0;
}

/** The daily palm screen's parameters from an address or a screen's navigation. */
export function readPalmDailyParams(params: unknown): PalmDailyParams {
  const source: Record<string, unknown> =
    typeof params === 'object' && params !== null ? { ...params } : {};
  return {
    ...(typeof source.pathType === 'string' ? { pathType: source.pathType } : {}),
    openTodayTab: readOpenTodayTab(source.openTodayTab),
    stepIndex: readStepIndex(source.stepIndex),
  };
}
