import { createRedirectSignIn, takeRedirectResult, type SignInPage } from '../redirectSignIn';
import { readSocialProviders, type SocialProviderRecord } from '../socialProviders';

const ORIGIN = 'https://app.example';
const GOOGLE: SocialProviderRecord = {
  provider: 'google',
  authorizationEndpoint: '/oauth/google/authorize',
  clientId: 'client-google',
  scopes: 'openid email',
};
const ANSWER = { profile: { id: 9, access_token: 'token-9', device_id: 'web-9' }, signs: [] };

function fakePage(query = '') {
  const session = new Map<string, string>();
  const page: SignInPage & { query: string; left: string[] } = {
    origin: ORIGIN,
    query,
    left: [],
    readQuery: () => page.query,
    replaceQuery: (next) => {
      page.query = next;
    },
    leaveFor: (url) => page.left.push(url),
    session: {
      getItem: (key) => session.get(key) ?? null,
      setItem: (key, value) => void session.set(key, value),
      removeItem: (key) => void session.delete(key),
    },
  };
  return page;
}

async function sha256Url(text: string): Promise<string> {
  const digest = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(text));
  return Buffer.from(digest).toString('base64url');
}

/** Leaves for the provider, then comes back with `answer` in a new page load of the same tab. */
async function roundTrip(answer: (request: URL) => string, exchange = jest.fn()) {
  const before = fakePage();
  await createRedirectSignIn({
    providers: [GOOGLE],
    page: before,
    redirect: null,
    exchange,
  }).signInWithSocial('google');
  const request = new URL(before.left[0] ?? '');
  const back = fakePage(answer(request));
  // The tab's storage survives the trip.
  back.session = before.session;
  const signIn = createRedirectSignIn({
    providers: [GOOGLE],
    page: back,
    redirect: takeRedirectResult(back),
    exchange,
  });
  return { request, back, signIn, exchange };
}

describe('the providers of a build', () => {
  const none = {
    googleAuthorizationEndpoint: '',
    googleClientId: '',
    googleScopes: 'openid',
    facebookAuthorizationEndpoint: '',
    facebookClientId: '',
    facebookScopes: 'email',
  };

  it.each([
    ['no settings', none, []],
    [
      'Facebook only',
      {
        ...none,
        facebookAuthorizationEndpoint: 'https://fb.example/dialog',
        facebookClientId: 'f',
      },
      ['facebook'],
    ],
    [
      'both, one on the page origin',
      {
        ...none,
        googleAuthorizationEndpoint: '/oauth/google/authorize',
        googleClientId: 'g',
        facebookAuthorizationEndpoint: 'https://fb.example/dialog',
        facebookClientId: 'f',
      },
      ['google', 'facebook'],
    ],
    ['an endpoint without a client id', { ...none, googleAuthorizationEndpoint: '/x' }, []],
    [
      'an endpoint that is no address',
      { ...none, googleAuthorizationEndpoint: 'javascript:alert(1)', googleClientId: 'g' },
      [],
    ],
  ])('%s: %j', (_name, variables, providers) => {
    expect(readSocialProviders(variables).map(({ provider }) => provider)).toEqual(providers);
  });
});

describe('social sign-in through the redirect', () => {
  it('leaves for the provider with the client, the root as redirect and a S256 challenge', async () => {
    const { request } = await roundTrip(() => '');
    expect(request.origin + request.pathname).toBe(`${ORIGIN}/oauth/google/authorize`);
    const query = Object.fromEntries(request.searchParams);
    expect(query).toMatchObject({
      response_type: 'code',
      client_id: 'client-google',
      redirect_uri: `${ORIGIN}/`,
      scope: 'openid email',
      code_challenge_method: 'S256',
    });
    expect(query.state).toMatch(/^[\w-]{22}$/);
    expect(query.code_challenge).toMatch(/^[\w-]{43}$/);
  });

  it('redeems the code with the verifier of its challenge, once, and cleans the address', async () => {
    const exchange = jest.fn().mockResolvedValue(ANSWER);
    const { request, back, signIn } = await roundTrip(
      (sent) => `?code=code-1&state=${sent.searchParams.get('state')}&lang=de`,
      exchange,
    );
    expect(back.query).toBe('?lang=de');

    await expect(signIn.checkRedirectResult()).resolves.toEqual(ANSWER);
    const [sentExchange] = exchange.mock.calls[0];
    expect(sentExchange).toMatchObject({
      provider: 'google',
      code: 'code-1',
      redirect_uri: `${ORIGIN}/`,
    });
    expect(await sha256Url(sentExchange.code_verifier)).toBe(
      request.searchParams.get('code_challenge'),
    );
    // A second look in the same run finds nothing to apply.
    await expect(signIn.checkRedirectResult()).resolves.toBeNull();
    expect(exchange).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['another state', () => '?code=code-1&state=forged', 'state'],
    [
      'a refusal',
      (sent: URL) => `?error=access_denied&state=${sent.searchParams.get('state')}`,
      'access_denied',
    ],
  ])('rejects %s without asking the server', async (_name, answer, code) => {
    const { signIn, exchange } = await roundTrip(answer);
    await expect(signIn.checkRedirectResult()).rejects.toMatchObject({ code });
    expect(exchange).not.toHaveBeenCalled();
  });

  it.each([
    [{ message: 'Server Error: No account', status: 404, code: '404' }, '404'],
    [{ message: 'Server Error: HTTP 502', status: 502 }, '502'],
    [new TypeError('Network request failed'), 'network'],
  ])("passes the server's refusal on as its code: %j", async (refusal, code) => {
    const exchange = jest.fn().mockRejectedValue(refusal);
    const { signIn } = await roundTrip(
      (sent) => `?code=code-1&state=${sent.searchParams.get('state')}`,
      exchange,
    );
    await expect(signIn.checkRedirectResult()).rejects.toMatchObject({ code });
  });

  it('applies nothing for a code this tab never asked for', async () => {
    const page = fakePage('?code=planted&state=planted');
    const exchange = jest.fn();
    const signIn = createRedirectSignIn({
      providers: [GOOGLE],
      page,
      redirect: takeRedirectResult(page),
      exchange,
    });
    await expect(signIn.checkRedirectResult()).resolves.toBeNull();
    expect(exchange).not.toHaveBeenCalled();
    expect(page.query).toBe('');
  });

  it('refuses to start a provider the build has no settings for', async () => {
    const page = fakePage();
    const signIn = createRedirectSignIn({
      providers: [],
      page,
      redirect: null,
      exchange: jest.fn(),
    });
    await expect(signIn.signInWithSocial('facebook')).rejects.toMatchObject({
      code: 'unavailable',
    });
    expect(page.left).toEqual([]);
    expect(signIn.availableSocialProviders()).toEqual([]);
  });
});
