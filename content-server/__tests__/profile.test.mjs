// @ts-check
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { startContentServer } from '../server.mjs';
import { signsForBirthdate } from '../signs.mjs';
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
  assert.equal(answer.status, 200, answer.text);
  return answer.json().profile;
}

/**
 * @param {string} token
 * @param {string} method
 * @param {unknown} [body]
 * @param {string} [type]
 */
function sendProfile(token, method, body, type = 'application/json') {
  return request(origin, '/api/v1/profile', {
    method,
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': type },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

/** The record the app sends, in its field order. */
const RECORD = {
  name: 'Ada',
  gender: 0,
  birthdate: '1990-07-15',
  marital_status: 4,
  lat: '19.0815772',
  lon: '72.8866275',
  birth_place: 'Mumbai,  Maharashtra, India',
  birthtime: 425,
  utc_offset: 5.5,
  lang: 'en-US',
};

describe('profile updates', () => {
  it('stores the record, derives the signs and answers it as the next read does', async () => {
    const { access_token: token, id, device_id: deviceId } = await signIn('device-put');
    const answer = await sendProfile(token, 'PUT', RECORD);
    assert.equal(answer.status, 200, answer.text);
    const { profile, signs } = answer.json();
    assert.deepEqual(profile, { id, ...RECORD, device_id: deviceId });
    assert.deepEqual(
      signs.map((/** @type {{type: string, sign: string}} */ entry) => [entry.type, entry.sign]),
      [
        ['zodiac', 'cancer'],
        ['indian_sun', 'gemini'],
        ['chinese', 'horse'],
        ['indian_moon', 'punarvasu'],
        ['druid', 'elm'],
        ['mayan', 'xul'],
      ],
    );
    assert.deepEqual(signs[0].element, { code: 'water' });

    const read = await request(origin, '/api/v1/profile', {
      headers: { Authorization: `Bearer ${token}` },
    });
    assert.deepEqual(read.json(), { profile, signs });
  });

  it('lays a partial record over the stored profile, keeping what it leaves out', async () => {
    const { access_token: token } = await signIn('device-partial');
    await sendProfile(token, 'PUT', RECORD);
    const { profile: renamed } = (
      await sendProfile(token, 'PUT', { name: 'Grace', utc_offset: 5.5, lang: 'en-US' })
    ).json();
    const { profile, signs } = (
      await sendProfile(token, 'PUT', { marital_status: 2, utc_offset: 1, lang: 'de' })
    ).json();

    assert.equal(renamed.name, 'Grace');
    assert.deepEqual(profile, {
      ...renamed,
      marital_status: 2,
      utc_offset: 1,
      lang: 'de',
    });
    // Birth date and place were not sent again, and the signs still follow the stored date.
    assert.equal(profile.birth_place, RECORD.birth_place);
    assert.equal(signs[0].sign, 'cancer');
  });

  it('refuses records the app must not send, and keeps the stored one', async (t) => {
    const { access_token: token } = await signIn('device-bad-put');
    const { lat: _lat, ...partialPlace } = RECORD;
    const { lang: _lang, ...withoutLang } = RECORD;
    /** @type {[string, unknown, string?][]} */
    const cases = [
      ['an array', [RECORD]],
      ['not sent as JSON', RECORD, 'text/plain'],
      ['an unknown field', { ...RECORD, time: '07:05' }],
      ['no lang', withoutLang],
      ['no offset', { name: 'Ada', lang: 'en' }],
      ['a partial record with a broken field', { gender: 'FEMALE', utc_offset: 0, lang: 'en' }],
      ['a gender name', { ...RECORD, gender: 'FEMALE' }],
      ['a gender out of the list', { ...RECORD, gender: 3 }],
      ['a relationship out of the list', { ...RECORD, marital_status: 5 }],
      ['a day that does not exist', { ...RECORD, birthdate: '1990-02-30' }],
      ['a birth time of the next day', { ...RECORD, birthtime: 1440 }],
      ['a birth time as text', { ...RECORD, birthtime: '07:05' }],
      ['an offset in minutes', { ...RECORD, utc_offset: 330 }],
      ['an offset off the quarter hours', { ...RECORD, utc_offset: 5.3 }],
      ['an empty lang', { ...RECORD, lang: '' }],
      ['part of a place', partialPlace],
      ['a latitude that is no number', { ...RECORD, lat: 'north' }],
      ['an empty place name', { ...RECORD, birth_place: ' ' }],
    ];
    for (const [name, body, type] of cases) {
      const answer = await sendProfile(token, 'PUT', body, type);
      await t.test(name, () => {
        assert.equal(answer.status, 400, answer.text);
        assert.equal(answer.json().code, '400');
      });
    }
    const read = await request(origin, '/api/v1/profile', {
      headers: { Authorization: `Bearer ${token}` },
    });
    assert.equal(read.json().profile.name, '');
  });

  it('needs a token for every profile request', async () => {
    for (const method of ['GET', 'PUT', 'DELETE']) {
      const answer = await request(origin, '/api/v1/profile', {
        method,
        headers: { 'Content-Type': 'application/json' },
        body: method === 'PUT' ? JSON.stringify(RECORD) : undefined,
      });
      assert.equal(answer.status, 401, method);
    }
  });
});

describe('account deletion', () => {
  it('forgets the account and its tokens; the device then signs in to a fresh one', async () => {
    const first = await signIn('device-delete');
    const earlier = await signIn('device-delete');
    await sendProfile(first.access_token, 'PUT', RECORD);

    const deleted = await sendProfile(first.access_token, 'DELETE');
    assert.equal(deleted.status, 204);
    assert.equal(deleted.text, '');
    for (const token of [first.access_token, earlier.access_token]) {
      assert.equal((await sendProfile(token, 'GET')).status, 401);
    }

    const fresh = await signIn('device-delete');
    assert.notEqual(fresh.id, first.id);
    assert.equal(fresh.name, '');
    assert.equal(fresh.birth_place, undefined);
  });
});

describe('approximate location', () => {
  it('answers coordinates to a signed-in app only', async () => {
    const { access_token: token } = await signIn('device-location');
    const answer = await request(origin, '/api/v1/approximate-location', {
      headers: { Authorization: `Bearer ${token}` },
    });
    assert.equal(answer.status, 200);
    const { latitude, longitude } = answer.json();
    assert.equal(typeof latitude, 'number');
    assert.equal(typeof longitude, 'number');
    const anonymous = await request(origin, '/api/v1/approximate-location');
    assert.equal(anonymous.status, 401);
  });
});

describe('signs of a birth date', () => {
  it('changes sign on the first day of the next one', () => {
    /** @type {[string, string, string, string][]} */
    const cases = [
      ['1991-03-20', 'pisces', 'pisces', 'goat'],
      ['1991-03-21', 'aries', 'pisces', 'goat'],
      ['1990-12-21', 'sagittarius', 'sagittarius', 'horse'],
      ['1990-12-22', 'capricorn', 'sagittarius', 'horse'],
      ['1991-01-13', 'capricorn', 'sagittarius', 'horse'],
      ['1991-01-14', 'capricorn', 'capricorn', 'horse'],
      ['2000-02-03', 'aquarius', 'capricorn', 'rabbit'],
      ['2000-02-04', 'aquarius', 'capricorn', 'dragon'],
    ];
    for (const [date, zodiac, indianSun, chinese] of cases) {
      const signs = signsForBirthdate(date).map((entry) => entry.sign);
      assert.deepEqual(signs.slice(0, 3), [zodiac, indianSun, chinese], date);
    }
  });

  it('gives the Indian moon, Druid and Mayan signs of the sign lists, over the new year too', () => {
    /** @type {[string, string, string, string][]} */
    const cases = [
      ['1990-07-15', 'punarvasu', 'elm', 'xul'],
      ['1990-12-23', 'mula', 'apple', 'kankin'],
      ['1991-01-01', 'purva_ashadha', 'apple', 'kankin'],
      ['1991-01-02', 'purva_ashadha', 'fir', 'kankin'],
      ['1992-02-29', 'shatabhisha', 'pine', 'kayab'],
      ['1991-03-21', 'uttara_bhadrapada', 'oak', 'kumku'],
      ['1991-04-01', 'revati', 'rowan', 'wayeb'],
    ];
    for (const [date, indianMoon, druid, mayan] of cases) {
      const byType = Object.fromEntries(
        signsForBirthdate(date).map(({ type, sign }) => [type, sign]),
      );
      assert.deepEqual(
        [byType.indian_moon, byType.druid, byType.mayan],
        [indianMoon, druid, mayan],
        date,
      );
    }
  });

  it('names a sign of every system for every day of a leap year', () => {
    const systems = ['zodiac', 'indian_sun', 'chinese', 'indian_moon', 'druid', 'mayan'];
    for (let day = new Date(Date.UTC(2000, 0, 1)); day.getUTCFullYear() === 2000;) {
      const date = day.toISOString().slice(0, 10);
      const signs = signsForBirthdate(date);
      assert.deepEqual(
        signs.map((entry) => entry.type),
        systems,
        date,
      );
      assert.ok(
        signs.every((entry) => entry.sign !== ''),
        date,
      );
      day = new Date(day.getTime() + 86400000);
    }
  });

  it('gives none without a real birth date', () => {
    for (const date of ['', '1990-13-01', '15.07.1990', undefined]) {
      assert.deepEqual(signsForBirthdate(date), []);
    }
  });
});
