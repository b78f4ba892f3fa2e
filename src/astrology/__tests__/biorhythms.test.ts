import moment from 'moment';

import {
  BIORHYTHM_TYPES,
  COLOR_MAP,
  EMOTIONAL,
  getAverageBiorhythms,
  getChartsData,
  getFullBiorhythms,
  getSortedBiorhythms,
  INTELLECTUAL,
  PERIODS_DAYS,
  PHYSICAL,
  POINTS_COUNT,
  type BiorhythmText,
} from '../biorhythms';

// Mid-afternoon, so that the day count does not sit on a midnight.
const NOW = new Date(2024, 6, 15, 15, 30);

function dayFromNow(days: number): string {
  return moment(NOW).add(days, 'days').format('YYYY-MM-DD');
}

function texts(category: string, count: number): BiorhythmText[] {
  return Array.from({ length: count }, (_, index) => ({
    id: `${category}-${index}`,
    category,
    text: `${category} level ${index}`,
  }));
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});
afterEach(() => {
  jest.useRealTimers();
});

describe('tables', () => {
  it('lists the types in order with their periods and colours', () => {
    expect(BIORHYTHM_TYPES).toEqual(['PHYSICAL', 'EMOTIONAL', 'INTELLECTUAL']);
    expect(PERIODS_DAYS).toEqual({ PHYSICAL: 23, EMOTIONAL: 28, INTELLECTUAL: 33 });
    expect(COLOR_MAP).toEqual({
      PHYSICAL: '#f27067',
      EMOTIONAL: '#14d5c2',
      INTELLECTUAL: '#f9d05d',
    });
    expect(POINTS_COUNT).toBe(31);
  });
});

describe('getChartsData', () => {
  it('gives a user born today the curves of the days around the birth date', () => {
    expect(getChartsData(dayFromNow(0), 5)).toEqual({
      [PHYSICAL]: [-27, 0, 27, 52, 73],
      [EMOTIONAL]: [-22, 0, 22, 43, 62],
      [INTELLECTUAL]: [-19, 0, 19, 37, 54],
    });
  });

  it('shifts the curves by one day for a birth date one day earlier', () => {
    const values = getChartsData(dayFromNow(-1), 5);
    expect([values[PHYSICAL][2], values[EMOTIONAL][2], values[INTELLECTUAL][2]]).toEqual([
      52, 43, 37,
    ]);
  });

  it('counts a birth date in the future like a past one equally far away', () => {
    // At midnight the distances of the two dates are whole days, so they are exactly equal.
    jest.setSystemTime(new Date(2024, 6, 15));
    expect(getChartsData('2024-09-12', POINTS_COUNT)).toEqual(
      getChartsData('2024-05-17', POINTS_COUNT),
    );
  });

  it("holds today's value at position 15 of the 31 points, its neighbours beside it", () => {
    const birthDate = '1990-05-03';
    const chart = getChartsData(birthDate, POINTS_COUNT);
    const days = getChartsData(birthDate, 3);
    for (const type of BIORHYTHM_TYPES) {
      expect(chart[type]).toHaveLength(31);
      expect(chart[type].slice(14, 17)).toEqual(days[type]);
      expect(chart[type].every((value) => Number.isInteger(value) && Math.abs(value) <= 100)).toBe(
        true,
      );
    }
  });

  it('reaches 100 and −100 with whole values and no negative zero', () => {
    const values = getChartsData('1990-05-03', 400);
    const all = BIORHYTHM_TYPES.flatMap((type) => values[type]);
    expect(Math.max(...all)).toBe(100);
    expect(Math.min(...all)).toBe(-100);
    expect(all.some((value) => Object.is(value, -0))).toBe(false);
  });

  it.each([[undefined], [''], ['not a date'], ['2001-02-30']])(
    'gives 0 everywhere without a readable birth date (%p)',
    (birthDate) => {
      const values = getChartsData(birthDate, 5);
      for (const type of BIORHYTHM_TYPES) {
        expect(values[type].every((value) => Object.is(value, 0))).toBe(true);
      }
    },
  );
});

describe('getAverageBiorhythms', () => {
  it('gives the day averages and trends of a user born today', () => {
    const averages = getAverageBiorhythms(dayFromNow(0));
    expect(averages.YESTERDAY.average).toBe(0);
    expect(averages.TODAY.average).toBe(23);
    expect(averages.TOMORROW.average).toBe(44);
    expect(averages.TODAY).toMatchObject({ isMore: true, isEqual: false });
    expect(averages.YESTERDAY).toMatchObject({ isMore: true, isEqual: false });
    expect(averages.TODAY.PHYSICAL).toEqual({ average: 27, isMore: true, isEqual: false });
    expect(averages.YESTERDAY.EMOTIONAL).toEqual({ average: 0, isMore: true, isEqual: false });
    expect(Object.keys(averages)).toEqual(['YESTERDAY', 'TODAY', 'TOMORROW']);
    expect(Object.keys(averages.TODAY)).toEqual([
      'average',
      'PHYSICAL',
      'EMOTIONAL',
      'INTELLECTUAL',
      'isEqual',
      'isMore',
    ]);
  });

  it('marks a falling value as neither more nor equal', () => {
    // Born 7 days ago: PHYSICAL is past its peak at day 5 of 23 and falls from today on.
    const averages = getAverageBiorhythms(dayFromNow(-7));
    expect(averages.TODAY.PHYSICAL.isMore).toBe(false);
    expect(averages.TODAY.PHYSICAL.isEqual).toBe(false);
  });

  it('without a birth date has every value 0 and every trend equal', () => {
    const averages = getAverageBiorhythms(undefined);
    for (const day of [averages.YESTERDAY, averages.TODAY, averages.TOMORROW]) {
      expect(day).toMatchObject({ average: 0, isEqual: true, isMore: false });
      for (const type of BIORHYTHM_TYPES) {
        expect(day[type]).toEqual({ average: 0, isEqual: true, isMore: false });
      }
    }
  });
});

describe('level texts', () => {
  it('groups the texts by upper-cased category in the order received', () => {
    const list = [
      { id: 1, category: 'emotional', text: 'low' },
      { id: 2, category: 'Emotional', text: 'middle' },
      { id: 3, category: 'EMOTIONAL', text: 'high' },
      { id: 4, category: 'physical', text: 'any' },
    ];
    const groups = getSortedBiorhythms(list);
    expect(groups[EMOTIONAL]?.map((entry) => entry.id)).toEqual([1, 2, 3]);
    expect(groups[PHYSICAL]?.map((entry) => entry.id)).toEqual([4]);
    expect(groups[INTELLECTUAL]).toBeUndefined();
  });

  it('skips entries without a category and survives a missing list', () => {
    const malformed = [null, { id: 1, text: 'x' }, { id: 2, category: 'physical', text: 'y' }];
    expect(getSortedBiorhythms(malformed as unknown as BiorhythmText[])).toEqual({
      PHYSICAL: [{ id: 2, category: 'physical', text: 'y' }],
    });
    expect(getSortedBiorhythms(undefined)).toEqual({});
  });

  // A birth date 5 days before a value's day puts PHYSICAL at its top: 100 × sin(2π · 6 / 23)
  // rounds to 100; 16 days before puts it at the bottom, −100.
  it.each([
    [-5, 100, 4],
    [-16, -100, 0],
  ])('a birth date %i days away gives PHYSICAL %i and text %i of five', (offset, value, index) => {
    const full = getFullBiorhythms(dayFromNow(offset), texts('physical', 5));
    expect(full.TODAY.PHYSICAL.average).toBe(value);
    expect(full.TODAY.PHYSICAL.categoryText?.id).toBe(`physical-${index}`);
  });

  // The values on either side of the band limits that the three curves actually take.
  it.each([
    [EMOTIONAL, -62, 0],
    [PHYSICAL, -52, 1],
    [EMOTIONAL, -22, 1],
    [INTELLECTUAL, -19, 2],
    [INTELLECTUAL, 19, 2],
    [EMOTIONAL, 22, 3],
    [INTELLECTUAL, 54, 3],
    [EMOTIONAL, 62, 4],
  ] as const)('with five texts, %s at %i takes text %i', (type, value, index) => {
    // The value is sought in a long chart around today, and the birth date is then moved so
    // that its day is today.
    const base = '2000-01-01';
    const offset = getChartsData(base, 201)[type].indexOf(value) - 100;
    const birthDate = moment(base).subtract(offset, 'days').format('YYYY-MM-DD');
    const category = type.toLowerCase();
    const full = getFullBiorhythms(birthDate, texts(category, 5));
    expect(full.TODAY[type].average).toBe(value);
    expect(full.TODAY[type].categoryText?.id).toBe(`${category}-${index}`);
  });

  it('chooses the middle texts without a birth date', () => {
    const full = getFullBiorhythms(undefined, [
      ...texts('physical', 5),
      ...texts('emotional', 4),
      ...texts('intellectual', 1),
    ]);
    expect(full.TODAY.PHYSICAL.categoryText?.id).toBe('physical-2');
    expect(full.TODAY.EMOTIONAL.categoryText?.id).toBe('emotional-2');
    expect(full.TODAY.INTELLECTUAL.categoryText?.id).toBe('intellectual-0');
  });

  it('leaves the text out for a type the server sent none of', () => {
    const full = getFullBiorhythms(dayFromNow(0), texts('emotional', 3));
    expect(full.TODAY.EMOTIONAL.categoryText).toBeDefined();
    expect('categoryText' in full.TODAY.PHYSICAL).toBe(false);
    expect('categoryText' in getFullBiorhythms(dayFromNow(0), undefined).TOMORROW.EMOTIONAL).toBe(
      false,
    );
  });
});
