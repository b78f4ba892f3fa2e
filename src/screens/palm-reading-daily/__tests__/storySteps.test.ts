/*
 * Checks the pure helpers behind the story tab and the reader of the screen's parameters, with
 * tables of inputs and results and without rendering anything. The rows concentrate on the edges:
 * empty, malformed and out-of-range values.
 */
import {
  archShift,
  availableSteps,
  formatRemaining,
  hasNumberedTitles,
  readStoryRescanSettings,
} from '../components/your-story/storySteps';
import { readPalmDailyParams } from '../../../navigation/palmDailyParams';

const DONE = '2026-12-27 10:00:00';

describe('the story steps', () => {
  // The first step is open whatever is done. An empty string counts as not done, just like null.
  it.each([
    [
      [null, null, null],
      [true, false, false],
    ],
    [
      [DONE, null, null],
      [true, true, false],
    ],
    [
      [DONE, DONE, null],
      [true, true, true],
    ],
    // A step done out of order stays open, and so does the one after it.
    [
      [null, DONE, null],
      [true, true, true],
    ],
    [
      ['', null, null],
      [true, false, false],
    ],
  ])('with the steps done as %j the available steps are %j', (values, available) => {
    expect(availableSteps(values)).toEqual(available);
  });

  // The shift is the tab index times 120, less 15 and another 30 per tab: 75 for tab 1 and 165 for
  // tab 2. Right to left flips the sign.
  it.each([
    [0, false, 120 * 0 - 15],
    [1, false, 120 - 45],
    [2, false, 240 - 75],
    [2, true, -(240 - 75)],
  ])('shifts the arch under tab %i (right to left: %s) by %i', (index, isRTL, shift) => {
    expect(archShift(120, index, isRTL)).toBe(shift);
  });

  // Part seconds are cut, not rounded, and hours run past 24 instead of turning into days.
  it.each([
    [59_000, '00:00:59'],
    [59_400, '00:00:59'],
    [3_600_000 + 61_000, '01:01:01'],
    [120 * 3_600_000, '120:00:00'],
  ])('writes %i ms left as %s', (left, text) => {
    expect(formatRemaining(1_000_000 + left, 1_000_000)).toBe(text);
  });

  // A value that is no object gives the defaults: the question on and a timeout of 1.
  it.each([
    [undefined, { isWhoseHandPopupEnabled: true, timeout: 1 }],
    ['on', { isWhoseHandPopupEnabled: true, timeout: 1 }],
    [
      { whoseHandPopupEnabled: false, timeout: 3 },
      { isWhoseHandPopupEnabled: false, timeout: 3 },
    ],
  ])('reads the remote rescan %j as %j', (value, settings) => {
    expect(readStoryRescanSettings(value)).toEqual(settings);
  });

  // A missing timeout numbers the titles; zero does not.
  it.each([
    [1, true],
    [0, false],
    [undefined, true],
  ])('a reports timeout of %s numbers the titles: %s', (timeout, isNumbered) => {
    expect(hasNumberedTitles(timeout)).toBe(isNumbered);
  });
});

describe('the daily palm screen’s parameters', () => {
  // Only true and 'true' open today. A fraction or an index beyond the steps becomes 0, and a path
  // type that is no string is dropped.
  it.each([
    [{ openTodayTab: true, stepIndex: 2, pathType: 'Today' }, true, 2, 'Today'],
    [{ openTodayTab: 'true', stepIndex: '2' }, true, 2, undefined],
    [{ openTodayTab: 'yes', stepIndex: '5' }, false, 0, undefined],
    [{ openTodayTab: 1, stepIndex: 'x', pathType: 7 }, false, 0, undefined],
    [{ stepIndex: 1.5 }, false, 0, undefined],
    [undefined, false, 0, undefined],
  ])('reads %j as today %s, step %i, path %s', (params, isToday, stepIndex, pathType) => {
    expect(readPalmDailyParams(params)).toEqual({
      openTodayTab: isToday,
      stepIndex,
      ...(pathType ? { pathType } : {}),
    });
  });
});
