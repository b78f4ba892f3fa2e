import { Platform } from 'react-native';

import { STEPS, type ScanStep } from '../../content/palm-reading-daily/steps';
import { ERRORS } from '../../content/palm-reading/photoChecks';
import type { HandPoint } from '../../content/palm-reading/referenceHand';
import {
  mapRead,
  readAnyRecord,
  readNumber,
  readRecord,
  readWholeList,
  type Reader,
} from '../../api/read';
import { isRecord } from '../../helpers/isRecord';
import { usableServiceBase } from '../../helpers/serviceAddress';
import { runWithin } from '../../helpers/timeLimit';
import { BUILD_VARIABLES } from '../config/buildVariables';
import { appendHandPhoto } from './handPhotoPart';
import type { CheckPlatform, PalmGeometry } from './palmGeometry';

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

const readPoint: Reader<HandPoint> = readRecord({ x: readNumber, y: readNumber });

/** The points of a hand, known by their place: one that is not {x, y} spoils them all. */
const readPointList: Reader<HandPoint[]> = readWholeList(readPoint);

/** A line point as the service writes it, [x, y]. */
const readPair: Reader<HandPoint> = mapRead(readWholeList(readNumber), ([x, y]) =>
  x === undefined || y === undefined ? undefined : { x, y },
);

/** The points mode's reply: the points of the hand found, none when there was no hand. */
export const readPointsReply: Reader<HandPoint[]> = readPointList;

/** The lines mode's reply; a part of another form is no hand, as the service's failures are. */
export interface LinesReply {
  hand_points: HandPoint[];
  original_lines: Record<string, HandPoint[]>;
  is_flipped: boolean;
}

export const readLinesReply: Reader<LinesReply> = (value) => {
  if (!isRecord(value)) return undefined;
  const { hand_points: points, original_lines: lines } = value;
  const handPoints = points === undefined ? [] : readPointList(points);
  const lineRecord = lines === undefined || lines === null ? {} : readAnyRecord(lines);
  if (handPoints === undefined || lineRecord === undefined) return undefined;
  const originalLines: Record<string, HandPoint[]> = {};
  for (const [name, pairs] of Object.entries(lineRecord)) {
    const line = readWholeList(readPair)(pairs);
    if (line === undefined) return undefined;
    originalLines[name] = line;
  }
  return {
    hand_points: handPoints,
    original_lines: originalLines,
    is_flipped: value.is_flipped === true,
  };
};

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
    const reply: unknown = await runWithin(timeoutMs, async (signal) => {
      // No content type here: the platform writes the multipart one with its boundary.
      const response = await send(base + (isLinesMode ? LINES_PATH : POINTS_PATH), {
        method: 'POST',
        body: form,
        signal,
      });
      // The service's status says nothing the body does not: a body without a hand is no hand.
      const body: unknown = await response.json();
      return body;
    });

    if (isLinesMode) {
      const lines = readLinesReply(reply);
      if (lines === undefined) throw new NoHand("The lines reply is not of the service's form");
      const handPoints = lines.hand_points;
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
      const mappedLines = Object.fromEntries(
        Object.entries(lines.original_lines).map(([name, linePoints]) => [
          name,
          linePoints.map(({ x, y }) => ({
            x: x * usedScale,
            y: y * usedScale + geometry.lineOffset,
          })),
        ]),
      );
      return { points, lines: mappedLines, isRight: lines.is_flipped };
    }
    const found = readPointsReply(reply);
    if (found === undefined) throw new NoHand('The hand points are no list of {x, y}');
    // Points-mode answers are always mirrored across the photo's shorter side.
    const points = found.map(({ x, y }) => ({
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

/** The hand check's platform: its camera aspect and tolerance differ per phone. */
export const CHECK_PLATFORM: CheckPlatform =
  Platform.OS === 'ios' ? 'ios' : Platform.OS === 'android' ? 'android' : 'web';

/** Resolves after `ms` milliseconds; the daily camera waits around the hand check with it. */
export function delay(ms = 0): Promise<void> {
  return new Promise((resolve) => {
    setTimeout(resolve, ms);
  });
}
