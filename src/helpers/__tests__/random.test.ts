import { getNextMidnight } from '../dateHelpers';
import {
  getRandomInRange,
  getRandomInRangeForDay,
  sortRandom,
  sortRandomForDay,
  sortRandomForPeriod,
  sortRandomWithoutSeed,
} from '../random';

const SIGNS = [
  'aries',
  'taurus',
  'gemini',
  'cancer',
  'leo',
  'virgo',
  'libra',
  'scorpio',
  'sagittarius',
  'capricorn',
  'aquarius',
  'pisces',
];
const SEEDS = Array.from({ length: 20 }, (_, index) => `user-7|2024-05-01 10:00:00|${index}`);

function distinctCount(values: unknown[]): number {
  return new Set(values.map((value) => JSON.stringify(value))).size;
}

afterEach(() => {
  jest.useRealTimers();
});

describe('getRandomInRange', () => {
  it('gives the same number for the same seed, and other numbers for other seeds', () => {
    const first = SEEDS.map((seed) => getRandomInRange(10, 90, seed));
    expect(SEEDS.map((seed) => getRandomInRange(10, 90, seed))).toEqual(first);
    expect(distinctCount(first)).toBe(SEEDS.length);
    expect(getRandomInRange(0, 1, 42)).toBe(getRandomInRange(0, 1, '42'));
  });

  it.each([
    [10, 90],
    [0.9, 0.1],
    [-5, 5],
  ])('stays between %p and %p, with or without a seed', (min, max) => {
    const draws = [
      ...SEEDS.map((seed) => getRandomInRange(min, max, seed)),
      ...SEEDS.map(() => getRandomInRange(min, max)),
    ];
    for (const draw of draws) {
      expect(draw).toBeGreaterThanOrEqual(Math.min(min, max));
      expect(draw).toBeLessThanOrEqual(Math.max(min, max));
    }
  });

  it('gives fresh numbers without a seed', () => {
    expect(distinctCount(SEEDS.map(() => getRandomInRange(0, 1)))).toBeGreaterThan(1);
  });
});

describe('getRandomInRangeForDay', () => {
  it('is the same all local day for one salt and changes with the salt and the day', () => {
    jest.useFakeTimers({ now: new Date(2024, 2, 10, 0, 0, 1) });
    const morning = [0, 1, 2, 3].map((salt) => getRandomInRangeForDay(20, 50, salt));
    jest.setSystemTime(new Date(2024, 2, 10, 23, 59, 59));
    expect([0, 1, 2, 3].map((salt) => getRandomInRangeForDay(20, 50, salt))).toEqual(morning);
    expect(distinctCount(morning)).toBe(4);

    jest.setSystemTime(new Date(2024, 2, 11, 0, 0, 1));
    const nextDay = [0, 1, 2, 3].map((salt) => getRandomInRangeForDay(20, 50, salt));
    expect(nextDay).not.toEqual(morning);
    for (const draw of [...morning, ...nextDay]) {
      expect(draw).toBeGreaterThanOrEqual(20);
      expect(draw).toBeLessThanOrEqual(50);
    }
  });
});

describe('sorting', () => {
  it('sortRandom gives a permutation, the same for one seed, and leaves the list as it was', () => {
    const list = [...SIGNS];
    const orders = SEEDS.map((seed) => sortRandom(list, seed));
    expect(list).toEqual(SIGNS);
    for (const order of orders) {
      expect([...order].sort()).toEqual([...SIGNS].sort());
    }
    expect(SEEDS.map((seed) => sortRandom(list, seed))).toEqual(orders);
    expect(distinctCount(orders)).toBe(SEEDS.length);
  });

  it('sortRandomForDay keeps one order per key and calendar day', () => {
    const order = (key: string, date: Date | string) => sortRandomForDay(SIGNS, key, date).array;
    const early = new Date(2024, 10, 3, 0, 5);
    const late = new Date(2024, 10, 3, 23, 55);
    expect(order('LOVE|leo', late)).toEqual(order('LOVE|leo', early));
    expect(order('CAREER|leo', early)).not.toEqual(order('LOVE|leo', early));
    expect(order('LOVE|leo', new Date(2024, 10, 4, 0, 5))).not.toEqual(order('LOVE|leo', early));
    expect([...order('LOVE|leo', early)].sort()).toEqual([...SIGNS].sort());
  });

  it('sortRandomForDay reads the stored next midnight as its day', () => {
    jest.useFakeTimers({ now: new Date(2024, 2, 9, 15) });
    const stored = getNextMidnight();
    expect(sortRandomForDay(SIGNS, 'LOVE|leo', stored).array).toEqual(
      sortRandomForDay(SIGNS, 'LOVE|leo', new Date(2024, 2, 10, 18)).array,
    );
  });

  it('sortRandomForDay without key and date stays the same all day', () => {
    const numbers = Array.from({ length: 20 }, (_, index) => index);
    jest.useFakeTimers({ now: new Date(2024, 9, 27, 0, 1) });
    const morning = sortRandomForDay(numbers).array;
    jest.setSystemTime(new Date(2024, 9, 27, 23, 59));
    expect(sortRandomForDay(numbers).array).toEqual(morning);
    expect([...morning].sort((a, b) => a - b)).toEqual(numbers);
  });

  it('sortRandomWithoutSeed gives fresh permutations', () => {
    const orders = SEEDS.map(() => sortRandomWithoutSeed(SIGNS));
    for (const order of orders) {
      expect([...order].sort()).toEqual([...SIGNS].sort());
    }
    expect(distinctCount(orders)).toBeGreaterThan(1);
  });

  it('sortRandomForPeriod picks an entry of the table', () => {
    for (let draw = 0; draw < 20; draw += 1) {
      expect(SIGNS).toContain(sortRandomForPeriod(SIGNS));
    }
    expect(sortRandomForPeriod([])).toBeUndefined();
  });
});
