// @ts-check
import assert from 'node:assert/strict';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { after, before, describe, it } from 'node:test';

import { PHOTO_BODY_LIMIT_BYTES } from '../routes/photoChecks.mjs';
import { BODY_LIMIT_BYTES, startContentServer } from '../server.mjs';

/** @type {import('node:http').Server[]} */
const servers = [];

/** A server of its own (with the fixture changes given) and a signed-in device on it. */
async function signedIn(/** @type {Record<string, unknown>} */ fixtureOverrides = {}) {
  const { server, origin } = await startContentServer({ port: 0, fixtureOverrides });
  servers.push(server);
  const auth = await fetch(`${origin}/api/v1/auth`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ device_id_new: 'device-camera' }),
  });
  const token = (await auth.json()).profile.access_token;
  /** @param {string} path @param {RequestInit} [init] */
  return (path, init = {}) =>
    fetch(`${origin}/api/v1${path}`, {
      ...init,
      headers: { Authorization: `Bearer ${token}`, ...init.headers },
    });
}

/** The form as the app sends it: the platform writes the type with its boundary. */
function photoForm(
  /** @type {string} */ fileName,
  part = 'image_file',
  /** @type {BlobPart} */ bytes = 'jpeg bytes',
) {
  const form = new FormData();
  form.append(part, new Blob([bytes], { type: 'image/jpg' }), fileName);
  return form;
}

/** @type {(path: string, init?: RequestInit) => Promise<Response>} */
let send;

before(async () => {
  send = await signedIn();
});
after(() => servers.forEach((server) => server.close()));

describe('palm readings', () => {
  it('keep the uploaded hand’s photo address and answer with the readings of both hands', async () => {
    const before = await (await send('/image-recognition/palm-reading')).json();
    assert.equal(before.palm_reading.left_hand_path, '');
    const upload = await send('/image-recognition/palm-reading?hand_type=right', {
      method: 'POST',
      body: photoForm('right.jpg'),
    });
    assert.equal(upload.status, 200);
    const { palm_reading: reading } = await upload.json();
    assert.match(
      reading.right_hand_path,
      /^http:\/\/[^/]+\/api\/v1\/image-recognition\/photos\/right-/,
    );
    assert.equal(reading.left_hand_path, '');
    // The address serves the photo, without a token, as an image tag loads it.
    const photo = await fetch(reading.right_hand_path);
    assert.equal(photo.status, 200);
    assert.equal(photo.headers.get('content-type'), 'image/jpeg');
    assert.equal(await photo.text(), 'jpeg bytes');
    assert.deepEqual(Object.keys(reading.palm).sort(), ['left', 'right']);
    for (const key of ['overview', 'life_line', 'head_line', 'heart_line']) {
      assert.equal(typeof reading.palm.left.text[key], 'string');
    }
    const after = await (await send('/image-recognition/palm-reading')).json();
    assert.equal(after.palm_reading.right_hand_path, reading.right_hand_path);
  });

  for (const [name, path, init] of /** @type {[string, string, RequestInit][]} */ ([
    ['a hand that is neither left nor right', '?hand_type=both', { body: photoForm('x.jpg') }],
    [
      'a form without a boundary',
      '?hand_type=left',
      {
        body: 'no parts',
        headers: { 'Content-Type': 'multipart/form-data' },
      },
    ],
    [
      'a form without the part "image_file"',
      '?hand_type=left',
      {
        body: photoForm('left.jpg', 'file'),
      },
    ],
  ])) {
    it(`refuse ${name}`, async () => {
      const answer = await send(`/image-recognition/palm-reading${path}`, {
        method: 'POST',
        ...init,
      });
      assert.equal(answer.status, 400);
    });
  }

  it('answer uploads without the reading when the fixture has none', async () => {
    const other = await signedIn({ imageRecognition: { palm: null, physiognomy: null } });
    for (const path of [
      '/image-recognition/palm-reading?hand_type=left',
      '/image-recognition/physiognomy',
    ]) {
      const answer = await other(path, { method: 'POST', body: photoForm('left.jpg') });
      assert.deepEqual(await answer.json(), {}, path);
    }
  });

  it('answer only with a valid token', async () => {
    const { server, origin } = await startContentServer({ port: 0 });
    servers.push(server);
    const answer = await fetch(`${origin}/api/v1/image-recognition/palm-reading`);
    assert.equal(answer.status, 401);
  });
});

describe('face readings', () => {
  it('have no face photo before the upload and keep it after', async () => {
    const own = await signedIn();
    const before = await (await own('/image-recognition/physiognomy')).json();
    assert.equal(before.user_physiognomy.face_path, '');
    const upload = await own('/image-recognition/physiognomy', {
      method: 'POST',
      body: photoForm('face-gg.jpg'),
    });
    const { user_physiognomy: reading } = await upload.json();
    assert.match(reading.face_path, /\/image-recognition\/photos\/face-/);
    assert.equal((await fetch(reading.face_path)).status, 200);
    const unknown = reading.face_path.replace(/face-[0-9a-f]/, 'face-x');
    assert.equal((await fetch(unknown)).status, 404);
    assert.equal(typeof reading.physiognomy.percents.willpower, 'number');
    const after = await (await own('/image-recognition/physiognomy')).json();
    assert.equal(after.user_physiognomy.face_path, reading.face_path);
  });
});

describe('photo uploads', () => {
  const PALM = '/image-recognition/palm-reading?hand_type=left';

  it('keep only the photos accounts still name, and a bounded number in all', async () => {
    // Loaded once the server module is: the routes and the server import each other.
    const { KEPT_PHOTOS, keptPhotoCount } = await import('../routes/imageRecognition.mjs');
    setFlagsFromString('--expose-gc');
    const collectGarbage = /** @type {() => void} */ (runInNewContext('gc'));
    // Buffers are freed a little after the collection that finds them dead.
    const held = async () => {
      for (let round = 0; round < 3; round += 1) {
        collectGarbage();
        await new Promise((resolve) => setTimeout(resolve, 20));
      }
      return process.memoryUsage().arrayBuffers;
    };
    const first = await (await send(PALM, { method: 'POST', body: photoForm('left.jpg') })).json();
    const replaced = first.palm_reading.left_hand_path;
    const photo = new Uint8Array(1024 * 1024);
    const before = await held();
    for (let upload = 0; upload < 100; upload += 1) {
      // Every tenth from an account of its own, which never replaces its photo.
      const sender = upload % 10 === 0 ? await signedIn() : send;
      const body = photoForm('left.jpg', 'image_file', photo);
      assert.equal((await sender(PALM, { method: 'POST', body })).status, 200);
    }
    assert.equal((await fetch(replaced)).status, 404);
    assert.ok(keptPhotoCount() <= KEPT_PHOTOS, `${keptPhotoCount()} photos kept`);
    // 100 uploads of a megabyte: 100 MB if every body stayed.
    const grown = (await held()) - before;
    assert.ok(grown < (KEPT_PHOTOS + 8) * photo.length, `${grown} bytes more`);
  });

  for (const [name, size, status] of /** @type {[string, number, number][]} */ ([
    ['a scaled photo over the limit of other bodies', BODY_LIMIT_BYTES * 2, 200],
    ['a photo just over the upload limit', PHOTO_BODY_LIMIT_BYTES + 1, 413],
    ['a full-size camera original', PHOTO_BODY_LIMIT_BYTES * 4, 413],
  ])) {
    it(`answer ${status} to ${name}`, async () => {
      const answer = await send(PALM, {
        method: 'POST',
        body: photoForm('left.jpg', 'image_file', new Uint8Array(size)),
      });
      assert.equal(answer.status, status);
      if (status === 413) {
        // Read to its end, so the app gets this answer rather than a reset connection.
        const body = await answer.json();
        assert.equal(body.status, 413);
        assert.match(body.message, new RegExp(`exceeds ${PHOTO_BODY_LIMIT_BYTES} bytes`));
      }
    });
  }
});
