/*
 * Checks that min2Values returns the two smallest numbers in ascending order, equal ones counted
 * separately, and copes with incomplete input.
 */
import { min2Values } from '../min2Values';

const TRAITS = ['emotions', 'impetuosity', 'planning', 'intelligence', 'ambitions', 'willpower'];

/**
 * Pairs values with traits by position, so [9, 45] would become emotions 9 and impetuosity 45.
 */
function percents(values: number[]) {
  return Object.fromEntries(values.map((value, index) => [TRAITS[index], value]));
}

describe('min2Values', () => {
  it.each([
    [
      [9, 45, 30, 80, 70, 60],
      [9, 30],
    ],
    [
      [100, 15, 8, 70, 12, 90],
      [8, 12],
    ],
    [
      [50, 50, 50, 60, 70, 80],
      [50, 50],
    ],
    [
      [90, 80, 70, 60, 50, 40],
      [40, 50],
    ],
  ])('of %j is %j', (values, expected) => {
    expect(min2Values(percents(values))).toEqual(expected);
  });

  it('passes over missing traits and gives nothing without values', () => {
    // The text 'high' is skipped rather than converted, leaving 20 and 40.
    expect(min2Values({ emotions: 40, planning: 'high', willpower: 20 })).toEqual([20, 40]);
    expect(min2Values(undefined)).toEqual([]);
    expect(min2Values({})).toEqual([]);
  });
});
