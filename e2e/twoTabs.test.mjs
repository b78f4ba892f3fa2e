import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import {
  assertAccessible,
  openBrowser,
  PROFILE_RECORD,
  readStoredSlice,
  remoteConfigWithoutOnboarding,
  signInWithProfile,
  startAppServer,
  waitFor,
} from './support.mjs';

const STEP_TIMEOUT = 20000;
const PROFILE_PATH = '/api/v1/profile';

/**
 * Lets the test put a tab to sleep: while `__isTabAsleep` is set, the page hears none of the
 * other tabs' announcements, as a background tab whose page the browser has frozen.
 */
function sleepyChannels() {
  const Channel = window.BroadcastChannel;
  window.__isTabAsleep = false;
  window.BroadcastChannel = class extends Channel {
    addEventListener(type, listener, options) {
      super.addEventListener(
        type,
        (event) => {
          if (!window.__isTabAsleep) listener(event);
        },
        options,
      );
    }
  };
}

describe('two tabs of the app in one browser', () => {
  let server;
  let browser;
  let token;
  const tabs = {};
  const updates = { A: [], B: [] };
  const errors = { A: [], B: [] };

  before(async () => {
    server = await startAppServer({
      fixtureOverrides: { remoteConfig: remoteConfigWithoutOnboarding() },
    });
    browser = await openBrowser();
    tabs.A = browser.page;
    tabs.B = await browser.context.newPage();
    await tabs.B.addInitScript(sleepyChannels);
    for (const [name, page] of Object.entries(tabs)) {
      page.on('console', (message) => {
        if (message.type() === 'error') errors[name].push(message.text());
      });
      page.on('pageerror', (error) => errors[name].push(String(error)));
      page.on('request', (request) => {
        if (new URL(request.url()).pathname === PROFILE_PATH && request.method() === 'PUT') {
          updates[name].push(request.postDataJSON());
        }
      });
    }
  });

  after(async () => {
    await browser?.close();
    await server?.stop();
  });

  const row = (page, key) => page.getByTestId(`edit-profile-${key}-value`);

  const rowShows = (page, key, text, what) =>
    waitFor(
      () => row(page, key).textContent(),
      (shown) => shown === text,
      what,
    );

  async function storedProfile() {
    const answer = await fetch(`${server.origin}${PROFILE_PATH}`, {
      headers: { Authorization: `Bearer ${token}` },
    });
    return (await answer.json()).profile;
  }

  async function openEditList(page) {
    await page.getByTestId('daily-header-profile').click({ timeout: STEP_TIMEOUT });
    await page.getByTestId('profile-screen').waitFor({ timeout: STEP_TIMEOUT });
    await assertAccessible(page, 'the profile');
    await page.getByTestId('profile-row').click();
    await page.getByTestId('edit-profile-screen').waitFor({ timeout: STEP_TIMEOUT });
    await assertAccessible(page, "the profile's edit list");
  }

  async function rename(page, name) {
    await page.getByTestId('edit-profile-name').click();
    await page.getByTestId('name-settings-screen').waitFor({ timeout: STEP_TIMEOUT });
    await assertAccessible(page, 'the name setting');
    await page.getByTestId('name-settings-input').fill(name);
    await page.getByTestId('settings-save').click();
    await page.getByTestId('edit-profile-screen').waitFor({ timeout: STEP_TIMEOUT });
    await rowShows(page, 'name', name, `the new name ${name}`);
  }

  it('opens both tabs on the same account', async () => {
    token = await signInWithProfile(tabs.A, server.origin, PROFILE_RECORD);
    await tabs.A.getByTestId('daily-header-profile').waitFor({ timeout: STEP_TIMEOUT });
    await assertAccessible(tabs.A, 'the Today tab of tab A');
    await openEditList(tabs.A);
    await tabs.B.goto(server.origin + '/');
    await tabs.B.getByTestId('daily-header-profile').waitFor({ timeout: STEP_TIMEOUT });
    await openEditList(tabs.B);
    await rowShows(tabs.B, 'name', 'Ada', 'the name in tab B');
  });

  it('shows a rename of one tab in the other at once', async () => {
    await rename(tabs.A, 'Grace');
    await rowShows(tabs.B, 'name', 'Grace', 'the rename in tab B');
  });

  it('keeps the rename of one tab when a stale tab edits another field', async () => {
    await tabs.B.evaluate(() => {
      window.__isTabAsleep = true;
    });
    await rename(tabs.A, 'Hana');
    await waitFor(storedProfile, (profile) => profile.name === 'Hana', 'the rename on the server');
    // Tab B has not heard of it: it still shows, and holds, the name before.
    assert.equal(await row(tabs.B, 'name').textContent(), 'Grace');

    await tabs.B.getByTestId('edit-profile-relationship').click();
    await tabs.B.getByTestId('relationship-settings-screen').waitFor({ timeout: STEP_TIMEOUT });
    await assertAccessible(tabs.B, 'the relationship setting of tab B');
    await tabs.B.getByTestId('settings-option-cell-MARRIED').getByRole('button').click();
    await tabs.B.getByTestId('edit-profile-screen').waitFor({ timeout: STEP_TIMEOUT });

    const profile = await waitFor(
      storedProfile,
      (stored) => stored.marital_status === 2,
      'the edit of tab B on the server',
    );
    assert.equal(profile.name, 'Hana');
    // The stale tab never sent its older copy of the name (it may send the newer one, when it
    // fell asleep before tab A's first rename was confirmed and so still counts it as unsent).
    assert.equal(updates.B.length, 1);
    assert.ok(!('name' in updates.B[0]) || updates.B[0].name === 'Hana', JSON.stringify(updates.B));
    for (const [tab, page] of Object.entries(tabs)) {
      await rowShows(page, 'name', 'Hana', `A's name in tab ${tab}`);
      await rowShows(page, 'relationship', 'Married', `B's edit in tab ${tab}`);
    }
    const stored = await waitFor(
      () => readStoredSlice(tabs.A, 'profile'),
      (slice) => slice?.profileData?.relationship === 'MARRIED',
      'the stored profile with both changes',
    );
    assert.equal(stored.profileData.name, 'Hana');

    // A reload reads both changes back from the device, on the screen it was showing.
    await tabs.B.reload();
    await tabs.B.getByTestId('edit-profile-screen').waitFor({ timeout: STEP_TIMEOUT });
    await rowShows(tabs.B, 'name', 'Hana', 'the name after a reload of tab B');
    await rowShows(tabs.B, 'relationship', 'Married', 'the relationship after a reload');
    assert.deepEqual(errors, { A: [], B: [] });
  });
});
