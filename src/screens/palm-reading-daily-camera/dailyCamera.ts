import { COLORS } from '../../components/theme/colors';
import { STEPS, type ScanStep } from '../../content/palm-reading-daily/steps';
import { ERRORS, type PalmPhotoError } from '../../content/palm-reading/photoChecks';
import type { HandPoint } from '../../content/palm-reading/referenceHand';
import type { PalmScanResult } from '../../services/photoChecks/handDetection';

/** The camera's module names its steps as the schedule does. */
export { STEPS as MODE };

/** Milliseconds a palm line's stroke takes in the analysing duration. */
export const LINE_ANIMATION_DURATION = 700;
/** Milliseconds of one stroke being drawn. */
export const SVG_ANIMATION_DURATION = 500;
/** Milliseconds between a line's last dot and its stroke. */
export const EXTRA_TIMEOUT = 200;

export const LINES = {
  FATE: 'fate',
  HEAD: 'head',
  LIFE: 'life',
  LOVE: 'love',
} as const;

export type LineId = (typeof LINES)[keyof typeof LINES];

export const LINE_COLORS: Readonly<Record<LineId, string>> = {
  [LINES.LIFE]: COLORS.AQUA,
  [LINES.HEAD]: COLORS.LIGHT_MUSTARD,
  [LINES.FATE]: COLORS.LILAC,
  [LINES.LOVE]: COLORS.FADED_ORANGE,
};

const LINE_IDS: readonly string[] = Object.values(LINES);

export function isLineId(value: string): value is LineId {
  return LINE_IDS.includes(value);
}

export type PalmLines = Readonly<Record<string, readonly HandPoint[]>>;

/** The remote switches of the daily camera, each with its value when it is missing. */
export interface DailyCameraSettings {
  isDetectionEnabled: boolean;
  isLinesMode: boolean;
  ignoreObjectDetection: boolean;
  isInstructionEnabled: boolean;
  /** Milliseconds. */
  pointsAnimationDuration: number;
}

const DEFAULT_POINTS_DURATION = 1500;

export function readDailyCameraSettings(
  params: Readonly<Record<string, unknown>>,
): DailyCameraSettings {
  const duration = params.prdPointsAnimationDuration;
  return {
    isDetectionEnabled: params.prdDetectionEnabled !== false,
    // The remote value is taken for its truth, whatever its kind; missing means on.
    isLinesMode:
      params.prdDetectLinesEnabled === undefined || Boolean(params.prdDetectLinesEnabled),
    ignoreObjectDetection: params.ignoreObjectDetection === true,
    isInstructionEnabled: params.prdInstructionEnabled !== false,
    pointsAnimationDuration:
      typeof duration === 'number' && Number.isFinite(duration) && duration >= 0
        ? duration
        : DEFAULT_POINTS_DURATION,
  };
}

/** How long the analysing progress runs: the four lines' drawing, or the dots' first step. */
export function analysingDuration(
  isLinesMode: boolean,
  mode: ScanStep | undefined,
  pointsAnimationDuration: number,
): number {
  return isLinesMode && mode !== STEPS.FINGERS
    ? (LINE_ANIMATION_DURATION + pointsAnimationDuration) * 4
    : pointsAnimationDuration;
}

export type PhotoCheck = 'HAND' | 'LABELS' | 'NONE';

export function choosePhotoCheck(settings: DailyCameraSettings, hasBase64: boolean): PhotoCheck {
  if (settings.isDetectionEnabled) return 'HAND';
  if (settings.ignoreObjectDetection) return 'NONE';
  return hasBase64 ? 'LABELS' : 'NONE';
}

/**
 * Why the hand check's result is refused, or null when it is accepted. Lines mode trusts the
 * service's side of the hand; points mode compares the points with the reference hand.
 */
export function handCheckError(
  result: PalmScanResult,
  isLinesMode: boolean,
  mode: ScanStep | undefined,
  isCorrect: (points: readonly HandPoint[], isSameSide: boolean) => boolean,
): PalmPhotoError | null {
  if (result.points.length === 0) return ERRORS.NO_HAND;
  const isLeftStep = mode === STEPS.LEFT_HAND;
  if (isLinesMode) {
    const isWrongSide = isLeftStep ? result.isRight : !result.isRight;
    return isWrongSide ? ERRORS.INCORRECT : null;
  }
  return isCorrect(result.points, isLeftStep) ? null : ERRORS.INCORRECT;
}

/** The progress's percentage after one more tick of 100 ms. */
export function nextPercents(percents: number, duration: number): number {
  return Math.min(100, percents + 10000 / duration);
}
