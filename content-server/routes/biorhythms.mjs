// @ts-check
import { HttpError } from '../httpError.mjs';

const FEEDBACKS = new Set(['like', 'dislike']);

/** @type {import('../server.mjs').RouteHandler} */
async function readTexts({ fixture }) {
  return { status: 200, body: await fixture('biorhythms') };
}

/**
 * A rating of one biorhythm text, without a body; any other word than like or dislike, or an
 * unknown text, is no endpoint of the server.
 * @type {import('../server.mjs').RouteHandler}
 */
async function rateText({ params, fixture }) {
  const { feedback = '', id = '' } = params;
  if (!FEEDBACKS.has(feedback)) {
    throw new HttpError(404, `No endpoint POST /biorhythms/${feedback}/${id}`);
  }
  const texts = /** @type {{id: number | string}[]} */ (await fixture('biorhythms'));
  if (!texts.some((text) => String(text.id) === id)) {
    throw new HttpError(404, `No biorhythm text ${id}`);
  }
  return { status: 200, body: { id: Number(id), feedback } };
}

/** @type {import('../server.mjs').Route[]} */
export const routes = [
  { method: 'GET', path: '/biorhythms', handle: readTexts },
  { method: 'POST', path: '/biorhythms/:feedback/:id', handle: rateText, keepsEntries: true },
];
