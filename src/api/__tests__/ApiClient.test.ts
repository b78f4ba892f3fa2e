import { Platform } from 'react-native';

import { APP_VERSION } from '../../services/config/AppConfig';
import { ApiClient, DOMAIN, ServerError } from '../ApiClient';

type FetchArguments = [input: string, init: RequestInit];

const fetchMock = jest.fn<Promise<Response>, FetchArguments>();
const originalFetch = global.fetch;

function reply(status: number, text: string): Promise<Response> {
  return Promise.resolve({ status, text: () => Promise.resolve(text) } as Response);
}

/** The one request the client made. */
function sent(): { url: string; init: RequestInit; headers: Record<string, string> } {
  expect(fetchMock).toHaveBeenCalledTimes(1);
  const [url, init] = fetchMock.mock.calls[0] as FetchArguments;
  return { url, init, headers: init.headers as Record<string, string> };
}

async function failure(request: Promise<unknown>): Promise<ServerError> {
  const error: unknown = await request.then(
    () => undefined,
    (reason: unknown) => reason,
  );
  expect(error).toBeInstanceOf(ServerError);
  expect(error).toBeInstanceOf(Error);
  return error as ServerError;
}

beforeEach(() => {
  global.fetch = fetchMock as unknown as typeof fetch;
  fetchMock.mockImplementation(() => reply(200, '{}'));
  ApiClient.setToken(null);
  ApiClient.setSignIn(null);
});
afterAll(() => {
  global.fetch = originalFetch;
});

describe('requests', () => {
  it('go to the base followed by the path, with the fixed headers and no body', async () => {
    await ApiClient.fetch('/horoscope?horoscope_type=ZODIAC&sign=leo&early=false');
    const { url, init, headers } = sent();
    expect(url).toBe(`${DOMAIN}/horoscope?horoscope_type=ZODIAC&sign=leo&early=false`);
    expect(init.body).toBeUndefined();
    expect(headers).toEqual({
      Accept: 'application/json',
      'Accept-Encoding': 'gzip',
      'Content-Type': 'application/json; charset=UTF-8',
      'X-platform': Platform.OS,
      'X-version': APP_VERSION,
    });
  });

  it.each([
    [null, undefined],
    ['', undefined],
    ['token-1', 'Bearer token-1'],
  ])('the token %p gives the Authorization %p', async (token, expected) => {
    ApiClient.setToken(token);
    await ApiClient.fetch('/profile');
    expect(sent().headers.Authorization).toBe(expected);
  });

  it('keep the caller’s headers in any letter case, but never its platform and version', async () => {
    await ApiClient.fetch('/palm/', {
      method: 'POST',
      headers: { 'content-type': 'multipart/form-data', 'x-platform': 'other', 'X-Trace': 't-1' },
    });
    const { headers } = sent();
    const byName = Object.fromEntries(
      Object.entries(headers).map(([name, value]) => [name.toLowerCase(), value]),
    );
    expect(Object.keys(headers)).toHaveLength(Object.keys(byName).length);
    expect(byName).toMatchObject({
      'content-type': 'multipart/form-data',
      'x-platform': Platform.OS,
      'x-version': APP_VERSION,
      'x-trace': 't-1',
    });
  });

  it('send the data as JSON text, or unchanged with the raw-body flag', async () => {
    const form = { parts: ['photo'] };
    await ApiClient.fetch('/auth', { method: 'POST', data: { device_id_new: 'd-1' } });
    await ApiClient.fetch('/palm/', { method: 'POST', data: form }, true);
    expect(fetchMock.mock.calls[0]?.[1].body).toBe('{"device_id_new":"d-1"}');
    expect(fetchMock.mock.calls[1]?.[1].body).toBe(form);
  });

  it('leave the Content-Type of a form to the platform, also a caller’s multipart one', async () => {
    const form = new FormData();
    form.append('image_file', 'photo');
    await ApiClient.fetch('/image-recognition/physiognomy', { method: 'POST', data: form }, true);
    await ApiClient.fetch(
      '/image-recognition/palm-reading',
      { method: 'POST', data: form, headers: { 'content-type': 'multipart/form-data' } },
      true,
    );
    await ApiClient.fetch('/auth', { method: 'POST', data: { id: 1 } });
    const contentTypes = fetchMock.mock.calls.map(([, init]) =>
      Object.entries(init.headers as Record<string, string>)
        .filter(([name]) => name.toLowerCase() === 'content-type')
        .map(([, value]) => value),
    );
    expect(contentTypes).toEqual([[], [], ['application/json; charset=UTF-8']]);
    expect(fetchMock.mock.calls[1]?.[1].body).toBe(form);
  });

  it('hand other options on to the HTTP client', async () => {
    await ApiClient.fetch('/profile', { method: 'DELETE', mode: 'cors' });
    expect(sent().init).toMatchObject({ method: 'DELETE', mode: 'cors' });
  });

  it('end when the caller aborts', async () => {
    fetchMock.mockImplementation(neverAnswered);
    const controller = new AbortController();
    const request = failure(ApiClient.fetch('/profile', { signal: controller.signal }));
    controller.abort();
    expect(await request).toMatchObject({ name: 'AbortError' });
  });
});

/** A request the server accepts and never answers, until its signal aborts it. */
function neverAnswered(_input: string, init: RequestInit): Promise<Response> {
  return new Promise((_resolve, reject) => {
    init.signal?.addEventListener('abort', () => reject(new DOMException('Aborted', 'AbortError')));
  });
}

describe('time limit', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('fails an unanswered request as a ServerError once 30 s have passed', async () => {
    fetchMock.mockImplementation(neverAnswered);
    let settled: unknown;
    const request = failure(ApiClient.fetch('/auth', { method: 'POST' })).then((error) => {
      settled = error;
      return error;
    });
    await jest.advanceTimersByTimeAsync(29_999);
    expect(settled).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    const error = await request;
    expect(error).toMatchObject({
      name: 'TimeoutError',
      message: 'Server Error: No answer within 30 s',
    });
    expect(error.status).toBeUndefined();
  });

  it('takes a request’s own limit, and counts the body’s arrival in it', async () => {
    fetchMock.mockImplementation((_input, init) =>
      Promise.resolve({ status: 200, text: () => neverAnswered('', init) } as unknown as Response),
    );
    const request = failure(ApiClient.fetch('/palm/', { timeoutMs: 120_000 }));
    await jest.advanceTimersByTimeAsync(120_000);
    expect(await request).toMatchObject({ name: 'TimeoutError', status: 200 });
  });

  it('leaves no timer behind an answered request', async () => {
    await ApiClient.fetch('/profile');
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('answers', () => {
  it.each([
    [200, '{"profile":{"id":3}}', { profile: { id: 3 } }],
    [201, '[1,2]', [1, 2]],
    [204, '', null],
    [200, ' \n', null],
  ])('a %i with %p resolves with %p', async (status, text, expected) => {
    fetchMock.mockImplementation(() => reply(status, text));
    await expect(ApiClient.fetch('/profile')).resolves.toEqual(expected);
  });
});

describe('failures', () => {
  it('an error body with message, name, status and code gives those fields', async () => {
    const body = { message: 'Profile not found', name: 'NotFound', status: 404, code: '404' };
    fetchMock.mockImplementation(() => reply(404, JSON.stringify(body)));
    const error = await failure(ApiClient.fetch('/profile'));
    expect(error).toMatchObject({
      message: 'Server Error: Profile not found',
      name: 'NotFound',
      status: 404,
      code: '404',
    });
    expect(error.cause).toBeInstanceOf(Error);
    expect(error.cause).toMatchObject({
      name: 'Server Error',
      message: JSON.stringify(body, null, 2),
    });
  });

  it.each<[string, number, string, Partial<ServerError>]>([
    ['a body without message', 500, '{"error":"x"}', { message: 'Server Error: HTTP 500' }],
    ['JSON null', 500, 'null', { message: 'Server Error: HTTP 500' }],
    ['a list', 422, '["bad"]', { message: 'Server Error: HTTP 422' }],
    [
      'a number code',
      404,
      '{"message":"gone","code":404}',
      { message: 'Server Error: gone', code: '404' },
    ],
    ['its own status', 400, '{"message":"teapot","status":418}', { status: 418 }],
    [
      'an empty message',
      403,
      '{"message":"","name":"Forbidden"}',
      { message: 'Server Error: HTTP 403', name: 'Forbidden' },
    ],
  ])('an error reply with %s fails with a ServerError', async (_name, status, text, expected) => {
    fetchMock.mockImplementation(() => reply(status, text));
    const error = await failure(ApiClient.fetch('/profile'));
    expect(error).toMatchObject({ status, ...expected });
  });

  it.each([
    ['an HTML error page', 502, '<html>Bad gateway</html>'],
    ['an empty error body', 500, ''],
    ['a success that is not JSON', 200, 'OK'],
  ])('%s fails with the parse error and the status', async (_name, status, text) => {
    fetchMock.mockImplementation(() => reply(status, text));
    const error = await failure(ApiClient.fetch('/profile'));
    expect(error.name).toBe('SyntaxError');
    expect(error.message).toMatch(/^Server Error: \S/);
    expect(error.status).toBe(status);
    expect(error.code).toBeUndefined();
  });

  it('a network failure gives the client’s message and name, without status or code', async () => {
    fetchMock.mockImplementation(() => Promise.reject(new TypeError('Network request failed')));
    const error = await failure(ApiClient.fetch('/profile'));
    expect(error).toMatchObject({
      message: 'Server Error: Network request failed',
      name: 'TypeError',
    });
    expect(error.status).toBeUndefined();
    expect(error.code).toBeUndefined();
    expect((error.cause as Error).message).toContain('Network request failed');
  });

  it('a body that breaks off fails with the reply’s status', async () => {
    fetchMock.mockImplementation(() =>
      Promise.resolve({
        status: 200,
        text: () => Promise.reject(new TypeError('Connection reset')),
      } as Response),
    );
    const error = await failure(ApiClient.fetch('/profile'));
    expect(error).toMatchObject({ message: 'Server Error: Connection reset', status: 200 });
  });
});

describe('signing in again', () => {
  const authorizationOf = (call: number) =>
    (fetchMock.mock.calls[call]?.[1].headers as Record<string, string>).Authorization;

  function signInGiving(...tokens: (string | null)[]) {
    const signIn = jest.fn(async () => {
      ApiClient.setToken(tokens.shift() ?? null);
    });
    ApiClient.setSignIn(signIn);
    return signIn;
  }

  it('signs in once before the requests that find no token, then sends them with it', async () => {
    const signIn = signInGiving('token-2');

    await Promise.all([ApiClient.fetch('/profile'), ApiClient.fetch('/horoscope/all-signs')]);

    expect(signIn).toHaveBeenCalledTimes(1);
    expect([authorizationOf(0), authorizationOf(1)]).toEqual(['Bearer token-2', 'Bearer token-2']);
  });

  it('sends nothing without a token when the sign-in fails again', async () => {
    signInGiving(null);

    const error = await failure(ApiClient.fetch('/profile'));

    expect(error.status).toBe(401);
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('signs in once more on a refused token and sends the request again', async () => {
    ApiClient.setToken('token-1');
    const signIn = signInGiving('token-2');
    fetchMock
      .mockImplementationOnce(() => reply(401, '{"message":"Invalid access token"}'))
      .mockImplementationOnce(() => reply(200, '{"ok":true}'));

    await expect(
      ApiClient.fetch('/profile', { method: 'PUT', data: { name: 'Ann' } }),
    ).resolves.toEqual({ ok: true });

    expect(signIn).toHaveBeenCalledTimes(1);
    expect([authorizationOf(0), authorizationOf(1)]).toEqual(['Bearer token-1', 'Bearer token-2']);
    expect(fetchMock.mock.calls[1]?.[1].body).toBe('{"name":"Ann"}');
  });

  it('waits for the start-up’s sign-in still under way, and takes its token', async () => {
    let finish = () => undefined as void;
    const startUpSignIn = new Promise<void>((resolve) => (finish = resolve));
    ApiClient.waitForSignIn(startUpSignIn);

    const request = ApiClient.fetch('/horoscope/all-signs');
    await Promise.resolve();
    expect(fetchMock).not.toHaveBeenCalled();
    ApiClient.setToken('token-1');
    finish();
    await request;

    expect(authorizationOf(0)).toBe('Bearer token-1');
  });

  it('signs in on its own once the start-up’s sign-in has failed', async () => {
    let fail = () => undefined as void;
    ApiClient.waitForSignIn(new Promise<void>((_resolve, reject) => (fail = () => reject())));
    const signIn = signInGiving('token-2');

    const request = ApiClient.fetch('/profile');
    fail();
    await request;

    expect(signIn).toHaveBeenCalledTimes(1);
    expect(authorizationOf(0)).toBe('Bearer token-2');
  });

  it('gives up after one more refusal, and never signs in for the sign-in itself', async () => {
    ApiClient.setToken('token-1');
    const signIn = signInGiving('token-2', 'token-3');
    fetchMock.mockImplementation(() => reply(401, '{"message":"Invalid access token"}'));

    expect((await failure(ApiClient.fetch('/profile'))).status).toBe(401);
    expect(fetchMock).toHaveBeenCalledTimes(2);
    expect(signIn).toHaveBeenCalledTimes(1);

    ApiClient.setToken(null);
    await failure(ApiClient.fetch('/auth', { method: 'POST', needsToken: false }));
    expect(fetchMock).toHaveBeenCalledTimes(3);
    expect(signIn).toHaveBeenCalledTimes(1);
  });
});

describe('base address', () => {
  it.each([
    ['1.4.0', 'https://content.kelvaro.app'],
    ['1.4.0-rc.1', 'https://staging-content.kelvaro.app'],
  ])('version %s selects %s', (version, site) => {
    jest.isolateModules(() => {
      jest.doMock('expo-constants', () => ({
        __esModule: true,
        default: { expoConfig: { version } },
      }));
      const client = jest.requireActual<typeof import('../ApiClient')>('../ApiClient');
      expect(client.APP_URL).toBe(site);
      expect(client.DOMAIN).toBe(`${site}/api/v1`);
    });
  });
});
