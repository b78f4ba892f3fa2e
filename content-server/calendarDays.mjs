// @ts-check

/**
 * The server's today as "YYYY-MM-DD" plus `offset` days, in the server's own zone: the stand-in
 * runs beside the app, so its today is the device's.
 * @param {number} offset
 * @param {Date} [now]
 */
export function dayText(offset, now = new Date()) {
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset);
  const pad = (/** @type {number} */ value) => String(value).padStart(2, '0');
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

/**
 * The day lists begin two days before today, so that the third day is today.
 * @template T
 * @param {T[]} templates one per day, in date order
 * @param {(template: T, date: string, offset: number) => unknown} fill
 */
export function daysFromTwoDaysAgo(templates, fill) {
  return templates.map((template, index) => fill(template, dayText(index - 2), index - 2));
}
