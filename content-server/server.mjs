// @ts-check
import { Buffer } from 'node:buffer';
import { readFile } from 'node:fs/promises';
import http from 'node:http';
import path from 'node:path';
import process from 'node:process';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';

import { createAccountStore } from './accountStore.mjs';
import { createReceivedEntries, IDEMPOTENCY_KEY_HEADER } from './receivedEntries.mjs';
import { isMainModule, listen, parsePort, runCli } from './cli.mjs';
import { HttpError } from './httpError.mjs';
import { ROUTE_GROUPS } from './routes/index.mjs';

/**
 * @typedef {object} RouteContext
 * @property {string} method
 * @property {string} path the request path below the base path, such as "/auth"
 * @property {Record<string, string>} params values of the route's ":name" segments
 * @property {URLSearchParams} query
 * @property {import('node:http').IncomingHttpHeaders} headers
 * @property {unknown} body the parsed JSON body; undefined when empty or not JSON (multipart)
 * @property {Buffer} rawBody
 * @property {string | undefined} token the request's bearer token, valid or not
 * @property {import('./accountStore.mjs').Account | undefined} account the token's account
 * @property {import('./accountStore.mjs').AccountStore} accounts
 * @property {import('./receivedEntries.mjs').ReceivedEntries} receivedEntries
 * @property {(group: string) => Promise<any>} fixture a fresh copy of fixtures/<group>.json
 */

/**
 * A JSON answer; or, with `html`, a page (the stand-ins of the sign-in providers); or, with
 * `file`, the bytes of a media file. `headers` adds answer headers, such as the `Location` of a
 * redirect.
 * @typedef {{status: number, body?: unknown, html?: string, file?: {bytes: Buffer, contentType: string}, headers?: Record<string, string>}} RouteAnswer
 */
/** @typedef {(context: RouteContext) => RouteAnswer | Promise<RouteAnswer>} RouteHandler */

/**
 * @typedef {object} Route
 * @property {'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE'} method
 * @property {string} path below the base path; ":name" segments match any one segment
 * @property {boolean} [isPublic] answered without a valid token
 * @property {string} [base] the base path the route sits under, API_BASE_PATH unless given
 * @property {number} [bodyLimit] the largest body the route reads, BODY_LIMIT_BYTES unless given
 * @property {boolean} [keepsEntries] takes entries users make: kept once per idempotency key
 * @property {RouteHandler} handle
 */

/** @typedef {(req: import('node:http').IncomingMessage, res: import('node:http').ServerResponse) => false | Promise<true>} ContentRequestHandler */

export const API_BASE_PATH = '/api/v1';
export const BODY_LIMIT_BYTES = 1024 * 1024;
/**
 * A body over its limit is still read to its end, and thrown away, so that the client reads the
 * 413 instead of a connection reset mid-upload; past this many bytes the connection is cut.
 */
const DISCARD_LIMIT_BYTES = 64 * 1024 * 1024;
export const DEFAULT_PORT = 8787;
export const DEFAULT_HOST = '127.0.0.1';

const DEFAULT_FIXTURES_DIR = fileURLToPath(new URL('./fixtures/', import.meta.url));

// The Expo dev server serves the app from another port; tokens travel in a header, never in
// cookies, so any origin may read the answers.
const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
  'Access-Control-Allow-Headers':
    'Authorization, Content-Type, X-platform, X-version, Accept, X-Goog-Api-Key, Idempotency-Key',
  'Access-Control-Max-Age': '600',
};

const METHODS_WITH_BODY = new Set(['POST', 'PUT', 'PATCH', 'DELETE']);

/**
 * @param {import('node:http').ServerResponse} res
 * @param {number} status
 * @param {unknown} body
 * @param {Record<string, string>} [headers]
 */
function sendJson(res, status, body, headers = {}) {
  if (res.headersSent || res.destroyed) return;
  const text = body === undefined ? '' : JSON.stringify(body);
  res.writeHead(status, {
    ...CORS_HEADERS,
    'Content-Type': 'application/json; charset=utf-8',
    // A 204 must not announce a length.
    ...(status === 204 ? {} : { 'Content-Length': String(Buffer.byteLength(text)) }),
    // Answers carry tokens and personal data; no cache should keep them.
    'Cache-Control': 'no-store',
    'X-Content-Type-Options': 'nosniff',
    ...headers,
  });
  res.end(text);
}

/**
 * A page of a provider stand-in: nothing on it may be framed by another site (a real provider's
 * sign-in page refuses that too, or a site could trick a user into approving in its frame).
 * @param {import('node:http').ServerResponse} res
 * @param {number} status
 * @param {string} html
 * @param {Record<string, string>} [headers]
 */
function sendHtml(res, status, html, headers = {}) {
  if (res.headersSent || res.destroyed) return;
  res.writeHead(status, {
    'Content-Type': 'text/html; charset=utf-8',
    'Content-Length': String(Buffer.byteLength(html)),
    'Cache-Control': 'no-store',
    'X-Content-Type-Options': 'nosniff',
    'X-Frame-Options': 'DENY',
    'Content-Security-Policy':
      "default-src 'none'; style-src 'unsafe-inline'; frame-ancestors 'none'",
    'Referrer-Policy': 'no-referrer',
    ...headers,
  });
  res.end(html);
}

/**
 * The byte span a `Range` header asks of a file of `size` bytes: `whole` without one (or with a
 * header the stand-in does not serve, such as several ranges, which a server may answer whole),
 * `unsatisfiable` for a span that starts past the end. Players seek by asking for a span: a
 * media file answered whole every time makes the browser play it again from its start.
 * @param {string | undefined} header
 * @param {number} size
 * @returns {'whole' | 'unsatisfiable' | {start: number, end: number}}
 */
export function readByteRange(header, size) {
  const match = /^bytes=(\d*)-(\d*)$/.exec((header ?? '').trim());
  if (!match || (match[1] === '' && match[2] === '')) return 'whole';
  const [, first = '', last = ''] = match;
  if (first === '') {
    // A suffix: the last n bytes.
    const length = Number(last);
    if (length === 0) return 'unsatisfiable';
    return { start: Math.max(0, size - length), end: size - 1 };
  }
  const start = Number(first);
  const end = last === '' ? size - 1 : Math.min(Number(last), size - 1);
  if (start >= size) return 'unsatisfiable';
  if (end < start) return 'whole';
  return { start, end };
}

/**
 * A media file: public content, which a browser may keep for the day. A `Range` request of a
 * whole file's answer gets its span (206), or 416 for a span past the end.
 * @param {import('node:http').IncomingMessage} req
 * @param {import('node:http').ServerResponse} res
 * @param {number} status
 * @param {{bytes: Buffer, contentType: string}} file
 */
function sendFile(req, res, status, { bytes, contentType }) {
  if (res.headersSent || res.destroyed) return;
  const headers = {
    ...CORS_HEADERS,
    'Content-Type': contentType,
    'Accept-Ranges': 'bytes',
    // Media carry nothing personal; the app may keep them for the day.
    'Cache-Control': 'public, max-age=86400',
    'X-Content-Type-Options': 'nosniff',
  };
  const range = status === 200 ? readByteRange(req.headers.range, bytes.length) : 'whole';
  if (range === 'unsatisfiable') {
    res.writeHead(416, { ...headers, 'Content-Range': `bytes */${bytes.length}` });
    res.end();
    return;
  }
  const body = range === 'whole' ? bytes : bytes.subarray(range.start, range.end + 1);
  res.writeHead(range === 'whole' ? status : 206, {
    ...headers,
    'Content-Length': String(body.length),
    ...(range === 'whole'
      ? {}
      : { 'Content-Range': `bytes ${range.start}-${range.end}/${bytes.length}` }),
  });
  res.end(body);
}

/**
 * @param {number} limit
 * @param {boolean} isCut the rest of the body was not read, so the connection cannot carry
 *   another request
 */
function payloadTooLarge(limit, isCut) {
  return new HttpError(
    413,
    `Request body exceeds ${limit} bytes`,
    isCut ? { Connection: 'close' } : undefined,
  );
}

/**
 * The body, when it stays within `limit`. A larger one is read on and dropped chunk by chunk,
 * so nothing of it stays in memory, and refused once it has ended.
 * @param {import('node:http').IncomingMessage} req
 * @param {number} limit
 * @returns {Promise<Buffer>}
 */
function readBody(req, limit) {
  const declared = Number(req.headers['content-length']);
  if (declared > DISCARD_LIMIT_BYTES) {
    return Promise.reject(payloadTooLarge(limit, true));
  }
  return new Promise((resolve, reject) => {
    /** @type {Buffer[]} */
    let chunks = [];
    let size = 0;
    let isSettled = false;
    /** @param {() => void} settle */
    const once = (settle) => {
      if (isSettled) return;
      isSettled = true;
      settle();
    };
    req.on('data', (/** @type {Buffer} */ chunk) => {
      size += chunk.length;
      if (size > DISCARD_LIMIT_BYTES) {
        once(() => reject(payloadTooLarge(limit, true)));
        req.pause();
      } else if (size > limit) {
        chunks = [];
      } else {
        chunks.push(chunk);
      }
    });
    req.on('end', () =>
      once(() =>
        size > limit ? reject(payloadTooLarge(limit, false)) : resolve(Buffer.concat(chunks)),
      ),
    );
    // A client that gives up mid-upload is not a server fault: no log, and nobody reads the answer.
    const endedEarly = () => once(() => reject(new HttpError(400, 'Request body ended early')));
    req.on('error', endedEarly);
    req.on('close', endedEarly);
  });
}

/**
 * @param {import('node:http').IncomingHttpHeaders} headers
 * @param {Buffer} rawBody
 */
function parseJsonBody(headers, rawBody) {
  const mediaType = (headers['content-type'] ?? 'application/json').split(';')[0]?.trim() ?? '';
  const isJson = mediaType === 'application/json' || mediaType.endsWith('+json');
  if (!isJson || rawBody.length === 0) return undefined;
  try {
    return JSON.parse(rawBody.toString('utf8'));
  } catch {
    throw new HttpError(400, 'Request body is not valid JSON');
  }
}

/**
 * @param {Route[][]} groups
 */
function compileRoutes(groups) {
  return groups.flat().map((route) => ({
    ...route,
    base: route.base ?? API_BASE_PATH,
    segments: route.path.split('/').slice(1),
  }));
}

/**
 * @param {ReturnType<typeof compileRoutes>} routes
 * @param {string} method
 * @param {string} base
 * @param {string} routePath
 */
function findRoute(routes, method, base, routePath) {
  const requestSegments = routePath.split('/').slice(1);
  /** @type {string[]} */
  const allowedMethods = [];
  for (const route of routes) {
    if (route.base !== base) continue;
    const params = matchSegments(route.segments, requestSegments);
    if (!params) continue;
    if (route.method === method) return { route, params, allowedMethods };
    allowedMethods.push(route.method);
  }
  return { route: undefined, params: {}, allowedMethods };
}

/**
 * @param {string[]} routeSegments
 * @param {string[]} requestSegments
 * @returns {Record<string, string> | undefined}
 */
function matchSegments(routeSegments, requestSegments) {
  if (routeSegments.length !== requestSegments.length) return undefined;
  /** @type {Record<string, string>} */
  const params = {};
  for (const [index, routeSegment] of routeSegments.entries()) {
    const requestSegment = decodeSegment(requestSegments[index] ?? '');
    if (routeSegment.startsWith(':')) {
      if (requestSegment === '') return undefined;
      params[routeSegment.slice(1)] = requestSegment;
    } else if (routeSegment !== requestSegment) {
      return undefined;
    }
  }
  return params;
}

/** @param {string} segment */
function decodeSegment(segment) {
  try {
    return decodeURIComponent(segment);
  } catch {
    throw new HttpError(400, 'Request path is not valid percent-encoding');
  }
}

/**
 * @param {string[]} bases
 * @param {string} pathname
 * @returns {string | undefined}
 */
function basePathOf(bases, pathname) {
  return bases.find((base) => pathname === base || pathname.startsWith(`${base}/`));
}

/**
 * @param {string | undefined} authorization
 * @returns {string | undefined}
 */
function readBearerToken(authorization) {
  // The scheme name is case-insensitive in HTTP.
  const match = /^Bearer +(\S+) *$/i.exec(authorization ?? '');
  return match?.[1];
}

/**
 * @param {string} fixturesDir
 * @param {Record<string, unknown>} fixtureOverrides whole fixtures that stand in for their files
 * @returns {(group: string) => Promise<any>}
 */
function createFixtureLoader(fixturesDir, fixtureOverrides) {
  /** @type {Map<string, Promise<unknown>>} */
  const loaded = new Map(
    Object.entries(fixtureOverrides).map(([group, content]) => [group, Promise.resolve(content)]),
  );
  return async (group) => {
    let content = loaded.get(group);
    if (!content) {
      content = readFile(path.join(fixturesDir, `${group}.json`), 'utf8').then(JSON.parse);
      loaded.set(group, content);
      // A broken fixture file is read again on the next request, after it has been fixed.
      content.catch(() => loaded.delete(group));
    }
    // Handlers may change what they get without changing what the next request sees.
    return structuredClone(await content);
  };
}

/**
 * The content server as a request handler that can be mounted in any Node HTTP server: it answers
 * requests under the base path and returns false, without answering, for all others.
 * `fixtureOverrides` replaces the named groups' fixture files for this server alone, so that a
 * test can serve content of its own (such as a remote configuration) without touching the files
 * the other tests read.
 * @param {{fixturesDir?: string, fixtureOverrides?: Record<string, unknown>}} [options]
 * @returns {ContentRequestHandler}
 */
export function createContentServer({
  fixturesDir = DEFAULT_FIXTURES_DIR,
  fixtureOverrides = {},
} = {}) {
  const accounts = createAccountStore();
  const receivedEntries = createReceivedEntries();
  const routes = compileRoutes(ROUTE_GROUPS);
  // Some groups stand in for other services of the maker, under those services' own bases.
  const bases = [...new Set([API_BASE_PATH, ...routes.map((route) => route.base)])];
  const fixture = createFixtureLoader(fixturesDir, structuredClone(fixtureOverrides));

  /**
   * @param {import('node:http').IncomingMessage} req
   * @param {import('node:http').ServerResponse} res
   * @param {URL} url
   */
  async function answer(req, res, url) {
    const method = req.method ?? 'GET';
    if (method === 'OPTIONS') {
      // Preflights carry no Authorization header, so they are answered before the token check.
      sendJson(res, 204, undefined);
      return;
    }
    const base = basePathOf(bases, url.pathname) ?? API_BASE_PATH;
    const routePath = url.pathname.slice(base.length) || '/';
    const { route, params, allowedMethods } = findRoute(routes, method, base, routePath);
    const token = readBearerToken(req.headers.authorization);
    const account = token === undefined ? undefined : accounts.findByToken(token);
    if (!route?.isPublic && !account) {
      throw new HttpError(401, token ? 'Invalid access token' : 'Missing bearer token', {
        'WWW-Authenticate': token ? 'Bearer error="invalid_token"' : 'Bearer',
      });
    }
    if (!route) {
      if (allowedMethods.length > 0) {
        throw new HttpError(405, `${method} is not allowed on ${routePath}`, {
          Allow: allowedMethods.join(', '),
        });
      }
      throw new HttpError(404, `No endpoint ${method} ${routePath}`);
    }
    const rawBody = METHODS_WITH_BODY.has(method)
      ? await readBody(req, route.bodyLimit ?? BODY_LIMIT_BYTES)
      : Buffer.alloc(0);
    const body = parseJsonBody(req.headers, rawBody);
    const handle = () =>
      Promise.resolve(
        route.handle({
          method,
          path: routePath,
          params,
          query: url.searchParams,
          headers: req.headers,
          body,
          rawBody,
          token,
          account,
          accounts,
          receivedEntries,
          fixture,
        }),
      );
    const key = req.headers[IDEMPOTENCY_KEY_HEADER];
    const result = route.keepsEntries
      ? await receivedEntries.answer(
          {
            owner: account ? String(account.profile.id) : '',
            path: url.pathname,
            key: typeof key === 'string' && key !== '' ? key : undefined,
            body,
          },
          handle,
        )
      : await handle();
    if (result.html !== undefined) sendHtml(res, result.status, result.html, result.headers);
    else if (result.file !== undefined) sendFile(req, res, result.status, result.file);
    else sendJson(res, result.status, result.body, result.headers);
  }

  return function handleContentRequest(req, res) {
    let url;
    try {
      url = new URL(req.url ?? '/', 'http://content-server.invalid');
    } catch {
      return false;
    }
    if (basePathOf(bases, url.pathname) === undefined) {
      return false;
    }
    return answer(req, res, url)
      .catch((error) => {
        if (!(error instanceof HttpError)) {
          console.error('content server:', error);
          if (req.destroyed) return;
        }
        const failure =
          error instanceof HttpError ? error : new HttpError(500, 'Internal server error');
        sendJson(res, failure.status, failure.toBody(), failure.headers);
      })
      .then(() => true);
  };
}

/**
 * @param {{port?: number, host?: string, fixturesDir?: string, fixtureOverrides?: Record<string, unknown>}} [options]
 * @returns {Promise<{server: http.Server, origin: string}>}
 */
export async function startContentServer({
  port = DEFAULT_PORT,
  host = DEFAULT_HOST,
  fixturesDir,
  fixtureOverrides,
} = {}) {
  const handleContentRequest = createContentServer({ fixturesDir, fixtureOverrides });
  const server = http.createServer((req, res) => {
    if (handleContentRequest(req, res) === false) {
      const failure = new HttpError(404, `Only ${API_BASE_PATH} is served here`);
      sendJson(res, failure.status, failure.toBody());
    }
  });
  const origin = await listen(server, port, host);
  return { server, origin };
}

if (isMainModule(import.meta.url)) {
  runCli(async () => {
    const { values } = parseArgs({
      options: { port: { type: 'string' }, host: { type: 'string' } },
    });
    const { origin } = await startContentServer({
      port: parsePort(values.port ?? process.env.CONTENT_SERVER_PORT, DEFAULT_PORT),
      host: values.host ?? DEFAULT_HOST,
    });
    console.log(`Content server listening on ${origin}${API_BASE_PATH}`);
  });
}
