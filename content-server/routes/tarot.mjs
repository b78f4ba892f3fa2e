// @ts-check
import { readFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';

import { HttpError } from '../httpError.mjs';

/** The base the card faces are served under, beside the API. */
export const TAROT_MEDIA_BASE_PATH = '/tarot-media';

const MEDIA_DIR = fileURLToPath(new URL('../media/tarot/', import.meta.url));
// One segment of letters, digits and hyphens: nothing that could leave the media folder.
const MEDIA_NAME = /^[a-z0-9-]+\.png$/;
// A host as a browser sends it; anything else is not put into the addresses the app is given.
const HOST = /^[A-Za-z0-9.-]+(:\d{1,5})?$/;
const FALLBACK_ORIGIN = 'http://127.0.0.1:8787';

/** @param {import('node:http').IncomingHttpHeaders} headers */
function originOf(headers) {
  const host = headers.host ?? '';
  return HOST.test(host) ? `http://${host}` : FALLBACK_ORIGIN;
}

/**
 * A reading of `count` cards (five when not given) from the deck of the fixture, in its order,
 * with the faces' addresses on the origin the app asked.
 * @type {import('../server.mjs').RouteHandler}
 */
async function readCards({ query, headers, fixture }) {
  const deck = /** @type {{tarot_image: {image_path: string}}[]} */ (await fixture('tarot'));
  const asked = query.get('count') ?? '5';
  const count = /^\d{1,2}$/.test(asked) ? Number(asked) : NaN;
  if (!(count >= 1 && count <= deck.length)) {
    throw new HttpError(400, `count is a whole number from 1 to ${deck.length}`);
  }
  const origin = originOf(headers);
  const cards = deck.slice(0, count);
  for (const card of cards) card.tarot_image.image_path = origin + card.tarot_image.image_path;
  return { status: 200, body: cards };
}

/**
 * A card's drawn face; public, as a CDN's pictures are.
 * @type {import('../server.mjs').RouteHandler}
 */
async function readFace({ params }) {
  const name = params.name ?? '';
  if (!MEDIA_NAME.test(name)) throw new HttpError(404, `No card face ${name}`);
  try {
    const bytes = await readFile(MEDIA_DIR + name);
    return { status: 200, file: { bytes, contentType: 'image/png' } };
  } catch {
    throw new HttpError(404, `No card face ${name}`);
  }
}

/** @type {import('../server.mjs').Route[]} */
export const routes = [
  { method: 'GET', path: '/tarot/cards', handle: readCards },
  { method: 'GET', path: '/:name', base: TAROT_MEDIA_BASE_PATH, isPublic: true, handle: readFace },
];
