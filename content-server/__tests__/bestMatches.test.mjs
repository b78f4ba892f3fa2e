// @ts-check
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { startContentServer } from '../server.mjs';
import { request } from './httpClient.mjs';

const CATEGORIES = ['career', 'friendship', 'love', 'marriage', 'opposite'];

/** @type {import('node:http').Server} */
let server;
/** @type {string} */
let origin;
/** @type {string} */
let token;

before(async () => {
  ({ server, origin } = await startContentServer({ port: 0 }));
  const answer = await request(origin, '/api/v1/auth', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ device_id_new: 'device-best-matches' }),
  });
  token = answer.json().profile.access_token;
});
after(() => server.close());

/** @param {string} path @param {string} [method] */
const call = (path, method = 'GET') =>
  request(origin, `/api/v1${path}`, { method, headers: { Authorization: `Bearer ${token}` } });

describe('GET /best-matches', () => {
  it('answers the five kinds of card for each of the twelve signs, with the awkward cases', async () => {
    const answer = await call('/best-matches');
    assert.equal(answer.status, 200);
    /** @type {{id: string, sign: string, category: string, signs: string[], element?: string}[]} */
    const cards = answer.json();
    /** @type {Map<string, typeof cards>} */
    const bySign = new Map();
    for (const card of cards) bySign.set(card.sign, [...(bySign.get(card.sign) ?? []), card]);
    assert.equal(bySign.size, 12);
    for (const [sign, own] of bySign) {
      assert.deepEqual([...new Set(own.map((card) => card.category))].sort(), CATEGORIES, sign);
      assert.ok(own.every((card) => card.signs.length > 0));
      assert.match(
        own.find((card) => card.category === 'career')?.element ?? '',
        /^(fire|earth|air|water)$/,
      );
    }
    assert.deepEqual(
      bySign
        .get('gemini')
        ?.slice(0, 3)
        .map((card) => card.category),
      ['career', 'love', 'friendship'],
    );
    assert.equal(bySign.get('leo')?.filter((card) => card.category === 'love').length, 2);
    assert.ok(cards.some((card) => card.id.includes('/')));
    assert.equal(new Set(cards.map((card) => card.id)).size, cards.length);
  });

  it('wants a valid token', async () => {
    const answer = await request(origin, '/api/v1/best-matches');
    assert.equal(answer.status, 401);
  });
});

describe('POST /best-matches/{like|dislike}/{id}', () => {
  for (const [path, status] of /** @type {[string, number][]} */ ([
    ['/best-matches/like/aries-love', 200],
    ['/best-matches/dislike/cancer%2Flove', 200],
    // The id's "/" unencoded makes a path of another endpoint.
    ['/best-matches/like/cancer/love', 404],
    ['/best-matches/love/aries-love', 404],
    ['/best-matches/like/nobody', 404],
  ])) {
    it(`answers ${path} with ${status}`, async () => {
      const answer = await call(path, 'POST');
      assert.equal(answer.status, status, answer.text);
      if (status === 200) {
        assert.equal(answer.json().id, decodeURIComponent(path.split('/').pop() ?? ''));
      }
    });
  }
});
