// @ts-check
import assert from 'node:assert/strict';
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import { BODY_LIMIT_BYTES, startContentServer } from '../server.mjs';
import { request } from './httpClient.mjs';

const JSON_TYPE = 'application/json; charset=utf-8';

/** @type {import('node:http').Server} */
let server;
/** @type {string} */
let origin;

before(async () => {
  ({ server, origin } = await startContentServer({ port: 0 }));
});
after(() => server.close());

/**
 * @param {string} deviceId
 * @param {Record<string, string>} [headers]
 */
async function signIn(deviceId, headers = {}) {
  const answer = await request(origin, '/api/v1/auth', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json; charset=UTF-8', ...headers },
    body: JSON.stringify({ device_id_new: deviceId }),
  });
  assert.equal(answer.status, 200, answer.text);
  return answer;
}

/**
 * @param {{status: number, headers: import('node:http').IncomingHttpHeaders, json: () => any}} answer
 * @param {number} status
 */
function assertErrorForm(answer, status) {
  assert.equal(answer.status, status);
  assert.equal(answer.headers['content-type'], JSON_TYPE);
  // Without this header the browser hides the error body from the app.
  assert.equal(answer.headers['access-control-allow-origin'], '*');
  const body = answer.json();
  assert.equal(typeof body.message, 'string');
  assert.notEqual(body.message, '');
  assert.equal(body.status, status);
  assert.equal(body.code, String(status));
  return body;
}

describe('sign-in', () => {
  it('answers a fresh profile whose token opens later requests, one profile per device', async () => {
    // The app signs in again after a server restart with the token of the old run.
    const first = await signIn('device-a', { Authorization: 'Bearer token-of-an-old-run' });
    assert.equal(first.headers['content-type'], JSON_TYPE);
    const { profile, signs } = first.json();
    const { id, access_token: token, ...rest } = profile;
    assert.equal(typeof id, 'number');
    assert.match(token, /^[\w-]{32,}$/);
    assert.deepEqual(rest, {
      name: '',
      gender: -1,
      birthdate: '',
      marital_status: -1,
      birthtime: 0,
      utc_offset: 0,
      lang: 'en',
      device_id: 'device-a',
    });
    assert.deepEqual(signs, []);

    const again = (await signIn('device-a')).json().profile;
    const other = (await signIn('device-b')).json().profile;
    assert.equal(again.id, id);
    assert.notEqual(again.access_token, token);
    assert.notEqual(other.id, id);

    // 404 rather than 401: each token, the earlier one too, passed the check.
    for (const bearer of [token, again.access_token]) {
      const later = await request(origin, '/api/v1/no-such-endpoint', {
        headers: { Authorization: `Bearer ${bearer}` },
      });
      assert.equal(later.status, 404);
    }
  });

  it('refuses bodies that are not a JSON object with a device id, and keeps serving', async (t) => {
    const json = 'application/json';
    const cases = [
      { name: 'no body', type: json, body: undefined, status: 400 },
      { name: 'broken JSON', type: json, body: '{"device_id_new": "a"', status: 400 },
      { name: 'JSON null', type: json, body: 'null', status: 400 },
      { name: 'an array', type: json, body: '["device-a"]', status: 400 },
      { name: 'no device_id_new', type: json, body: '{"deviceId": "a"}', status: 400 },
      { name: 'empty device_id_new', type: json, body: '{"device_id_new": ""}', status: 400 },
      { name: 'blank device_id_new', type: json, body: '{"device_id_new": "  "}', status: 400 },
      { name: 'numeric device_id_new', type: json, body: '{"device_id_new": 7}', status: 400 },
      {
        name: 'overlong device_id_new',
        type: json,
        body: JSON.stringify({ device_id_new: 'd'.repeat(256) }),
        status: 400,
      },
      { name: 'not sent as JSON', type: 'text/plain', body: '{"device_id_new": "a"}', status: 400 },
      {
        name: 'over the size limit',
        type: json,
        body: JSON.stringify({ device_id_new: 'd'.repeat(BODY_LIMIT_BYTES) }),
        status: 413,
      },
    ];
    for (const { name, type, body, status } of cases) {
      const answer = await request(origin, '/api/v1/auth', {
        method: 'POST',
        headers: { 'Content-Type': type },
        body,
      });
      await t.test(name, () => assertErrorForm(answer, status));
    }
    await signIn('device-after-bad-bodies');
  });

  it('builds fresh profiles from the fixture folder it is given', async () => {
    const fixturesDir = await mkdtemp(path.join(tmpdir(), 'content-fixtures-'));
    const zodiac = { type: 'zodiac', sign: 'leo', element: { code: 'fire' } };
    await writeFile(
      path.join(fixturesDir, 'auth.json'),
      JSON.stringify({ newProfile: { name: 'Ada', lang: 'de' }, newProfileSigns: [zodiac] }),
    );
    const own = await startContentServer({ port: 0, fixturesDir });
    try {
      const answer = await request(own.origin, '/api/v1/auth', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: '{"device_id_new": "device-f"}',
      });
      const { profile, signs } = answer.json();
      assert.deepEqual([profile.name, profile.lang, profile.device_id], ['Ada', 'de', 'device-f']);
      assert.deepEqual(signs, [zodiac]);
    } finally {
      own.server.close();
      await rm(fixturesDir, { recursive: true });
    }
  });
});

describe('profile', () => {
  it("answers the token's own profile without the token", async () => {
    const first = (await signIn('device-profile-a')).json();
    const second = (await signIn('device-profile-b')).json();
    for (const { profile, signs } of [first, second]) {
      const answer = await request(origin, '/api/v1/profile', {
        headers: { Authorization: `Bearer ${profile.access_token}` },
      });
      assert.equal(answer.status, 200, answer.text);
      const { access_token: _token, ...stored } = profile;
      assert.deepEqual(answer.json(), { profile: stored, signs });
    }
  });
});

describe('token check and routing', () => {
  it('answers failures in the JSON error form', async (t) => {
    const { access_token: token } = (await signIn('device-routing')).json().profile;
    const bearer = `Bearer ${token}`;
    /** @type {[string, string, string | undefined, number][]} */
    const cases = [
      ['no token', '/api/v1/profile', undefined, 401],
      ['empty bearer', '/api/v1/profile', 'Bearer ', 401],
      ['unknown token', '/api/v1/profile', 'Bearer nope', 401],
      ['other scheme', '/api/v1/profile', `Basic ${token}`, 401],
      ['unknown route', '/api/v1/horoscopes', bearer, 404],
      ['lower-case scheme', '/api/v1/horoscopes', `bearer ${token}`, 404],
      ['base path itself', '/api/v1', bearer, 404],
      ['known route, wrong method', '/api/v1/auth', bearer, 405],
      ['outside the base path', '/api/v2/auth', bearer, 404],
    ];
    for (const [name, requestPath, authorization, status] of cases) {
      const headers = authorization === undefined ? undefined : { Authorization: authorization };
      const answer = await request(origin, requestPath, { headers });
      await t.test(name, () => {
        const body = assertErrorForm(answer, status);
        if (status === 401) {
          assert.equal(body.name, 'Unauthorized');
          assert.match(String(answer.headers['www-authenticate']), /^Bearer/);
        }
        if (status === 405) assert.equal(answer.headers.allow, 'POST');
      });
    }
  });

  it('answers a CORS preflight without a token', async () => {
    const requested = ['authorization', 'content-type', 'x-platform', 'x-version', 'accept'];
    const answer = await request(origin, '/api/v1/profile', {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:8081',
        'Access-Control-Request-Method': 'PUT',
        'Access-Control-Request-Headers': requested.join(','),
      },
    });
    assert.equal(answer.status, 204);
    assert.equal(answer.text, '');
    assert.equal(answer.headers['access-control-allow-origin'], '*');
    const allowed = (/** @type {string} */ name) =>
      String(answer.headers[name])
        .split(',')
        .map((entry) => entry.trim().toLowerCase());
    assert.ok(allowed('access-control-allow-methods').includes('put'));
    for (const header of requested) {
      assert.ok(allowed('access-control-allow-headers').includes(header), header);
    }
  });
});
