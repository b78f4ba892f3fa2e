/*
 * Takes a photo with the daily palm camera and follows it to the result or to the error dialog,
 * depending on how each suite's server is set to answer the photo checks. The first suite's tests
 * share one page and build on each other: the photo shot in the first is the one the second looks
 * for after a reload. To show that this photo is still usable, the test reads local storage and
 * IndexedDB inside the page and decrypts the bytes itself.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import {
  assertAccessible,
  openBrowser,
  openRoute,
  remoteConfigWithoutOnboarding,
  startAppServer,
} from './support.mjs';
import { photoChecksAnswering } from './palmSupport.mjs';

const STEP_TIMEOUT = 20000;
// The analysing progress runs 8.8 s with the default timing.
const ANALYSING_TIMEOUT = 30000;
/**
 * The query names the step: left hand, day 1. Loading this address directly ends on the main tabs,
 * so the tests start the app first and then go through `openRoute`.
 */
const CAMERA_ADDRESS = '/palm-reading-daily-camera?mode=LEFT_HAND&day=1&pathType=story';

async function startOnMain(server, browser) {
  await browser.page.goto(server.origin + '/');
  await browser.page.getByTestId('main-tabs').waitFor({ timeout: STEP_TIMEOUT });
}

/**
 * Expects the app to be running already. It returns right after the shutter is pressed, so the
 * caller waits for whichever outcome its suite expects: the photo or the error dialog.
 */
async function shoot(page) {
  await openRoute(page, CAMERA_ADDRESS);
  await page.getByTestId('palm-instruction-button').waitFor({ timeout: STEP_TIMEOUT });
  await assertAccessible(page, 'the photo examples');
  await page.getByTestId('palm-instruction-button').click();
  await page.getByTestId('palm-daily-shutter').waitFor({ timeout: STEP_TIMEOUT });
  await assertAccessible(page, 'the daily camera');
  await page.getByTestId('palm-daily-shutter').click();
}

/** The stored daily palm slice and whether the page can still read its left photo's bytes. */
function readStoredLeftPhoto(page) {
  // The function runs in the page and sees none of this module's names. Its result is copied back,
  // so it hands over plain facts, such as a size and a flag, instead of the key or the photo.
  return page.evaluate(async () => {
    // Each field of the slice is JSON text inside JSON text, so it is parsed twice. With nothing
    // stored, `left` becomes null and the rest gives a size of 0 instead of throwing.
    const slice = JSON.parse(window.localStorage.getItem('persist:palmReadingDaily') ?? '{}');
    const left = JSON.parse(slice.left ?? 'null');
    const completedSteps = JSON.parse(slice.completedSteps ?? '{}');
    const db = await new Promise((resolve, reject) => {
      // Opened without a version, the database keeps the one it has. If it did not exist, an empty
      // one would be created and the first read below would throw for want of its store.
      const request = indexedDB.open('palm-photos');
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    const read = (storeName, key) =>
      new Promise((resolve, reject) => {
        const request = db.transaction(storeName).objectStore(storeName).get(key);
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
    const key = await read('keys', 'master');
    // The photo is filed under the same `uri` that the slice holds, which ties the two stores
    // together.
    const sealed = left ? await read('photos', left.image.uri) : undefined;
    db.close();
    let size = 0;
    if (key && sealed) {
      // The `uri` is also bound in as additional data, so AES-GCM rejects a photo that was sealed
      // under a different one. A key that cannot be exported still decrypts here, inside the page.
      const bytes = await crypto.subtle.decrypt(
        {
          name: 'AES-GCM',
          iv: sealed.iv,
          additionalData: new TextEncoder().encode(left.image.uri),
        },
        key,
        sealed.ciphertext,
      );
      size = bytes.byteLength;
    }
    return {
      left,
      isLeftCompleted: typeof completedSteps.LEFT_HAND === 'string',
      isKeyExtractable: key?.extractable,
      size,
      sealedKeys: sealed ? Object.keys(sealed).sort() : [],
    };
  });
}

describe('the daily palm camera in the browser', () => {
  let server;
  let browser;

  before(async () => {
    server = await startAppServer({
      fixtureOverrides: {
        remoteConfig: remoteConfigWithoutOnboarding(),
        photoChecks: photoChecksAnswering('good-palm'),
      },
    });
    browser = await openBrowser({ fakeCamera: true, serviceWorkers: 'block' });
    await startOnMain(server, browser);
  });

  after(async () => {
    await browser?.close();
    await server?.stop();
  });

  it('shoots the left hand of day 1, marks it, analyses it and goes back with the result', async () => {
    const { page } = browser;
    await shoot(page);
    await page.getByTestId('palm-daily-photo').waitFor({ timeout: STEP_TIMEOUT });
    await page.getByTestId('palm-daily-dot').first().waitFor({ timeout: STEP_TIMEOUT });
    await page.getByTestId('palm-line-life').waitFor({ timeout: STEP_TIMEOUT });
    await assertAccessible(page, 'the marked photo');
    // The click itself waits for the button, so it gets the longer limit that covers the analysis.
    await page.getByTestId('palm-daily-get-result').click({ timeout: ANALYSING_TIMEOUT });
    // Opened by its address, the camera has no screen behind it: it leads to the main tabs.
    await page.getByTestId('main-tabs').waitFor({ timeout: STEP_TIMEOUT });
  });

  it('stores the completed step without base64, and its photo survives a reload', async () => {
    const { page } = browser;
    // The reload below throws away whatever is only in memory, so the step must have reached local
    // storage first.
    await page.waitForFunction(
      () => (window.localStorage.getItem('persist:palmReadingDaily') ?? '').includes('LEFT_HAND'),
      undefined,
      { timeout: STEP_TIMEOUT },
    );
    await page.reload();
    await page.getByTestId('main-tabs').waitFor({ timeout: STEP_TIMEOUT });
    const stored = await readStoredLeftPhoto(page);
    assert.equal(stored.isLeftCompleted, true);
    assert.equal(stored.left.hand, 'LEFT_HAND');
    // Looks for the field itself, so even an empty `base64` would fail.
    assert.equal('base64' in stored.left.image, false);
    assert.equal(stored.isKeyExtractable, false);
    assert.deepEqual(stored.sealedKeys, ['ciphertext', 'iv', 'type']);
    assert.ok(stored.size > 0);
  });

  it('runs the start-up on a reload of its address, and opens the camera again for the step', async () => {
    const { page } = browser;
    // A full page load, unlike `openRoute`: the address is not kept, and the app goes through its
    // start to the main tabs.
    await page.goto(server.origin + CAMERA_ADDRESS);
    await page.getByTestId('main-tabs').waitFor({ timeout: STEP_TIMEOUT });
    await openRoute(page, CAMERA_ADDRESS);
    await page.getByTestId('palm-instruction-button').click({ timeout: STEP_TIMEOUT });
    await page.getByTestId('palm-daily-shutter').waitFor({ timeout: STEP_TIMEOUT });
  });

  it('logs no console errors', () => {
    assert.deepEqual(browser.errors, []);
  });
});

describe('the daily palm camera with the wrong hand', () => {
  let server;
  let browser;

  before(async () => {
    server = await startAppServer({
      fixtureOverrides: {
        remoteConfig: remoteConfigWithoutOnboarding(),
        photoChecks: photoChecksAnswering('flipped-palm'),
      },
    });
    browser = await openBrowser({ fakeCamera: true, serviceWorkers: 'block' });
    await startOnMain(server, browser);
  });

  after(async () => {
    await browser?.close();
    await server?.stop();
  });

  it('shows the "INCORRECT" dialog, whose later button opens the daily palm screen', async () => {
    const { page } = browser;
    await shoot(page);
    await page.getByTestId('camera-error-dialog').waitFor({ timeout: STEP_TIMEOUT });
    // The dialog's test ID alone does not tell which problem it reports; the sentence pins it to
    // the wrong hand.
    await page
      .getByText('This photo does not show the right palm. Please take it again.')
      .waitFor({ timeout: STEP_TIMEOUT });
    await assertAccessible(page, 'the error dialog');
    await page.getByTestId('camera-error-later').click();
    // The name must be followed by `?` or the end of the address. Without that,
    // `/palm-reading-daily-camera?mode=LEFT_HAND` would match too, and the wait would pass while
    // still on the camera.
    await page.waitForURL(/\/palm-reading-daily(\?|$)/, { timeout: STEP_TIMEOUT });
    assert.deepEqual(browser.errors, []);
  });
});
