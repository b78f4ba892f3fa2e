import { getRandomInRange } from '../../helpers/random';
import {
  getPercentsForCount,
  getSignPercent,
  transformMatches,
  type SphereMatches,
} from '../todayMatches';

const signs = (...names: string[]) => names.map((name) => ({ name }));

/** Leo is best for love and career and worst for sex; Pisces only ever worst. */
const MATCHES: SphereMatches[] = [
  { tab: 'LOVE', bestToday: signs('leo', 'aries'), worstToday: signs('pisces', 'virgo') },
  { tab: 'CAREER', bestToday: signs('aries', 'leo'), worstToday: signs('virgo', 'pisces') },
  { tab: 'FRIENDSHIP', bestToday: signs('gemini'), worstToday: signs('pisces') },
  { tab: 'SEX', bestToday: signs('gemini'), worstToday: signs('leo', 'pisces') },
];

const percentOf = (low: number, high: number, seed: string) =>
  Math.round(getRandomInRange(low, high, seed) * 100);

describe('transformMatches', () => {
  it('gives one entry per sign, in the order first met, with its spheres in sphere order', () => {
    expect(transformMatches(MATCHES)).toEqual([
      ['leo', { lookFor: ['Love', 'Career'], avoidThis: ['Sex'] }],
      ['aries', { lookFor: ['Love', 'Career'] }],
      ['pisces', { avoidThis: ['Love', 'Career', 'Friendship', 'Sex'] }],
      ['virgo', { avoidThis: ['Love', 'Career'] }],
      ['gemini', { lookFor: ['Friendship', 'Sex'] }],
    ]);
  });

  it.each([
    ['no matches yet', []],
    ['a stored value that is no list', { tab: 'LOVE' }],
    ['records without a tab or lists', [{ bestToday: signs('leo') }, { tab: 'LOVE' }]],
    ['signs without a name', [{ tab: 'LOVE', bestToday: [{}, null], worstToday: [{ name: '' }] }]],
  ])('makes no card of %s', (_case, value) => {
    expect(transformMatches(value as unknown as SphereMatches[])).toEqual([]);
  });
});

describe('percentages of the sign cards', () => {
  it.each([
    [0, 0.1, 0.2],
    [1, 0.2, 0.4],
    [2, 0.4, 0.7],
    [3, 0.7, 0.9],
    [4, 0.9, 1],
    [5, 0.1, 0.2],
  ])('draws a count of %i from its band with the seed', (count, low, high) => {
    const percent = getPercentsForCount(count, 'Love_Career');
    expect(percent).toBe(percentOf(low, high, 'Love_Career'));
    expect(percent).toBeGreaterThanOrEqual(low * 100);
    expect(percent).toBeLessThanOrEqual(high * 100);
  });

  it('keeps a count of 4 within 90 to 100 for any seed', () => {
    const seeds = ['Love_Career_Friendship_Sex', 'a', 'b', 'c', 'd', 'e'];
    for (const seed of seeds) {
      const percent = getPercentsForCount(4, seed);
      expect(percent).toBeGreaterThanOrEqual(90);
      expect(percent).toBeLessThanOrEqual(100);
    }
  });

  it('seeds a card by its look-for spheres, and by its avoid spheres when it has none', () => {
    const [[, leo], [, aries], [, pisces]] = transformMatches(MATCHES) as [
      [string, { lookFor: string[]; avoidThis?: string[] }],
      [string, { lookFor: string[] }],
      [string, { avoidThis: string[] }],
    ];
    const leoPercent = getSignPercent(leo.lookFor, leo.avoidThis ?? []);
    expect(leoPercent).toBe(percentOf(0.4, 0.7, 'Love_Career'));
    // The same look-for spheres: the same percentage, whatever the signs avoid.
    expect(getSignPercent(aries.lookFor, [])).toBe(leoPercent);
    expect(getSignPercent([], pisces.avoidThis)).toBe(
      percentOf(0.1, 0.2, 'Love_Career_Friendship_Sex'),
    );
  });
});
