// @ts-check
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { startContentServer } from '../server.mjs';
import { request } from './httpClient.mjs';

const ACCOUNT = {
  email: 'ada@example.online',
  code: '1234',
  device_id: 'web-account-ada',
  profile: {
    name: 'Ada',
    gender: 0,
    birthdate: '1990-07-15',
    marital_status: 4,
    birthtime: 425,
    utc_offset: 0,
    lang: 'en',
  },
};
const OTHER_ACCOUNT = { ...ACCOUNT, email: 'grace@example.com', code: '5678', device_id: 'web-g' };
const NEW_PROFILE = {
  name: '',
  gender: -1,
  birthdate: '',
  marital_status: -1,
  birthtime: 0,
  utc_offset: 0,
  lang: 'en',
};

/** @param {number} codeLifetimeSeconds */
function authFixture(codeLifetimeSeconds) {
  return {
    newProfile: NEW_PROFILE,
    newProfileSigns: [],
    otp: { codeLifetimeSeconds },
    emailAccounts: [ACCOUNT, OTHER_ACCOUNT],
  };
}

/** @param {number} codeLifetimeSeconds */
async function startServer(codeLifetimeSeconds) {
  return startContentServer({
    port: 0,
    fixtureOverrides: { auth: authFixture(codeLifetimeSeconds) },
  });
}

/**
 * @param {string} origin
 * @param {string} path
 * @param {unknown} body
 * @param {string} [token]
 */
function post(origin, path, body, token) {
  return request(origin, `/api/v1${path}`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
    },
    body: JSON.stringify(body),
  });
}

/**
 * @param {string} origin
 * @param {string} deviceId
 */
async function signIn(origin, deviceId) {
  const answer = await post(origin, '/auth', { device_id_new: deviceId });
  assert.equal(answer.status, 200, answer.text);
  return answer.json().profile;
}

describe('sign-in with an e-mail code', () => {
  /** @type {import('node:http').Server} */
  let server;
  /** @type {string} */
  let origin;

  before(async () => {
    ({ server, origin } = await startServer(600));
  });
  after(() => server.close());

  it("signs the device in to the account, and the device's next start reaches it again", async () => {
    const anonymous = await signIn(origin, 'device-code');
    const requested = await post(
      origin,
      '/auth/otp-requests',
      { email: ' Ada@Example.online ' },
      anonymous.access_token,
    );
    assert.equal(requested.status, 204, requested.text);

    const answer = await post(
      origin,
      '/auth/otp-requests/auth',
      { code: '1234' },
      anonymous.access_token,
    );
    assert.equal(answer.status, 200, answer.text);
    const { profile, signs } = answer.json();
    assert.equal(typeof profile.access_token, 'string');
    assert.notEqual(profile.id, anonymous.id);
    assert.deepEqual(
      [profile.name, profile.birthdate, profile.device_id],
      ['Ada', '1990-07-15', 'web-account-ada'],
    );
    assert.equal(signs[0].sign, 'cancer');

    const next = await signIn(origin, 'device-code');
    assert.equal(next.id, profile.id);
    assert.equal(next.name, 'Ada');
  });

  it('takes a code once', async () => {
    const { access_token: token } = await signIn(origin, 'device-once');
    await post(origin, '/auth/otp-requests', { email: OTHER_ACCOUNT.email }, token);
    const first = await post(origin, '/auth/otp-requests/auth', { code: '5678' }, token);
    assert.equal(first.status, 200, first.text);
    const again = await post(origin, '/auth/otp-requests/auth', { code: '5678' }, token);
    assert.equal(again.status, 400);
  });

  it('refuses unknown addresses, wrong codes, bad bodies and requests without a token', async (t) => {
    const { access_token: token } = await signIn(origin, 'device-refusals');
    await post(origin, '/auth/otp-requests', { email: ACCOUNT.email }, token);
    const cases = [
      ['an address without an account', '/auth/otp-requests', { email: 'no@one.org' }, token, 404],
      ['no e-mail address', '/auth/otp-requests', { email: 'ada' }, token, 400],
      [
        'an overlong address',
        '/auth/otp-requests',
        { email: `${'a'.repeat(250)}@b.cd` },
        token,
        400,
      ],
      ['no token', '/auth/otp-requests', { email: ACCOUNT.email }, undefined, 401],
      ['a wrong code', '/auth/otp-requests/auth', { code: '9999' }, token, 400],
      ['a code that is no code', '/auth/otp-requests/auth', { code: '12a4' }, token, 400],
      ['a code as a number', '/auth/otp-requests/auth', { code: 1234 }, token, 400],
      ['a code check without a token', '/auth/otp-requests/auth', { code: '1234' }, undefined, 401],
    ];
    for (const [name, path, body, bearer, status] of cases) {
      const answer = await post(
        origin,
        String(path),
        body,
        bearer === undefined ? undefined : String(bearer),
      );
      await t.test(String(name), () => {
        assert.equal(answer.status, status, answer.text);
        assert.equal(answer.json().code, String(status));
      });
    }
    // None of the refusals used up the code that was sent.
    const answer = await post(origin, '/auth/otp-requests/auth', { code: '1234' }, token);
    assert.equal(answer.status, 200, answer.text);
  });
});

describe('a careful code check', () => {
  /** @type {import('node:http').Server} */
  let server;
  /** @type {string} */
  let origin;

  before(async () => {
    ({ server, origin } = await startServer(600));
  });
  after(() => server.close());

  it("opens only for the device that asked for it, never another user's", async () => {
    const { access_token: asker } = await signIn(origin, 'device-asker');
    const { access_token: stranger } = await signIn(origin, 'device-stranger');
    await post(origin, '/auth/otp-requests', { email: ACCOUNT.email }, asker);

    // The right code from another device finds no code of its own.
    const stolen = await post(origin, '/auth/otp-requests/auth', { code: '1234' }, stranger);
    assert.equal(stolen.status, 400, stolen.text);
    const own = await post(origin, '/auth/otp-requests/auth', { code: '1234' }, asker);
    assert.equal(own.status, 200, own.text);
    assert.equal(own.json().profile.device_id, ACCOUNT.device_id);
  });

  it('takes five tries, then refuses even the right code until a new one is sent', async () => {
    const { access_token: token } = await signIn(origin, 'device-guesser');
    await post(origin, '/auth/otp-requests', { email: ACCOUNT.email }, token);
    const statuses = [];
    for (const code of ['0001', '0002', '0003', '0004', '0005', '1234']) {
      statuses.push((await post(origin, '/auth/otp-requests/auth', { code }, token)).status);
    }
    assert.deepEqual(statuses, [400, 400, 400, 400, 429, 429]);

    // A new code starts a new count.
    await post(origin, '/auth/otp-requests', { email: ACCOUNT.email }, token);
    const fresh = await post(origin, '/auth/otp-requests/auth', { code: '1234' }, token);
    assert.equal(fresh.status, 200, fresh.text);
  });

  it('keeps one code per device: the last address asked for is the one it opens', async () => {
    const { access_token: token } = await signIn(origin, 'device-two-addresses');
    await post(origin, '/auth/otp-requests', { email: ACCOUNT.email }, token);
    await post(origin, '/auth/otp-requests', { email: OTHER_ACCOUNT.email }, token);
    const first = await post(origin, '/auth/otp-requests/auth', { code: '1234' }, token);
    assert.equal(first.status, 400, first.text);
    const last = await post(origin, '/auth/otp-requests/auth', { code: '5678' }, token);
    assert.equal(last.json().profile.device_id, OTHER_ACCOUNT.device_id);
  });
});

describe('an e-mail code past its lifetime', () => {
  it('is refused as expired, and then forgotten', async () => {
    const { server, origin } = await startServer(0);
    try {
      const { access_token: token } = await signIn(origin, 'device-expired');
      await post(origin, '/auth/otp-requests', { email: ACCOUNT.email }, token);
      const expired = await post(origin, '/auth/otp-requests/auth', { code: '1234' }, token);
      assert.equal(expired.status, 410, expired.text);
      assert.equal(expired.json().code, '410');
      // Expired codes are forgotten: typing it again is a wrong code.
      const again = await post(origin, '/auth/otp-requests/auth', { code: '1234' }, token);
      assert.equal(again.status, 400);
    } finally {
      server.close();
    }
  });
});
