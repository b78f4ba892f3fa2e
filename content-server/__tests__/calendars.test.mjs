// @ts-check
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { dayText } from '../calendarDays.mjs';
import { startContentServer } from '../server.mjs';
import { request } from './httpClient.mjs';

/** @type {import('node:http').Server} */
let server;
/** @type {string} */
let origin;
/** @type {string} */
let token;

before(async () => {
  ({ server, origin } = await startContentServer({ port: 0 }));
  const answer = await request(origin, '/api/v1/auth', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ device_id_new: 'device-calendars' }),
  });
  token = answer.json().profile.access_token;
});
after(() => server.close());

/** @param {string} path @param {string} [method] */
const call = (path, method = 'GET') =>
  request(origin, `/api/v1${path}`, { method, headers: { Authorization: `Bearer ${token}` } });

const SEVEN_DAYS = [-2, -1, 0, 1, 2, 3, 4].map((offset) => dayText(offset));

describe('the calendar pictures', () => {
  it('answers one picture per kind at an address of this server, served without a token', async () => {
    const answer = await call('/calendars?year=2025&month=3&theme=DENIM');
    assert.equal(answer.status, 200);
    const calendars = answer.json();
    assert.deepEqual(
      calendars.map((/** @type {{category: string}} */ entry) => entry.category).sort(),
      ['conception', 'dating', 'haircut', 'lunar', 'shopping', 'travel'],
    );
    const picture = await request(origin, new URL(calendars[0].src).pathname);
    assert.equal(calendars[0].src.startsWith(`${origin}/api/v1/calendars/pictures/`), true);
    assert.equal(picture.status, 200);
    assert.equal(picture.headers['content-type'], 'image/png');
    assert.deepEqual([...picture.bytes.subarray(1, 4)], [0x50, 0x4e, 0x47]);
  });

  for (const [path, status] of /** @type {[string, number][]} */ ([
    ['/calendars?year=2025&month=13', 400],
    ['/calendars?year=25&month=3', 400],
    ['/calendars?month=3', 400],
  ])) {
    it(`answers ${status} to ${path}`, async () => {
      assert.equal((await call(path)).status, status);
    });
  }

  it('names no host it was not asked at, and serves no file outside its pictures', async () => {
    const answer = await request(origin, '/api/v1/calendars?year=2025&month=3', {
      headers: { Authorization: `Bearer ${token}`, Host: 'evil.example/x?' },
    });
    for (const { src } of answer.json()) assert.match(src, /^\/api\/v1\/calendars\/pictures\//);
    for (const name of ['..%2Fcalendars.json', 'lunar.json', 'moon.png']) {
      assert.equal((await request(origin, `/api/v1/calendars/pictures/${name}`)).status, 404);
    }
  });
});

describe('the dating calendar', () => {
  it("lists every day of the server's month, with the fixture's statuses", async () => {
    const days = (await call('/dating/calendar')).json();
    const now = new Date();
    assert.equal(days.length, new Date(now.getFullYear(), now.getMonth() + 1, 0).getDate());
    assert.equal(days[0].date, dayText(1 - now.getDate()));
    assert.deepEqual(days[2], { date: days[2].date, status: 'favorable' });
    assert.equal(days[0].status, null);
  });

  it('answers seven days of predictions from two days before today', async () => {
    const days = (await call('/dating/predictions')).json();
    assert.deepEqual(
      days.map((/** @type {{date: string}} */ day) => day.date),
      SEVEN_DAYS,
    );
    assert.deepEqual(
      days.map((/** @type {{status?: string}} */ day) => day.status),
      ['favorable', 'unfavorable', 'favorable', null, 'neutral', 'favorable', undefined],
    );
    assert.deepEqual(days[5].ideas.items, []);
    assert.equal(days[2].outfit.items.colors.length > 0, true);
    // The cards' edge cases: a favourable day without food, an outfit without its colours.
    assert.deepEqual(days[0].food.items, {});
    assert.equal(days[0].ideas.items.length > 0, true);
    assert.equal('colors' in days[6].outfit.items, false);
  });
});

describe('the lunar calendar', () => {
  it("answers the widget for the sign asked, with today's phase first", async () => {
    const widget = (await call('/moon-calendar/widget?sign=taurus')).json();
    assert.equal(widget.sign, 'taurus');
    assert.equal(widget.moon_phases_dates[0].date, dayText(0));
    assert.equal(widget.moon_phases_dates[0].phase, widget.moon_phase);
    assert.equal(widget.moon_phases_dates.length, 5);
  });

  it('answers seven days of predictions for the sign, one of them with empty sections', async () => {
    const days = (await call('/moon-calendar/predictions?sign=leo')).json();
    assert.deepEqual(
      days.map((/** @type {{date: string}} */ day) => day.date),
      SEVEN_DAYS,
    );
    assert.match(days[0].moon_in_sign[0].content, /leo/);
    assert.deepEqual(days[5].overview, []);
    assert.equal(typeof days[2].phase.moon_phase, 'string');
  });

  for (const [query, status] of /** @type {[string, number][]} */ ([
    ['', 400],
    ['?sign=', 400],
    ['?sign=undefined', 404],
    ['?sign=Taurus', 404],
  ])) {
    it(`answers ${status} to a widget or predictions request with "${query}"`, async () => {
      assert.equal((await call(`/moon-calendar/widget${query}`)).status, status);
      assert.equal((await call(`/moon-calendar/predictions${query}`)).status, status);
    });
  }
});

describe('the biorhythm texts', () => {
  it('answers three level texts per type', async () => {
    const texts = (await call('/biorhythms')).json();
    for (const type of ['physical', 'emotional', 'intellectual']) {
      assert.equal(
        texts.filter((/** @type {{category: string}} */ text) => text.category === type).length,
        3,
      );
    }
  });

  it('takes a like or a dislike of a known text, and nothing else', async () => {
    assert.equal((await call('/biorhythms/dislike/2', 'POST')).status, 200);
    assert.equal((await call('/biorhythms/love/2', 'POST')).status, 404);
    assert.equal((await call('/biorhythms/like/999', 'POST')).status, 404);
    assert.equal((await call('/biorhythms/like', 'POST')).status, 404);
  });
});
