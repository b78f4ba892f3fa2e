// @ts-check
import { Buffer } from 'node:buffer';
import { createHash } from 'node:crypto';
import { readFile, realpath, stat } from 'node:fs/promises';
import http from 'node:http';
import path from 'node:path';
import process from 'node:process';
import { parseArgs } from 'node:util';
import {
  brotliCompressSync,
  brotliDecompressSync,
  constants as zlibConstants,
  gunzipSync,
  gzipSync,
} from 'node:zlib';

import { isMainModule, listen, parsePort, runCli } from './cli.mjs';
import { API_BASE_PATH, DEFAULT_HOST, createContentServer } from './server.mjs';

export const DEFAULT_PORT = 8080;

/** @type {Record<string, string>} */
const MIME_TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.mp3': 'audio/mpeg',
  '.mp4': 'video/mp4',
};

// The web export fingerprints the names of its bundles, so a changed bundle has a new address.
const FINGERPRINTED_PREFIX = '/_expo/static/';
// The scripts that belong to the page: the service worker and the page's script that registers it.
const APP_SHELL_SCRIPTS = new Set(['/sw.js', '/register-service-worker.js']);
// …and of its artwork and fonts, whose names carry the content hash ("star.<hash>@2x.png").
const FINGERPRINTED_ASSET = /^\/assets\/.*\.[0-9a-f]{32}(@\d+(\.\d+)?x)?\.[a-z0-9]+$/i;

// Text compresses to a fraction; pictures, fonts and media are compressed already.
const COMPRESSIBLE_EXTENSIONS = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.map',
  '.svg',
  '.webmanifest',
  '.txt',
]);

/**
 * The encodings this server sends, best first. The export writes ".br" and ".gz" copies of its
 * text files beside them; without such a copy the file is compressed here, once per content.
 * @type {{name: 'br' | 'gzip', suffix: string, compress: (data: Buffer) => Buffer}[]}
 */
const ENCODINGS = [
  {
    name: 'br',
    suffix: '.br',
    compress: (data) =>
      brotliCompressSync(data, {
        params: {
          [zlibConstants.BROTLI_PARAM_QUALITY]: 5,
          [zlibConstants.BROTLI_PARAM_SIZE_HINT]: data.length,
        },
      }),
  },
  { name: 'gzip', suffix: '.gz', compress: (data) => gzipSync(data, { level: 6 }) },
];

/**
 * Scripts only from the page's own origin, and no eval: an injected text can then never run.
 * The bundler's page and react-native-web put their style rules into style elements, and the
 * artwork comes partly as data addresses, so those are allowed. Pictures, media and connections
 * may come from other origins: a build may be pointed at content servers and buckets elsewhere.
 */
export const CONTENT_SECURITY_POLICY = [
  "script-src 'self'",
  "worker-src 'self'",
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self' data: blob: https:",
  "media-src 'self' data: blob: https:",
  "font-src 'self' data:",
  "manifest-src 'self'",
  "object-src 'none'",
  "base-uri 'self'",
  "form-action 'self'",
  "frame-ancestors 'none'",
].join('; ');

/** Sent with every answer of the app's server, files and content alike. */
export const SECURITY_HEADERS = {
  'Content-Security-Policy': CONTENT_SECURITY_POLICY,
  'X-Content-Type-Options': 'nosniff',
  'Referrer-Policy': 'strict-origin-when-cross-origin',
};

/**
 * Time limits of one request: the whole request (headers and body) and its headers alone. A
 * client that sends its body a byte at a time is cut off with 408 instead of holding a
 * connection for minutes.
 */
export const REQUEST_TIMEOUT_MS = 30000;
export const HEADERS_TIMEOUT_MS = 10000;

/**
 * @param {http.ServerResponse} res
 * @param {number} status
 * @param {string} text
 * @param {Record<string, string>} [headers]
 */
function sendText(res, status, text, headers = {}) {
  if (res.headersSent || res.destroyed) return;
  res.writeHead(status, {
    'Content-Type': 'text/plain; charset=utf-8',
    'Content-Length': String(Buffer.byteLength(text)),
    ...headers,
  });
  res.end(text);
}

/**
 * @param {string} root
 * @param {string} candidate
 */
function isInside(root, candidate) {
  return candidate === root || candidate.startsWith(root + path.sep);
}

/** @param {string} filePath */
async function statFile(filePath) {
  try {
    const stats = await stat(filePath);
    if (stats.isFile()) return { filePath, stats };
    if (stats.isDirectory()) return statFile(path.join(filePath, 'index.html'));
  } catch {
    // Missing or unreadable: the caller decides between the app shell and 404.
  }
  return undefined;
}

/**
 * The encodings the request accepts, by their "q" values: "br;q=0" refuses brotli, "*" stands
 * for every encoding not named.
 * @param {string | string[] | undefined} header
 * @returns {Set<string>}
 */
export function acceptedEncodings(header) {
  const text = Array.isArray(header) ? header.join(',') : (header ?? '');
  /** @type {Map<string, number>} */
  const weights = new Map();
  for (const part of text.split(',')) {
    const [name = '', ...params] = part.trim().toLowerCase().split(';');
    if (name === '') continue;
    const q = params.map((param) => /^\s*q=([\d.]+)\s*$/.exec(param)?.[1]).find(Boolean);
    weights.set(name, q === undefined ? 1 : Number(q));
  }
  const wildcard = weights.get('*');
  return new Set(
    ENCODINGS.map((encoding) => encoding.name).filter((name) => {
      const weight = weights.get(name) ?? wildcard ?? 0;
      return weight > 0;
    }),
  );
}

/**
 * @param {string | undefined} header
 * @param {string} etag
 */
function matchesEtag(header, etag) {
  if (!header) return false;
  if (header.trim() === '*') return true;
  // If-None-Match compares weakly: W/"x" and "x" are the same version.
  const bare = (/** @type {string} */ tag) => tag.trim().replace(/^W\//, '');
  return header.split(',').some((tag) => bare(tag) === bare(etag));
}

/**
 * Serves the files of one folder, and the app's index.html for navigations to the app's own
 * routes, which exist only in the browser.
 * @param {string} staticDir
 * @returns {(req: http.IncomingMessage, res: http.ServerResponse) => Promise<void>}
 */
export function createStaticHandler(staticDir) {
  const root = path.resolve(staticDir);
  /** @type {Promise<string> | undefined} */
  let realRoot;
  /**
   * The content of each file version read so far, by path, size and time: the ETag is the hash
   * of the bytes (a copy spoiled on its way then never matches), and compressed copies are made
   * once per version.
   * @type {Map<string, {key: string, hash: string, data: Buffer, encoded: Map<string, Buffer>}>}
   */
  const versions = new Map();

  /**
   * @param {string} filePath
   * @param {import('node:fs').Stats} stats
   */
  async function readVersion(filePath, stats) {
    const key = `${stats.size}:${stats.mtimeMs}`;
    const known = versions.get(filePath);
    if (known?.key === key) return known;
    const data = await readFile(filePath);
    const hash = createHash('sha256').update(data).digest('base64url').slice(0, 27);
    const version = { key, hash, data, encoded: new Map() };
    versions.set(filePath, version);
    return version;
  }

  /**
   * A precompressed copy beside the file when the export wrote one for this very content,
   * otherwise one compressed here.
   * @param {string} filePath
   * @param {{hash: string, data: Buffer, encoded: Map<string, Buffer>}} version
   * @param {(typeof ENCODINGS)[number]} encoding
   */
  async function encodedCopy(filePath, version, encoding) {
    const known = version.encoded.get(encoding.name);
    if (known) return known;
    let encoded;
    try {
      const copy = await readFile(filePath + encoding.suffix);
      const decoded = encoding.name === 'br' ? brotliDecompressSync(copy) : gunzipSync(copy);
      // A copy left from an earlier build, or a broken one, is not sent in place of the file.
      if (decoded.equals(version.data)) encoded = copy;
    } catch {
      // No copy (or an unreadable one): compressed below.
    }
    encoded ??= encoding.compress(version.data);
    version.encoded.set(encoding.name, encoded);
    return encoded;
  }

  /**
   * @param {http.IncomingMessage} req
   * @param {http.ServerResponse} res
   * @param {string} requestPath
   * @param {{filePath: string, stats: import('node:fs').Stats}} file
   */
  async function sendFile(req, res, requestPath, file) {
    realRoot ??= realpath(root);
    // A symbolic link inside the folder must not lead out of it.
    if (!isInside(await realRoot, await realpath(file.filePath))) {
      sendText(res, 403, 'Forbidden');
      return;
    }
    const extension = path.extname(file.filePath).toLowerCase();
    const isAppShell = extension === '.html' || APP_SHELL_SCRIPTS.has(requestPath);
    const isCompressible = COMPRESSIBLE_EXTENSIONS.has(extension);
    const version = await readVersion(file.filePath, file.stats);
    const accepted = isCompressible ? acceptedEncodings(req.headers['accept-encoding']) : new Set();
    const encoding = ENCODINGS.find(({ name }) => accepted.has(name));
    const body = encoding ? await encodedCopy(file.filePath, version, encoding) : version.data;
    // One tag per encoding: a cache must not take the compressed bytes for the plain ones. Weak,
    // because a browser keeps a copy cut short on its way only to resume it later, which it does
    // only with a strong tag: a weak one makes it fetch a cut copy anew, and the 304 below then
    // only ever confirms a whole one. The app shell gets none: a page cut short and confirmed
    // would stay broken at every start, before the service worker could check it.
    const etag = isAppShell
      ? undefined
      : `W/"${version.hash}${encoding ? `-${encoding.name}` : ''}"`;
    /** @type {Record<string, string>} */
    const headers = {
      'Content-Type': MIME_TYPES[extension] ?? 'application/octet-stream',
      ...(etag ? { ETag: etag } : {}),
      // The page and the service worker must be revalidated, or a rebuilt app never reaches users.
      'Cache-Control':
        !isAppShell &&
        (requestPath.startsWith(FINGERPRINTED_PREFIX) || FINGERPRINTED_ASSET.test(requestPath))
          ? 'public, max-age=31536000, immutable'
          : 'no-cache',
    };
    if (isCompressible) headers.Vary = 'Accept-Encoding';
    if (encoding) headers['Content-Encoding'] = encoding.name;
    if (requestPath === '/sw.js') headers['Service-Worker-Allowed'] = '/';
    if (etag && matchesEtag(req.headers['if-none-match'], etag)) {
      res.writeHead(304, headers);
      res.end();
      return;
    }
    res.writeHead(200, { ...headers, 'Content-Length': String(body.length) });
    res.end(req.method === 'HEAD' ? undefined : body);
  }

  return async function serveStatic(req, res) {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      sendText(res, 405, 'Method not allowed', { Allow: 'GET, HEAD' });
      return;
    }
    // The raw path, not a parsed URL: URL parsing would drop "../" and hide a traversal attempt.
    const rawPath = (req.url ?? '/').split(/[?#]/)[0] ?? '/';
    let requestPath;
    try {
      requestPath = decodeURIComponent(rawPath);
    } catch {
      sendText(res, 400, 'Bad request path');
      return;
    }
    if (!requestPath.startsWith('/') || requestPath.includes('\0')) {
      sendText(res, 400, 'Bad request path');
      return;
    }
    const target = path.join(root, requestPath);
    if (!isInside(root, target)) {
      sendText(res, 403, 'Forbidden');
      return;
    }
    const file = await statFile(target);
    if (file) {
      await sendFile(req, res, requestPath, file);
      return;
    }
    const isNavigation = path.extname(requestPath) === '' && !requestPath.startsWith('/api/');
    const appShell = isNavigation ? await statFile(path.join(root, 'index.html')) : undefined;
    if (appShell) {
      await sendFile(req, res, '/index.html', appShell);
      return;
    }
    sendText(res, 404, 'Not found');
  };
}

/**
 * The web build and the content server on one origin, so the exported app needs no CORS and no
 * second address. `requestTimeoutMs` and `headersTimeoutMs` replace the time limits (tests).
 * @param {{staticDir: string, fixturesDir?: string, fixtureOverrides?: Record<string, unknown>,
 *   requestTimeoutMs?: number, headersTimeoutMs?: number}} options
 * @returns {http.Server}
 */
export function createAppServer({
  staticDir,
  fixturesDir,
  fixtureOverrides,
  requestTimeoutMs = REQUEST_TIMEOUT_MS,
  headersTimeoutMs = HEADERS_TIMEOUT_MS,
}) {
  const handleContentRequest = createContentServer({ fixturesDir, fixtureOverrides });
  const serveStatic = createStaticHandler(staticDir);
  return http.createServer(
    {
      requestTimeout: requestTimeoutMs,
      headersTimeout: Math.min(headersTimeoutMs, requestTimeoutMs),
      // Node looks for requests past their limit at this interval (30 s unless told).
      connectionsCheckingInterval: Math.max(10, Math.min(1000, requestTimeoutMs / 4)),
    },
    async (req, res) => {
      for (const [name, value] of Object.entries(SECURITY_HEADERS)) res.setHeader(name, value);
      try {
        if (await handleContentRequest(req, res)) return;
        await serveStatic(req, res);
      } catch (error) {
        console.error('static files:', error);
        sendText(res, 500, 'Internal server error');
      }
    },
  );
}

if (isMainModule(import.meta.url)) {
  runCli(async () => {
    const { values } = parseArgs({
      options: {
        static: { type: 'string', default: 'dist' },
        port: { type: 'string' },
        host: { type: 'string', default: DEFAULT_HOST },
      },
    });
    const staticDir = path.resolve(values.static);
    if (!(await statFile(path.join(staticDir, 'index.html')))) {
      throw new Error(
        `No index.html in ${staticDir}: export the web build first (npx expo export --platform web)`,
      );
    }
    const server = createAppServer({ staticDir });
    const origin = await listen(
      server,
      parsePort(values.port ?? process.env.PORT, DEFAULT_PORT),
      values.host,
    );
    console.log(
      `App: ${origin}/  (content server: ${origin}${API_BASE_PATH}, files: ${staticDir})`,
    );
  });
}
