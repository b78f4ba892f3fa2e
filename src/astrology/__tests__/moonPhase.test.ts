import { getMoonPhase } from '../moonPhase';

describe('getMoonPhase', () => {
  it.each([
    [2024, 1, 11, 0, 'new-moon'],
    [2024, 1, 18, 2, 'first-quarter'],
    [2024, 1, 25, 4, 'full-moon'],
    [2024, 1, 4, 6, 'last-quarter'],
    [2025, 1, 1, 1, 'waxing-crescent'],
    [2024, 2, 29, 5, 'waning-gibbous'],
    // February counts as the 14th month of the year before.
    [2024, 2, 9, 0, 'new-moon'],
  ])('gives %i-%i-%i phase %i (%s)', (year, month, day, phase, name) => {
    expect(getMoonPhase(year, month, day)).toEqual({ phase, name });
  });

  it('takes the last sixteenth of a lunation as the new moon, not as a ninth phase', () => {
    // 2024-02-08 lies 7.79 eighths into its lunation, which rounds to 8.
    expect(getMoonPhase(2024, 2, 8)).toEqual({ phase: 0, name: 'new-moon' });
  });
});
