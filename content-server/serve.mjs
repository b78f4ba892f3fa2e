// @ts-check
import { Buffer } from 'node:buffer';
import { createReadStream } from 'node:fs';
import { realpath, stat } from 'node:fs/promises';
import http from 'node:http';
import path from 'node:path';
import process from 'node:process';
import { pipeline } from 'node:stream/promises';
import { parseArgs } from 'node:util';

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
    const isAppShell = extension === '.html' || requestPath === '/sw.js';
    const etag = `W/"${file.stats.size.toString(16)}-${Math.floor(file.stats.mtimeMs).toString(16)}"`;
    /** @type {Record<string, string>} */
    const headers = {
      'Content-Type': MIME_TYPES[extension] ?? 'application/octet-stream',
      'X-Content-Type-Options': 'nosniff',
      ETag: etag,
      // The page and the service worker must be revalidated, or a rebuilt app never reaches users.
      'Cache-Control':
        !isAppShell && requestPath.startsWith(FINGERPRINTED_PREFIX)
          ? 'public, max-age=31536000, immutable'
          : 'no-cache',
    };
    if (requestPath === '/sw.js') headers['Service-Worker-Allowed'] = '/';
    if (req.headers['if-none-match'] === etag) {
      res.writeHead(304, headers);
      res.end();
      return;
    }
    res.writeHead(200, { ...headers, 'Content-Length': String(file.stats.size) });
    if (req.method === 'HEAD') {
      res.end();
      return;
    }
    try {
      await pipeline(createReadStream(file.filePath), res);
    } catch {
      // The browser went away mid-download; the socket is already gone.
    }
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
 * second address.
 * @param {{staticDir: string, fixturesDir?: string, fixtureOverrides?: Record<string, unknown>}} options
 * @returns {http.Server}
 */
export function createAppServer({ staticDir, fixturesDir, fixtureOverrides }) {
  const handleContentRequest = createContentServer({ fixturesDir, fixtureOverrides });
  const serveStatic = createStaticHandler(staticDir);
  return http.createServer(async (req, res) => {
    try {
      if (await handleContentRequest(req, res)) return;
      await serveStatic(req, res);
    } catch (error) {
      console.error('static files:', error);
      sendText(res, 500, 'Internal server error');
    }
  });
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
