// @ts-check
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { after, before, describe, it } from 'node:test';

import { startContentServer } from '../server.mjs';
import { request } from './httpClient.mjs';

/**
 * PKCE asks for a verifier of 43 to 128 characters; this is the shortest one allowed.
 */
const VERIFIER = 'v'.repeat(43);
/**
 * The S256 form of the challenge: the SHA-256 hash of the verifier in base64url without padding.
 * The provider's page sees only this value, and the verifier itself follows when the code is
 * redeemed.
 */
const CHALLENGE = createHash('sha256').update(VERIFIER).digest('base64url');

describe('social sign-in through the provider stand-ins', () => {
  /** @type {import('node:http').Server} */
  let server;
  /** @type {string} */
  let origin;
  /** @type {string} */
  let redirectUri;

  before(async () => {
    ({ server, origin } = await startContentServer({ port: 0 }));
    // Depends on the port, so it is set here and not as a constant. `authorization` reads it on
    // each call, which must therefore come after this hook.
    redirectUri = `${origin}/`;
  });
  after(() => server.close());

  /** @param {Record<string, string>} [changes] */
  function authorization(changes = {}) {
    // `changes` is spread last, so it replaces the valid values. An empty string leaves the
    // parameter in place without a value; it does not remove it.
    return new URLSearchParams({
      response_type: 'code',
      client_id: 'local-google-client',
      redirect_uri: redirectUri,
      scope: 'openid email profile',
      state: 'state-1',
      code_challenge: CHALLENGE,
      code_challenge_method: 'S256',
      ...changes,
    });
  }

  /**
   * Chooses `subject` on the provider's page; resolves with the address it sends the browser to.
   * @param {string} provider
   * @param {string} subject
   * @param {Record<string, string>} [changes]
   */
  async function approve(provider, subject, changes = {}) {
    // The form repeats the parameters of the authorization request and adds the chosen identity,
    // so the provider can check them again when the choice is made.
    const form = authorization(changes);
    form.set('subject', subject);
    return request(origin, `/oauth/${provider}/authorize`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: form.toString(),
    });
  }

  /** @param {string} deviceId */
  async function signIn(deviceId) {
    const answer = await request(origin, '/api/v1/auth', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ device_id_new: deviceId }),
    });
    return answer.json().profile;
  }

  /**
   * @param {string} token
   * @param {Record<string, unknown>} body
   */
  function exchange(token, body) {
    // The bearer token says which device is signing in; the code in the body says which identity
    // it has chosen.
    return request(origin, '/api/v1/auth/social', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
      body: JSON.stringify(body),
    });
  }

  /** @param {string} subject @param {string} [provider] */
  async function codeFor(subject, provider = 'google') {
    /** @type {Record<string, string>} */
    const changes = provider === 'facebook' ? { client_id: 'local-facebook-client' } : {};
    // Each provider has a client id of its own, and the default in `authorization` is Google's.
    const answer = await approve(provider, subject, changes);
    assert.equal(answer.status, 302, answer.text);
    const back = new URL(String(answer.headers.location));
    // The query is left out of the comparison, because the provider adds `code` and `state` to the
    // address.
    assert.equal(`${back.origin}${back.pathname}`, redirectUri);
    // `state` has to come back unchanged; an app uses it to tell the answer to its own request
    // from a foreign one.
    assert.equal(back.searchParams.get('state'), 'state-1');
    return String(back.searchParams.get('code'));
  }

  it("shows the provider's identities to choose from, on a page no other site may frame", async () => {
    const page = await request(origin, `/oauth/google/authorize?${authorization()}`);
    assert.equal(page.status, 200);
    assert.match(String(page.headers['content-type']), /^text\/html/);
    assert.equal(page.headers['x-frame-options'], 'DENY');
    assert.match(page.text, /Continue as Stella Marsh/);
    assert.match(page.text, /Continue as Nova Quinn/);
    // This name belongs to the Facebook identity used further down, so Google's page must not
    // offer it.
    assert.doesNotMatch(page.text, /Orion/);
  });

  it('refuses, on its own page, requests a careful provider refuses', async (t) => {
    // Each case spoils one parameter of an otherwise valid request, so a 400 can be put down to
    // that parameter.
    const cases = [
      ['another client', { client_id: 'someone-else' }],
      ['a foreign redirect address', { redirect_uri: 'https://evil.example/' }],
      ['a redirect address with a query', { redirect_uri: `${origin}/?next=x` }],
      ['no challenge', { code_challenge: '' }],
      ['a plain challenge', { code_challenge_method: 'plain' }],
      ['the token flow', { response_type: 'token' }],
      ['no state', { state: '' }],
    ];
    for (const [name, changes] of cases) {
      const answer = await approve('google', 'google-1001', /** @type {any} */ (changes));
      await t.test(String(name), () => {
        assert.equal(answer.status, 400);
        // A redirect would carry the browser to an address that may be the very thing refused, so
        // the error has to stay on the provider's page.
        assert.equal(answer.headers.location, undefined);
      });
    }
  });

  it('redeems a code once, for the device that brings it, which then reaches the account', async () => {
    const anonymous = await signIn('browser-social');
    const code = await codeFor('google-1001');
    const body = { provider: 'google', code, redirect_uri: redirectUri, code_verifier: VERIFIER };

    const answer = await exchange(anonymous.access_token, body);
    assert.equal(answer.status, 200, answer.text);
    const { profile } = answer.json();
    // The device id in the answer belongs to the account, not to `browser-social`, which made the
    // request.
    assert.deepEqual([profile.name, profile.device_id], ['Stella', 'web-account-stella']);
    assert.equal(typeof profile.access_token, 'string');

    // The body is the very one that has just worked, so only the earlier use of the code can be
    // the reason for the refusal.
    const again = await exchange(anonymous.access_token, body);
    assert.equal(again.status, 400);
    // Signs in with the device id alone, as at the start. It now has to lead to the account, which
    // shows that the exchange tied the device to it.
    const next = await signIn('browser-social');
    assert.equal(next.id, profile.id);
  });

  it('refuses a code with the wrong verifier, provider or redirect address, and burns it', async (t) => {
    const { access_token: token } = await signIn('browser-refusals');
    const cases = [
      ['another verifier', { code_verifier: 'w'.repeat(43) }],
      ['another provider', { provider: 'facebook' }],
      ['another redirect address', { redirect_uri: `${origin}/elsewhere` }],
    ];
    for (const [name, changes] of cases) {
      // Every case needs a new code, since the attempts before it have used up theirs.
      const code = await codeFor('google-1001');
      const body = { provider: 'google', code, redirect_uri: redirectUri, code_verifier: VERIFIER };
      const refused = await exchange(token, { ...body, .../** @type {object} */ (changes) });
      // Now with every value right. A code that survived the failed attempt would give 200 here,
      // and a caller could go on guessing verifiers.
      const afterwards = await exchange(token, body);
      await t.test(String(name), () => {
        assert.equal(refused.status, 400, refused.text);
        assert.equal(afterwards.status, 400, 'a refused code must not work afterwards');
      });
    }
  });

  it('answers 404 for an identity without an account, and signs Facebook accounts in', async () => {
    const { access_token: token } = await signIn('browser-unknown');
    // The provider knows this identity and issues a code for it; that no account belongs to it
    // comes out only at the exchange, as 404 and not as the 400 of a bad code.
    const unknown = await exchange(token, {
      provider: 'google',
      code: await codeFor('google-2002'),
      redirect_uri: redirectUri,
      code_verifier: VERIFIER,
    });
    assert.equal(unknown.status, 404, unknown.text);
    assert.equal(unknown.json().code, '404');

    // Sent with the token from before the 404, so a failed attempt must leave the device able to
    // try another provider.
    const facebook = await exchange(token, {
      provider: 'facebook',
      code: await codeFor('facebook-3003', 'facebook'),
      redirect_uri: redirectUri,
      code_verifier: VERIFIER,
    });
    assert.equal(facebook.status, 200, facebook.text);
    assert.equal(facebook.json().profile.name, 'Orion');
  });

  it('needs the token of the identity the app holds', async () => {
    // The body lacks the code as well, yet the answer has to be 401 and not 400: the missing token
    // decides before the body does.
    const answer = await request(origin, '/api/v1/auth/social', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ provider: 'google' }),
    });
    assert.equal(answer.status, 401);
  });
});
