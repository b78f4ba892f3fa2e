import { CALENDAR_COLORS, MOON_PHASES } from '../calendarConstants';
import { MOON_PHASE_KEYS } from '../moonPhases';

describe('the calendar constants', () => {
  it.each([
    [1, '#e0e339'],
    [2, '#1ad386'],
    [30, '#721322'],
    [31, undefined],
    [0, undefined],
  ])('gives the outfit colour id %i the shade %p', (id, shade) => {
    expect(CALENDAR_COLORS[id]).toBe(shade);
  });

  it('lists the eight phase keys in the order of the lunation', () => {
    expect(MOON_PHASES).toEqual(Object.values(MOON_PHASE_KEYS));
    expect(MOON_PHASES[4]).toBe('full-moon');
  });
});
