import moment, { type Moment } from 'moment';

import { LONG_PATTERN } from '../../helpers/dateHelpers';
import { STEPS, type ScanStep } from '../../content/palm-reading-daily/steps';
import { createAction, optionalPayload, payload, stamp } from '../createAction';
import { RESET_USER_DATA, type AppAction } from '../types';
import { formatWire } from '../../helpers/wireFormat';
import { whole, persisted } from '../persistence/persistedSlice';
import { registerSlice } from '../sliceRegistry';

/** The fields that hold the photo of each scan step. */
export const KEYS = {
  LEFT: 'left',
  RIGHT: 'right',
  FINGERS: 'fingers',
} as const;

export type PhotoKey = (typeof KEYS)[keyof typeof KEYS];

const PHOTO_KEYS: readonly string[] = Object.values(KEYS);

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

export const PALM_READING_DAILY_TYPES = {
  SET_PREVIEW_PHOTO: 'PALM_READING_DAILY/SET_PREVIEW_PHOTO',
  SET_PHOTO: 'PALM_READING_DAILY/SET_PHOTO',
  SET_RESCAN_TIMER: 'PALM_READING_DAILY/SET_RESCAN_TIMER',
  SCHEDULE_NEXT_REPORT: 'PALM_READING_DAILY/SCHEDULE_NEXT_REPORT',
  CLEAR_REPORT_SCHEDULE: 'PALM_READING_DAILY/CLEAR_REPORT_SCHEDULE',
  COMPLETE_STEP: 'PALM_READING_DAILY/COMPLETE_STEP',
  SET_DAILY_NEXT_SCAN_DATE: 'PALM_READING_DAILY/SET_DAILY_SCAN_DATE',
  SET_DAILY_AVAILABLE_TO_SCAN: 'PALM_READING_DAILY/SET_DAILY_AVAILABLE_TO_SCAN',
  SET_RESCAN_COUNTER: 'PALM_READING_DAILY/SET_RESCAN_COUNTER',
} as const;

/** The table under the name the palm feature knows it by. */
export const TYPES = PALM_READING_DAILY_TYPES;

/** The camera may hand over more than the photo record; only `image` and `hand` are kept. */
export interface DailyPalmPhotoPayload {
  image: CapturedImage & { base64?: string };
  hand: ScanStep;
}

export interface SetPhotoPayload extends DailyPalmPhotoPayload {
  key: PhotoKey;
}

export interface ScheduleNextReportPayload {
  minutes?: number | null;
}

/** The instant from which the next daily scan is allowed. */
export type DailyScanDatePayload = string | Date | Moment;

export interface StepPayload {
  stepId: ScanStep;
}

export interface SetRescanCounterPayload extends StepPayload {
  counter: number;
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

export const setPreviewPhoto = createAction(
  PALM_READING_DAILY_TYPES.SET_PREVIEW_PHOTO,
  optionalPayload<DailyPalmPhotoPayload>,
);
export const setPhoto = createAction(
  PALM_READING_DAILY_TYPES.SET_PHOTO,
  optionalPayload<SetPhotoPayload>,
);
/** With the steps whose rescan timer changes; the others keep theirs. */
export const setRescanTimer = createAction(
  PALM_READING_DAILY_TYPES.SET_RESCAN_TIMER,
  payload<Partial<Record<ScanStep, string | null>>>,
);
/** Stamped with the moment from which the minutes count. */
export const scheduleNextReport = createAction(
  PALM_READING_DAILY_TYPES.SCHEDULE_NEXT_REPORT,
  (schedule?: ScheduleNextReportPayload, at?: number) => ({ ...schedule, ...stamp(at) }),
);
export const clearReportSchedule = createAction(PALM_READING_DAILY_TYPES.CLEAR_REPORT_SCHEDULE);
/** Stamped with the moment of the step's completion. */
export const completeStep = createAction(
  PALM_READING_DAILY_TYPES.COMPLETE_STEP,
  (step?: StepPayload, at?: number) => ({ ...step, ...stamp(at) }),
);
export const setDailyNextScanDate = createAction(
  PALM_READING_DAILY_TYPES.SET_DAILY_NEXT_SCAN_DATE,
  optionalPayload<DailyScanDatePayload | null>,
);
export const setDailyAvailableToScan = createAction(
  PALM_READING_DAILY_TYPES.SET_DAILY_AVAILABLE_TO_SCAN,
  payload<boolean>,
);
export const setRescanCounter = createAction(
  PALM_READING_DAILY_TYPES.SET_RESCAN_COUNTER,
  optionalPayload<SetRescanCounterPayload>,
);

export type PalmReadingDailyAction = ReturnType<
  | typeof setPreviewPhoto
  | typeof setPhoto
  | typeof setRescanTimer
  | typeof scheduleNextReport
  | typeof clearReportSchedule
  | typeof completeStep
  | typeof setDailyNextScanDate
  | typeof setDailyAvailableToScan
  | typeof setRescanCounter
>;

// The slice is stored whole in the plain key-value store: a base64 copy of a hand photo would put
// biometric data there in clear and can outgrow the entry size limit, losing the whole entry.
function toPhoto({ image, hand }: DailyPalmPhotoPayload): DailyPalmPhoto {
  const { base64: _base64, ...kept } = image;
  return { image: kept, hand };
}

// Kept as ISO-8601 text, in memory as on the device, so that a restart reads back the same instant.
function toInstantText(value: DailyScanDatePayload | null | undefined): string | null {
  if (typeof value === 'string') return value;
  if (value === null || value === undefined) return null;
  const instant = moment(value);
  return instant.isValid() ? instant.toISOString() : null;
}

const hasImage = (payload: unknown): payload is DailyPalmPhotoPayload =>
  typeof payload === 'object' && payload !== null && 'image' in payload && !!payload.image;

const hasStep = (payload: unknown): payload is StepPayload =>
  typeof payload === 'object' && payload !== null && 'stepId' in payload;

export function palmReadingDailyReducer(
  state: PalmReadingDailyState = initialPalmReadingDailyState,
  action: AppAction,
): PalmReadingDailyState {
  switch (action.type) {
    case PALM_READING_DAILY_TYPES.SET_PREVIEW_PHOTO:
      if (!hasImage(action.payload)) return state;
      return { ...state, preview: toPhoto(action.payload) };
    case PALM_READING_DAILY_TYPES.SET_PHOTO: {
      const { payload } = action;
      // Any other key would overwrite a field that is not a photo.
      if (!hasImage(payload) || !PHOTO_KEYS.includes(payload.key)) return state;
      return { ...state, [payload.key]: toPhoto(payload), preview: null };
    }
    case PALM_READING_DAILY_TYPES.SET_RESCAN_TIMER:
      return {
        ...state,
        rescanTimers: {
          ...state.rescanTimers,
          ...action.payload,
        },
      };
    case PALM_READING_DAILY_TYPES.SCHEDULE_NEXT_REPORT: {
      const { minutes, at } = action.payload;
      // Without a usable number of minutes the report unlocks at once.
      const delay = typeof minutes === 'number' && Number.isFinite(minutes) ? minutes : 0;
      return { ...state, scheduledReportTime: at + delay * 60_000 };
    }
    case PALM_READING_DAILY_TYPES.CLEAR_REPORT_SCHEDULE:
      return { ...state, scheduledReportTime: null };
    case PALM_READING_DAILY_TYPES.COMPLETE_STEP: {
      if (!hasStep(action.payload)) return state;
      const { stepId, at } = action.payload;
      // Readers take the steps in key order, which replacing an existing key keeps.
      return {
        ...state,
        completedSteps: { ...state.completedSteps, [stepId]: formatWire(moment(at), LONG_PATTERN) },
      };
    }
    case PALM_READING_DAILY_TYPES.SET_DAILY_NEXT_SCAN_DATE:
      return {
        ...state,
        nextDailyScanDate: toInstantText(action.payload),
        isDailyAvailableToScan: false,
      };
    case PALM_READING_DAILY_TYPES.SET_DAILY_AVAILABLE_TO_SCAN:
      return { ...state, isDailyAvailableToScan: action.payload };
    case PALM_READING_DAILY_TYPES.SET_RESCAN_COUNTER: {
      if (!hasStep(action.payload)) return state;
      const { stepId, counter } = action.payload;
      return { ...state, rescanCounters: { ...state.rescanCounters, [stepId]: counter } };
    }
    case RESET_USER_DATA:
      return initialPalmReadingDailyState;
    default:
      return state;
  }
}

// Joins the store with the code that uses it; its device entry waits until then.
export const palmReadingDailySlice = registerSlice(
  'palmReadingDaily',
  persisted('palmReadingDaily', palmReadingDailyReducer, initialPalmReadingDailyState, {
    stored: whole,
  }),
);
