// @ts-check
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { startContentServer } from '../server.mjs';
import { request } from './httpClient.mjs';

/** @type {import('node:http').Server} */
let server;
/** @type {string} */
let origin;

before(async () => {
  ({ server, origin } = await startContentServer({ port: 0 }));
});
after(() => server.close());

/** @param {string} query */
function search(query) {
  return request(origin, `/api/v1/nominatim/search?${query}`);
}

/** The query the app sends, with `q` as it encodes it. */
const appQuery = (/** @type {string} */ q, limit = 5) =>
  `q=${q}&format=json&addressdetails=1&limit=${limit}&accept-language=en`;

describe('place search', () => {
  it('answers matches in the protocol form, without a token', async () => {
    const answer = await search(appQuery('paris'));
    assert.equal(answer.status, 200, answer.text);
    const matches = answer.json();
    assert.deepEqual(
      matches.map((/** @type {{display_name: string}} */ match) => match.display_name),
      ['Paris, Île-de-France, France', 'Paris, Texas, United States'],
    );
    const [first] = matches;
    assert.equal(typeof first.lat, 'string');
    assert.equal(typeof first.lon, 'string');
    assert.deepEqual(first.address, { city: 'Paris', state: 'Île-de-France', country: 'France' });
  });

  it('matches every word of the query at the start of a name, accents aside', async () => {
    /** @type {[string, string[]][]} */
    const cases = [
      ['new+york+5th', ['350, 5th Avenue, New York, New York, United States']],
      ['sao+paulo', ['São Paulo, São Paulo, Brazil']],
      ['reykjav%C3%ADk', ['Reykjavík, Iceland']],
      ['kath', ['Kathmandu, Bagmati Province, Nepal']],
      ['atlantis', []],
    ];
    for (const [q, names] of cases) {
      const matches = (await search(appQuery(q))).json();
      assert.deepEqual(
        matches.map((/** @type {{display_name: string}} */ match) => match.display_name),
        names,
        q,
      );
    }
  });

  it('answers at most `limit` matches', async () => {
    const matches = (await search(appQuery('united+states', 2))).json();
    assert.equal(matches.length, 2);
  });

  it('refuses queries the app must not send', async (t) => {
    /** @type {[string, string][]} */
    const cases = [
      ['no text', 'format=json&addressdetails=1&limit=5'],
      ['blank text', appQuery('+')],
      ['another format', 'q=paris&format=xml&addressdetails=1&limit=5'],
      ['no address details', 'q=paris&format=json&limit=5'],
      ['a limit of 0', appQuery('paris', 0)],
      ['a whole locale as language', `${appQuery('paris')}-US`],
      ['an unknown key', `${appQuery('paris')}&countrycodes=fr`],
      ['the text twice', `${appQuery('paris')}&q=rome`],
    ];
    for (const [name, query] of cases) {
      const answer = await search(query);
      await t.test(name, () => assert.equal(answer.status, 400, answer.text));
    }
  });
});
