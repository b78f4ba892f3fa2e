import moment from 'moment';

import { generateDatesToString, getDateString } from '../dateHelpers';
import { orderByPriority } from '../orderByPriority';

describe('orderByPriority', () => {
  const PRIORITIES = { love: 1, warnings: 2, work: 3, recommendations: 4, none: 0 };
  const order = (categories: string[]) =>
    orderByPriority(
      categories.map((category, index) => ({ category, index })),
      'category',
      PRIORITIES,
    ).map(({ category, index }) => `${category}${index}`);

  it('sorts by priority and keeps the server order within one category', () => {
    expect(order(['work', 'love', 'recommendations', 'love', 'warnings'])).toEqual([
      'love1',
      'love3',
      'warnings4',
      'work0',
      'recommendations2',
    ]);
  });

  it('puts categories without a priority, or with priority 0, last in server order', () => {
    expect(order(['health', 'work', 'none', 'love', 'toString'])).toEqual([
      'love3',
      'work1',
      'health0',
      'none2',
      'toString4',
    ]);
  });

  it('sorts the list in place', () => {
    const list = [{ category: 'work' }, { category: 'love' }];
    expect(orderByPriority(list, 'category', PRIORITIES)).toBe(list);
  });
});

describe('generateDatesToString', () => {
  beforeAll(() => {
    moment.locale('en');
  });

  const ranges = [
    { start: '23:12', end: '01:01' },
    { start: '25:06', end: '04:07' },
  ];

  it.each<[string, unknown, boolean, boolean, string]>([
    ['one range', [{ start: '21:03', end: '19:04' }], false, false, '21 Mar - 19 Apr'],
    ['one range in full', [{ start: '21:03', end: '19:04' }], true, false, '21 March - 19 April'],
    ['two ranges', ranges, false, false, '23 Dec - 1 Jan, 25 Jun - 4 Jul'],
    ['two ranges on two lines', ranges, false, true, '23 Dec - 1 Jan\n25 Jun - 4 Jul'],
    ['a single day', [{ start: '21:03', end: '21:03' }], true, false, '21 March'],
    ['29 February', [{ start: '19:02', end: '29:02' }], false, false, '19 Feb - 29 Feb'],
    [
      'an unreadable range among good ones',
      [{ start: '32:01' }, ranges[0]],
      false,
      false,
      '23 Dec - 1 Jan',
    ],
    ['no list', 'aries', false, false, ''],
  ])('writes %s', (_case, value, isLong, isOnePerLine, text) => {
    expect(generateDatesToString(value, isLong, isOnePerLine)).toBe(text);
  });
});

describe('getDateString', () => {
  beforeAll(() => {
    moment.locale('en');
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it.each([
    ['TODAY', '30 December'],
    ['TOMORROW', '31 December'],
    ['WEEK', '30 Dec - 5 Jan'],
    ['MONTH', 'December 2024'],
    ['YEAR', '2024'],
    ['YESTERDAY', '29 December'],
    ['SOMEDAY', ''],
  ])('writes the dates of %s', (key, text) => {
    jest.useFakeTimers({ now: new Date(2024, 11, 30, 23, 30) });
    expect(getDateString(key)).toBe(text);
  });
});
