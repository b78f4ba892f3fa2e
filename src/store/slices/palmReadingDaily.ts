import { STEPS, type ScanStep } from '../../screens/palm-reading-daily/steps';
import { RESET_USER_DATA, type AppAction } from '../types';

/** The fields that hold the photo of each scan step. */
export const KEYS = {
  LEFT: 'left',
  RIGHT: 'right',
  FINGERS: 'fingers',
} as const;

/** A photo as the camera or the screen capture gives it; its base64 data is never kept. */
export interface CapturedImage {
  uri: string;
  width: number;
  height: number;
}

export interface DailyPalmPhoto {
  image: CapturedImage;
  /** The scan step the photo belongs to. */
  hand: ScanStep;
}

export interface PalmReadingDailyState {
  /** The photo just taken, waiting for its step to be completed. */
  preview: DailyPalmPhoto | null;
  left: DailyPalmPhoto | null;
  right: DailyPalmPhoto | null;
  fingers: DailyPalmPhoto | null;
  /** Local time of each step's completion, "YYYY-MM-DD HH:mm:ss". */
  completedSteps: Record<ScanStep, string | null>;
  /** Local time from which a rescan of each step is allowed, "YYYY-MM-DD HH:mm:ss". */
  rescanTimers: Record<ScanStep, string | null>;
  rescanCounters: Record<ScanStep, number>;
  /** Milliseconds since the epoch at which the next report unlocks. */
  scheduledReportTime: number | null;
  /** ISO-8601 instant from which the next daily scan is allowed. */
  nextDailyScanDate: string | null;
  isDailyAvailableToScan: boolean;
}

export const initialPalmReadingDailyState: PalmReadingDailyState = {
  preview: null,
  left: null,
  right: null,
  fingers: null,
  completedSteps: { [STEPS.LEFT_HAND]: null, [STEPS.RIGHT_HAND]: null, [STEPS.FINGERS]: null },
  rescanTimers: { [STEPS.LEFT_HAND]: null, [STEPS.RIGHT_HAND]: null, [STEPS.FINGERS]: null },
  rescanCounters: { [STEPS.LEFT_HAND]: 0, [STEPS.RIGHT_HAND]: 0, [STEPS.FINGERS]: 0 },
  scheduledReportTime: null,
  nextDailyScanDate: null,
  isDailyAvailableToScan: true,
};

export function palmReadingDailyReducer(
  state: PalmReadingDailyState = initialPalmReadingDailyState,
  action: AppAction,
): PalmReadingDailyState {
  switch (action.type) {
    case RESET_USER_DATA:
      return initialPalmReadingDailyState;
    default:
      return state;
  }
}
