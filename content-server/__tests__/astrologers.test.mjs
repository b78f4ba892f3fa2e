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
 * @param {string} token
 * @param {string} path below /api/v1/astrology-questions
 * @param {unknown} [body] sent with a POST
 */
function send(token, path, body) {
  return request(origin, `/api/v1/astrology-questions${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: {
      Authorization: `Bearer ${token}`,
      ...(body === undefined ? {} : { 'Content-Type': 'application/json' }),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

describe('astrologer profiles', () => {
  it('lists three, with photos by path, by full address on its own origin, that it serves', async () => {
    const token = await signIn('device-astrologers-profiles');
    const profiles = (await send(token, '/astrologers')).json();
    assert.deepEqual(
      profiles.map((/** @type {{astrologer_id: number}} */ profile) => profile.astrologer_id),
      [11, 12, 13],
    );
    const photos = profiles.map((/** @type {{photo: string}} */ profile) => profile.photo);
    assert.equal(photos[0], '/api/v1/astrology-questions/photos/orla.png');
    assert.equal(photos[1], `${origin}/api/v1/astrology-questions/photos/cassian.png`);

    // Image elements send no token.
    const photo = await request(origin, photos[0]);
    assert.equal(photo.status, 200);
    assert.equal(photo.headers['content-type'], 'image/png');
    assert.equal(photo.bytes.subarray(1, 4).toString('latin1'), 'PNG');
    for (const name of ['nobody.png', '..%2Fastrologers.json', 'orla.json']) {
      const missing = await request(origin, `/api/v1/astrology-questions/photos/${name}`);
      assert.equal(missing.status, 404, name);
    }
  });
});

describe('astrologer chats', () => {
  it('answers a new question once at the next answers request, then nothing', async () => {
    const token = await signIn('device-astrologers-chat');
    assert.deepEqual((await send(token, '/chats')).json(), []);

    const created = await send(token, '/create-question', {
      question: 'Will I travel?',
      astrologer_id: 12,
    });
    assert.equal(created.status, 200);
    const [summary] = (await send(token, '/chats')).json();
    assert.equal(summary.astrologer_id, 12);
    assert.deepEqual(
      { ...summary.lastMessage, created_at: typeof summary.lastMessage.created_at },
      {
        type: 'question',
        message: 'Will I travel?',
        created_at: 'string',
        is_viewed: 0,
        is_answered: 0,
      },
    );
    assert.match(summary.lastMessage.created_at, /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);

    const [answer, ...more] = (await send(token, '/answers?astrologer_id=12')).json();
    assert.equal(more.length, 0);
    assert.equal(answer.type, 'answer');
    assert.equal(answer.is_viewed, 0);
    assert.ok(answer.created_at > summary.lastMessage.created_at);
    assert.deepEqual((await send(token, '/answers?astrologer_id=12')).json(), []);

    const history = (await send(token, '/history?astrologer_id=12')).json();
    assert.deepEqual(
      history.map((/** @type {{type: string, is_answered: number}} */ item) => [
        item.type,
        item.is_answered,
      ]),
      [
        ['question', 1],
        ['answer', 1],
      ],
    );
    // Another user's chats are their own.
    const other = await signIn('device-astrologers-other');
    assert.deepEqual((await send(other, '/chats')).json(), []);
  });

  it('puts a question for an astrologer it does not list with its first astrologer', async () => {
    const token = await signIn('device-astrologers-default');
    await send(token, '/create-question', { question: 'Hello?', astrologer_id: 1 });
    const chats = (await send(token, '/chats')).json();
    assert.deepEqual(
      chats.map((/** @type {{astrologer_id: number}} */ chat) => chat.astrologer_id),
      [11],
    );
  });

  it('starts, pings and adds to a chat with the same chat id', async () => {
    const token = await signIn('device-astrologers-start');
    const started = (await send(token, '/start', { astrologer_id: 13 })).json();
    assert.equal(typeof started.chat_id, 'number');
    assert.deepEqual((await send(token, '/ping', { astrologer_id: 13 })).json(), started);
    assert.deepEqual(
      (await send(token, '/add-message', { astrologer_id: 13, message: 'Hi' })).json(),
      started,
    );
    assert.equal((await send(token, '/history?astrologer_id=13')).json().length, 1);
  });

  for (const [name, path, body, status] of /** @type {const} */ ([
    ['an unknown astrologer', '/add-message', { astrologer_id: 99, message: 'Hi' }, 404],
    ['an id that is no number', '/start', { astrologer_id: 'eleven' }, 400],
    ['an empty message', '/add-message', { astrologer_id: 11, message: ' ' }, 400],
    ['no question', '/create-question', { astrologer_id: 11 }, 400],
    ['a body that is a list', '/ping', [11], 400],
    ['a history without an astrologer', '/history', undefined, 400],
  ])) {
    it(`refuses ${name} with ${status}`, async () => {
      const token = await signIn(`device-astrologers-refused-${status}`);
      assert.equal((await send(token, path, body)).status, status);
    });
  }

  it('asks for a token', async () => {
    const answer = await request(origin, '/api/v1/astrology-questions/chats');
    assert.equal(answer.status, 401);
  });
});

describe('e-mail requests of the astrologers tab', () => {
  /**
   * @param {string | undefined} token
   * @param {unknown} body
   */
  const ask = (token, body) =>
    request(origin, '/api/v1/questions/ask', {
      method: 'POST',
      headers: {
        ...(token === undefined ? {} : { Authorization: `Bearer ${token}` }),
        'Content-Type': 'application/json',
      },
      body: JSON.stringify(body),
    });

  it('accepts a question, a blank one too, and a report request without one', async () => {
    const token = await signIn('device-astrologers-ask');
    for (const body of [
      { email: 'Ada.Lovelace+stars@example.travel', question: 'Will I move?\nWhen?', sign: 'LEO' },
      { email: 'ada@example.com', question: '     ' },
      { email: 'ada@example.com', sign: 'PISCES' },
    ]) {
      const answer = await ask(token, body);
      assert.equal(answer.status, 200, JSON.stringify(body));
    }
  });

  it('refuses a request without a token, an address it cannot take or a field it does not know', async () => {
    const token = await signIn('device-astrologers-ask-refused');
    assert.equal((await ask(undefined, { email: 'ada@example.com' })).status, 401);
    for (const body of [
      {},
      { email: 'ada@example' },
      { email: 'ada@example.com', question: '' },
      { email: 'ada@example.com', question: null },
      { email: 'ada@example.com', sign: 'leo' },
      { email: 'ada@example.com', report: 'LifePathReport' },
      ['ada@example.com'],
    ]) {
      assert.equal((await ask(token, body)).status, 400, JSON.stringify(body));
    }
  });
});
