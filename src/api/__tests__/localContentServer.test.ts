/*
 * Runs auth and ApiClient.fetch against a running server, with only global.fetch exchanged.
 * ApiClient keeps the token between tests, so each test sets it before asking for the profile.
 */
import { ApiClient, DOMAIN, ServerError } from '../ApiClient';
import { auth } from '../auth';
import {
  nodeRequest,
  startLocalContentServer,
  type LocalContentServer,
} from '../testing/localContentServer';

// The app's client against the local content server. Like an entry in a hosts file, the stand-in
// client takes the content server's address to the local one.

let server: LocalContentServer | undefined;

/**
 * Any other address, or a call before the server is up, is refused with a TypeError, the error
 * that fetch gives for a network failure. No test can thus reach a host outside.
 */
function nodeFetch(url: string, init: RequestInit = {}): Promise<Response> {
  if (!url.startsWith(DOMAIN) || !server) {
    return Promise.reject(new TypeError(`Not the content server: ${url}`));
  }
  return nodeRequest(server.base + url.slice(DOMAIN.length), init);
}

const originalFetch = global.fetch;

beforeAll(async () => {
  server = await startLocalContentServer();
  global.fetch = nodeFetch as typeof fetch;
});

afterAll(() => {
  global.fetch = originalFetch;
  // The server is still undefined if its start failed, and the ?. keeps that first error from
  // being joined by a second one.
  server?.stop();
});

it('signs in and reads the profile with the token the server gave', async () => {
  const answer = await auth('device-of-the-client-test');
  // The token is split off because the answer of /profile comes without it, and toEqual would fail
  // on the extra field.
  const { access_token: token, ...profile } = answer.profile;
  expect(profile.device_id).toBe('device-of-the-client-test');

  ApiClient.setToken(token ?? null);
  await expect(ApiClient.fetch('/profile')).resolves.toEqual({ profile, signs: answer.signs });
});

it('is refused without a token, in the server’s error form', async () => {
  ApiClient.setToken(null);
  // The promise is kept and checked twice, so both expectations look at the same refusal and one
  // request is sent.
  const refusal = ApiClient.fetch('/profile');
  await expect(refusal).rejects.toBeInstanceOf(ServerError);
  await expect(refusal).rejects.toMatchObject({
    message: 'Server Error: Missing bearer token',
    name: 'Unauthorized',
    status: 401,
    code: '401',
  });
});
