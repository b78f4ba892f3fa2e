// @ts-check
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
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

const KEY = 'local-vision-key';
/** A few bytes that stand for a JPEG, with the fixture photo's marker among them. */
const photo = (/** @type {string} */ name) =>
  Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xfe]), Buffer.from(`fixture-photo:${name}`)]);

/**
 * @param {string} name
 * @param {Record<string, string>} [headers]
 */
function annotate(name, headers = { 'X-Goog-Api-Key': KEY }) {
  return request(origin, '/vision/v1/images:annotate', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: JSON.stringify({
      requests: [
        {
          image: { content: photo(name).toString('base64') },
          features: [{ type: 'LABEL_DETECTION' }],
        },
      ],
    }),
  });
}

/** The multipart form as a browser writes it, with its boundary. */
function detect(/** @type {string} */ mode, /** @type {string} */ name) {
  const form = new FormData();
  form.append('file', new Blob([photo(name)], { type: 'image/jpeg' }), 'image.jpg');
  return fetch(`${origin}/palm-detection/${mode}/`, { method: 'POST', body: form });
}

/** @param {{ description: string, score: number }[]} labels */
const sum = (labels, /** @type {string[]} */ keywords) =>
  labels
    .filter(({ description }) => keywords.includes(description.toLowerCase()))
    .reduce((total, { score }) => total + score, 0);

describe('image-labelling stand-in', () => {
  it('answers each fixture photo with its labels', async () => {
    const palm = ['hand', 'finger', 'thumb', 'wrist', 'gesture'];
    const face = ['head', 'nose', 'forehead', 'face'];
    /** @type {Record<string, any>} */
    const found = {};
    for (const name of ['good-palm', 'nail', 'face', 'face-without-nose', 'none', 'unknown']) {
      const answer = await annotate(name);
      assert.equal(answer.status, 200, name);
      found[name] = answer.json().responses[0].labelAnnotations ?? [];
    }
    assert.ok(sum(found['good-palm'], palm) >= 2.5);
    assert.ok(sum(found['good-palm'], ['nail']) <= 0.9);
    assert.equal(sum(found.nail, ['nail']), 0.91);
    assert.ok(sum(found.face, face) >= 2.5);
    assert.ok(sum(found['face-without-nose'], face) < 2.5);
    assert.deepEqual([found.none, found.unknown], [[], []]);
  });

  for (const [name, headers, status] of /** @type {const} */ ([
    ['no key header', {}, 403],
    ['a wrong key', { 'X-Goog-Api-Key': 'guessed' }, 403],
  ])) {
    it(`refuses ${name}`, async () => {
      const answer = await annotate('good-palm', headers);
      assert.equal(answer.status, status);
    });
  }

  it('refuses the key in the address and a request without label detection', async () => {
    const inAddress = await request(origin, `/vision/v1/images:annotate?key=${KEY}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'X-Goog-Api-Key': KEY },
      body: JSON.stringify({
        requests: [{ image: { content: 'AA==' }, features: [{ type: 'LABEL_DETECTION' }] }],
      }),
    });
    assert.equal(inAddress.status, 400);
    const withoutFeature = await request(origin, '/vision/v1/images:annotate', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'X-Goog-Api-Key': KEY },
      body: JSON.stringify({ requests: [{ image: { content: 'AA==' }, features: [] }] }),
    });
    assert.equal(withoutFeature.status, 400);
  });
});

describe('hand-detection stand-in', () => {
  it('finds 21 points of a good palm, and none of another photo', async () => {
    const points = await (await detect('palm', 'good-palm')).json();
    assert.equal(points.length, 21);
    assert.ok(points.every((/** @type {any} */ p) => typeof p.x === 'number' && p.y > 0));
    assert.deepEqual(await (await detect('palm', 'unknown')).json(), []);
  });

  it('answers the lines mode with four lines, flipped or not, and a short hand', async () => {
    const good = await (await detect('lines', 'good-palm')).json();
    assert.deepEqual(Object.keys(good.original_lines).sort(), ['fate', 'head', 'life', 'love']);
    assert.deepEqual([good.hand_points.length, good.is_flipped], [21, false]);
    const flipped = await (await detect('lines', 'flipped-palm')).json();
    assert.equal(flipped.is_flipped, true);
    const short = await (await detect('lines', 'twenty-points')).json();
    assert.equal(short.hand_points.length, 20);
  });

  for (const [name, contentType] of [
    ['a form without its boundary', 'multipart/form-data'],
    ['a body that is no form', 'image/jpeg'],
  ]) {
    it(`refuses ${name}`, async () => {
      const answer = await request(origin, '/palm-detection/palm/', {
        method: 'POST',
        headers: { 'Content-Type': contentType },
        body: photo('good-palm'),
      });
      assert.equal(answer.status, 400);
    });
  }

  it('refuses a form without a part named "file"', async () => {
    const form = new FormData();
    form.append('photo', new Blob([photo('good-palm')]), 'image.jpg');
    const answer = await fetch(`${origin}/palm-detection/palm/`, { method: 'POST', body: form });
    assert.equal(answer.status, 400);
  });
});

describe('hand-detection answers for the daily camera', () => {
  it('has a right palm seen flipped and a palm far from the reference', async () => {
    const right = await (await detect('lines', 'right-palm')).json();
    assert.deepEqual([right.hand_points.length, right.is_flipped], [21, true]);
    const good = await (await detect('palm', 'good-palm')).json();
    const far = await (await detect('palm', 'far-palm')).json();
    assert.equal(far.length, 21);
    assert.ok(far.every((/** @type {any} */ p, /** @type {number} */ i) => p.x - good[i].x >= 200));
  });

  it('answers any unmarked photo with the "any-photo" answer of an override', async () => {
    const fixtures = JSON.parse(
      await import('node:fs/promises').then((fs) =>
        fs.readFile(new URL('../fixtures/photoChecks.json', import.meta.url), 'utf8'),
      ),
    );
    const lines = { 'any-photo': fixtures.lines['flipped-palm'] };
    const other = await startContentServer({
      port: 0,
      fixtureOverrides: { photoChecks: { ...fixtures, lines } },
    });
    try {
      const form = new FormData();
      form.append('file', new Blob([Buffer.from([0xff, 0xd8])], { type: 'image/jpeg' }), 'a.jpg');
      const answer = await fetch(`${other.origin}/palm-detection/lines/`, {
        method: 'POST',
        body: form,
      });
      assert.equal((await answer.json()).is_flipped, true);
      // Without the override an unmarked photo still finds no hand.
      const plain = await (await detect('lines', 'unknown')).json();
      assert.deepEqual(plain.hand_points, []);
    } finally {
      other.server.close();
    }
  });
});
