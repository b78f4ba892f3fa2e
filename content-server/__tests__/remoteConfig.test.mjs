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

const SIGNED = { Authorization: 'Bearer platform-token', 'Content-Type': 'application/json' };

describe('remote-configuration stand-in', () => {
  it('answers the configuration with the sections asked for', async () => {
    const withCountry = await request(
      origin,
      '/api/v2.0/config?with=experiments_stratification_suggestion%2Ccountry',
      { headers: SIGNED },
    );
    assert.equal(withCountry.status, 200);
    const config = withCountry.json();
    assert.equal(config.country, 'DE');
    assert.ok(Array.isArray(config.remote_config.parameters));

    const without = await request(origin, '/api/v2.0/config?with=experiments_stratification', {
      headers: SIGNED,
    });
    assert.equal(without.json().country, undefined);
  });

  it('takes the chosen variants and checks their shape', async () => {
    const path = '/api/v2.0/experiment-variant';
    const saved = await request(origin, path, {
      method: 'POST',
      headers: SIGNED,
      body: JSON.stringify({ variants: [{ experiment_id: 7, variant_id: 'a' }] }),
    });
    assert.equal(saved.status, 200);
    const broken = await request(origin, path, {
      method: 'POST',
      headers: SIGNED,
      body: JSON.stringify({ variants: 'a' }),
    });
    assert.equal(broken.status, 400);
  });

  it('refuses a request without the bearer scheme', async () => {
    assert.equal((await request(origin, '/api/v2.0/config')).status, 401);
  });
});
