import moment from 'moment';

import {
  STEPS,
  WHOSE_HAND_TYPES,
  type ScanStep,
  type WhoseHandType,
} from '../../content/palm-reading-daily/steps';
import { LONG_PATTERN } from '../../helpers/dateHelpers';
import { isRecord } from '../../helpers/isRecord';
import { formatWire } from '../../helpers/wireFormat';
import { AppServices } from '../../services/analytics/AppServices';
import {
  KEYS,
  clearReportSchedule as clearReportScheduleAction,
  completeStep as completeStepAction,
  scheduleNextReport as scheduleNextReportAction,
  setDailyAvailableToScan,
  setDailyNextScanDate,
  setPhoto,
  setRescanCounter,
  setRescanTimer,
  type PhotoKey,
} from '../slices/palmReadingDaily';
import type { AppThunk } from '../StateStore';
import type { AppAction } from '../types';

/** The analytics category of the daily palm features. */
const CATEGORY = 'PRD';

const DAY_MS = 86_400_000;
const HOUR_MS = 3_600_000;
const MINUTE_MS = 60_000;
/** The hour of the day from which the next daily scan is offered. */
const DAILY_SCAN_HOUR = 6;

/** The remaining time of a step's rescan lock. */
export interface RescanTimer {
  days: number;
  /** The hours past the whole days; a lock of less than an hour reads as 1. */
  hours: number;
  isAvailable: boolean;
}

/** The slice field that holds the photo of a step; anything else falls back to the left hand. */
export function photoKeyOfStep(step: ScanStep): PhotoKey {
  switch (step) {
    case STEPS.RIGHT_HAND:
      return KEYS.RIGHT;
    case STEPS.FINGERS:
      return KEYS.FINGERS;
    default:
      return KEYS.LEFT;
  }
}

/** A stored local date-time in milliseconds, or nothing when it is absent or unreadable. */
function readLocalDateTime(text: unknown): number | undefined {
  if (typeof text !== 'string') return undefined;
  const date = moment(text, LONG_PATTERN, true);
  return date.isValid() ? date.valueOf() : undefined;
}

export function getRescanTimerByStep(
  rescanTimers: Partial<Record<ScanStep, string | null>> | null | undefined,
  step: ScanStep,
  now: number = Date.now(),
): RescanTimer {
  const end = readLocalDateTime(rescanTimers?.[step]) ?? now;
  const left = end - now;
  const days = Math.floor(left / DAY_MS);
  // The remainder keeps the sign of what is left, as the countdowns that show it expect.
  const hourOfDay = Math.floor((left / HOUR_MS) % 24);
  const hours = hourOfDay !== 0 ? hourOfDay : days !== 0 ? 0 : 1;
  return { days, hours, isAvailable: left <= 0 };
}

interface RescanSettings {
  enabled: boolean;
  /** Days. */
  timeout: number;
}

/** The remote `rescan` record; a missing or malformed one turns rescans off. */
function readRescan(value: unknown): RescanSettings {
  if (!isRecord(value)) return { enabled: false, timeout: 0 };
  const { enabled, timeout } = value;
  return {
    enabled: enabled === true,
    timeout: typeof timeout === 'number' && Number.isFinite(timeout) ? timeout : 0,
  };
}

/**
 * `days` after `now`: the whole days on the calendar, so that the local time of day stays across
 * a change of the clocks, and a fraction of a day as its milliseconds.
 */
function addDays(now: number, days: number): moment.Moment {
  const wholeDays = Math.trunc(days);
  return moment(now)
    .add(wholeDays, 'days')
    .add(Math.round((days - wholeDays) * DAY_MS), 'milliseconds');
}

/**
 * Gives the waiting photo to the step, dates the step when the rules say so and restarts the
 * step's rescan timer. `whoseHandType` is given for a rescan only.
 */
export const completeStep =
  (stepId: ScanStep, pathType: string, day: number, whoseHandType?: WhoseHandType): AppThunk =>
  (dispatch, getState) => {
    const now = Date.now();
    const state = getState();
    const rescan = readRescan(state.remoteConfig.remoteConfigParams.rescan);
    const { rescanTimers, rescanCounters, preview } = state.palmReadingDaily;

    if (preview) {
      dispatch(setPhoto({ key: photoKeyOfStep(stepId), image: preview.image, hand: preview.hand }));
    }
    const isRescan = whoseHandType !== undefined;
    const isLeftRescan = isRescan && stepId === STEPS.LEFT_HAND;
    const isTimerOver = getRescanTimerByStep(rescanTimers, stepId, now).isAvailable;
    const counter = (rescanCounters[stepId] ?? 0) + 1;

    AppServices.trackEvent(CATEGORY, 'Day_Completed', {
      path_type: pathType,
      day,
      is_rescan: isRescan,
      rescan_timer_is_over: isTimerOver,
    });

    // The reports are seeded by the step's date: a renewed date gives a new report. Another
    // person's hand always does; the user's own hand only every second rescan after the timer,
    // and never for the left hand, whose report is meant to stay.
    const isRenewed =
      !isRescan ||
      whoseHandType === WHOSE_HAND_TYPES.NOT_MINE ||
      (isTimerOver && !isLeftRescan && counter % 2 === 0);
    if (isRenewed) {
      dispatch(completeStepAction({ stepId }, now));
    }
    if (rescan.enabled) {
      dispatch(
        setRescanTimer({ [stepId]: formatWire(addDays(now, rescan.timeout), LONG_PATTERN) }),
      );
      if (isRescan) {
        dispatch(setRescanCounter({ stepId, counter }));
      }
    }
  };

/** Locks the next story step for the configured minutes. */
export const scheduleNextReport =
  (pathType: string, day: number): AppThunk =>
  (dispatch, getState) => {
    const timeout: unknown = getState().remoteConfig.remoteConfigParams.prdReportsTimeout;
    const minutes =
      typeof timeout === 'number' && Number.isFinite(timeout) && timeout > 0 ? timeout : 0;
    if (minutes > 0) {
      AppServices.trackEvent(CATEGORY, 'Timer_Started', { path_type: pathType, day });
    }
    dispatch(scheduleNextReportAction({ minutes }));
  };

/** Ends the lock of the next story step. */
export const clearReportSchedule =
  (pathType: string, day: number): AppThunk =>
  (dispatch) => {
    AppServices.trackEvent(CATEGORY, 'Timer_Ended', { path_type: pathType, day });
    dispatch(clearReportScheduleAction());
  };

/** Marks today's scan as taken: the next one is due tomorrow from 06:00 local time. */
export const setNextDailyScanDate = (): AppThunk => (dispatch) => {
  // Seconds and milliseconds stay those of now.
  const next = moment().add(1, 'day').hours(DAILY_SCAN_HOUR).minutes(0);
  dispatch(setDailyNextScanDate(next.toISOString()));
};

/**
 * Offers the daily scan again once its next date has come, less than a minute early at most.
 * Returns the dispatched action, or false while no readable next date is stored.
 */
export const checkNextDailyScanAvailable =
  (): AppThunk<AppAction | false> => (dispatch, getState) => {
    const text = getState().palmReadingDaily.nextDailyScanDate;
    const due = typeof text === 'string' ? Date.parse(text) : Number.NaN;
    if (!Number.isFinite(due)) return false;
    const minutes = Math.trunc((Date.now() - due) / MINUTE_MS);
    return dispatch(setDailyAvailableToScan(minutes >= 0));
  };
