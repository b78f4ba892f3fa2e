import { formatPercent } from '../textHelpers';

describe('formatPercent', () => {
  it.each([
    [5, '5%'],
    [-3, '-3%'],
    [12.5, '12.5%'],
    [0, '0%'],
  ])('%p gives %p', (value, text) => {
    expect(formatPercent(value)).toBe(text);
  });
});
