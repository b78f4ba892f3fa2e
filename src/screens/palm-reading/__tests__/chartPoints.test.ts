/*
 * Checks how a hand's points and dated entries merge into chart points, and how dates become
 * marker offsets, year labels and headings. The merge tests get their hands from one builder that
 * makes a point per percentage, a year apart. The heading tests switch moment's global locale, so
 * it is put back after each of them.
 */
import moment from 'moment';
import 'moment/locale/de';

import type { PalmHandReading } from '../../../store/slices/palmReading';
import { formatEntryDate, markerLeft, overviewTagsInfo, yearLabels } from '../chartPoints';

function reading(
  percents: number[],
  { undated = [] as number[], types = {} as Record<number, 'main' | 'middle'> } = {},
): PalmHandReading {
  // Index 0 gives 2020-01-01 and index 1 gives 2021-02-01. The remainder keeps the month at one
  // digit, which the fixed leading zero needs.
  const points = percents.map((value, index) => ({
    date: `${2020 + index}-0${(index % 9) + 1}-01`,
    percents: value,
    type: types[index] ?? ('main' as const),
  }));
  return {
    text: { overview: '', life_line: '', head_line: '', heart_line: '' },
    points,
    dates: points
      .filter((_point, index) => !undated.includes(index))
      .map((point) => ({ date: point.date, text: `About ${point.date}` })),
    tags: [],
  };
}

describe('overviewTagsInfo', () => {
  // A tie starts low because the first value must be strictly greater, and a lone point is
  // compared with Infinity, so it starts low too.
  it.each([
    [
      [60, 40, 70, 30],
      [true, false, true, false],
    ],
    [
      [40, 60, 30, 70],
      [false, true, false, true],
    ],
    [
      [50, 50, 20],
      [false, true, false],
    ],
    [[80], [false]],
  ])('alternates isMax for dated points %j', (percents, expected) => {
    expect(overviewTagsInfo(reading(percents))?.map((point) => point.isMax)).toEqual(expected);
  });

  it('leaves an undated point unchanged, without the flag and outside the alternation', () => {
    // 60 lies above 40, so the flags start high. The undated second point does not use up a turn:
    // the third is low and the fourth high.
    const points = overviewTagsInfo(reading([60, 40, 70, 30], { undated: [1] }));
    expect(points?.map((point) => point.isMax)).toEqual([true, undefined, false, true]);
    expect(points?.[1]).toEqual({ date: '2021-02-01', percents: 40, type: 'main' });
    expect(points?.[0]?.text).toBe('About 2020-01-01');
  });

  it('lets the dated entry overwrite the point it dates', () => {
    const hand = reading([60, 40]);
    hand.dates[0] = { date: hand.points[0]!.date, text: 'Dated', type: 'middle' };
    expect(overviewTagsInfo(hand)?.[0]).toEqual({
      date: '2020-01-01',
      percents: 60,
      type: 'middle',
      text: 'Dated',
      isMax: true,
    });
  });

  it.each([
    ['no dates', { dates: undefined }],
    ['no points', { points: undefined }],
    ['points of another shape', { points: 'none' }],
  ])('gives no chart with %s', (_case, change) => {
    expect(overviewTagsInfo({ ...reading([60, 40]), ...change } as never)).toBeNull();
  });

  it('gives an empty chart for empty points, and none for a missing hand', () => {
    expect(overviewTagsInfo(reading([]))).toEqual([]);
    expect(overviewTagsInfo(undefined)).toBeNull();
  });
});

describe('the chart geometry', () => {
  // March at index 2 gives (2 + 3/12) * 60 + 14.5 = 149.5. An unreadable date counts as month 0,
  // the left edge of its column.
  it.each([
    [0, '2024-01-10', 0, 14.5],
    [0, '2024-12-10', 60, 74.5],
    [2, '2024-03-10', 60, 2.25 * 60 + 14.5],
    [1, 'not a date', 60, 74.5],
  ])('puts marker %i of %s with columns of %i at %d', (index, date, width, left) => {
    expect(markerLeft(index, date, width)).toBeCloseTo(left);
  });

  it('labels the first, the middle and the last year', () => {
    // Five points take positions 0, 2 and 4; a single point fills all three positions.
    const points = overviewTagsInfo(reading([1, 2, 3, 4, 5]))!;
    expect(yearLabels(points)).toEqual(['2020', '2022', '2024']);
    expect(yearLabels(points.slice(0, 1))).toEqual(['2020', '2020', '2020']);
    expect(yearLabels([])).toEqual([]);
  });
});

describe('formatEntryDate', () => {
  afterEach(() => {
    moment.locale('en');
  });

  it('names the month and year with only the first letter upper-cased', () => {
    moment.locale('en');
    expect(formatEntryDate('2025-03-14')).toBe('March, 2025');
    moment.locale('de');
    expect(formatEntryDate('2025-03-14')).toBe('März, 2025');
    expect(formatEntryDate('')).toBe('');
  });
});
