// @ts-check
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { startContentServer } from '../server.mjs';
import { request } from './httpClient.mjs';

/** @type {import('node:http').Server} */
let server;
/** @type {string} */
let origin;

// Port 0 makes the system pick a free port, so the address is known only once the server has
// started. The tests share this server and what it has stored, so each test uses keys or endpoints
// that the others leave alone.
before(async () => {
  ({ server, origin } = await startContentServer({ port: 0 }));
});
after(() => server.close());

/** @param {string} device */
async function signIn(device) {
  const answer = await request(origin, '/api/v1/auth', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ device_id_new: device }),
  });
  return /** @type {string} */ (answer.json().profile.access_token);
}

/**
 * @param {string} path
 * @param {unknown} body
 * @param {Record<string, string>} headers
 */
const post = (path, body, headers) =>
  request(origin, path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });

/** @param {string} path */
async function received(path) {
  // `path` goes into the query unescaped. That holds for the paths used here, made of letters,
  // digits, slashes and hyphens; one with `&`, `#` or `+` would have to be encoded first.
  const answer = await request(origin, `/local-server/received-entries?path=${path}`);
  return answer.json().entries;
}

const ASK = '/api/v1/questions/ask';
const FORM = '/helpdesk/helpdesk-form';
const TICKET = {
  subject: '[Kelvaro] - Hello',
  message: { text: 'It broke' },
  requester: { name: 'Ada', email: 'ada@example.com' },
};

describe('entries kept once per idempotency key', () => {
  it('answers a key sent again with the first answer and keeps one record of it', async () => {
    const token = await signIn('device-of-the-entry-keys');
    const auth = { Authorization: `Bearer ${token}` };
    const question = { email: 'ada@example.com', question: 'Will I move?' };
    const first = await post(ASK, question, { ...auth, 'Idempotency-Key': 'entry-1' });
    // Same key and same body as the send before, as when a client never saw the first answer.
    const again = await post(ASK, question, { ...auth, 'Idempotency-Key': 'entry-1' });
    await post(
      ASK,
      { ...question, question: 'Another' },
      { ...auth, 'Idempotency-Key': 'entry-2' },
    );

    assert.equal(again.status, first.status);
    assert.deepEqual(again.json(), first.json());
    // Three sends leave two records. Storing the resend would give `entry-1, entry-1, entry-2`,
    // and the comparison also fixes the order of arrival.
    assert.deepEqual(
      (await received(ASK)).map((/** @type {{key: string}} */ entry) => entry.key),
      ['entry-1', 'entry-2'],
    );
  });

  // The empty list expected after the refusal holds only while no earlier test posts an accepted
  // form to `FORM` on this shared server.
  it('keeps no refused entry, so that a resend of the key is taken', async () => {
    const headers = { 'Idempotency-Key': 'ticket-1' };
    // The body lacks `message` and `requester`. The refusal is read from the `error` field of the
    // answer, not from the status.
    const refused = await post(FORM, { subject: 'no message' }, headers);
    assert.ok(refused.json().error);
    assert.deepEqual(await received(FORM), []);

    // The key is the one just refused. If the refusal had been remembered under it, this send
    // would get the stored error back and no `ticketID`.
    const taken = await post(FORM, TICKET, headers);
    const again = await post(FORM, TICKET, headers);
    assert.match(taken.json().ticketID, /^local-/);
    assert.deepEqual(again.json(), taken.json());
    assert.equal((await received(FORM)).length, 1);
  });

  it('keeps one record per key of a tip rating and of a best-match rating', async () => {
    const token = await signIn('device-of-the-ratings');
    // The path doubles as the prefix of the keys, which keeps the keys of the two endpoints apart
    // under the one token.
    for (const path of ['/api/v1/tip/like/101', '/api/v1/best-matches/dislike/aries-friendship']) {
      const rate = (/** @type {string} */ key) =>
        request(origin, path, {
          method: 'POST',
          headers: { Authorization: `Bearer ${token}`, 'Idempotency-Key': key },
        });
      // A key names one entry of the account, whatever its endpoint: one of its own per rating.
      const first = await rate(`${path}-1`);
      const again = await rate(`${path}-1`);
      assert.equal(first.status, 200, path);
      assert.deepEqual(again.json(), first.json());
      assert.equal((await received(path)).length, 1, path);
      // A second key on the same path must add a record, which shows that records are told apart
      // by key and not by path alone.
      await rate(`${path}-2`);
      assert.equal((await received(path)).length, 2, path);
    }
  });

  it('lets the browser send the key from another origin', async () => {
    // Browsers ask with OPTIONS before a cross-origin request that carries a header like this one,
    // and drop the request if the answer does not list it.
    const preflight = await request(origin, ASK, { method: 'OPTIONS' });
    assert.match(String(preflight.headers['access-control-allow-headers']), /Idempotency-Key/);
  });
});
