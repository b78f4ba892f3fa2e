/**
 * The birth data the chart and transit benchmarks compute with: date, time, latitude and
 * longitude, in both hemispheres, one beyond the Arctic Circle, and births from 1932 to 2001.
 */
export const BIRTHS: readonly [string, string, number, number][] = [
  ['1990-07-15', '14:30', 48.8566, 2.3522],
  ['1985-01-20', '08:15', 40.7128, -74.006],
  ['2001-11-03', '23:45', -33.8688, 151.2093],
  ['1975-12-01', '03:05', 69.6492, 18.9553],
  ['1932-04-09', '17:50', 35.6762, 139.6503],
];
