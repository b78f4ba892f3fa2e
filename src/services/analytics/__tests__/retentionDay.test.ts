/**
 * @jest-environment <rootDir>/jest.time-zone-environment.js
 * @jest-environment-options {"timeZone": "Europe/Berlin"}
 */
import { getRetentionDay } from '../SessionCounter';

// Berlin's clocks went forward on 31 March 2024 and back on 27 October 2024; from a local
// midnight, the spring's two days are only 47 hours long.
it.each([
  ['the spring change', '2024-03-30', new Date(2024, 3, 1, 0, 30), 2],
  ['the autumn change', '2024-10-26', new Date(2024, 9, 28, 23, 30), 2],
])('counts whole days across %s', (_case, cohortDate, now, days) => {
  expect(new Date(2024, 2, 31, 12).getTimezoneOffset()).toBe(-120);
  expect(getRetentionDay(cohortDate, now)).toBe(days);
});
