import { Platform } from 'react-native';

import { APP_VERSION, AppConfig, IS_DEV_BUILD } from '../services/config/AppConfig';
import { timeoutFailure, withTimeLimit } from '../helpers/timeLimit';
import { BUILD_VARIABLES } from '../services/config/buildVariables';

const API_PATH = '/api/v1';

/** The site address of the content server; media paths without a host hang off it. */
export const APP_URL = IS_DEV_BUILD ? AppConfig.stagingServer : AppConfig.productionServer;

/** The base of every request: the web build takes its own from the build variables. */
export const DOMAIN: string = Platform.select({
  web: BUILD_VARIABLES.contentServerBase,
  default: APP_URL + API_PATH,
});

export interface RequestOptions extends Omit<RequestInit, 'body' | 'headers' | 'method'> {
  method?: 'GET' | 'POST' | 'PUT' | 'DELETE';
  /** The body source: sent as JSON text, or as it is with the raw-body flag. */
  data?: unknown;
  headers?: Record<string, string>;
  /** Milliseconds until the request counts as failed; uploads and long polls pass their own. */
  timeoutMs?: number;
  /** False for the sign-in itself, the one request the server takes without a token. */
  needsToken?: boolean;
}

/**
 * The header that names an entry the user made, by the id the device gave it: a server that has
 * a record of that id answers as it did the first time instead of making a second one, so an
 * entry sent again after its answer was lost is kept once.
 */
export const IDEMPOTENCY_KEY_HEADER = 'Idempotency-Key';

/** The headers of a send of the entry `entryId`; none for a send that is not of an entry. */
export function entryHeaders(entryId: string | undefined): Record<string, string> {
  return entryId === undefined ? {} : { [IDEMPOTENCY_KEY_HEADER]: entryId };
}

/** The request options that name the entry `entryId`; none for a send that is not of one. */
export function entryOptions(entryId: string | undefined): Pick<RequestOptions, 'headers'> {
  return entryId === undefined ? {} : { headers: entryHeaders(entryId) };
}

/** The time limit of a request that sets none. */
export const REQUEST_TIMEOUT_MS = BUILD_VARIABLES.requestTimeoutMs;

/** The fields a failure may carry: the server's error body has all four. */
export interface ServerFailure {
  message?: unknown;
  name?: unknown;
  status?: unknown;
  code?: unknown;
}

function readStatus(value: unknown): number | undefined {
  const status = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof status === 'number' && Number.isInteger(status) ? status : undefined;
}

function describeFailure(failure: unknown): string {
  // An Error's own fields are not enumerable, so JSON alone would write "{}".
  const described =
    failure instanceof Error ? { name: failure.name, message: failure.message } : failure;
  try {
    return JSON.stringify(described, null, 2) ?? String(described);
  } catch {
    return String(described);
  }
}

/**
 * Every failure of `ApiClient.fetch`. Callers read `code` ("404") and `message` of what they
 * catch, so every failure is one of these, whatever form the error body had.
 */
export class ServerError extends Error {
  status?: number;
  code?: string;

  /**
   * @param failure what went wrong: the client's error, the parse error or the reply's body
   * @param replyStatus the HTTP status, when a reply came; the body's own status wins
   */
  constructor(failure: unknown, replyStatus?: number) {
    const fields: ServerFailure =
      failure !== null && typeof failure === 'object' ? (failure as ServerFailure) : {};
    const hasMessage = typeof fields.message === 'string' && fields.message !== '';
    // A body without a message still tells which reply failed.
    const fallback = replyStatus === undefined ? '' : `HTTP ${replyStatus}`;
    super('Server Error: ' + (hasMessage ? fields.message : fallback));
    if (typeof fields.name === 'string' && fields.name !== '') {
      this.name = fields.name;
    }
    const status = readStatus(fields.status) ?? replyStatus;
    if (status !== undefined) {
      this.status = status;
    }
    if (typeof fields.code === 'string' || typeof fields.code === 'number') {
      this.code = String(fields.code);
    }
    const cause = new Error(describeFailure(failure));
    cause.name = 'Server Error';
    this.cause = cause;
  }
}

/**
 * Later entries replace earlier ones of the same name in any letter case: a caller's
 * "content-type" next to our "Content-Type" would otherwise reach the server as two values.
 */
function mergeHeaders(...layers: (Record<string, string> | undefined)[]): Record<string, string> {
  const merged = new Map<string, [name: string, value: string]>();
  for (const layer of layers) {
    for (const [name, value] of Object.entries(layer ?? {})) {
      merged.set(name.toLowerCase(), [name, value]);
    }
  }
  return Object.fromEntries(merged.values());
}

/**
 * A form body gets its Content-Type from the platform, which alone knows the multipart boundary:
 * a header set here, ours or a caller's "multipart/form-data", would go out without one, and the
 * server could not split the parts.
 */
function isFormData(data: unknown): data is FormData {
  return typeof FormData !== 'undefined' && data instanceof FormData;
}

function withoutContentType(headers: Record<string, string>): Record<string, string> {
  return Object.fromEntries(
    Object.entries(headers).filter(([name]) => name.toLowerCase() !== 'content-type'),
  );
}

function isSuccess(status: number): boolean {
  return status >= 200 && status <= 299;
}

const UNAUTHORIZED = 401;

// One sign-in at a time: the requests that wait for a token all wait for the same one.
let runningSignIn: Promise<void> | null = null;

// The start-up's sign-in, while it runs: requests without a token wait for it first.
let waitedSignIn: Promise<void> | null = null;

async function signInAgain(): Promise<void> {
  if (waitedSignIn) {
    await waitedSignIn;
    if (ApiClient.token !== null) {
      return;
    }
  }
  const signIn = ApiClient.signIn;
  if (!signIn) {
    return;
  }
  runningSignIn ??= Promise.resolve()
    .then(signIn)
    .then(
      () => undefined,
      // The sign-in reports its own failure; the request then fails for want of a token.
      () => undefined,
    )
    .finally(() => {
      runningSignIn = null;
    });
  await runningSignIn;
}

/**
 * A request that needs a token and has none signs in first (a start-up whose sign-in failed
 * would otherwise send every later request without one, each refused); a refused token signs in
 * once more and the request is sent again with the new one.
 */
async function send<T>(path: string, options: RequestOptions = {}, isRawBody = false): Promise<T> {
  const needsToken =
    options.needsToken !== false && (ApiClient.signIn !== null || waitedSignIn !== null);
  if (needsToken && ApiClient.token === null) {
    await signInAgain();
    if (ApiClient.token === null) {
      throw new ServerError({ message: 'Not signed in', status: UNAUTHORIZED });
    }
  }
  const usedToken = ApiClient.token;
  try {
    return await sendOnce<T>(path, options, isRawBody);
  } catch (error) {
    if (!needsToken || !(error instanceof ServerError) || error.status !== UNAUTHORIZED) {
      throw error;
    }
    await signInAgain();
    if (ApiClient.token === null || ApiClient.token === usedToken) {
      throw error;
    }
    return sendOnce<T>(path, options, isRawBody);
  }
}

async function sendOnce<T>(
  path: string,
  options: RequestOptions = {},
  isRawBody = false,
): Promise<T> {
  const { data, headers, timeoutMs = REQUEST_TIMEOUT_MS, signal, needsToken: _, ...rest } = options;
  const token = ApiClient.token;
  const merged = mergeHeaders(
    {
      Accept: 'application/json',
      'Accept-Encoding': 'gzip',
      ...(token ? { Authorization: 'Bearer ' + token } : {}),
      'Content-Type': 'application/json; charset=UTF-8',
    },
    headers,
    { 'X-platform': Platform.OS, 'X-version': APP_VERSION },
  );
  const requestHeaders = isFormData(data) ? withoutContentType(merged) : merged;
  const body =
    data === undefined ? undefined : isRawBody ? (data as BodyInit) : JSON.stringify(data);

  const limit = withTimeLimit(timeoutMs, signal);
  const failure = (error: unknown) => (limit.timedOut() ? timeoutFailure(timeoutMs) : error);
  let response: Response;
  let text: string;
  try {
    try {
      response = await fetch(DOMAIN + path, {
        ...rest,
        headers: requestHeaders,
        body,
        signal: limit.signal,
      });
    } catch (error) {
      throw new ServerError(failure(error));
    }
    try {
      text = await response.text();
    } catch (error) {
      // The connection broke (or the time ran out) while the body was arriving.
      throw new ServerError(failure(error), response.status);
    }
  } finally {
    limit.done();
  }

  // A success without a body (a 204 after a deletion) is a success, not a parse failure.
  if (isSuccess(response.status) && text.trim() === '') {
    return null as T;
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch (error) {
    throw new ServerError(error, response.status);
  }
  if (!isSuccess(response.status)) {
    throw new ServerError(parsed, response.status);
  }
  return parsed as T;
}

export const ApiClient: {
  /** The bearer token; null at every start until sign-in sets it, never stored by the client. */
  token: string | null;
  setToken: (token: string | null) => void;
  /** Signs in and sets the token; installed by the start-up's sign-in, none until then. */
  signIn: (() => Promise<unknown>) | null;
  setSignIn: (signIn: (() => Promise<unknown>) | null) => void;
  /**
   * A sign-in under way that the requests without a token wait for, rather than going out
   * without one: the start-up's own, which it may stop waiting for while it still runs.
   */
  waitForSignIn: (signIn: Promise<unknown>) => void;
  fetch: <T = unknown>(path: string, options?: RequestOptions, isRawBody?: boolean) => Promise<T>;
} = {
  token: null,
  setToken(token) {
    ApiClient.token = token;
  },
  signIn: null,
  setSignIn(signIn) {
    ApiClient.signIn = signIn;
  },
  waitForSignIn(signIn) {
    const waited: Promise<void> = signIn
      .then(
        () => undefined,
        () => undefined,
      )
      .finally(() => {
        if (waitedSignIn === waited) waitedSignIn = null;
      });
    waitedSignIn = waited;
  },
  fetch: send,
};
