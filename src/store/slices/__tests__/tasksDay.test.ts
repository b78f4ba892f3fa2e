/**
 * Auckland is 13 hours ahead of UTC in March, so a local day and a UTC day disagree for half of
 * every day there.
 *
 * @jest-environment ./jest.time-zone-environment.js
 * @jest-environment-options {"timeZone": "Pacific/Auckland"}
 */
import { isDailyTasksDateToday } from '../tasks';

describe("today's draw", () => {
  it('runs in the zone it was meant for', () => {
    expect(new Date('2024-03-10T12:00:00.000Z').getTimezoneOffset()).toBe(-13 * 60);
  });

  it.each([
    // drawn at (UTC)              now (UTC)                   today?  why
    ['2024-03-10T11:30:00.000Z', '2024-03-11T10:00:00.000Z', true, 'both on 11 March locally'],
    [
      '2024-03-10T10:30:00.000Z',
      '2024-03-10T12:00:00.000Z',
      false,
      'same UTC day, 10 and 11 March locally',
    ],
    ['2024-02-10T12:00:00.000Z', '2024-03-10T12:00:00.000Z', false, 'same day of another month'],
    ['2023-03-10T12:00:00.000Z', '2024-03-10T12:00:00.000Z', false, 'same date of another year'],
  ])('%s at %s is %s: %s', (drawnAt, now, expected) => {
    expect(isDailyTasksDateToday(drawnAt, new Date(now))).toBe(expected);
  });

  it.each([null, '', 'yesterday'])('of %p is never today, so a new draw follows', (drawnAt) => {
    expect(isDailyTasksDateToday(drawnAt, new Date('2024-03-10T12:00:00.000Z'))).toBe(false);
  });
});
