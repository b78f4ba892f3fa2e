// @ts-check
import assert from 'node:assert/strict';
import { mkdir, mkdtemp, rm, symlink, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import { listen } from '../cli.mjs';
import { createAppServer } from '../serve.mjs';
import { request } from './httpClient.mjs';

const SECRET = 'secret-beside-the-build';
const APP_SHELL = '<!doctype html><title>app shell</title>';

/** @type {string} */
let workDir;
/** @type {import('node:http').Server} */
let server;
/** @type {string} */
let origin;

before(async () => {
  workDir = await mkdtemp(path.join(tmpdir(), 'serve-test-'));
  const staticDir = path.join(workDir, 'dist');
  const files = {
    'index.html': APP_SHELL,
    'sw.js': 'self.addEventListener("fetch", () => {});',
    'manifest.webmanifest': '{"name": "app"}',
    '_expo/static/js/web/index-3f2a.js': 'console.log("bundle");',
    'assets/icon.png': 'png bytes',
    'fonts/body.woff2': 'font bytes',
  };
  for (const [name, content] of Object.entries(files)) {
    await mkdir(path.dirname(path.join(staticDir, name)), { recursive: true });
    await writeFile(path.join(staticDir, name), content);
  }
  await writeFile(path.join(workDir, 'secret.json'), SECRET);
  await symlink(path.join(workDir, 'secret.json'), path.join(staticDir, 'linked.json'));
  server = createAppServer({ staticDir });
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
    const cases = [
      { path: '/', type: html, cache: 'no-cache', body: APP_SHELL },
      { path: '/index.html', type: html, cache: 'no-cache', body: APP_SHELL },
      { path: '/horoscope/today?sign=leo', type: html, cache: 'no-cache', body: APP_SHELL },
      { path: '/sw.js', type: js, cache: 'no-cache', workerScope: '/' },
      { path: '/_expo/static/js/web/index-3f2a.js', type: js, cache: /immutable/ },
      { path: '/manifest.webmanifest', type: 'application/manifest+json; charset=utf-8' },
      { path: '/assets/icon.png', type: 'image/png' },
      { path: '/fonts/body.woff2', type: 'font/woff2' },
    ];
    for (const { path: requestPath, type, cache = 'no-cache', body, workerScope } of cases) {
      const answer = await request(origin, requestPath);
      await t.test(requestPath, () => {
        assert.equal(answer.status, 200);
        assert.equal(answer.headers['content-type'], type);
        if (cache instanceof RegExp) assert.match(String(answer.headers['cache-control']), cache);
        else assert.equal(answer.headers['cache-control'], cache);
        if (body !== undefined) assert.equal(answer.text, body);
        assert.equal(answer.headers['service-worker-allowed'], workerScope);
      });
    }
  });

  it('answers missing files with 404, not with the app shell', async () => {
    for (const requestPath of ['/assets/missing.png', '/api/v2/horoscope']) {
      const answer = await request(origin, requestPath);
      assert.equal(answer.status, 404, requestPath);
      assert.notEqual(answer.text, APP_SHELL);
    }
  });

  it('never serves a file outside the folder', async (t) => {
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
      const answer = await request(origin, requestPath);
      await t.test(requestPath, () => {
        assert.equal(answer.status, status);
        assert.ok(!answer.text.includes(SECRET));
      });
    }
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
