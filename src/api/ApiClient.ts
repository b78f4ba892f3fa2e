import { Platform } from 'react-native';

import { APP_VERSION, AppConfig, IS_DEV_BUILD } from '../services/config/AppConfig';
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
  data?: unknown;
  headers?: Record<string, string>;
}

interface FailureFields {
  message?: unknown;
  name?: unknown;
  status?: unknown;
  code?: unknown;
}

export class ServerError extends Error {
  status?: number;
  code?: string;

  constructor(failure: FailureFields, fallbackStatus?: number) {
    const message = typeof failure.message === 'string' ? failure.message : '';
    super('Server Error: ' + message);
    if (typeof failure.name === 'string') {
      this.name = failure.name;
    }
    const status = typeof failure.status === 'number' ? failure.status : fallbackStatus;
    if (status !== undefined) {
      this.status = status;
    }
    if (typeof failure.code === 'string' || typeof failure.code === 'number') {
      this.code = String(failure.code);
    }
    const cause = new Error(JSON.stringify(failure, null, 2));
    cause.name = 'Server Error';
    this.cause = cause;
  }
}

function toFailure(value: unknown): FailureFields {
  return value !== null && typeof value === 'object' ? (value as FailureFields) : {};
}

async function send<T>(path: string, options: RequestOptions = {}, isRawBody = false): Promise<T> {
  const { data, headers, ...rest } = options;
  const requestHeaders: Record<string, string> = {
    Accept: 'application/json',
    'Accept-Encoding': 'gzip',
    ...(ApiClient.token ? { Authorization: 'Bearer ' + ApiClient.token } : {}),
    'Content-Type': 'application/json; charset=UTF-8',
    ...headers,
    'X-platform': Platform.OS,
    'X-version': APP_VERSION,
  };
  const body =
    data === undefined ? undefined : isRawBody ? (data as BodyInit) : JSON.stringify(data);

  let response: Response;
  try {
    response = await fetch(DOMAIN + path, { ...rest, headers: requestHeaders, body });
  } catch (error) {
    throw new ServerError(toFailure(error));
  }

  const text = await response.text();
  const isSuccess = response.status >= 200 && response.status <= 299;
  // A success without a body (a 204 after a deletion) is a success, not a parse failure.
  if (isSuccess && text.trim() === '') {
    return null as T;
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch (error) {
    throw new ServerError(toFailure(error));
  }
  if (isSuccess) {
    return parsed as T;
  }
  // Callers read `code` and `message` of what they catch, so an error body of any form still
  // fails as an error value, carrying the reply's status.
  throw new ServerError(toFailure(parsed), response.status);
}

export const ApiClient: {
  token: string | null;
  setToken: (token: string | null) => void;
  fetch: <T = unknown>(path: string, options?: RequestOptions, isRawBody?: boolean) => Promise<T>;
} = {
  token: null,
  setToken(token) {
    ApiClient.token = token;
  },
  fetch: send,
};
