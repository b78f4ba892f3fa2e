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

/** @param {string} deviceId */
async function signIn(deviceId) {
  const answer = await request(origin, '/api/v1/auth', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ device_id_new: deviceId }),
  });
  return /** @type {string} */ (answer.json().profile.access_token);
}

/**
 * @param {string} token
 * @param {string} path
 * @param {{method?: string, body?: unknown}} [options]
 */
function send(token, path, { method = 'GET', body } = {}) {
  return request(origin, `/api/v1${path}`, {
    method,
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

/** @param {string} token */
async function storiesById(token) {
  const categories = (await send(token, '/stories')).json();
  /** @type {Map<number, any>} */
  const stories = new Map();
  for (const category of categories)
    for (const story of category.stories) stories.set(story.id, story);
  return { categories, stories };
}

describe('stories', () => {
  it('lists four categories with stories of all five formats and media it serves', async () => {
    const token = await signIn('device-stories-list');
    const { categories, stories } = await storiesById(token);
    assert.deepEqual(
      categories.map((/** @type {any} */ category) => category.id),
      [12, 21, 34, 40],
    );
    const seen = categories.map((/** @type {any} */ category) =>
      category.stories.map((/** @type {any} */ story) => story.is_viewed),
    );
    // All viewed; the first unseen one third; no flag at all; none viewed.
    assert.deepEqual(seen, [
      [true, true, true],
      [true, true, false, false],
      [undefined, undefined, undefined],
      [false, false],
    ]);
    assert.deepEqual([...new Set([...stories.values()].map((story) => story.type))].sort(), [
      'binary-survey',
      'image',
      'popup',
      'survey',
      'video',
    ]);
    const media = [
      ['image/png', categories[0].image_denim],
      ...[...stories.values()].map((story) => [
        story.media.type === 'video' ? 'video/mp4' : 'image/png',
        story.media.url,
      ]),
    ];
    for (const [contentType, url] of media) {
      assert.ok(url.startsWith(`${origin}/story-media/`), url);
      const file = await request(origin, new URL(url).pathname);
      assert.equal(file.status, 200, url);
      assert.equal(file.headers['content-type'], contentType);
      // The files' own signatures: an MP4 opens with its ftyp box, a PNG with "\x89PNG".
      const [start, signature] = contentType === 'video/mp4' ? [4, 'ftyp'] : [1, 'PNG'];
      assert.equal(file.bytes.subarray(start, start + signature.length).toString(), signature, url);
    }
  });

  it('keeps each account its own views, feedback, reaction and answer', async () => {
    const token = await signIn('device-stories-activity');
    const other = await signIn('device-stories-other');
    /** @type {[string, object][]} */
    const calls = [
      ['/stories/view', { story_id: 3401 }],
      ['/stories/like', { story_id: 3401 }],
      ['/stories/dislike', { story_id: 3401 }],
      ['/stories/reaction', { story_id: 4001, reaction: 'love' }],
      ['/stories/share', { story_id: 4001 }],
      ['/stories/choose-answer', { answer_id: 210302 }],
    ];
    for (const [path, body] of calls) {
      assert.equal((await send(token, path, { method: 'POST', body })).status, 200, path);
    }
    const { stories } = await storiesById(token);
    assert.equal(stories.get(3401).is_viewed, true);
    assert.equal(stories.get(3401).feedback, 'dislike');
    assert.equal(stories.get(4001).emoji, 'love');
    assert.deepEqual(
      stories.get(2103).answers.map((/** @type {any} */ a) => [a.id, a.is_chosen, a.chooses_count]),
      [
        [210301, false, 530],
        [210302, true, 98],
        [210303, false, 61],
      ],
    );
    const untouched = (await storiesById(other)).stories;
    assert.equal(untouched.get(3401).is_viewed, undefined);
    assert.equal(untouched.get(3401).feedback, undefined);

    // A story is answered once.
    const again = await send(token, '/stories/choose-answer', {
      method: 'POST',
      body: { answer_id: 210301 },
    });
    assert.equal(again.status, 409);

    assert.equal((await send(token, '/stories/clear-activity', { method: 'DELETE' })).status, 200);
    const cleared = (await storiesById(token)).stories;
    assert.equal(cleared.get(3401).is_viewed, undefined);
    assert.equal(cleared.get(2103).answers[1].is_chosen, false);
  });

  it('refuses bodies it cannot read, unknown stories and missing tokens', async () => {
    const token = await signIn('device-stories-refused');
    const cases = [
      ['/stories/view', { story_id: '3401' }, 400],
      ['/stories/view', {}, 400],
      ['/stories/like', { story_id: 999 }, 404],
      ['/stories/choose-answer', { answer_id: 1 }, 404],
      ['/stories/reaction', { story_id: 4001, reaction: '<b>' }, 400],
    ];
    for (const [path, body, status] of cases) {
      const answer = await send(token, String(path), { method: 'POST', body });
      assert.equal(answer.status, status, `${path} ${JSON.stringify(body)}`);
    }
    const withoutToken = await request(origin, '/api/v1/stories');
    assert.equal(withoutToken.status, 401);
  });

  it('serves only its own drawn media', async () => {
    for (const path of [
      '/story-media/..%2Fstories.json',
      '/story-media/x.png',
      '/story-media/cover-moon.PNG',
      '/story-media/comet.mp4.png',
    ]) {
      assert.equal((await request(origin, path)).status, 404, path);
    }
  });

  describe('byte ranges of the media, which players seek by', () => {
    const PATH = '/story-media/guide-podcast.wav';

    it('answers a plain request whole and says that it takes ranges', async () => {
      const whole = await request(origin, PATH);
      assert.equal(whole.status, 200);
      assert.equal(whole.headers['accept-ranges'], 'bytes');
      assert.equal(Number(whole.headers['content-length']), whole.bytes.length);
    });

    it('answers each kind of single range with its span of the file', async () => {
      const whole = (await request(origin, PATH)).bytes;
      const size = whole.length;
      /** @type {[string, number, number][]} */
      const cases = [
        ['bytes=0-99', 0, 99],
        ['bytes=1000-', 1000, size - 1],
        ['bytes=-256', size - 256, size - 1],
        [`bytes=${size - 10}-${size + 500}`, size - 10, size - 1],
        [`bytes=${size - 1}-${size - 1}`, size - 1, size - 1],
      ];
      for (const [range, start, end] of cases) {
        const answer = await request(origin, PATH, { headers: { Range: range } });
        assert.equal(answer.status, 206, range);
        assert.equal(answer.headers['content-range'], `bytes ${start}-${end}/${size}`, range);
        assert.equal(Number(answer.headers['content-length']), end - start + 1, range);
        assert.deepEqual(answer.bytes, whole.subarray(start, end + 1), range);
      }
    });

    it('refuses a span past the end with 416 and the size', async () => {
      const size = (await request(origin, PATH)).bytes.length;
      for (const range of [`bytes=${size}-`, `bytes=${size + 5}-${size + 9}`, 'bytes=-0']) {
        const answer = await request(origin, PATH, { headers: { Range: range } });
        assert.equal(answer.status, 416, range);
        assert.equal(answer.headers['content-range'], `bytes */${size}`, range);
        assert.equal(answer.bytes.length, 0, range);
      }
    });

    it('answers whole what it does not serve as a span', async () => {
      const size = (await request(origin, PATH)).bytes.length;
      for (const range of ['bytes=0-9,20-29', 'items=0-9', 'bytes=50-10', 'bytes=-']) {
        const answer = await request(origin, PATH, { headers: { Range: range } });
        assert.equal(answer.status, 200, range);
        assert.equal(answer.bytes.length, size, range);
      }
    });
  });

  it('gives the media the fallback origin for a Host it would not repeat', async () => {
    const token = await signIn('device-stories-host');
    const answer = await request(origin, '/api/v1/stories', {
      headers: { Authorization: `Bearer ${token}`, Host: 'evil.example/<script>' },
    });
    assert.equal(answer.status, 200);
    assert.ok(answer.json()[0].image_denim.startsWith('http://127.0.0.1:8787/story-media/'));
  });
});
