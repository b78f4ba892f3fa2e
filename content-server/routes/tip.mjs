// @ts-check
import { HttpError } from '../httpError.mjs';

const FEEDBACKS = new Set(['like', 'dislike']);

/** @type {import('../server.mjs').RouteHandler} */
async function readTips({ fixture }) {
  return { status: 200, body: await fixture('tip') };
}

/**
 * A rating of one of today's tips; any other word than like or dislike, or an unknown tip, is
 * no endpoint of the server.
 * @type {import('../server.mjs').RouteHandler}
 */
async function rateTip({ params, fixture }) {
  const { feedback = '', id = '' } = params;
  if (!FEEDBACKS.has(feedback)) {
    throw new HttpError(404, `No endpoint POST /tip/${feedback}/${id}`);
  }
  const tips = /** @type {{id: number | string}[]} */ (await fixture('tip'));
  if (!tips.some((tip) => String(tip.id) === id)) {
    throw new HttpError(404, `No tip ${id}`);
  }
  return { status: 200, body: { id: Number(id), feedback } };
}

/** @type {import('../server.mjs').Route[]} */
export const routes = [
  { method: 'GET', path: '/tip', handle: readTips },
  { method: 'POST', path: '/tip/:feedback/:id', handle: rateTip, keepsEntries: true },
];
