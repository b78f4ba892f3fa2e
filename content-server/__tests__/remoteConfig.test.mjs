// @ts-check
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { startContentServer } from '../server.mjs';
import { request } from './httpClient.mjs';

/** @type {import('node:http').Server} */
let server;
/** @type {string} */
let origin;

// One server for the whole file, on a port the system picks. The last test starts a second one
// beside it and compares the two.
before(async () => {
  ({ server, origin } = await startContentServer({ port: 0 }));
});
after(() => server.close());

/**
 * The token is fixed text that no sign-in handed out. The requests carrying it still expect 200,
 * so these tests do not depend on an account.
 */
const SIGNED = { Authorization: 'Bearer platform-token', 'Content-Type': 'application/json' };

describe('remote-configuration stand-in', () => {
  it('answers the configuration with the sections asked for', async () => {
    // `%2C` is an encoded comma, so `with` decodes to a list of two sections, the second being
    // `country`.
    const withCountry = await request(
      origin,
      '/api/v2.0/config?with=experiments_stratification_suggestion%2Ccountry',
      { headers: SIGNED },
    );
    assert.equal(withCountry.status, 200);
    const config = withCountry.json();
    assert.equal(config.country, 'DE');
    assert.ok(Array.isArray(config.remote_config.parameters));

    // Without `country` in the list the field has to be missing, not just empty.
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
    // `variants` is a string here where the accepted request had a list, so the answer must be
    // 400.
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

describe('remote configuration of a test of its own', () => {
  it('answers the overriding content while the fixture file stays for other servers', async () => {
    const flow = { key: 'onboardingFlow', value: 'NAME, DATE_OF_BIRTH', conditions: [] };
    // The override is handed to this server alone, which listens on a port of its own.
    const own = await startContentServer({
      port: 0,
      fixtureOverrides: {
        remoteConfig: { config: { remote_config: { conditions: [], parameters: [flow] } } },
      },
    });
    try {
      const path = '/api/v2.0/config?with=experiments_stratification';
      const overridden = await request(own.origin, path, { headers: SIGNED });
      assert.deepEqual(overridden.json().remote_config.parameters, [flow]);
      // Asked after the other server has answered with its override, so that an override written
      // into data shared by both would show up here.
      const shared = await request(origin, path, { headers: SIGNED });
      /** @type {{key: string}[]} */
      const sharedParameters = shared.json().remote_config.parameters;
      assert.equal(
        sharedParameters.some(({ key }) => key === 'onboardingFlow'),
        false,
      );
    } finally {
      // Runs when an assertion fails too; a server left listening would keep the test process from
      // ending.
      own.server.close();
    }
  });
});
