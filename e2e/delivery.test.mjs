import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { readFileSync } from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import {
  DIST_DIR,
  assertAccessible,
  openBrowser,
  openRoute,
  remoteConfigWithoutOnboarding,
  startAppServer,
} from './support.mjs';

const STEP_TIMEOUT = 60000;
const FIRST_SCREEN = 'onboarding-welcome-screen';
const PALM_UPLOAD = '/api/v1/image-recognition/palm-reading';
const MAX_PHOTO_SIDE = 2048;
const DECODERS = { br: brotliDecompressSync, gzip: gunzipSync };

/**
 * A stand-in for a network that cuts files: the app server behind a proxy that cuts the first
 * answer of each path `cut` names, in one of two ways. 'dropped': the whole headers and half the
 * body, then the connection is dropped (the browser can tell). 'shortened': half the plain body,
 * sent as if it were all of it (a broken proxy; the browser cannot tell, and keeps the copy with
 * its validator). Every later request passes whole.
 */
async function startCuttingProxy(upstream, cut) {
  const cutPaths = [];
  const proxy = http.createServer((req, res) => {
    const pathname = new URL(req.url ?? '/', 'http://proxy.invalid').pathname;
    const how = cutPaths.includes(pathname) ? undefined : cut(pathname);
    if (how) cutPaths.push(pathname);
    const forwarded = http.request(
      new URL(req.url ?? '/', upstream),
      { method: req.method, headers: req.headers },
      (answer) => {
        if (!how) {
          res.writeHead(answer.statusCode ?? 502, answer.headers);
          answer.pipe(res);
          return;
        }
        const chunks = [];
        answer.on('data', (chunk) => chunks.push(chunk));
        answer.on('end', () => {
          const body = Buffer.concat(chunks);
          if (how === 'shortened') {
            // Decoded, as such a proxy does (half a compressed stream would fail to decode, which
            // the browser could tell), and handed on with the server's validators.
            const { 'content-encoding': encoding, ...headers } = answer.headers;
            const plain = DECODERS[String(encoding)]?.(body) ?? body;
            const half = plain.subarray(0, Math.floor(plain.length / 2));
            res.writeHead(answer.statusCode ?? 502, {
              ...headers,
              'content-length': String(half.length),
            });
            res.end(half);
          } else {
            res.writeHead(answer.statusCode ?? 502, answer.headers);
            res.write(body.subarray(0, Math.floor(body.length / 2)), () => res.destroy());
          }
        });
      },
    );
    forwarded.on('error', () => res.destroy());
    req.pipe(forwarded);
  });
  await new Promise((resolve) => proxy.listen(0, '127.0.0.1', resolve));
  const { port } = /** @type {import('node:net').AddressInfo} */ (proxy.address());
  return {
    origin: `http://127.0.0.1:${port}`,
    cutPaths,
    stop: () =>
      new Promise((resolve) => {
        proxy.closeAllConnections();
        proxy.close(() => resolve(undefined));
      }),
  };
}

/** The app's entry script, as the page names it. */
function entryScript() {
  const page = readFileSync(path.join(DIST_DIR, 'index.html'), 'utf8');
  const match = /<script[^>]+src="([^"]*\/index-[^"/]+\.js)"/.exec(page);
  assert.ok(match, 'no entry script in index.html');
  return match[1];
}

/** Starts the app at most `starts` times; the number of the start that drew the first screen. */
async function startUntilFirstScreen(page, origin, starts) {
  for (let start = 1; start <= starts; start += 1) {
    await page.goto(origin + '/').catch(() => undefined);
    const drawn = await page
      .getByTestId(FIRST_SCREEN)
      .waitFor({ timeout: 20000 })
      .then(
        () => true,
        () => false,
      );
    if (drawn) return start;
  }
  return undefined;
}

describe('a first visit over a network that cuts a file', () => {
  for (const [name, target, how] of [
    ['the entry script', 'script', 'dropped'],
    ['the entry script', 'script', 'shortened'],
    ['the page', 'page', 'dropped'],
    ['the page', 'page', 'shortened'],
  ]) {
    it(`recovers from ${name} cut short (${how}) at the next clean starts`, async () => {
      const cutPath = target === 'page' ? '/' : entryScript();
      const server = await startAppServer();
      const proxy = await startCuttingProxy(server.origin, (pathname) =>
        pathname === cutPath ? how : undefined,
      );
      const browser = await openBrowser();
      try {
        const { page } = browser;
        await page.goto(proxy.origin + '/', { waitUntil: 'load' }).catch(() => undefined);
        assert.equal(proxy.cutPaths.length, 1, 'the proxy cut nothing');
        // The cut first visit draws nothing of the app.
        await page.waitForTimeout(2000);
        assert.equal(await page.getByTestId(FIRST_SCREEN).count(), 0);

        const start = await startUntilFirstScreen(page, proxy.origin, 2);
        assert.ok(start !== undefined, 'two clean starts did not open the app');
        await assertAccessible(page, 'the first screen after the cut visit');
        // Every later start opens it too, now from the worker's checked copies.
        await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
        assert.equal(await startUntilFirstScreen(page, proxy.origin, 1), 1);
      } finally {
        await browser.close();
        await proxy.stop();
        await server.stop();
      }
    });
  }

  it('never opens a spoiled kept page offline, and keeps a whole one again once online', async () => {
    const server = await startAppServer();
    const browser = await openBrowser();
    try {
      const { page, context } = browser;
      await page.goto(server.origin + '/');
      await page.getByTestId(FIRST_SCREEN).waitFor({ timeout: STEP_TIMEOUT });
      await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
      await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
      await page.evaluate(async () => {
        const [name] = await caches.keys();
        const cache = await caches.open(name);
        for (const address of ['/', '/index.html']) {
          const kept = await cache.match(address);
          const cut = (await kept.text()).slice(0, 400) + '<p id="spoiled">spoiled</p>';
          await cache.put(address, new Response(cut, { headers: kept.headers }));
        }
      });

      await context.setOffline(true);
      await page.goto(server.origin + '/horoscope').catch(() => undefined);
      assert.equal(await page.locator('#spoiled').count(), 0);

      await context.setOffline(false);
      await page.goto(server.origin + '/');
      await page.getByTestId(FIRST_SCREEN).waitFor({ timeout: STEP_TIMEOUT });
      await assertAccessible(page, 'the first screen after the spoiled copy');
      const keptSize = await page.evaluate(async () => {
        const kept = await caches.match('/index.html');
        return kept ? (await kept.arrayBuffer()).byteLength : 0;
      });
      assert.equal(keptSize, readFileSync(path.join(DIST_DIR, 'index.html')).length);
    } finally {
      await browser.close();
      await server.stop();
    }
  });
});

/** The width and height the frame header of the JPEG inside `bytes` (a form's body) names. */
function jpegSize(bytes) {
  const start = bytes.indexOf(Buffer.from([0xff, 0xd8, 0xff]));
  if (start < 0) return undefined;
  for (let offset = start + 2; offset + 9 < bytes.length;) {
    if (bytes[offset] !== 0xff) {
      offset += 1;
      continue;
    }
    const marker = bytes[offset + 1];
    // The start-of-frame markers, except the ones that are no frame (DHT, JPG, DAC).
    if (marker >= 0xc0 && marker <= 0xcf && ![0xc4, 0xc8, 0xcc].includes(marker)) {
      return { height: bytes.readUInt16BE(offset + 5), width: bytes.readUInt16BE(offset + 7) };
    }
    offset += 2 + bytes.readUInt16BE(offset + 2);
  }
  return undefined;
}

/** A camera original of `width` × `height` pixels of noise, as JPEG, drawn in the page. */
async function largeJpeg(page, width, height) {
  const base64 = await page.evaluate(
    async ([w, h]) => {
      const canvas = new OffscreenCanvas(w, h);
      const context = canvas.getContext('2d');
      const image = context.createImageData(w, h);
      let seed = 7;
      for (let index = 0; index < image.data.length; index += 1) {
        seed = (seed * 1103515245 + 12345) >>> 0;
        image.data[index] = index % 4 === 3 ? 255 : seed >>> 24;
      }
      context.putImageData(image, 0, 0);
      const blob = await canvas.convertToBlob({ type: 'image/jpeg', quality: 0.95 });
      const bytes = new Uint8Array(await blob.arrayBuffer());
      let text = '';
      for (let start = 0; start < bytes.length; start += 0x8000) {
        text += String.fromCharCode(...bytes.subarray(start, start + 0x8000));
      }
      return btoa(text);
    },
    [width, height],
  );
  return Buffer.from(base64, 'base64');
}

describe('photos from the file picker', () => {
  let server;
  let browser;
  /** The photos of the palm uploads the page sent, as the server keeps them. */
  const uploads = [];

  before(async () => {
    const remoteConfig = remoteConfigWithoutOnboarding();
    remoteConfig.config.remote_config.parameters.push(
      // The noise carries no labels: the photo goes up unchecked.
      { key: 'ignoreObjectDetection', value: 'true', conditions: [] },
      { key: 'cameraProgressModalDurationPalm', value: '2', conditions: [] },
    );
    server = await startAppServer({ fixtureOverrides: { remoteConfig } });
    // Without a fake device the headless browser has no camera: the screen offers the picker.
    browser = await openBrowser({ serviceWorkers: 'block' });
    // The browser does not hand a form's file parts to the test: the photo the server kept is
    // fetched back from the address its answer gives.
    browser.page.on('response', (response) => {
      const request = response.request();
      if (request.method() === 'POST' && new URL(request.url()).pathname === PALM_UPLOAD) {
        uploads.push(
          response
            .json()
            .then(({ palm_reading: reading }) => fetch(reading.left_hand_path))
            .then(async (photo) => Buffer.from(await photo.arrayBuffer())),
        );
      }
    });
    await browser.page.goto(server.origin + '/');
    await browser.page.getByTestId('main-tabs').waitFor({ timeout: STEP_TIMEOUT });
  });

  after(async () => {
    await browser?.close();
    await server?.stop();
  });

  /** Opens the palm camera afresh, at its file picker. */
  async function openPicker() {
    const { page } = browser;
    await openRoute(page, '/camera-screen?hand=LEFT');
    await page.getByTestId('camera-take-photo').waitFor({ timeout: STEP_TIMEOUT });
    await assertAccessible(page, 'the camera’s file picker');
  }

  it('sends a large camera original scaled down, and the analysis runs', async () => {
    const { page } = browser;
    await openPicker();
    const original = await largeJpeg(page, 6000, 4000);
    await page.getByTestId('camera-photo-input').setInputFiles({
      name: 'IMG_0001.jpg',
      mimeType: 'image/jpeg',
      buffer: original,
    });
    await page.getByTestId('camera-progress-button').waitFor({ timeout: STEP_TIMEOUT });
    await assertAccessible(page, 'the palm analysis');
    assert.equal(uploads.length, 1);
    const sent = await uploads[0];
    assert.deepEqual(jpegSize(sent), { width: MAX_PHOTO_SIDE, height: 1365 });
    assert.ok(
      sent.length < original.length / 2,
      `${sent.length} bytes sent for ${original.length}`,
    );
    assert.equal(await page.getByTestId('camera-error-dialog').count(), 0);
  });

  for (const [name, file, message] of [
    [
      'a file that is no photo',
      { name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('my palm, in words') },
      'This file is not a photo. Please choose a picture.',
    ],
    [
      'a photo that cannot be decoded',
      { name: 'broken.jpg', mimeType: 'image/jpeg', buffer: Buffer.from('not a jpeg at all') },
      'This photo cannot be opened. Please choose another one.',
    ],
  ]) {
    it(`says what is wrong with ${name}, and sends nothing`, async () => {
      const { page } = browser;
      await page.goto(server.origin + '/');
      await page.getByTestId('main-tabs').waitFor({ timeout: STEP_TIMEOUT });
      const sentBefore = uploads.length;
      await openPicker();
      await page.getByTestId('camera-photo-input').setInputFiles(file);
      const dialog = page.getByTestId('camera-error-dialog');
      await dialog.waitFor({ timeout: STEP_TIMEOUT });
      assert.equal(await dialog.getByRole('heading').textContent(), message);
      await assertAccessible(page, 'the photo’s error dialog');
      assert.equal(uploads.length, sentBefore);
    });
  }
});
