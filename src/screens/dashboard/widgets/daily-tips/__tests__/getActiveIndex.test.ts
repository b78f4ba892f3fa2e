/*
 * Checks the offset-to-page rule with plain numbers, without drawing a pager.
 */
import { getActiveIndex } from '../getActiveIndex';

describe('getActiveIndex', () => {
  // Page width 100 over four tips.
  it.each([
    [0, 0],
    [50, 0],
    [60, 1],
    [100, 2],
    [120, 2],
    [150, 2],
    [200, 3],
    [299, 3],
    [300, 3],
    [399, 3],
    [450, 3],
  ])('offset %p gives %p', (offset, index) => {
    // 60 is past half a page but below 100, giving 1; 100 is no longer below 100, giving 2.
    expect(getActiveIndex(offset, 400, 4)).toBe(index);
  });

  it.each([[1], [2], [6], [10]])('never goes past the last of %p tips', (count) => {
    expect(getActiveIndex(100 * count + 50, 100 * count, count)).toBe(count - 1);
  });

  it('stays on the first tip before the pager is measured', () => {
    expect(getActiveIndex(120, 0, 1)).toBe(0);
  });
});
