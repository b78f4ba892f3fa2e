// @ts-check
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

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
    headers: { 'Content-Type': 'application/json; charset=UTF-8' },
    body: JSON.stringify({ device_id_new: 'chart-texts' }),
  });
  token = answer.json().profile.access_token;
});
after(() => server.close());

const SIGN_COUNT = 12;

describe('chart texts', () => {
  for (const [path, count, signsField] of /** @type {const} */ ([
    ['/planets', 10, 'planet_in_signs'],
    ['/houses', 12, 'house_in_signs'],
    ['/transits', 500, undefined],
  ])) {
    it(`${path} needs a token and answers one record per entry`, async () => {
      assert.equal((await request(origin, `/api/v1${path}`)).status, 401);
      const answer = await request(origin, `/api/v1${path}`, {
        headers: { Authorization: `Bearer ${token}` },
      });
      assert.equal(answer.status, 200);
      const list = answer.json();
      assert.equal(list.length, count);
      if (signsField) {
        for (const entry of list) assert.equal(entry[signsField].length, SIGN_COUNT);
      }
    });
  }
});
