import moment from 'moment';

import {
  formatLocalDay,
  formatLocalTime,
  getDayOfYear,
  getDiffMinutesFromNow,
  getIsoWeek,
  getNextMidnight,
  isToday,
  readInstant,
  readLocalDay,
  readLocalTime,
} from '../localDate';

// The date library as the code read dates before: these helpers must give its results exactly,
// whatever zone the tests run in (run them in zones with summer time and half-hour offsets).
const libraryInstant = (text: string): number => {
  const trimmed = text.trim().replace(/\s*\([^)]*\)$/, '');
  const asDateText = moment(trimmed, 'ddd MMM DD YYYY HH:mm:ss [GMT]ZZ', 'en', true);
  return (asDateText.isValid() ? asDateText : moment(trimmed, moment.ISO_8601, true)).valueOf();
};

// Local days around clock changes (North America, Europe, Newfoundland, Lord Howe's half hour,
// midnight changes of Havana and Santiago), year ends, leap days and the first century.
const INSTANTS: Date[] = [
  new Date(2024, 2, 10, 1, 59),
  new Date(2024, 2, 10, 3, 0),
  new Date(2024, 2, 31, 2, 30),
  new Date(2024, 9, 27, 2, 30),
  new Date(2024, 10, 3, 1, 30),
  new Date(2024, 3, 7, 1, 45),
  new Date(2024, 2, 10, 0, 30),
  new Date(2024, 8, 8, 0, 0),
  new Date(2023, 11, 31, 23, 59, 59, 999),
  new Date(2024, 0, 1),
  new Date(2024, 1, 29, 12),
  new Date(2023, 1, 28, 23, 30),
  new Date(1970, 0, 1),
  new Date(1900, 0, 1, 12),
  new Date(Date.UTC(2024, 5, 30, 23, 30)),
  new Date(NaN),
];

describe('formatting', () => {
  it.each(INSTANTS.map((date) => [String(date), date] as const))(
    'writes %s as the library does',
    (_name, date) => {
      const library = moment(date).locale('en');
      expect(formatLocalDay(date)).toBe(library.format('YYYY-MM-DD'));
      expect(formatLocalTime(date, true)).toBe(library.format('HH:mm'));
      expect(formatLocalTime(date, false)).toBe(library.format('h:mm A'));
    },
  );

  // Year ends whose first or last days belong to a week of the other year, 53-week years, and
  // leap days.
  const CALENDAR_DAYS = [
    ...INSTANTS,
    ...[2015, 2020, 2021, 2024, 2026, 2027].flatMap((year) => [
      new Date(year, 0, 1, 0, 30),
      new Date(year, 0, 3, 23, 30),
      new Date(year, 0, 4, 12),
      new Date(year, 11, 28, 12),
      new Date(year, 11, 31, 23, 59),
    ]),
    new Date(2024, 1, 29, 0, 0),
    new Date(2024, 2, 1, 0, 0),
  ];

  it.each(CALENDAR_DAYS.map((date) => [String(date), date] as const))(
    'counts the day of the year and the ISO week of %s as the library does',
    (_name, date) => {
      expect([getDayOfYear(date), getIsoWeek(date)]).toEqual([
        moment(date).dayOfYear(),
        moment(date).isoWeek(),
      ]);
    },
  );

  it('writes early years with four digits', () => {
    const date = new Date(2000, 4, 6);
    date.setFullYear(33);
    expect(formatLocalDay(date)).toBe('0033-05-06');
    expect(formatLocalDay(date)).toBe(moment(date).format('YYYY-MM-DD'));
  });
});

describe('getNextMidnight', () => {
  afterEach(() => jest.useRealTimers());

  it.each(INSTANTS.filter((date) => !Number.isNaN(date.getTime())))(
    'is the library next local midnight after %s',
    (now) => {
      jest.useFakeTimers({ now });
      expect(getNextMidnight()).toBe(
        moment()
          .add(1, 'day')
          .startOf('day')
          .locale('en')
          .format('ddd MMM DD YYYY HH:mm:ss [GMT]ZZ'),
      );
    },
  );
});

const TEXTS = [
  // the stored next-midnight form, with and without the zone name, in other offsets
  'Thu Dec 19 2024 00:00:00 GMT+0100',
  'Thu Dec 19 2024 00:00:00 GMT+0100 (Central European Standard Time)',
  'Sun Mar 10 2024 00:00:00 GMT-0330',
  'Sun Mar 10 2024 00:00:00 GMT-03:30',
  'Sun Mar 10 2024 00:00:00 GMT-03',
  'Sun Mar 10 2024 00:00:00 GMTZ',
  'Sun Mar 10 2024 24:00:00 GMT+0000',
  'Sun Mar 10 2024 24:00:01 GMT+0000',
  'Mon Mar 10 2024 24:00:00 GMT+0100',
  'Mon Mar 10 2024 24:00:00 GMT-1000',
  'thu dec 19 2024 00:00:00 GMT+0100',
  'THU DEC 19 2024 00:00:00 GMT+0100',
  'Fri Dec 19 2024 00:00:00 GMT+0100',
  'Thu Dec 19 2024 00:00:00 gmt+0100',
  'Thu Dec 19 2024 00:00:00 GMT+0100 extra',
  'Thu Dec 19 2024 00:00 GMT+0100',
  'Thu  Dec 19 2024 00:00:00 GMT+0100',
  'Thu Feb 29 2024 00:00:00 GMT+0000',
  'Fri Feb 29 2023 00:00:00 GMT+0000',
  'Tue Dec 31 2024 23:59:59 GMT+1345',
  'Mon Jan 01 0001 00:00:00 GMT+0000',
  'Thu Dec 19 2024 00:60:00 GMT+0100',
  // ISO calendar, week and ordinal dates, extended and basic
  '2024-03-10',
  '2024-03-10T02:30',
  '2024-03-10 02:30:15',
  '2024-03-10T02:30:15.5',
  '2024-03-10T02:30:15,123456',
  '2024-03-10T02:30:15.9999',
  '2024-11-03T01:30:00-03:30',
  '2024-11-03T01:30:00+0530',
  '2024-11-03T01:30:00+05',
  '2024-11-03T01:30:00Z',
  '2024-11-03T01:30:00 Z',
  '2024-11-03t01:30:00',
  '2024-12-31T24:00',
  '2024-12-31T24:00:00.000Z',
  '2024-12-31T24:01',
  '2024-03-09T24:00',
  '2024-09-07T24:00',
  '2024-09-07T24:00+0100',
  '2024-12-31T25:00',
  '2024-02-29',
  '2023-02-29',
  '2024-13-01',
  '2024-00-10',
  '2024-06-31',
  '2024-06',
  '2024-06T10',
  '2024',
  '2024T10',
  '2024-W01',
  '2024-W01-1',
  '2020-W53-7',
  '2021-W53',
  '2024-W00-1',
  '2024-W10-0',
  '2024-W10-8',
  '2026-W01-1T10:00',
  '2024-060',
  '2024-366',
  '2023-366',
  '2024-000',
  '20240310',
  '20240310T0230',
  '20240310T023015.25Z',
  '20240310T02',
  '202403',
  '2024W101',
  '2024W10',
  '2024070',
  '+002024-03-10',
  '-000001-12-31',
  '+0020240310',
  '0099-12-31',
  '0000-01-01',
  ' 2024-03-10 ',
  '2024-3-10',
  '2024-03-10T2:30',
  '2024-03-10T02:30:15.',
  'March 10, 2024',
  '10/03/2024',
  '',
  'garbage',
];

describe('readInstant', () => {
  it.each(TEXTS)('reads "%s" as the library does', (text) => {
    expect(readInstant(text).getTime()).toEqual(libraryInstant(text));
  });

  it.each([0, 1_700_000_000_000, -1, NaN])('takes %p as milliseconds since 1970', (ms) => {
    expect(readInstant(ms).getTime()).toEqual(moment(ms).valueOf());
  });
});

describe('readLocalDay', () => {
  it.each([
    '2024-03-10',
    '2024-11-03',
    '2024-03-31',
    '2024-09-08',
    '2024-02-29',
    '2023-02-29',
    '2024-12-31',
    '0050-06-01',
    '2024-3-10',
    '2024-03-10T00:00',
    ' 2024-03-10',
    '20240310',
  ])('reads "%s" as the library strict pattern does', (text) => {
    const library = moment(text, 'YYYY-MM-DD', true);
    expect(readLocalDay(text)?.getTime() ?? null).toEqual(
      library.isValid() ? library.valueOf() : null,
    );
  });
});

describe('readLocalTime', () => {
  afterEach(() => jest.useRealTimers());

  // On the day of a change to summer time the skipped hour moves on, as the library moves it.
  it.each([new Date(2024, 2, 10, 12), new Date(2024, 2, 31, 12), new Date(2024, 8, 8, 12)])(
    'reads clock readings as the library strict pattern does on %s',
    (now) => {
      jest.useFakeTimers({ now });
      for (const text of [
        '00:00',
        '02:30',
        '03:00',
        '12:05',
        '23:59',
        '24:00',
        '24:01',
        '25:00',
        '12:60',
        '1:05',
        '12:5',
        '12:05:00',
        ' 12:05',
        '',
      ]) {
        const library = moment(text, 'HH:mm', true);
        expect([text, readLocalTime(text)?.getTime() ?? null]).toEqual([
          text,
          library.isValid() ? library.valueOf() : null,
        ]);
      }
    },
  );
});

describe('isToday and getDiffMinutesFromNow', () => {
  afterEach(() => jest.useRealTimers());

  const NOW = [new Date(2024, 2, 10, 0, 10), new Date(2024, 10, 3, 23, 50), new Date(2024, 0, 1)];
  const VALUES = (now: Date): unknown[] => [
    now,
    now.getTime(),
    new Date(now.getTime() - 86_400_000),
    now.getTime() + 3_600_000,
    now.toString(),
    now.toISOString(),
    moment(now).toString(),
    moment(now).format('YYYY-MM-DD'),
    moment(now).add(1, 'day').format('YYYY-MM-DD'),
    moment(now),
    moment.utc(now),
    moment.parseZone('2024-03-10T00:10:00+14:00'),
    moment.invalid(),
    0,
    null,
    undefined,
    {},
    'not a date',
  ];

  it.each(NOW)('agrees with the library at %s', (now) => {
    jest.useFakeTimers({ now });
    for (const value of VALUES(now)) {
      const library =
        (typeof value === 'string' ||
          typeof value === 'number' ||
          value instanceof Date ||
          moment.isMoment(value)) &&
        value !== 0
          ? (() => {
              const day = typeof value === 'string' ? moment(libraryInstant(value)) : moment(value);
              return day.isValid() && day.isSame(moment(), 'day');
            })()
          : false;
      expect([value, isToday(value)]).toEqual([value, library]);
      if (typeof value === 'string' || typeof value === 'number' || value instanceof Date) {
        const minutes = Math.trunc(
          (Date.now() -
            (typeof value === 'string' ? libraryInstant(value) : moment(value).valueOf())) /
            60_000,
        );
        expect([value, getDiffMinutesFromNow(value)]).toEqual([value, minutes === 0 ? 0 : minutes]);
      }
    }
  });
});
