// @ts-check
import { HttpError } from '../httpError.mjs';
import { buildEntries, buildFacts } from '../horoscopeTexts.mjs';

// The systems whose answers carry the facts box of the one-card layout.
const SYSTEMS_WITH_FACTS = new Set(['chinese', 'indian_moon', 'druid', 'mayan']);

/** @param {URLSearchParams} query @param {string} name */
function readOne(query, name) {
  const values = query.getAll(name);
  if (values.length !== 1 || values[0] === '') {
    throw new HttpError(400, `Exactly one ${name} is required`);
  }
  return /** @type {string} */ (values[0]);
}

/** @type {import('../server.mjs').RouteHandler} */
async function readAllSigns({ fixture }) {
  const { allSigns } = await fixture('horoscope');
  return { status: 200, body: allSigns };
}

/**
 * Every period of one sign of one system. The query is checked as the real server checks it:
 * a known system, a sign of that system, and "early" as true or false.
 * @type {import('../server.mjs').RouteHandler}
 */
async function readHoroscope({ query, fixture }) {
  const system = readOne(query, 'horoscope_type');
  const sign = readOne(query, 'sign');
  const early = readOne(query, 'early');
  if (early !== 'true' && early !== 'false') {
    throw new HttpError(400, 'early must be true or false');
  }
  const { allSigns, texts, facts } = await fixture('horoscope');
  const signs = /** @type {Record<string, {name: string}[]>} */ (allSigns)[system];
  if (!signs) {
    throw new HttpError(400, `Unknown horoscope_type "${system}"`);
  }
  if (!signs.some((record) => record.name === sign)) {
    throw new HttpError(404, `No sign "${sign}" in ${system}`);
  }
  // A new reading every day, the same all day long.
  const day = new Date().toISOString().slice(0, 10);
  return {
    status: 200,
    body: {
      horoscope_info: { horoscope_type: system, sign },
      horoscope: buildEntries(texts, { system, sign, day, isEarly: early === 'true' }),
      ...(SYSTEMS_WITH_FACTS.has(system) ? { facts: buildFacts(facts, { system, sign }) } : {}),
    },
  };
}

/** @type {import('../server.mjs').Route[]} */
export const routes = [
  { method: 'GET', path: '/horoscope/all-signs', handle: readAllSigns },
  { method: 'GET', path: '/horoscope', handle: readHoroscope },
];
