// @ts-check
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { startContentServer } from '../server.mjs';
import { request } from './httpClient.mjs';

const CATEGORIES = ['create_your_future', 'get_rid_of_anxiety', 'self_care', 'career_and_money'];
const BANNER_GUIDES = ['49', '50', '51', '52', '53', '9', '13'];
const FORMATS = ['bot', 'article', 'video', 'podcast'];

/** @type {import('node:http').Server} */
let server;
/** @type {string} */
let origin;

before(async () => {
  ({ server, origin } = await startContentServer({ port: 0 }));
});
after(() => server.close());

/** A fresh account's token: every account has progress of its own. */
async function signIn(device = `device-guides-${Math.random()}`) {
  const answer = await request(origin, '/api/v1/auth', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ device_id_new: device }),
  });
  return /** @type {string} */ (answer.json().profile.access_token);
}

/**
 * @param {string} token
 * @param {string} path below /api/v1
 * @param {{method?: string, body?: unknown}} [options]
 */
function call(token, path, { method = 'GET', body } = {}) {
  return request(origin, `/api/v1${path}`, {
    method,
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });
}

/** @param {any[]} plan @param {number} position @param {string} format */
const sessionAt = (plan, position, format) =>
  plan.find((group) => group.position === position)?.[format];

describe('GET /courses', () => {
  it('lists the guides the app needs: by category, banner guides and counts in both kinds', async () => {
    const token = await signIn();
    const answer = await call(token, '/courses');
    assert.equal(answer.status, 200);
    const guides = answer.json();
    const byCategory = (/** @type {string} */ category) =>
      guides.filter((/** @type {any} */ guide) => guide.category === category);
    assert.equal(byCategory('most_popular').length, 2);
    for (const category of CATEGORIES) assert.ok(byCategory(category).length >= 2, category);
    const known = new Set(['most_popular', ...CATEGORIES]);
    assert.equal(guides.filter((/** @type {any} */ guide) => !known.has(guide.category)).length, 1);
    const ids = guides.map((/** @type {any} */ guide) => guide.id);
    for (const id of BANNER_GUIDES) assert.ok(ids.includes(id), `guide ${id}`);
    const kinds = new Set(guides.map((/** @type {any} */ guide) => typeof guide.sessions_count));
    assert.deepEqual([...kinds].sort(), ['number', 'string']);
    for (const guide of guides) {
      assert.equal(typeof guide.id, 'string');
      assert.equal('plan' in guide, false);
      assert.equal(typeof guide.sessions_completed_count, typeof guide.sessions_count);
      // Every count of sessions is the length of the guide's plan.
      const plan = (await call(token, `/courses-sessions/${guide.id}`)).json();
      assert.equal(Number(guide.sessions_count), plan.length, guide.id);
    }
  });

  it('has a guide of ten questions with an express count of 3 and one still without content', async () => {
    const guides = (await call(await signIn(), '/courses')).json();
    const tenQuestions = guides.find((/** @type {any} */ guide) => guide.questions.length === 10);
    assert.equal(tenQuestions.short_quiz_questions_count, 3);
    /** @type {number[]} */
    const orders = tenQuestions.questions.map((/** @type {any} */ question) => question.order);
    assert.ok(
      orders.some((order, index) => order !== index + 1),
      'an order that skips',
    );
    assert.ok(tenQuestions.questions.some((/** @type {any} */ q) => q.answers.length === 5));
    assert.ok(tenQuestions.questions.some((/** @type {any} */ q) => q.multi_select === '1'));
    assert.ok(guides.some((/** @type {any} */ guide) => guide.has_content === false));
  });

  it('names each guide picture by an address on its own host, answered without a token', async () => {
    const guides = (await call(await signIn(), '/courses')).json();
    const guide = guides.find((/** @type {any} */ entry) => entry.id === '60');
    assert.equal(guide.image_denim, `${origin}/api/v1/media/guides/60/card.png`);
    assert.equal(guide.image, `${origin}/api/v1/media/guides/60/magic.png`);
    const picture = await request(origin, '/api/v1/media/guides/60/card.png');
    assert.equal(picture.status, 200);
    assert.equal(picture.headers['content-type'], 'image/png');
    for (const path of ['/media/guides/60/other.png', '/media/guides/404/card.png']) {
      assert.equal((await request(origin, `/api/v1${path}`)).status, 404, path);
    }
  });

  it('needs a token', async () => {
    assert.equal((await request(origin, '/api/v1/courses')).status, 401);
  });
});

describe('GET /courses-sessions/{id}', () => {
  it('answers positions 0 to 5, in several formats, each format with its own session', async () => {
    const token = await signIn();
    const plan = (await call(token, '/courses-sessions/52')).json();
    assert.deepEqual(
      plan.map((/** @type {any} */ group) => group.position).sort(),
      [0, 1, 2, 3, 4, 5],
    );
    assert.ok(plan.some((/** @type {any} */ group) => group.formats.length > 1));
    const ids = new Set();
    for (const group of plan) {
      assert.equal(group.is_completed, false);
      assert.equal(typeof group.congratulation_title, 'string');
      for (const format of group.formats) {
        assert.ok(FORMATS.includes(format));
        const session = group[format];
        assert.equal(session.format, format);
        assert.equal(session.position, group.position);
        assert.equal(String(session.guide_id), '52');
        assert.equal('user_rank' in session, false);
        ids.add(session.id);
      }
    }
    assert.equal(ids.size, plan.flatMap((/** @type {any} */ group) => group.formats).length);
  });

  it('has a guide wholly in podcasts, an empty plan, and no plan of an unknown guide', async () => {
    const token = await signIn();
    const podcast = (await call(token, '/courses-sessions/49')).json();
    assert.ok(podcast.length > 0);
    assert.ok(podcast.every((/** @type {any} */ group) => group.formats.includes('podcast')));
    assert.deepEqual((await call(token, '/courses-sessions/34')).json(), []);
    assert.equal((await call(token, '/courses-sessions/404')).status, 404);
  });
});

describe('video and podcast sessions', () => {
  it('serve their clip, preview and track from this server, and one video without a preview', async () => {
    const token = await signIn();
    const plan = (await call(token, '/courses-sessions/13')).json();
    const withPreview = sessionAt(plan, 2, 'video').content[0].content;
    const withoutPreview = sessionAt(plan, 4, 'video').content[0].content;
    assert.equal(withoutPreview.preview, undefined);
    assert.ok(withoutPreview.duration > 0);
    const track = sessionAt(plan, 3, 'podcast').content.speaker.audio;
    for (const [address, type] of [
      [withPreview.video, 'video/mp4'],
      [withPreview.preview, 'image/png'],
      [withoutPreview.video, 'video/mp4'],
      [track, 'audio/wav'],
    ]) {
      assert.ok(address.startsWith(`${origin}/story-media/`), address);
      const answer = await request(origin, new URL(address).pathname);
      assert.equal(answer.status, 200, address);
      assert.equal(answer.headers['content-type'], type, address);
    }
  });
});

describe('chat-bot sessions', () => {
  it('tell a script of their own by session id, else the shared one, media on this server', async () => {
    const token = await signIn();
    /** @param {string} guideId @param {number} position */
    const script = async (guideId, position) =>
      sessionAt((await call(token, `/courses-sessions/${guideId}`)).json(), position, 'bot')
        .content;
    /** @param {any[]} items */
    const types = (items) => items.map((item) => item.type).join(' ');
    assert.equal(types(await script('13', 1)), 'text answers text text answers');
    assert.equal(types(await script('13', 3)), 'text text text');
    assert.equal(types(await script('13', 5)), 'text answers answers text');
    const single = await script('51', 1);
    assert.equal(types(single), 'text answers text');
    assert.equal(single[1].content.length, 1);
    const media = await script('51', 3);
    assert.equal(types(media), 'text image video');
    for (const [address, type] of [
      [media[1].content, 'image/png'],
      [media[2].content.video, 'video/mp4'],
      [media[2].content.preview, 'image/png'],
    ]) {
      assert.ok(address.startsWith(`${origin}/story-media/`), address);
      const answer = await request(origin, new URL(address).pathname);
      assert.equal(answer.headers['content-type'], type, address);
    }
    assert.equal(types(await script('51', 5)), 'text quiz text');
    assert.deepEqual(await script('50', 1), []);
    assert.equal(types(await script('52', 1)), 'text answers text');
  });
});

describe('article sessions', () => {
  it('serve every block type, pictures on this server, and a first article that fits a screen', async () => {
    const token = await signIn();
    const plan = (await call(token, '/courses-sessions/13')).json();
    const long = sessionAt(plan, 2, 'article').content;
    const types = long.map((/** @type {any} */ block) => block.type);
    for (const type of ['text', 'strong', 'header', 'image', 'list', 'gallery', 'recommendation']) {
      assert.ok(types.includes(type), type);
    }
    assert.equal(types.filter((/** @type {string} */ type) => type === 'gallery').length, 2);
    assert.ok(
      types.some((/** @type {string} */ type) => type === 'quote'),
      'an unknown type',
    );
    assert.ok(
      long.some(
        (/** @type {any} */ block) =>
          block.type === 'text' && /<strong>.+<\/strong>/.test(block.content),
      ),
    );
    const pictures = long
      .filter((/** @type {any} */ block) => block.type === 'image' || block.type === 'gallery')
      .flatMap((/** @type {any} */ block) => [block.content].flat());
    for (const picture of pictures) {
      assert.ok(picture.startsWith(`${origin}/story-media/`), picture);
      assert.equal((await request(origin, new URL(picture).pathname)).status, 200, picture);
    }
    const short = sessionAt(plan, 0, 'article').content;
    assert.ok(short.length <= 2);
    // The completion's answer carries the same article.
    const ended = await call(token, `/courses-sessions/end/${sessionAt(plan, 2, 'article').id}`, {
      method: 'POST',
    });
    assert.deepEqual(ended.json().content, long);
  });
});

describe('progress of a session', () => {
  it('keeps completion, stars, journal and medal per account and merges them into the plan', async () => {
    const token = await signIn();
    const other = await signIn();
    const video = sessionAt((await call(token, '/courses-sessions/52')).json(), 2, 'video');

    const ended = (
      await call(token, `/courses-sessions/end/${video.id}`, { method: 'POST' })
    ).json();
    assert.equal(ended.is_completed, true);
    assert.match(ended.completed_date, /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    const ranked = await call(token, `/courses-sessions/rank/${video.id}`, {
      method: 'POST',
      body: { rank: 4 },
    });
    assert.equal(ranked.json().user_rank, 4);
    const feedback = await call(token, `/courses-sessions/feedback/${video.id}`, {
      method: 'POST',
      body: { review: 'Calmer now', emotions: ['happy', 'calm'], preferable_format: 'article' },
    });
    assert.equal(feedback.json().has_feedback, true);
    assert.deepEqual(feedback.json().emotions, ['happy', 'calm']);
    const medal = await call(token, `/courses-sessions/medal/${video.id}`, { method: 'POST' });
    assert.equal(medal.json().has_medal, true);

    const plan = (await call(token, '/courses-sessions/52')).json();
    const group = plan.find((/** @type {any} */ entry) => entry.position === 2);
    assert.equal(group.is_completed, true);
    assert.equal(group.completed_format, 'video');
    assert.equal(group.completed_date, ended.completed_date);
    assert.deepEqual(group.video, medal.json());
    const guide = (await call(token, '/courses'))
      .json()
      .find((/** @type {any} */ entry) => entry.id === '52');
    assert.equal(guide.sessions_completed_count, 1);
    const emotions = (await call(token, '/courses-sessions-users-emotions/52')).json();
    assert.deepEqual(emotions, [
      { session_id: video.id, position: 2, emotions: ['happy', 'calm'] },
    ]);

    // Another account has none of it.
    assert.equal(
      sessionAt((await call(other, '/courses-sessions/52')).json(), 2, 'video').is_completed,
      false,
    );
    assert.deepEqual((await call(other, '/courses-sessions-users-emotions/52')).json(), []);

    const cleared = await call(token, '/courses-sessions/clear-progress', { method: 'POST' });
    assert.equal(cleared.status, 200);
    assert.equal(
      sessionAt((await call(token, '/courses-sessions/52')).json(), 2, 'video').is_completed,
      false,
    );
  });

  for (const [what, path, body] of /** @type {[string, string, unknown][]} */ ([
    ['a rank outside 1 to 5', 'rank', { rank: 6 }],
    ['a rank that is no number', 'rank', { rank: 'five' }],
    ['a journal without a review', 'feedback', { emotions: [], preferable_format: null }],
    ['emotions that are no list', 'feedback', { review: '', emotions: 'happy' }],
    [
      'a format the position does not offer',
      'feedback',
      { review: '', emotions: [], preferable_format: 'video' },
    ],
  ])) {
    it(`refuses ${what} with 400 and keeps the session as it was`, async () => {
      const token = await signIn();
      const session = sessionAt((await call(token, '/courses-sessions/52')).json(), 0, 'article');
      const answer = await call(token, `/courses-sessions/${path}/${session.id}`, {
        method: 'POST',
        body,
      });
      assert.equal(answer.status, 400, answer.text);
      assert.deepEqual(
        sessionAt((await call(token, '/courses-sessions/52')).json(), 0, 'article'),
        session,
      );
    });
  }

  it('answers 404 for a session it does not know', async () => {
    const token = await signIn();
    for (const id of ['999999', 'abc', '5200.5']) {
      assert.equal(
        (await call(token, `/courses-sessions/end/${id}`, { method: 'POST' })).status,
        404,
        id,
      );
    }
  });
});

describe('POST /courses/{id}/add-user', () => {
  it('signs an address up for a known guide and refuses anything else', async () => {
    const token = await signIn();
    const add = (/** @type {string} */ id, /** @type {unknown} */ email) =>
      call(token, `/courses/${id}/add-user`, { method: 'POST', body: { email } });
    assert.equal((await add('9', 'nova@example.org')).status, 200);
    assert.equal((await add('9', 'not an address')).status, 400);
    assert.equal((await add('404', 'nova@example.org')).status, 404);
  });
});
