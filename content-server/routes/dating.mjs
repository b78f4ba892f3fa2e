// @ts-check
import { dayText, daysFromTwoDaysAgo } from '../calendarDays.mjs';

/**
 * Every day of the server's current month, with the fixture's status for its day of the month;
 * the other days are ordinary (null).
 * @type {import('../server.mjs').RouteHandler}
 */
async function readCalendar({ fixture }) {
  const { monthStatuses } = await fixture('dating');
  const now = new Date();
  const daysInMonth = new Date(now.getFullYear(), now.getMonth() + 1, 0).getDate();
  const first = 1 - now.getDate();
  return {
    status: 200,
    body: Array.from({ length: daysInMonth }, (_, index) => ({
      date: dayText(first + index, now),
      status: monthStatuses[String(index + 1)] ?? null,
    })),
  };
}

/** @type {import('../server.mjs').RouteHandler} */
async function readPredictions({ fixture }) {
  const { predictions } = await fixture('dating');
  return {
    status: 200,
    body: daysFromTwoDaysAgo(predictions, (day, date) => ({ date, ...day })),
  };
}

/** @type {import('../server.mjs').Route[]} */
export const routes = [
  { method: 'GET', path: '/dating/calendar', handle: readCalendar },
  { method: 'GET', path: '/dating/predictions', handle: readPredictions },
];
