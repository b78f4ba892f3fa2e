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

async function signIn() {
  const answer = await request(origin, '/api/v1/auth', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ device_id_new: `device-tarot-${Math.random()}` }),
  });
  return /** @type {string} */ (answer.json().profile.access_token);
}

/** @param {string} path */
async function cards(path) {
  const token = await signIn();
  return request(origin, `/api/v1${path}`, { headers: { Authorization: `Bearer ${token}` } });
}

describe('tarot cards', () => {
  it('deals five cards of each kind the spread shows, with faces it serves', async () => {
    const answer = await cards('/tarot/cards?count=5');
    assert.equal(answer.status, 200);
    /** @type {any[]} */
    const dealt = answer.json();
    assert.equal(dealt.length, 5);
    assert.deepEqual(
      dealt.map((card) => card.isReverse),
      [false, true, false, false, false],
    );
    assert.match(dealt[2].text.advice, /<p>/);
    assert.equal(dealt[3].text.warning, undefined);
    for (const card of dealt) {
      const url = card.tarot_image.image_path;
      assert.ok(url.startsWith(`${origin}/tarot-media/`), url);
      const face = await request(origin, new URL(url).pathname);
      assert.equal(face.status, 200, url);
      assert.equal(face.headers['content-type'], 'image/png');
      assert.equal(face.bytes.subarray(1, 4).toString(), 'PNG');
    }
  });

  it('deals as many as asked, and refuses a count it cannot deal', async () => {
    assert.equal((await cards('/tarot/cards?count=3')).json().length, 3);
    for (const count of ['0', '6', 'five', '-1', '2.5']) {
      assert.equal((await cards(`/tarot/cards?count=${count}`)).status, 400, count);
    }
    assert.equal((await request(origin, '/api/v1/tarot/cards?count=5')).status, 401);
  });

  it('serves only its own drawn faces', async () => {
    for (const path of [
      '/tarot-media/..%2Ftarot.json',
      '/tarot-media/x.png',
      '/tarot-media/the-sun.PNG',
    ]) {
      assert.equal((await request(origin, path)).status, 404, path);
    }
  });
});
