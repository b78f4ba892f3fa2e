import { Dimensions, Platform } from 'react-native';

import { STEPS, type ScanStep } from '../../content/palm-reading-daily/steps';
import { ERRORS } from '../../content/palm-reading/photoChecks';
import type { HandPoint } from '../../content/palm-reading/referenceHand';
import { isRecord } from '../../helpers/isRecord';
import { usableServiceBase } from '../../helpers/serviceAddress';
import { runWithin } from '../../helpers/timeLimit';
import { AppConfig } from '../config/AppConfig';
import { BUILD_VARIABLES } from '../config/buildVariables';
import { appendHandPhoto } from './handPhotoPart';
import { createPalmGeometry, type CheckPlatform, type PalmGeometry } from './palmGeometry';

/** The result of the hand check, in the camera view's coordinates. */
export interface PalmScanResult {
  /** Points mode: every point found (21 for a hand); lines mode: the five fingertips. */
  points: HandPoint[];
  /** Line name to its points; empty in points mode. */
  lines: Record<string, HandPoint[]>;
  /** The service saw the hand flipped (lines mode only). */
  isRight: boolean;
}

/** A photo as the camera gives it: a local file address and its size in pixels. */
export interface HandPhoto {
  uri?: string;
  width?: number;
  height?: number;
}

const POINTS_PATH = '/palm/';
const LINES_PATH = '/lines/';
// The service numbers a hand's points from the wrist; every fourth from 4 is a fingertip.
const HAND_POINT_COUNT = 21;
const FINGERTIPS = [4, 8, 12, 16, 20] as const;

class NoHand extends Error {}

function readPoint(value: unknown): HandPoint {
  if (!isRecord(value) || typeof value.x !== 'number' || typeof value.y !== 'number') {
    throw new NoHand('A hand point is not {x, y}');
  }
  return { x: value.x, y: value.y };
}

function readPointList(value: unknown): HandPoint[] {
  if (!Array.isArray(value)) throw new NoHand('The hand points are no list');
  return value.map(readPoint);
}

function readPair(value: unknown): HandPoint {
  if (!Array.isArray(value) || typeof value[0] !== 'number' || typeof value[1] !== 'number') {
    throw new NoHand('A line point is not [x, y]');
  }
  return { x: value[0], y: value[1] };
}

function readLines(value: unknown): Record<string, HandPoint[]> {
  if (value === undefined || value === null) return {};
  if (!isRecord(value)) throw new NoHand('The lines are no record');
  return Object.fromEntries(
    Object.entries(value).map(([name, pairs]) => {
      if (!Array.isArray(pairs)) throw new NoHand(`Line ${name} is no list`);
      return [name, pairs.map(readPair)];
    }),
  );
}

export interface HandDetectorOptions {
  geometry: PalmGeometry;
  /** The hand-detection service's base; unusable addresses count as unset. */
  base?: string;
  fetch?: typeof fetch;
  appendPhoto?: (form: FormData, uri: string) => Promise<void>;
  timeoutMs?: number;
}

export function createHandDetector({
  geometry,
  base: address,
  fetch: send = (input, init) => fetch(input, init),
  appendPhoto = appendHandPhoto,
  timeoutMs = BUILD_VARIABLES.requestTimeoutMs,
}: HandDetectorOptions) {
  const base = usableServiceBase(address);
  // The last usable photo scale: a photo without a size is mapped with the one before it.
  let keptScale = 1;
  // Checks run one after another, so each maps its reply with its own photo's scale.
  let running: Promise<unknown> = Promise.resolve();

  async function detect(
    photo: HandPhoto,
    uri: string,
    isLinesMode: boolean,
    step: ScanStep | undefined,
  ): Promise<PalmScanResult> {
    const { width, height } = photo;
    const hasSize =
      typeof width === 'number' && typeof height === 'number' && width > 0 && height > 0;
    const givenShorterSide = hasSize ? Math.min(width, height) : Number.NaN;
    const scale = geometry.WIDTH / givenShorterSide;
    if (Number.isFinite(scale) && scale > 0) keptScale = scale;
    // Without a size, the mirror runs across the side the kept scale belongs to.
    const shorterSide = hasSize ? givenShorterSide : geometry.WIDTH / keptScale;
    const usedScale = keptScale;

    if (base === undefined) throw new NoHand('No hand-detection service is set');
    const form = new FormData();
    await appendPhoto(form, uri);
    const reply = await runWithin(timeoutMs, async (signal) => {
      // No content type here: the platform writes the multipart one with its boundary.
      const response = await send(base + (isLinesMode ? LINES_PATH : POINTS_PATH), {
        method: 'POST',
        body: form,
        signal,
      });
      // The service's status says nothing the body does not: a body without a hand is no hand.
      return (await response.json()) as unknown;
    });

    if (isLinesMode) {
      if (!isRecord(reply)) throw new NoHand('The lines reply is no record');
      const handPoints = reply.hand_points === undefined ? [] : readPointList(reply.hand_points);
      const isLeftStep = step === STEPS.LEFT_HAND;
      const points =
        handPoints.length === HAND_POINT_COUNT
          ? FINGERTIPS.map((index) => {
              const { x, y } = handPoints[index] ?? { x: 0, y: 0 };
              return {
                x: (isLeftStep ? x : shorterSide - x) * usedScale,
                y: y * usedScale,
              };
            })
          : [];
      const lines = Object.fromEntries(
        Object.entries(readLines(reply.original_lines)).map(([name, linePoints]) => [
          name,
          linePoints.map(({ x, y }) => ({
            x: x * usedScale,
            y: y * usedScale + geometry.lineOffset,
          })),
        ]),
      );
      return { points, lines, isRight: reply.is_flipped === true };
    }
    // Points-mode answers are always mirrored across the photo's shorter side.
    const points = readPointList(reply).map(({ x, y }) => ({
      x: (shorterSide - x) * usedScale,
      y: y * usedScale,
    }));
    return { points, lines: {}, isRight: false };
  }

  /**
   * Sends the photo to the hand-detection service and maps what it found into the camera view.
   * Rejects with the error kind's text: "INCORRECT" without a photo (nothing is sent), "NO_HAND"
   * for any failure after that.
   */
  function processPalm(
    photo: HandPhoto | null | undefined,
    isLinesMode = false,
    step?: ScanStep,
  ): Promise<PalmScanResult> {
    const uri = photo?.uri;
    if (!photo || !uri) return Promise.reject(ERRORS.INCORRECT);
    const result = running.then(() =>
      detect(photo, uri, isLinesMode, step).catch(() => {
        throw ERRORS.NO_HAND;
      }),
    );
    running = result.catch(() => undefined);
    return result;
  }

  /**
   * Whether the first 21 points lie on the reference hand, each within `TOLERANCE` of its
   * reference point; the reference is mirrored across the preview unless `isSameSide`.
   */
  function isCorrect(points: readonly HandPoint[] | null | undefined, isSameSide = false): boolean {
    if (!points || points.length < HAND_POINT_COUNT) return false;
    return geometry.REF_POINTS.every((reference, index) => {
      const point = points[index];
      if (!point) return false;
      const referenceX = isSameSide ? reference.x : geometry.WIDTH - reference.x;
      const distance = Math.hypot(point.x - referenceX, point.y - reference.y);
      // A point that is no number is nowhere near the hand.
      return Number.isFinite(distance) && distance <= geometry.TOLERANCE;
    });
  }

  return { processPalm, isCorrect };
}

const PLATFORM: CheckPlatform =
  Platform.OS === 'ios' ? 'ios' : Platform.OS === 'android' ? 'android' : 'web';

// Computed once from the window at start-up: the camera screens are drawn for that size.
const GEOMETRY = createPalmGeometry(PLATFORM, Dimensions.get('window'));

export const { WIDTH, WIDTH_OFFSET, REF_POINTS } = GEOMETRY;

export const { processPalm, isCorrect } = createHandDetector({
  geometry: GEOMETRY,
  base: AppConfig.PALM_DETECTION_API_BASE,
});

/** Resolves after `ms` milliseconds; the daily camera waits around the hand check with it. */
export function delay(ms = 0): Promise<void> {
  return new Promise((resolve) => {
    setTimeout(resolve, ms);
  });
}
