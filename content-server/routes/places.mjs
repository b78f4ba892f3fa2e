// @ts-check
import { HttpError } from '../httpError.mjs';

// The place search in the Nominatim protocol, which the maker serves beside the content server.
// Like the real service it needs no token; it answers the fixture places whose names hold every
// word of the query.

const QUERY_MAX_LENGTH = 200;
const LIMIT_MAX = 50;
const KNOWN_KEYS = new Set(['q', 'format', 'addressdetails', 'limit', 'accept-language']);
const LANGUAGE_PATTERN = /^[a-z]{2,3}$/i;

/**
 * @typedef {object} FixturePlace
 * @property {number} place_id
 * @property {string} lat
 * @property {string} lon
 * @property {string} display_name
 * @property {Record<string, string>} address
 */

/** @param {string} text */
function searchWords(text) {
  return text
    .normalize('NFD')
    .replace(/\p{M}/gu, '')
    .toLowerCase()
    .split(/[^\p{L}\p{N}]+/u)
    .filter(Boolean);
}

/**
 * @param {URLSearchParams} query
 * @param {string} key
 */
function single(query, key) {
  const values = query.getAll(key);
  if (values.length > 1) throw new HttpError(400, `${key} is given more than once`);
  return values[0];
}

/**
 * @param {URLSearchParams} query
 * @returns {{words: string[], limit: number}}
 */
function readSearch(query) {
  const unknown = [...new Set(query.keys())].filter((key) => !KNOWN_KEYS.has(key));
  if (unknown.length > 0) throw new HttpError(400, `Unknown parameters: ${unknown.join(', ')}`);
  const text = single(query, 'q')?.trim() ?? '';
  if (text === '' || text.length > QUERY_MAX_LENGTH) {
    throw new HttpError(400, `q must hold 1 to ${QUERY_MAX_LENGTH} characters`);
  }
  if (single(query, 'format') !== 'json') throw new HttpError(400, 'format must be "json"');
  if (single(query, 'addressdetails') !== '1') {
    throw new HttpError(400, 'addressdetails must be "1"');
  }
  const limitText = single(query, 'limit') ?? '10';
  const limit = /^\d+$/.test(limitText) ? Number(limitText) : NaN;
  if (!(limit >= 1 && limit <= LIMIT_MAX)) {
    throw new HttpError(400, `limit must be a whole number from 1 to ${LIMIT_MAX}`);
  }
  const language = single(query, 'accept-language');
  if (language !== undefined && !LANGUAGE_PATTERN.test(language)) {
    throw new HttpError(400, 'accept-language must be a language code such as "en"');
  }
  return { words: searchWords(text), limit };
}

/** @type {import('../server.mjs').RouteHandler} */
async function search({ query, fixture }) {
  const { words, limit } = readSearch(query);
  /** @type {{places: FixturePlace[]}} */
  const { places } = await fixture('places');
  const matches = places.filter((place) => {
    const names = searchWords([place.display_name, ...Object.values(place.address)].join(' '));
    return words.every((word) => names.some((name) => name.startsWith(word)));
  });
  return { status: 200, body: matches.slice(0, limit) };
}

/** @type {import('../server.mjs').Route[]} */
export const routes = [
  { method: 'GET', path: '/nominatim/search', isPublic: true, handle: search },
];
