import { CALENDAR_COLORS, MOON_PHASES } from '../calendarConstants';
import { MOON_PHASE_KEYS } from '../moonPhases';

// The server's outfit colour ids, whole: any id drawn in another shade shows the wrong outfit.
const OUTFIT_COLORS: [number, string][] = [
  [1, '#e0e339'],
  [2, '#1ad386'],
  [3, '#0fccff'],
  [4, '#94593f'],
  [5, '#ffffff'],
  [6, '#d9193c'],
  [7, '#e79111'],
  [8, '#ff4ac9'],
  [9, '#919294'],
  [10, '#272727'],
  [11, '#dfb79a'],
  [12, '#d1b30d'],
  [13, '#147d84'],
  [14, '#d00d68'],
  [15, '#ab2115'],
  [16, '#e3323c'],
  [17, '#bd6524'],
  [18, '#aab53a'],
  [19, '#bcc2c5'],
  [20, '#8738ec'],
  [21, '#4c6a25'],
  [22, '#977ce2'],
  [23, '#4ab4c8'],
  [24, '#ae3149'],
  [25, '#e54926'],
  [26, '#cae9b7'],
  [27, '#484d4e'],
  [28, '#b57c3e'],
  [29, '#3782fe'],
  [30, '#721322'],
];

describe('the calendar constants', () => {
  it("holds exactly the server's thirty outfit colours", () => {
    expect(CALENDAR_COLORS).toEqual(Object.fromEntries(OUTFIT_COLORS));
  });

  it.each([[0], [31], [-1], [1.5]])('has no outfit colour for the id %p', (id) => {
    expect(CALENDAR_COLORS[id]).toBeUndefined();
  });

  it('lists the eight phase keys in the order of the lunation', () => {
    expect(MOON_PHASES).toEqual(Object.values(MOON_PHASE_KEYS));
    expect(MOON_PHASES[4]).toBe('full-moon');
  });
});
