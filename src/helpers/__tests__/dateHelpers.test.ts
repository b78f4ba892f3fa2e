import moment from 'moment';

import I18n from '../../localization/Localization';
import {
  getDatesBetweenInterval,
  getDatesRange,
  getDiffMinutesFromNow,
  getFormattedDates,
  getNextMidnight,
  getStoryTime,
  getStringMonthByNumber,
  getTimeFromMilliseconds,
  isToday,
} from '../dateHelpers';

// Noon of days on which clocks change in North America or Europe, and an ordinary day; run in a
// zone with such changes, at least two of them are days of 23 or 25 hours.
const DAYS: [string, Date][] = [
  ['North American spring change', new Date(2024, 2, 10, 12)],
  ['North American autumn change', new Date(2024, 10, 3, 12)],
  ['European spring change', new Date(2024, 2, 31, 12)],
  ['European autumn change', new Date(2024, 9, 27, 12)],
  ['an ordinary day', new Date(2024, 6, 15, 12)],
];

/** The engine's own text of a local time, the form persisted as `nextUpdateDate`. */
function engineText(date: Date): string {
  return date.toString().replace(/ \(.*\)$/, '');
}

function localDay(date: Date, offset: number): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + offset);
}

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  moment.locale('en');
});

describe.each(DAYS)('on %s', (_name, noon) => {
  beforeEach(() => {
    jest.setSystemTime(noon);
  });

  it.each([
    [3 * 3_600_000 + 4 * 60_000 + 5000, '03:04:05'],
    [3_723_000, '01:02:03'],
    [-5000, '00:00:05'],
    [25 * 3_600_000 + 1000, '25:00:01'],
  ])('getTimeFromMilliseconds(%i) is %s', (ms, expected) => {
    expect(getTimeFromMilliseconds(ms)).toBe(expected);
  });

  it('getNextMidnight gives the start of the next local day in the engine date form', () => {
    expect(getNextMidnight()).toBe(engineText(localDay(noon, 1)));
  });

  it('getNextMidnight writes English whatever the date language', () => {
    moment.locale('de');
    expect(getNextMidnight()).toBe(engineText(localDay(noon, 1)));
  });

  it('getDiffMinutesFromNow of the stored midnight turns 1 one whole minute after it', () => {
    const stored = getNextMidnight();
    const midnight = localDay(noon, 1).getTime();
    const cases: [number, number][] = [
      [-90_000, -1],
      [-30_000, 0],
      [30_000, 0],
      [60_000, 1],
      [3_600_000, 60],
    ];
    for (const [offset, expected] of cases) {
      jest.setSystemTime(midnight + offset);
      expect([offset, getDiffMinutesFromNow(stored)]).toEqual([offset, expected]);
    }
  });

  it('getDatesRange has one pair per calendar day, today at position `before`', () => {
    const expectedDays = [-3, -2, -1, 0, 1, 2, 3].map((offset) =>
      String(localDay(noon, offset).getDate()).padStart(2, '0'),
    );
    const pairs = getDatesRange(3, 3);
    expect(pairs.map(([, day]) => day)).toEqual(expectedDays);
    expect(pairs[3]?.[0]).toBe(engineText(noon).slice(0, 3));
  });

  it('getDatesBetweenInterval from midnight to midnight includes both days', () => {
    const pairs = getDatesBetweenInterval(localDay(noon, -1), localDay(noon, 1), 'day');
    expect(pairs.map(([, day]) => day)).toEqual(
      [-1, 0, 1].map((offset) => String(localDay(noon, offset).getDate()).padStart(2, '0')),
    );
  });
});

describe('getDiffMinutesFromNow', () => {
  it.each<[string, string | number]>([
    ['the empty text', ''],
    ['a text that is no date', 'soon'],
  ])('of %s is not a number', (_name, value) => {
    expect(getDiffMinutesFromNow(value)).toBeNaN();
  });

  it('reads milliseconds, dates and the engine text with its zone name', () => {
    jest.setSystemTime(new Date(2024, 0, 1, 12, 10, 30));
    const tenPast = new Date(2024, 0, 1, 12, 0);
    expect(getDiffMinutesFromNow(tenPast.getTime())).toBe(10);
    expect(getDiffMinutesFromNow(tenPast)).toBe(10);
    expect(getDiffMinutesFromNow(tenPast.toString())).toBe(10);
    expect(getDiffMinutesFromNow(0)).toBe(Math.trunc(Date.now() / 60_000));
  });
});

describe('day strips', () => {
  it('getDatesBetweenInterval steps by the unit and stops at the end', () => {
    const start = new Date(2024, 0, 29, 9);
    expect(getDatesBetweenInterval(start, new Date(2024, 1, 2, 9), 'day')).toEqual([
      ['Mon', '29'],
      ['Tue', '30'],
      ['Wed', '31'],
      ['Thu', '01'],
      ['Fri', '02'],
    ]);
    expect(getDatesBetweenInterval(start, new Date(2024, 0, 28), 'day')).toEqual([]);
  });

  it('getFormattedDates puts the translated today in place of its weekday', () => {
    jest.setSystemTime(new Date(2024, 6, 15, 12));
    I18n.store({ en: { TIME_PERIODS: { TODAY: 'Today' } } });
    const pairs = getFormattedDates(3, 3);
    expect(pairs).toHaveLength(7);
    expect(pairs[3]).toEqual(['Today', '15']);
    expect(pairs[2]).toEqual(['Sun', '14']);
  });

  it('weekdays follow the date language', () => {
    jest.setSystemTime(new Date(2024, 6, 15, 12));
    moment.locale('de');
    expect(getDatesRange(0, 0)).toEqual([['Mo.', '15']]);
  });
});

it.each<[unknown, string]>([
  [45, '45m'],
  [59, '59m'],
  [60, '1h'],
  [150, '2h'],
  [1439, '23h'],
  [1440, '1d'],
  [2880, '2d'],
  ['5', ''],
  [undefined, ''],
  [Number.NaN, ''],
])('getStoryTime(%p) is %p', (minutes, expected) => {
  expect(getStoryTime(minutes)).toBe(expected);
});

describe('getStringMonthByNumber', () => {
  beforeAll(() => {
    I18n.store({ en: { MONTHS: { JAN: 'January', MAR: 'March', DEC: 'December' } } });
  });

  it.each<[number | string, string]>([
    [1, 'January'],
    ['03', 'March'],
    [12, 'December'],
    [0, ''],
    [13, ''],
    ['March', ''],
  ])('%p → %p', (month, expected) => {
    expect(getStringMonthByNumber(month)).toBe(expected);
  });
});

describe.each(DAYS)('isToday on %s', (_name, noon) => {
  beforeEach(() => {
    jest.setSystemTime(noon);
  });

  const at = (dayOffset: number, hours: number, minutes = 0) => {
    const day = localDay(noon, dayOffset);
    return new Date(day.getFullYear(), day.getMonth(), day.getDate(), hours, minutes);
  };

  it.each<[string, () => unknown, boolean]>([
    ['the first minute of today', () => at(0, 0, 0), true],
    ['the last minute of today', () => at(0, 23, 59), true],
    ['the last minute of yesterday', () => at(-1, 23, 59), false],
    ['the first minute of tomorrow', () => at(1, 0, 0), false],
    ['today in milliseconds', () => at(0, 8).getTime(), true],
    ['today as ISO text', () => at(0, 8).toISOString(), true],
    ['yesterday as ISO text', () => at(-1, 8).toISOString(), false],
    ['today as the engine date text', () => engineText(at(0, 8)), true],
    ['today as a calendar date', () => moment(noon).format('YYYY-MM-DD'), true],
    ['0', () => 0, false],
    ['an unreadable text', () => 'soon', false],
    ['the empty text', () => '', false],
    ['not a number', () => Number.NaN, false],
    ['an invalid date', () => new Date(Number.NaN), false],
    ['null', () => null, false],
    ['a record', () => ({ day: 1 }), false],
  ])('%s → %p', (_label, value, expected) => {
    expect(isToday(value())).toBe(expected);
  });
});
