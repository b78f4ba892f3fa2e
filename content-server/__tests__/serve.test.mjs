// @ts-check
import assert from 'node:assert/strict';
import { mkdir, mkdtemp, rm, stat, symlink, utimes, writeFile } from 'node:fs/promises';
import net from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';

import { listen } from '../cli.mjs';
import { createAppServer } from '../serve.mjs';
import { request } from './httpClient.mjs';

/**
 * Stands in a file next to the served folder. The traversal cases search each answer for this
 * text, so it must not occur in a served file.
 */
const SECRET = 'secret-beside-the-build';
const APP_SHELL = '<!doctype html><title>app shell</title>';
// Long and repetitive, as bundles are, so that compression shows.
const BUNDLE = 'console.log("bundle");\n'.repeat(200);
/**
 * 23 characters 50 times is 1150, above the 500 from which the compression test also checks the
 * size of the answer.
 */
const STYLE = 'body { color: black; }\n'.repeat(50);
const ICON = '<svg xmlns="http://www.w3.org/2000/svg"><circle r="4"/></svg>'.repeat(20);
const PRECOMPRESSED = 'export const precompressed = true;\n'.repeat(40);

/** @type {string} */
let staticDir;
/** @type {string} */
let workDir;
/** @type {import('node:http').Server} */
let server;
/** @type {string} */
let origin;

before(async () => {
  // `workDir` holds both the served folder and a file that must stay out of reach, one level above
  // it. Removing `workDir` afterwards clears both.
  workDir = await mkdtemp(path.join(tmpdir(), 'serve-test-'));
  staticDir = path.join(workDir, 'dist');
  // Keys are paths inside the served folder. The names matter as much as the contents: the cases
  // below expect long caching for names that carry a hash and `no-cache` for plain ones such as
  // `fonts/body.woff2`.
  const files = {
    'index.html': APP_SHELL,
    'sw.js': 'self.addEventListener("fetch", () => {});',
    'manifest.webmanifest': '{"name": "app"}',
    '_expo/static/js/web/index-3f2a.js': BUNDLE,
    '_expo/static/css/app-91c0.css': STYLE,
    'assets/sign.svg': ICON,
    'assets/data.json': JSON.stringify({ signs: Array(40).fill('leo') }),
    'assets/icon.png': 'png bytes'.repeat(100),
    'assets/assets/fonts/Body.d6b07f71397530c2f171304212228ff7.woff2': 'font bytes',
    'assets/src/star.985039b16ea0722d5a8c0ac815350642@2x.png': 'png bytes',
    'fonts/body.woff2': 'font bytes',
    // The export's own compressed copies: one for this content, one left from an older build.
    'precompressed.js': PRECOMPRESSED,
    'precompressed.js.br': brotliCompressSync(PRECOMPRESSED),
    'stale.js': BUNDLE,
    'stale.js.gz': gzipSync('an older build'),
  };
  for (const [name, content] of Object.entries(files)) {
    // `recursive` creates the missing parents and also accepts a folder that an earlier entry has
    // already made.
    await mkdir(path.dirname(path.join(staticDir, name)), { recursive: true });
    await writeFile(path.join(staticDir, name), content);
  }
  await writeFile(path.join(workDir, 'secret.json'), SECRET);
  // The link lies inside the folder and its target outside. A check of the request path alone
  // would let it through; the server has to look at where the file really is.
  await symlink(path.join(workDir, 'secret.json'), path.join(staticDir, 'linked.json'));
  server = createAppServer({ staticDir });
  // `createAppServer` returns a server that is not listening yet. `listen` binds it to a free
  // loopback port and resolves with the address the tests use.
  origin = await listen(server, 0, '127.0.0.1');
});

after(async () => {
  server.close();
  await rm(workDir, { recursive: true });
});

describe('web build', () => {
  it('serves files with their type and caching, and the app shell for app routes', async (t) => {
    const html = 'text/html; charset=utf-8';
    const js = 'text/javascript; charset=utf-8';
    // A case without `cache` expects `no-cache`, one without `body` skips the content check, and
    // one without `workerScope` expects the `service-worker-allowed` header to be absent.
    const cases = [
      { path: '/', type: html, cache: 'no-cache', body: APP_SHELL },
      { path: '/index.html', type: html, cache: 'no-cache', body: APP_SHELL },
      { path: '/horoscope/today?sign=leo', type: html, cache: 'no-cache', body: APP_SHELL },
      { path: '/sw.js', type: js, cache: 'no-cache', workerScope: '/' },
      { path: '/_expo/static/js/web/index-3f2a.js', type: js, cache: /immutable/ },
      { path: '/manifest.webmanifest', type: 'application/manifest+json; charset=utf-8' },
      { path: '/assets/icon.png', type: 'image/png' },
      {
        path: '/assets/assets/fonts/Body.d6b07f71397530c2f171304212228ff7.woff2',
        type: 'font/woff2',
        cache: /immutable/,
      },
      {
        path: '/assets/src/star.985039b16ea0722d5a8c0ac815350642@2x.png',
        type: 'image/png',
        cache: /immutable/,
      },
      { path: '/fonts/body.woff2', type: 'font/woff2' },
    ];
    for (const { path: requestPath, type, cache = 'no-cache', body, workerScope } of cases) {
      const answer = await request(origin, requestPath);
      await t.test(requestPath, () => {
        assert.equal(answer.status, 200);
        assert.equal(answer.headers['content-type'], type);
        // A pattern is used where only the `immutable` part matters; a plain string must match the
        // whole header.
        if (cache instanceof RegExp) assert.match(String(answer.headers['cache-control']), cache);
        else assert.equal(answer.headers['cache-control'], cache);
        if (body !== undefined) assert.equal(answer.text, body);
        // For every path but `/sw.js` the expected value is `undefined`, so the header must not
        // leak to other files.
        assert.equal(answer.headers['service-worker-allowed'], workerScope);
      });
    }
  });

  it('answers missing files with 404, not with the app shell', async () => {
    // Unlike `/horoscope/today`, these do not name app screens. With the shell and a 200, a broken
    // picture or API call would look like a success holding HTML.
    for (const requestPath of ['/assets/missing.png', '/api/v2/horoscope']) {
      const answer = await request(origin, requestPath);
      assert.equal(answer.status, 404, requestPath);
      assert.notEqual(answer.text, APP_SHELL);
    }
  });

  it('never serves a file outside the folder', async (t) => {
    // `%2e` is an encoded dot and `%2f` an encoded slash, so the first five paths climb out of the
    // folder once decoded. `/%E0%A4%A` ends in an escape with a single digit and cannot be
    // decoded, and `%00` decodes to a null character; both count as malformed, hence 400 and not
    // 403.
    const cases = [
      { path: '/../secret.json', status: 403 },
      { path: '/%2e%2e/secret.json', status: 403 },
      { path: '/%2E%2E%2Fsecret.json', status: 403 },
      { path: '/assets/..%2f..%2fsecret.json', status: 403 },
      { path: '/..%2f..%2fsecret', status: 403 },
      { path: '/linked.json', status: 403 },
      { path: '/%E0%A4%A', status: 400 },
      { path: '/secret.json%00.html', status: 400 },
    ];
    for (const { path: requestPath, status } of cases) {
      // The path has to reach the server as written. A URL parser would fold `/../secret.json`
      // into `/secret.json`, and the climb would never be tried.
      const answer = await request(origin, requestPath);
      await t.test(requestPath, () => {
        assert.equal(answer.status, status);
        // Checked besides the status, since an error answer could still carry the content of the
        // file.
        assert.ok(!answer.text.includes(SECRET));
      });
    }
  });
});

/**
 * @param {Buffer} bytes
 * @param {string | undefined} encoding
 */
function decode(bytes, encoding) {
  // Undoes the encoding the test expects, not the one the answer names; the header is compared
  // separately before this is called.
  if (encoding === 'br') return brotliDecompressSync(bytes).toString('utf8');
  if (encoding === 'gzip') return gunzipSync(bytes).toString('utf8');
  return bytes.toString('utf8');
}

describe('compression', () => {
  it('compresses text files for a client that accepts it, and sends the rest as they are', async (t) => {
    const bundle = '/_expo/static/js/web/index-3f2a.js';
    // `br` wins when both are accepted, and `*` counts as accepting it. In `br;q=0, gzip;q=0.5`
    // the zero weight forbids `br`, so `gzip` is left. `identity` and a missing header both mean
    // no compression.
    const cases = [
      { path: bundle, accept: 'gzip, deflate, br', encoding: 'br', body: BUNDLE },
      { path: bundle, accept: 'gzip', encoding: 'gzip', body: BUNDLE },
      { path: bundle, accept: 'br;q=0, gzip;q=0.5', encoding: 'gzip', body: BUNDLE },
      { path: bundle, accept: '*', encoding: 'br', body: BUNDLE },
      { path: bundle, accept: 'identity', encoding: undefined, body: BUNDLE },
      { path: bundle, accept: undefined, encoding: undefined, body: BUNDLE },
      { path: '/', accept: 'br', encoding: 'br', body: APP_SHELL },
      { path: '/main/guides', accept: 'gzip', encoding: 'gzip', body: APP_SHELL },
      { path: '/_expo/static/css/app-91c0.css', accept: 'gzip', encoding: 'gzip', body: STYLE },
      { path: '/assets/sign.svg', accept: 'br', encoding: 'br', body: ICON },
      { path: '/manifest.webmanifest', accept: 'br', encoding: 'br' },
      { path: '/assets/data.json', accept: 'gzip', encoding: 'gzip' },
      // Pictures and fonts are compressed already: never again, and no Vary.
      { path: '/assets/icon.png', accept: 'br, gzip', encoding: undefined, isPlain: true },
      { path: '/fonts/body.woff2', accept: 'br, gzip', encoding: undefined, isPlain: true },
    ];
    for (const { path: requestPath, accept, encoding, body, isPlain } of cases) {
      const answer = await request(origin, requestPath, {
        headers: accept === undefined ? {} : { 'Accept-Encoding': accept },
      });
      await t.test(`${requestPath} with ${accept ?? 'no Accept-Encoding'}`, () => {
        assert.equal(answer.status, 200);
        assert.equal(answer.headers['content-encoding'], encoding);
        // `Vary` is expected on the uncompressed answers of text files too. A shared cache that
        // stored one without it could hand that copy to clients asking for another encoding.
        assert.equal(answer.headers.vary, isPlain ? undefined : 'Accept-Encoding');
        // The length has to count the bytes sent, after compression. With the size of the original
        // file a client would wait for bytes that never come.
        assert.equal(Number(answer.headers['content-length']), answer.bytes.length);
        if (body !== undefined) assert.equal(decode(answer.bytes, encoding), body);
        // Leaves out the app shell, which at 39 characters is too short to shrink much. `BUNDLE`
        // has 4600 characters, so its compressed answer must stay below 1150 bytes.
        if (encoding && body && body.length > 500) {
          assert.ok(answer.bytes.length < body.length / 4, `${answer.bytes.length} bytes`);
        }
      });
    }
  });

  it("sends the export's compressed copy only when it holds the file's content", async () => {
    const fresh = await request(origin, '/precompressed.js', {
      headers: { 'Accept-Encoding': 'br' },
    });
    assert.equal(fresh.headers['content-encoding'], 'br');
    // Compared byte for byte with the output of the same call that wrote the `.br` file during
    // setup.
    assert.deepEqual(fresh.bytes, brotliCompressSync(PRECOMPRESSED));

    // The `.gz` file beside `stale.js` unpacks to other text than the script. The answer must
    // still be compressed, but from the current content.
    const stale = await request(origin, '/stale.js', { headers: { 'Accept-Encoding': 'gzip' } });
    assert.equal(stale.headers['content-encoding'], 'gzip');
    assert.equal(decode(stale.bytes, 'gzip'), BUNDLE);
  });
});

describe('versions and headers', () => {
  it('tags each file with the hash of its content, not its size and time', async () => {
    // Written while the server is running, so the test also needs files added after the start to
    // be found.
    const file = path.join(staticDir, 'versioned.js');
    await writeFile(file, 'export const version = 1;');
    // The time is read before the file is overwritten, so that it can be put back afterwards. The
    // two versions differ in one digit and have the same length.
    const { mtime } = await stat(file);
    const first = await request(origin, '/versioned.js');
    // Same size, same time, other bytes: what a copy spoiled on its way looks like.
    await writeFile(file, 'export const version = 2;');
    // Must come after the write, which sets a new time. A tag made from size and time would now
    // equal the first one, and a browser would keep the old bytes.
    await utimes(file, mtime, mtime);
    const second = await request(origin, '/versioned.js');
    assert.equal(second.text, 'export const version = 2;');
    // The part in quotes may hold letters, digits, `_` and `-`.
    assert.match(String(first.headers.etag), /^W\/"[\w-]+"$/);
    assert.notEqual(second.headers.etag, first.headers.etag);

    const compressed = await request(origin, '/versioned.js', {
      headers: { 'Accept-Encoding': 'gzip' },
    });
    // The compressed and the plain form of the same content need tags of their own, because their
    // bytes differ.
    assert.notEqual(compressed.headers.etag, second.headers.etag);

    const etag = String(second.headers.etag);
    // Compared weakly: the tag without its "W/" names the same version.
    const revalidated = await request(origin, '/versioned.js', {
      headers: { 'If-None-Match': `"other", ${etag.slice(2)}` },
    });
    assert.equal(revalidated.status, 304);
    assert.equal(revalidated.text, '');
    assert.equal(revalidated.headers.etag, etag);
    // The tag of the first version must no longer match, so the new content comes in full.
    const outdated = await request(origin, '/versioned.js', {
      headers: { 'If-None-Match': String(first.headers.etag) },
    });
    assert.equal(outdated.status, 200);
    assert.equal(outdated.text, 'export const version = 2;');
  });

  it('gives the app shell no validator, so a copy cut short is never confirmed', async (t) => {
    // The first three paths all give the app shell, and the worker script follows the same rule.
    for (const requestPath of ['/', '/index.html', '/horoscope/today', '/sw.js']) {
      await t.test(requestPath, async () => {
        const whole = await request(origin, requestPath);
        assert.equal(whole.headers.etag, undefined);
        assert.equal(whole.headers['last-modified'], undefined);
        // What a browser holding a cut copy under the old tag would send.
        const conditional = await request(origin, requestPath, {
          headers: { 'If-None-Match': '*', 'If-Modified-Since': new Date().toUTCString() },
        });
        assert.equal(conditional.status, 200);
        assert.equal(conditional.text, whole.text);
      });
    }
  });

  it('tags the other files weakly: a browser resumes a cut copy only under a strong tag', async () => {
    for (const requestPath of ['/_expo/static/js/web/index-3f2a.js', '/assets/icon.png']) {
      const { headers } = await request(origin, requestPath);
      assert.match(String(headers.etag), /^W\//, requestPath);
    }
  });

  it('sends the security headers with files, the app shell, errors and content answers', async (t) => {
    // Covers each way an answer comes about: a page, a script, a missing file, a refused path and
    // the content server, which answers 401 for want of a token.
    const cases = [
      { path: '/', status: 200 },
      { path: '/_expo/static/js/web/index-3f2a.js', status: 200 },
      { path: '/assets/missing.png', status: 404 },
      { path: '/../secret.json', status: 403 },
      { path: '/api/v1/profile', status: 401 },
    ];
    for (const { path: requestPath, status } of cases) {
      const answer = await request(origin, requestPath);
      await t.test(requestPath, () => {
        assert.equal(answer.status, status);
        const policy = String(answer.headers['content-security-policy']);
        // Splits the policy into a map from directive to sources: `script-src 'self'; object-src
        // 'none'` becomes `script-src` with `'self'` and `object-src` with `'none'`. Comparing
        // whole lists also fails when a further source is added, which a text search would miss.
        const directives = new Map(
          policy.split(';').map((directive) => {
            const [name = '', ...sources] = directive.trim().split(/\s+/);
            return [name, sources];
          }),
        );
        assert.deepEqual(directives.get('script-src'), ["'self'"]);
        assert.deepEqual(directives.get('frame-ancestors'), ["'none'"]);
        assert.deepEqual(directives.get('object-src'), ["'none'"]);
        assert.doesNotMatch(policy, /unsafe-eval/);
        assert.equal(answer.headers['x-content-type-options'], 'nosniff');
        assert.equal(answer.headers['referrer-policy'], 'strict-origin-when-cross-origin');
      });
    }
  });
});

describe('time limits', () => {
  /** @type {import('node:http').Server} */
  let limitedServer;
  /** @type {URL} */
  let limitedOrigin;

  before(async () => {
    // A second server with limits of 400 ms, so that the other tests are not bound by them. It
    // serves the same folder, which the outer `before` has filled by then.
    limitedServer = createAppServer({ staticDir, requestTimeoutMs: 400, headersTimeoutMs: 400 });
    limitedOrigin = new URL(await listen(limitedServer, 0, '127.0.0.1'));
  });

  after(() => {
    // `close` only stops new connections and waits for requests under way; this ends whatever is
    // still open.
    limitedServer.closeAllConnections();
    limitedServer.close();
  });

  /**
   * Sends `head`, then one byte of `trickle` every 100 ms, and resolves with what the server
   * answered by the time it closed the connection.
   * @param {string} head
   * @param {string} trickle
   * @returns {Promise<string>}
   */
  function sendSlowly(head, trickle) {
    // Uses a bare socket because the timing of single bytes matters, and the answer is collected
    // as raw text including the status line.
    return new Promise((resolve, reject) => {
      const socket = net.connect(Number(limitedOrigin.port), limitedOrigin.hostname);
      let answer = '';
      let sent = 0;
      const timer = setInterval(() => {
        // Stops at the end of `trickle`, and once the server has cut the connection, since a write
        // to a destroyed socket is an error.
        if (sent < trickle.length && !socket.destroyed) socket.write(trickle[sent++] ?? '');
      }, 100);
      socket.on('connect', () => socket.write(head));
      socket.on('data', (chunk) => (answer += chunk.toString('utf8')));
      // `close` follows an error as well and clears the timer; its `resolve` then has no effect,
      // as the promise is already rejected.
      socket.on('error', reject);
      socket.on('close', () => {
        clearInterval(timer);
        resolve(answer);
      });
    });
  }

  it('cuts off a request whose body or headers come too slowly', async (t) => {
    // JSON allows trailing spaces, so the padded body stays valid and only its pace can get it
    // refused. At one byte per 100 ms its 200 bytes would take 20 seconds, far beyond the limit.
    // All characters are ASCII, so `length` is also the byte count for `Content-Length`.
    const body = JSON.stringify({ device_id_new: 'device-slow' }).padEnd(200);
    const cases = [
      {
        name: 'slow body',
        head: `POST /api/v1/auth HTTP/1.1\r\nHost: app\r\nContent-Type: application/json\r\nContent-Length: ${body.length}\r\n\r\n`,
        trickle: body,
      },
      {
        name: 'slow headers',
        head: 'GET / HTTP/1.1\r\n',
        trickle: 'Host: app\r\n' + 'X-Slow: 1\r\n'.repeat(30) + '\r\n',
      },
    ];
    for (const { name, head, trickle } of cases) {
      const answer = await sendSlowly(head, trickle);
      // The status is read from the start of the raw text, so the server has to send a proper 408
      // before it closes, not just drop the connection.
      await t.test(name, () => assert.match(answer, /^HTTP\/1\.1 408 /));
    }
  });

  it('answers a request that arrives in time', async () => {
    // The same limits must leave a request alone that is sent at once.
    const answer = await request(limitedOrigin.origin, '/');
    assert.equal(answer.status, 200);
    assert.equal(answer.text, APP_SHELL);
  });
});

describe('content server on the same origin', () => {
  it('answers under /api/v1 with JSON, never with the app shell', async () => {
    const signIn = await request(origin, '/api/v1/auth', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{"device_id_new": "device-web"}',
    });
    assert.equal(signIn.status, 200);
    const token = signIn.json().profile.access_token;

    // The token is needed to get as far as the 404: without one, as the next request shows, a path
    // under `/api/v1` can end at 401.
    const unknown = await request(origin, '/api/v1/horoscope-of-nothing', {
      headers: { Authorization: `Bearer ${token}` },
    });
    assert.equal(unknown.status, 404);
    assert.equal(unknown.json().code, '404');

    const anonymous = await request(origin, '/api/v1/profile');
    assert.equal(anonymous.status, 401);
    assert.equal(anonymous.json().name, 'Unauthorized');
  });
});
