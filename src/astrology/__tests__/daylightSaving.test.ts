/**
 * @jest-environment <rootDir>/jest.time-zone-environment.js
 * @jest-environment-options {"timeZone": "America/New_York"}
 */
import { getChartsData } from '../biorhythms';

// Between a winter birth date and a summer day the clocks have gone forward an hour, and the
// other way round from summer to winter; the day count must still follow the calendar.
beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

function valuesAt(birthDate: string, now: Date) {
  jest.setSystemTime(now);
  return getChartsData(birthDate, 3);
}

it('runs in a zone whose clocks change', () => {
  expect(new Date(2024, 0, 10).getTimezoneOffset()).not.toBe(
    new Date(2024, 6, 15).getTimezoneOffset(),
  );
});

it.each([
  ['winter birth, the hour after a summer midnight', '2024-01-10', new Date(2024, 6, 15, 0, 30)],
  ['summer birth, the hour before a winter midnight', '2024-07-01', new Date(2024, 11, 10, 23, 30)],
  ['birth date just before the spring change', '2024-03-09', new Date(2024, 2, 11, 0, 15)],
])('%s shows the values of that calendar day', (_case, birthDate, now) => {
  const noon = new Date(now.getFullYear(), now.getMonth(), now.getDate(), 12);
  expect(valuesAt(birthDate, now)).toEqual(valuesAt(birthDate, noon));
});

it('counts a birth date one calendar day back across the change as one day', () => {
  // 10 March 2024 had 23 hours here; at 00:30 on the 11th the birth midnight of the 10th is
  // 23.5 hours back, yet the user is one day old.
  const values = valuesAt('2024-03-10', new Date(2024, 2, 11, 0, 30));
  expect([values.PHYSICAL[1], values.EMOTIONAL[1], values.INTELLECTUAL[1]]).toEqual([52, 43, 37]);
});
