/*
 * Runs the camera screen in a real browser along three roads: palms shot with a fake camera, a
 * face rejected by the labels, and a photo picked from a file where no camera exists. Each suite
 * starts its own server, whose remote configuration skips the onboarding and shortens the
 * countdown, and waits for the main tabs before a test opens the camera route. Request listeners
 * count the palm uploads and the labelling requests. The palm tests depend on their order, since
 * the uploads of one are counted on in the next.
 */
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { after, before, describe, it } from 'node:test';

import { assertAccessible, openBrowser, openRoute, startAppServer, waitFor } from './support.mjs';

const STEP_TIMEOUT = 20000;
const PALM_UPLOAD = '/api/v1/image-recognition/palm-reading';
// The label stand-in knows a photo for a palm by the text it carries after its picture.
const PALM_MARKER = Buffer.from('fixture-photo:good-palm');

/**
 * A 1 × 1 JPEG drawn in the page, with the palm's marker after it: a JPEG that small is sent as
 * it is, while any other picture is drawn again (and loses what follows its pixels).
 */
async function palmPhoto(page) {
  const base64 = await page.evaluate(async () => {
    const canvas = new OffscreenCanvas(1, 1);
    canvas.getContext('2d').fillRect(0, 0, 1, 1);
    const blob = await canvas.convertToBlob({ type: 'image/jpeg' });
    // The bytes leave the page as base64 text, since `evaluate` returns serialised values.
    // Spreading them into one call suits a picture this small; a large one could exceed the limit
    // on arguments.
    return btoa(String.fromCharCode(...new Uint8Array(await blob.arrayBuffer())));
  });
  // JPEG readers stop at the picture's end mark, so the appended text leaves the file readable.
  return Buffer.concat([Buffer.from(base64, 'base64'), PALM_MARKER]);
}

/** A remote configuration that starts on the main tabs, with short countdowns. */
function remoteConfig(parameters) {
  // The caller's parameters come last and win over the defaults of the same name. Values are text,
  // also for flags and numbers.
  const entries = Object.entries({
    isOnboarding: 'false',
    cameraProgressModalDurationPalm: '2',
    cameraProgressModalDurationFace: '2',
    ...parameters,
  });
  return {
    config: {
      country: 'DE',
      remote_config: {
        conditions: [],
        parameters: entries.map(([key, value]) => ({ key, value, conditions: [] })),
      },
      experiments: [],
    },
  };
}

/** Opens a route by its address, as a link inside the running app does. */
async function startOnMain(server, browser) {
  // A full load of the root runs the start-up; once the main tabs show, `openRoute` has a running
  // app to work in.
  await browser.page.goto(server.origin + '/');
  await browser.page.getByTestId('main-tabs').waitFor({ timeout: STEP_TIMEOUT });
}

describe('the palm camera in the browser', () => {
  let server;
  let browser;
  /** The Content-Type of every palm upload the page sent. */
  const uploads = [];

  before(async () => {
    // Chromium's generated picture carries no labels: the palm goes up unchecked.
    server = await startAppServer({
      fixtureOverrides: { remoteConfig: remoteConfig({ ignoreObjectDetection: 'true' }) },
    });
    browser = await openBrowser({ fakeCamera: true, serviceWorkers: 'block' });
    browser.page.on('request', (request) => {
      if (request.method() === 'POST' && new URL(request.url()).pathname === PALM_UPLOAD) {
        uploads.push(request.headers()['content-type']);
      }
    });
    await startOnMain(server, browser);
  });

  after(async () => {
    await browser?.close();
    await server?.stop();
  });

  it('shoots the left palm, scans, counts down and opens the palm reading', async () => {
    const { page } = browser;
    await openRoute(page, '/camera-screen?hand=LEFT&analyticsType=Palmistry_Camera');
    await page.getByTestId('camera-shutter').waitFor({ timeout: STEP_TIMEOUT });
    await page.getByTestId('camera-live-view').waitFor({ timeout: STEP_TIMEOUT });
    await assertAccessible(page, 'the palm camera');
    await page.getByTestId('camera-shutter').click();
    await page.getByTestId('camera-scanner').waitFor({ timeout: STEP_TIMEOUT });
    await page.getByTestId('camera-progress-modal').waitFor({ timeout: STEP_TIMEOUT });
    await page.getByTestId('camera-progress-button').waitFor({ timeout: STEP_TIMEOUT });
    await page.getByTestId('camera-progress-button').click();
    await page.getByTestId('palm-reading').waitFor({ timeout: STEP_TIMEOUT });
    // The list grows over the whole suite: one upload after the left palm, two after the right.
    assert.equal(uploads.length, 1);
    // A multipart body cannot be split without its boundary, so the type alone would not do.
    assert.match(uploads[0], /^multipart\/form-data; boundary=\S+$/);
  });

  it('continues the countdown after the user leaves it and comes back', async () => {
    const { page } = browser;
    // The left palm is on the server now: the right one goes up, with no switch offered.
    await openRoute(page, '/camera-screen?hand=RIGHT');
    await page.getByTestId('camera-live-view').waitFor({ timeout: STEP_TIMEOUT });
    // `count` does not wait, so the live view has to be up first for a zero to mean anything.
    assert.equal(await page.getByTestId('camera-switch-hand').count(), 0);
    await page.getByTestId('camera-shutter').click();
    await page.getByTestId('camera-progress-close').waitFor({ timeout: STEP_TIMEOUT });
    await page.getByTestId('camera-progress-close').click();
    await page.getByTestId('main-tabs').waitFor({ timeout: STEP_TIMEOUT });
    await openRoute(page, '/camera-screen?hand=RIGHT');
    await page.getByTestId('camera-progress-modal').waitFor({ timeout: STEP_TIMEOUT });
    // No shutter beside the countdown: the screen came back to the running scan and not to a new
    // shot.
    assert.equal(await page.getByTestId('camera-shutter').count(), 0);
    const percent = await page.getByTestId('camera-progress-percent').textContent();
    // A countdown begun anew would stand at 0% here.
    assert.notEqual(percent, '0%');
    await page.getByTestId('camera-progress-button').waitFor({ timeout: STEP_TIMEOUT });
    // Still one upload for each palm: coming back sent nothing again.
    assert.equal(uploads.length, 2);
  });

  it('runs the start-up on a reload of its address, and shows the camera when opened again', async () => {
    const { page } = browser;
    // `goto` loads the whole app anew and ends on the main tabs, while `openRoute` moves within
    // the running one.
    await page.goto(server.origin + '/camera-screen?hand=LEFT');
    await page.getByTestId('main-tabs').waitFor({ timeout: STEP_TIMEOUT });
    await openRoute(page, '/camera-screen?hand=LEFT');
    await page.getByTestId('camera-shutter').waitFor({ timeout: STEP_TIMEOUT });
  });

  it('logs no console errors', () => {
    // Covers the tests above as well, since the errors gather in one list for the suite's browser;
    // it has to stay last.
    assert.deepEqual(browser.errors, []);
  });
});

describe('the face camera in the browser', () => {
  let server;
  let browser;

  before(async () => {
    // Here `ignoreObjectDetection` is not set, so the shot goes to the labelling, and Chromium's
    // picture, which has no labels, is turned down.
    server = await startAppServer({ fixtureOverrides: { remoteConfig: remoteConfig({}) } });
    browser = await openBrowser({ fakeCamera: true, serviceWorkers: 'block' });
    await startOnMain(server, browser);
  });

  after(async () => {
    await browser?.close();
    await server?.stop();
  });

  it('opens the error dialog for a face the labels reject', async () => {
    const { page } = browser;
    const labelled = [];
    page.on('request', (request) => {
      if (request.url().includes('images:annotate')) labelled.push(request.url());
    });
    await openRoute(page, '/camera-screen?type=FACE');
    await page.getByTestId('camera-shutter').waitFor({ timeout: STEP_TIMEOUT });
    await page.getByTestId('camera-live-view').waitFor({ timeout: STEP_TIMEOUT });
    await page.getByTestId('camera-shutter').click();
    await page.getByTestId('camera-error-dialog').waitFor({ timeout: STEP_TIMEOUT });
    // Exactly one: a second labelling request seen by then would keep the condition from holding.
    await waitFor(
      () => labelled.length,
      (count) => count === 1,
      'the labelling request',
    );
    await assertAccessible(page, 'the error dialog');
    await page.getByTestId('camera-error-retry').click();
    // Waits until the dialog is out of the page, not merely hidden.
    await page.getByTestId('camera-error-dialog').waitFor({ state: 'detached' });
    assert.deepEqual(browser.errors, []);
  });
});

describe('the palm camera in a browser without a camera', () => {
  let server;
  let browser;
  const uploads = [];
  const labelled = [];

  before(async () => {
    server = await startAppServer({ fixtureOverrides: { remoteConfig: remoteConfig({}) } });
    // Without the fake device the headless browser lists no camera at all.
    browser = await openBrowser({ serviceWorkers: 'block' });
    browser.page.on('request', (request) => {
      if (request.method() === 'POST' && new URL(request.url()).pathname === PALM_UPLOAD) {
        uploads.push(request.headers()['content-type']);
      }
      if (request.url().includes('images:annotate')) labelled.push(request.url());
    });
    await startOnMain(server, browser);
  });

  after(async () => {
    await browser?.close();
    await server?.stop();
  });

  it('offers the file picker, whose photo is checked, uploaded and analysed', async () => {
    const { page } = browser;
    await openRoute(page, '/camera-screen?hand=LEFT');
    await page.getByTestId('camera-take-photo').waitFor({ timeout: STEP_TIMEOUT });
    assert.equal(await page.getByTestId('camera-shutter').count(), 0);
    await assertAccessible(page, 'the camera’s file picker');
    // The file is handed straight to the input, with no system dialog to drive.
    await page.getByTestId('camera-photo-input').setInputFiles({
      name: 'palm.jpg',
      mimeType: 'image/jpeg',
      buffer: await palmPhoto(page),
    });
    // The photo outlives the picker, which the photo on screen replaces before the upload.
    await page.getByTestId('camera-photo').waitFor({ timeout: STEP_TIMEOUT });
    await page.getByTestId('camera-progress-button').waitFor({ timeout: STEP_TIMEOUT });
    // One labelling request and one upload: the photo was checked once and sent once.
    assert.deepEqual([labelled.length, uploads.length], [1, 1]);
    assert.match(uploads[0], /^multipart\/form-data; boundary=\S+$/);
    assert.deepEqual(browser.errors, []);
  });
});
