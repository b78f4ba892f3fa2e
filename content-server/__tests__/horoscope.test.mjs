// @ts-check
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { PERIODS, TAG_TYPES } from '../horoscopeTexts.mjs';
import { startContentServer } from '../server.mjs';
import { request } from './httpClient.mjs';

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
    body: JSON.stringify({ device_id_new: 'device-horoscope' }),
  });
  token = answer.json().profile.access_token;
});
after(() => server.close());

/** @param {string} path @param {string} [method] */
function send(path, method = 'GET') {
  return request(origin, `/api/v1${path}`, {
    method,
    headers: { Authorization: `Bearer ${token}` },
  });
}

/** @param {string} system @param {string} sign @param {string} [early] */
function horoscopePath(system, sign, early = 'true') {
  const query = new URLSearchParams({ horoscope_type: system, sign, early });
  return `/horoscope?${query}`;
}

const SYSTEMS = ['zodiac', 'indian_sun', 'chinese', 'indian_moon', 'druid', 'mayan'];

describe('horoscopes', () => {
  it('lists the signs of all six systems, the chinese ones by year remainder', async () => {
    const answer = await send('/horoscope/all-signs');
    assert.equal(answer.status, 200);
    const lists = answer.json();
    assert.deepEqual(Object.keys(lists).sort(), [...SYSTEMS].sort());
    assert.equal(lists.zodiac.length, 12);
    assert.deepEqual(lists.zodiac[0], { name: 'aries', date: [{ start: '21:03', end: '19:04' }] });
    assert.deepEqual(
      lists.chinese.map((/** @type {any} */ sign) => sign.reminder).sort(),
      [0, 1, 10, 11, 2, 3, 4, 5, 6, 7, 8, 9],
    );
    for (const system of SYSTEMS.filter((name) => name !== 'chinese')) {
      for (const sign of lists[system]) {
        assert.ok(sign.date.length > 0, `${system} ${sign.name} has no dates`);
      }
    }
  });

  it('answers every sign of every system with the five periods and four life areas', async () => {
    const lists = (await send('/horoscope/all-signs')).json();
    for (const system of SYSTEMS) {
      for (const { name } of lists[system]) {
        const answer = await send(horoscopePath(system, name));
        assert.equal(answer.status, 200, `${system} ${name}: ${answer.text}`);
        const body = answer.json();
        assert.deepEqual(body.horoscope_info, { horoscope_type: system, sign: name });
        assert.deepEqual(
          body.horoscope.map((/** @type {any} */ entry) => entry.time_type),
          PERIODS,
        );
        for (const entry of body.horoscope) {
          assert.match(entry.text, /^<p>.+<\/p>$/);
          assert.deepEqual(
            entry.tags.map((/** @type {any} */ tag) => tag.tag_type_id),
            TAG_TYPES,
          );
          assert.ok(entry.tags.every((/** @type {any} */ tag) => Number.isInteger(tag.percents)));
        }
        // Only the one-card systems have a facts box to fill.
        assert.equal('facts' in body, !['zodiac', 'indian_sun'].includes(system));
      }
    }
  });

  it('gives the same reading for the same request and another one for a random horoscope', async () => {
    const first = (await send(horoscopePath('druid', 'oak'))).json();
    const again = (await send(horoscopePath('druid', 'oak'))).json();
    const random = (await send(horoscopePath('druid', 'oak', 'false'))).json();
    assert.deepEqual(again, first);
    assert.notDeepEqual(random.horoscope, first.horoscope);
    assert.match(first.facts.text, /^(<p>[^<:]+: [^<]+<\/p>)+$/);
  });

  it('reads an encoded query as the app sends it', async () => {
    const answer = await send(
      '/horoscope?horoscope_type=indian_moon&sign=purva%5Fphalguni&early=true',
    );
    assert.equal(answer.status, 200);
    assert.equal(answer.json().horoscope_info.sign, 'purva_phalguni');
  });

  for (const [label, path, status] of /** @type {[string, string, number][]} */ ([
    ['an unknown system', horoscopePath('celtic', 'oak'), 400],
    ['a sign of another system', horoscopePath('zodiac', 'oak'), 404],
    ['an early flag that is no flag', horoscopePath('zodiac', 'leo', 'yes'), 400],
    ['a missing sign', '/horoscope?horoscope_type=zodiac&early=true', 400],
    ['a sign given twice', '/horoscope?horoscope_type=zodiac&sign=leo&sign=virgo&early=true', 400],
  ])) {
    it(`refuses ${label}`, async () => {
      assert.equal((await send(path)).status, status);
    });
  }

  it('answers only with a valid token', async () => {
    const answer = await request(origin, `/api/v1${horoscopePath('zodiac', 'leo')}`);
    assert.equal(answer.status, 401);
  });
});

describe('daily tips', () => {
  it('lists the tips with their ids, categories and texts', async () => {
    const answer = await send('/tip');
    assert.equal(answer.status, 200);
    const tips = answer.json();
    assert.ok(tips.length > 0);
    for (const tip of tips) {
      assert.deepEqual(Object.keys(tip).sort(), ['category', 'id', 'text']);
    }
  });

  for (const [label, path, status] of /** @type {[string, string, number][]} */ ([
    ['a like', '/tip/like/101', 200],
    ['a dislike', '/tip/dislike/105', 200],
    ['another word than like or dislike', '/tip/love/101', 404],
    ['an unknown tip', '/tip/like/999', 404],
    ['a path that climbs out', '/tip/like/..%2Fprofile', 404],
  ])) {
    it(`answers ${label} with ${status}`, async () => {
      assert.equal((await send(path, 'POST')).status, status);
    });
  }
});
