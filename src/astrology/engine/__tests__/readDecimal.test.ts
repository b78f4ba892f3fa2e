import { readDecimal } from '../readDecimal';

describe('readDecimal', () => {
  it.each<[unknown, number | undefined]>([
    [48.85, 48.85],
    [0, 0],
    ['48.85', 48.85],
    ['48.85 N', 48.85],
    ['-33.8688', -33.8688],
    ['+2.35E', 2.35],
    ['  7', 7],
    ['.5', 0.5],
    ['12.', 12],
    ['1e2', 100],
    ['N 48.85', undefined],
    ['', undefined],
    ['-', undefined],
    ['Infinity', undefined],
    ['NaN', undefined],
    [NaN, undefined],
    [Infinity, undefined],
    [null, undefined],
    [undefined, undefined],
    [{ latitude: 1 }, undefined],
  ])('reads %p as %p', (value, expected) => {
    expect(readDecimal(value)).toBe(expected);
  });
});
