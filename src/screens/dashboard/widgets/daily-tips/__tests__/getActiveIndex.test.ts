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
    [399, 4],
    [450, 4],
  ])('offset %p gives %p', (offset, index) => {
    expect(getActiveIndex(offset, 400, 4)).toBe(index);
  });

  it('stays on the first tip before the pager is measured', () => {
    expect(getActiveIndex(120, 0, 1)).toBe(0);
  });
});
