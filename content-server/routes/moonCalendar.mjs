// @ts-check
import { dayText, daysFromTwoDaysAgo } from '../calendarDays.mjs';
import { HttpError } from '../httpError.mjs';
import { ZODIAC_FACTS } from '../signs.mjs';

const PHASES = [
  'new-moon',
  'waxing-crescent',
  'first-quarter',
  'waxing-gibbous',
  'full-moon',
  'waning-gibbous',
  'last-quarter',
  'waning-crescent',
];

/**
 * The phase of a day from the mean synodic month (29.5305882 days) counted from a new moon of
 * 1900, January and February counting as months 13 and 14 of the year before: the app's own
 * formula, so that the stand-in and the device agree.
 * @param {string} date "YYYY-MM-DD"
 */
function phaseOf(date) {
  let [year, month, day] = date.split('-').map(Number);
  year = /** @type {number} */ (year);
  month = /** @type {number} */ (month);
  if (month < 3) {
    year -= 1;
    month += 12;
  }
  const lunations = (365.25 * year + 30.6 * (month + 1) + Number(day) - 694039.09) / 29.5305882;
  const eighth = Math.round((lunations - Math.trunc(lunations)) * 8);
  return /** @type {string} */ (PHASES[eighth >= 8 ? 0 : eighth]);
}

/** @param {URLSearchParams} query */
function readSign(query) {
  const values = query.getAll('sign');
  if (values.length !== 1 || values[0] === '') {
    throw new HttpError(400, 'Exactly one sign is required');
  }
  const sign = /** @type {string} */ (values[0]);
  if (!Object.prototype.hasOwnProperty.call(ZODIAC_FACTS, sign)) {
    throw new HttpError(404, `No zodiac sign "${sign}"`);
  }
  return sign;
}

/**
 * The fixture's texts with "{{sign}}" filled in, so that each answer shows which sign it is for.
 * @param {unknown} value
 * @param {string} sign
 * @returns {unknown}
 */
function withSign(value, sign) {
  if (typeof value === 'string') return value.replaceAll('{{sign}}', sign);
  if (Array.isArray(value)) return value.map((entry) => withSign(entry, sign));
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([key, entry]) => [key, withSign(entry, sign)]),
    );
  }
  return value;
}

/**
 * Today's phase, and the first day of each of the next four phase changes from today on.
 * @type {import('../server.mjs').RouteHandler}
 */
function readWidget({ query }) {
  const sign = readSign(query);
  const today = phaseOf(dayText(0));
  /** @type {{date: string, phase: string}[]} */
  const dates = [{ date: dayText(0), phase: today }];
  for (let offset = 1; offset <= 40 && dates.length < 5; offset += 1) {
    const date = dayText(offset);
    const phase = phaseOf(date);
    if (phase !== dates[dates.length - 1]?.phase) dates.push({ date, phase });
  }
  return { status: 200, body: { moon_phase: today, moon_phases_dates: dates, sign } };
}

/** @type {import('../server.mjs').RouteHandler} */
async function readPredictions({ query, fixture }) {
  const sign = readSign(query);
  const { predictions } = await fixture('moonCalendar');
  return {
    status: 200,
    body: daysFromTwoDaysAgo(predictions, (day, date) => {
      const filled = /** @type {Record<string, any>} */ (withSign(day, sign));
      return { ...filled, date, phase: { ...filled.phase, moon_phase: phaseOf(date) } };
    }),
  };
}

/** @type {import('../server.mjs').Route[]} */
export const routes = [
  { method: 'GET', path: '/moon-calendar/widget', handle: readWidget },
  { method: 'GET', path: '/moon-calendar/predictions', handle: readPredictions },
];
