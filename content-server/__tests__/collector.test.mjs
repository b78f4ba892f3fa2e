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

const COMMON = {
  platform: 'web',
  idft: 'collector-test-idft',
  idfa: '',
  idfv: '',
  adjust_uid: '',
  app_version: '1.0.0',
  os_version: '',
  sdk_version: '9.0.3',
};
const EVENT = { event_name: 'today_opened', event_time_ms: 1, event_params: {} };

/**
 * @param {string} path
 * @param {unknown} body
 * @param {string} [token]
 */
function post(path, body, token = 'local-platform-token') {
  return request(origin, `/api/v1${path}`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
}

describe('event collector', () => {
  it('keeps accepted events and properties for the browser tests to read', async () => {
    assert.equal((await post('/collector/event', { ...COMMON, events: [EVENT] })).status, 200);
    const properties = { ...COMMON, user_properties: { __app_version__: '1.0.0' } };
    assert.equal((await post('/collector/user-property', properties)).status, 200);
    const answer = await request(origin, `/api/v1/collector/received?idft=${COMMON.idft}`, {
      headers: { Authorization: 'Bearer local-platform-token' },
    });
    assert.deepEqual(
      answer.json().received.map((/** @type {{path: string}} */ entry) => entry.path),
      ['/collector/event', '/collector/user-property'],
    );
  });

  it('refuses a wrong token and malformed bodies', async (t) => {
    /** @type {[string, string, unknown, string | undefined, number][]} */
    const cases = [
      ['unknown token', '/collector/event', { ...COMMON, events: [EVENT] }, 'nope', 401],
      ['no events', '/collector/event', { ...COMMON, events: [] }, undefined, 400],
      [
        'event without name',
        '/collector/event',
        { ...COMMON, events: [{ event_time_ms: 1 }] },
        undefined,
        400,
      ],
      [
        'no install id',
        '/collector/event',
        { ...COMMON, idft: '', events: [EVENT] },
        undefined,
        400,
      ],
      [
        'record property',
        '/collector/user-property',
        { ...COMMON, user_properties: { a: {} } },
        undefined,
        400,
      ],
      ['install without source', '/collector/web-installs', { idft: 'x' }, undefined, 400],
    ];
    for (const [name, path, body, token, status] of cases) {
      const answer = await post(path, body, token);
      await t.test(name, () => assert.equal(answer.status, status, answer.text));
    }
  });
});
