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

describe('cloud-storage stand-in', () => {
  it('answers an object’s stamp, and its body with alt=media, without a token', async () => {
    const metadata = await request(origin, '/storage/v0/o/translations.json');
    assert.equal(metadata.status, 200);
    assert.equal(typeof metadata.json().updated, 'string');

    const media = await request(origin, '/storage/v0/o/translations.json?alt=media');
    assert.equal(media.status, 200);
    assert.equal(typeof media.json().en, 'object');
  });

  for (const [name, path] of [
    ['an absent object', '/storage/v0/o/missing.json'],
    ['a prototype key', '/storage/v0/o/__proto__'],
    ['a climbing path', '/storage/v0/o/..%2Fauth.json'],
  ]) {
    it(`answers 404 for ${name}`, async () => {
      const answer = await request(origin, path);
      assert.equal(answer.status, 404);
    });
  }
});
