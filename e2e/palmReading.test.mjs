import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { assertAccessible, openBrowser, openRoute, startAppServer } from './support.mjs';

const STEP_TIMEOUT = 20000;

/** A remote configuration that starts on the main tabs, with short countdowns and no labels. */
function remoteConfig() {
  const entries = Object.entries({
    isOnboarding: 'false',
    cameraProgressModalDurationPalm: '2',
    cameraProgressModalDurationFace: '2',
    // Chromium's generated picture carries no labels: the photos go up unchecked.
    ignoreObjectDetection: 'true',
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
/** Takes the photo on the open camera and leaves the analysis through its result button. */
async function shootAndAnalyse(page) {
  await page.getByTestId('camera-live-view').waitFor({ timeout: STEP_TIMEOUT });
  await page.getByTestId('camera-shutter').click();
  await page.getByTestId('camera-progress-button').waitFor({ timeout: STEP_TIMEOUT });
  await page.getByTestId('camera-progress-button').click();
}

describe('the palm and face readings in the browser', () => {
  let server;
  let browser;

  before(async () => {
    server = await startAppServer({ fixtureOverrides: { remoteConfig: remoteConfig() } });
    browser = await openBrowser({ fakeCamera: true, serviceWorkers: 'block' });
    await browser.page.goto(server.origin + '/');
    await browser.page.getByTestId('main-tabs').waitFor({ timeout: STEP_TIMEOUT });
  });

  after(async () => {
    await browser?.close();
    await server?.stop();
  });

  it('shows the left palm reading after its camera road, and invites on the right tab', async () => {
    const { page } = browser;
    await openRoute(page, '/camera-screen?hand=LEFT&analyticsType=Palmistry_Camera');
    await shootAndAnalyse(page);
    const left = page.getByTestId('palm-results-LEFT');
    await left.waitFor({ timeout: STEP_TIMEOUT });
    await left.getByTestId('palm-line-chart').waitFor({ timeout: STEP_TIMEOUT });
    for (const id of ['LIFE', 'HEAD', 'HEART']) {
      await left.getByTestId(`palm-card-${id}`).waitFor({ timeout: STEP_TIMEOUT });
    }
    assert.equal(await left.getByTestId('palm-circle-chart').count(), 3);
    // The local server's chart has two main points, each listed with its date.
    assert.equal(await left.locator('[data-testid^="palm-entry-"]').count(), 2);
    assert.equal(await left.locator('[data-testid^="palm-chart-marker-"]').count(), 2);
    await assertAccessible(page, 'the palm reading');

    await page.getByTestId('period-tab-RIGHT').click();
    const right = page.getByTestId('palm-page-RIGHT');
    await right.getByTestId('invite-component').waitFor({ timeout: STEP_TIMEOUT });
    assert.match(await right.getByTestId('invite-subtitle').textContent(), /right palm/);
  });

  it('ends the face camera road on the seven face cards', async () => {
    const { page } = browser;
    await openRoute(page, '/camera-screen?type=FACE');
    await shootAndAnalyse(page);
    await page.getByTestId('physiognomy').waitFor({ timeout: STEP_TIMEOUT });
    for (const id of ['OVERVIEW', 'FOREHEAD', 'EYEBROWS', 'EYES', 'NOSE', 'MOUTH', 'JAW']) {
      await page.getByTestId(`face-card-${id}`).waitFor({ timeout: STEP_TIMEOUT });
    }
    await page.getByTestId('face-bar-chart').waitFor({ timeout: STEP_TIMEOUT });
    await assertAccessible(page, 'the face reading');
  });

  it('logs no console errors', () => {
    assert.deepEqual(browser.errors, []);
  });
});
