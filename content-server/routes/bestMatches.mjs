// @ts-check
import { HttpError } from '../httpError.mjs';

const FEEDBACKS = new Set(['like', 'dislike']);

/** @type {import('../server.mjs').RouteHandler} */
async function readBestMatches({ fixture }) {
  return { status: 200, body: await fixture('bestMatches') };
}

/**
 * A rating of one best-match card; any other word than like or dislike, or an unknown card, is
 * no endpoint of the server. The id is one path segment, decoded ("cancer%2Flove").
 * @type {import('../server.mjs').RouteHandler}
 */
async function rateBestMatch({ params, fixture }) {
  const { feedback = '', id = '' } = params;
  if (!FEEDBACKS.has(feedback)) {
    throw new HttpError(404, `No endpoint POST /best-matches/${feedback}/${id}`);
  }
  const cards = /** @type {{id: number | string}[]} */ (await fixture('bestMatches'));
  if (!cards.some((card) => String(card.id) === id)) {
    throw new HttpError(404, `No best-match card ${id}`);
  }
  return { status: 200, body: { id, feedback } };
}

/** @type {import('../server.mjs').Route[]} */
export const routes = [
  { method: 'GET', path: '/best-matches', handle: readBestMatches },
  {
    method: 'POST',
    path: '/best-matches/:feedback/:id',
    handle: rateBestMatch,
    keepsEntries: true,
  },
];
