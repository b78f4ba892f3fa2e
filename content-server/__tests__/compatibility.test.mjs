// @ts-check
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { startContentServer } from '../server.mjs';
import { request } from './httpClient.mjs';

const SIGNS = [
  'aries',
  'taurus',
  'gemini',
  'cancer',
  'leo',
  'virgo',
  'libra',
  'scorpio',
  'sagittarius',
  'capricorn',
  'aquarius',
  'pisces',
];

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
    body: JSON.stringify({ device_id_new: 'device-compatibility' }),
  });
  token = answer.json().profile.access_token;
});
after(() => server.close());

/** @param {string} query */
function report(query) {
  return request(origin, `/api/v1/compatibility-v2?${query}`, {
    headers: { Authorization: `Bearer ${token}` },
  });
}

describe('GET /compatibility-v2', () => {
  it('answers every one of the 144 pairs with a whole report of its own', async () => {
    const overviews = new Set();
    const overviewLengths = [];
    const toxicity = new Set();
    for (const first of SIGNS) {
      for (const second of SIGNS) {
        const answer = await report(`first_sign=${first}&second_sign=${second}`);
        assert.equal(answer.status, 200);
        const body = answer.json();
        assert.equal(body.first_sign.sign, first);
        assert.equal(body.second_sign.sign, second);
        assert.match(body.first_sign.element.code, /^(fire|earth|air|water)$/);
        assert.equal(typeof body.compatibilityLevel.percent, 'number');
        assert.ok(body.compatibilityLevel.name && body.compatibilityLevel.description);
        assert.ok(body.biggestChallenges.length >= 1);
        assert.match(body.compatibility_aspects_love_description, /^<p>.+<\/p>$/);
        assert.match(body.compatibilityAspectsHumorLevel.description, /^<p>.+<\/p>$/);
        assert.equal(body.wheelOfBalanceSpiritualLevel.type, 'spiritual');
        assert.equal(typeof body.wheel_of_balance_sexual_percent, 'number');
        toxicity.add(body.toxicityScoreLevel.name);
        overviews.add(body.overview);
        overviewLengths.push(body.overview.length);
      }
    }
    assert.ok(overviews.size > 100);
    assert.deepEqual([...toxicity].sort(), ['HIGH', 'LOW', 'MAX', 'MEDIUM', 'MILD']);
    assert.ok(Math.max(...overviewLengths) > 5 * Math.min(...overviewLengths));
  });

  it('gives the same report at every request', async () => {
    const once = (await report('first_sign=leo&second_sign=leo')).json();
    const again = (await report('first_sign=leo&second_sign=leo')).json();
    assert.deepEqual(again, once);
  });

  for (const query of [
    'first_sign=aries',
    'first_sign=aries&second_sign=',
    'first_sign=aries&second_sign=leo&second_sign=virgo',
  ]) {
    it(`refuses "${query}" with 400`, async () => {
      assert.equal((await report(query)).status, 400);
    });
  }

  for (const query of [
    'first_sign=aries&second_sign=ophiuchus',
    'first_sign=ARIES&second_sign=leo',
  ]) {
    it(`refuses the unknown sign of "${query}" with 404`, async () => {
      assert.equal((await report(query)).status, 404);
    });
  }

  it('asks for a token', async () => {
    const answer = await request(origin, '/api/v1/compatibility-v2?first_sign=leo&second_sign=leo');
    assert.equal(answer.status, 401);
  });
});
