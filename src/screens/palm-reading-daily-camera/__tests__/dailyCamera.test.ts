/*
 * Checks, without rendering, the plain rules of the daily camera: which check a photo gets from
 * the remote settings, when a scanned hand is refused, how long the analysing lasts, and how
 * points become a measured path. Where cases form a table, the expected answer is the last column.
 */
import { ERRORS } from '../../../content/palm-reading/photoChecks';
import type { PalmScanResult } from '../../../services/photoChecks/handDetection';
import {
  analysingDuration,
  choosePhotoCheck,
  handCheckError,
  readDailyCameraSettings,
} from '../dailyCamera';
import { linePath } from '../linePath';

const point = { x: 10, y: 20 };
const result = (changes: Partial<PalmScanResult>): PalmScanResult => ({
  points: [point],
  lines: {},
  isRight: false,
  ...changes,
});

describe('the choice of check', () => {
  // Detection is on unless the settings turn it off. When it is off, the label check needs base64:
  // LABELS with it, NONE without. ignoreObjectDetection gives NONE even when base64 is there.
  it.each([
    [{}, true, 'HAND'],
    [{ prdDetectionEnabled: false, ignoreObjectDetection: true }, true, 'NONE'],
    [{ prdDetectionEnabled: false }, true, 'LABELS'],
    [{ prdDetectionEnabled: false }, false, 'NONE'],
  ])('remote %j with base64 %s checks by %s', (params, hasBase64, expected) => {
    expect(choosePhotoCheck(readDailyCameraSettings(params), hasBase64)).toBe(expected);
  });
});

describe('the hand check', () => {
  // Accepts any hand, so an INCORRECT in lines mode can come only from isRight.
  const always = () => true;
  it.each([
    ['LEFT_HAND flipped', result({ isRight: true }), 'LEFT_HAND', ERRORS.INCORRECT],
    ['LEFT_HAND unflipped', result({ isRight: false }), 'LEFT_HAND', null],
    ['RIGHT_HAND unflipped', result({ isRight: false }), 'RIGHT_HAND', ERRORS.INCORRECT],
    ['FINGERS unflipped', result({ isRight: false }), 'FINGERS', ERRORS.INCORRECT],
    ['RIGHT_HAND flipped', result({ isRight: true }), 'RIGHT_HAND', null],
    ['no points', result({ points: [] }), 'LEFT_HAND', ERRORS.NO_HAND],
  ] as const)('lines mode: %s', (_name, scan, mode, expected) => {
    expect(handCheckError(scan, true, mode, always)).toBe(expected);
  });

  it('points mode asks the reference hand, on the same side only for the left hand', () => {
    // Echoes isSameSide, so the result shows what was passed: true for the left hand gives null,
    // false for the right gives INCORRECT.
    const isCorrect = jest.fn((_points: unknown, isSameSide: boolean) => isSameSide);
    expect(handCheckError(result({}), false, 'LEFT_HAND', isCorrect)).toBeNull();
    expect(handCheckError(result({}), false, 'RIGHT_HAND', isCorrect)).toBe(ERRORS.INCORRECT);
    expect(handCheckError(result({ points: [] }), false, 'LEFT_HAND', isCorrect)).toBe(
      ERRORS.NO_HAND,
    );
  });
});

describe('the analysing duration', () => {
  // 1500 is passed in as the points duration; in lines mode the two hands ignore it and take 8800,
  // while FINGERS uses it.
  it.each([
    [true, 'LEFT_HAND', 8800],
    [true, 'RIGHT_HAND', 8800],
    [true, 'FINGERS', 1500],
    [false, 'LEFT_HAND', 1500],
  ] as const)('lines mode %s, %s: %i ms', (isLines, mode, expected) => {
    expect(analysingDuration(isLines, mode, 1500)).toBe(expected);
  });

  it('takes the remote points duration, and the default for a malformed one', () => {
    expect(
      readDailyCameraSettings({ prdPointsAnimationDuration: 1000 }).pointsAnimationDuration,
    ).toBe(1000);
    expect(
      readDailyCameraSettings({ prdPointsAnimationDuration: 'x' }).pointsAnimationDuration,
    ).toBe(1500);
    // A falsy 0 counts as off.
    expect(readDailyCameraSettings({ prdDetectLinesEnabled: 0 }).isLinesMode).toBe(false);
  });
});

describe('linePath', () => {
  it('gives no path for no points and a measured curve through points', () => {
    expect(linePath([])).toEqual({ d: '', length: 0 });
    // The step of 30 by 40 has length √(900 + 1600) = 50; the close-to check allows for rounding
    // in the measured curve.
    const straight = linePath([
      { x: 0, y: 0 },
      { x: 30, y: 40 },
    ]);
    expect(straight.d.startsWith('M0,0')).toBe(true);
    expect(straight.length).toBeCloseTo(50);
  });
});
