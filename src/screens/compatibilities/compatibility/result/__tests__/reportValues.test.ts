/*
 * Table tests for the two helpers the report blocks use to choose a percent's band and to decide
 * whether there is anything to draw.
 */
import { getPercentKey, isAllValuesEmpty } from '../reportValues';

describe('getPercentKey', () => {
  // Upper bounds are inclusive: 25 is still LOW and 25.5 already MEDIUM. The string '60' lands in
  // MAX, not in the HIGH band of the number 60, while null counts as LOW.
  it.each([
    [0, 'LOW'],
    [25, 'LOW'],
    [25.5, 'MEDIUM'],
    [50, 'MEDIUM'],
    [75, 'HIGH'],
    [76, 'MAX'],
    [undefined, 'MAX'],
    ['60', 'MAX'],
    [null, 'LOW'],
  ])('%p gives %p', (percent, key) => {
    expect(getPercentKey(percent)).toBe(key);
  });
});

describe('isAllValuesEmpty', () => {
  it.each([
    ['records of numbers and empty texts', [{ percent: 40, name: '', done: true }, {}], [], true],
    ['an empty list', [], [], true],
    ['a list of non-records', [3, 'text'], [], true],
    ['a record with one non-empty text', { percent: 0, name: 'Mild' }, [], false],
    ['a record with a non-empty list', { items: [1] }, [], false],
    ['a list with one filled record', [{ name: '' }, { name: 'x' }], [], false],
    ['a filled field on the ignore list', [{ type: 'emotional', percent: 3 }], ['type'], true],
    ['the same field not ignored', [{ type: 'emotional', percent: 3 }], [], false],
  ])('%s', (_, value, ignored, expected) => {
    expect(isAllValuesEmpty(value, ignored)).toBe(expected);
  });

  // `toBeUndefined` would fail on false, so values that are neither lists nor records must stay
  // distinct from "not empty".
  it.each([[null], [undefined], ['text'], [5]])('gives no answer for %p', (value) => {
    expect(isAllValuesEmpty(value)).toBeUndefined();
  });
});
