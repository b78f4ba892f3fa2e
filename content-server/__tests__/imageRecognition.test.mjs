// @ts-check
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { startContentServer } from '../server.mjs';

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
function photoForm(/** @type {string} */ fileName, part = 'image_file') {
  const form = new FormData();
  form.append(part, new Blob(['jpeg bytes'], { type: 'image/jpg' }), fileName);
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
