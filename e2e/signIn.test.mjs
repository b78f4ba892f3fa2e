import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import {
  assertAccessible,
  openBrowser,
  readProtectedEntry,
  readStoredSlice,
  startAppServer,
} from './support.mjs';

// A new user lands on the first step of the build's own onboarding flow.
const FIRST_ONBOARDING_STEP = 'onboarding-welcome-screen';
const STEP_TIMEOUT = 20000;
const SIGN_IN_PATH = '/api/v1/auth';

/** The answers the user gave, as the app sends them in a profile update. */
const PROFILE_RECORD = {
  name: 'Ada',
  gender: 0,
  birthdate: '1990-07-15',
  marital_status: 4,
  lat: '19.0815772',
  lon: '72.8866275',
  birth_place: 'Mumbai,  Maharashtra, India',
  birthtime: 425,
  utc_offset: 5.5,
  lang: 'en',
};

describe('sign-in in the browser', () => {
  let server;
  let browser;
  /** Every sign-in the page sent, with the server's answer. */
  const signIns = [];
  /** Every address the page asked for. */
  const requestedUrls = [];
  /** The parameters of every analytics event the page sent to the collector. */
  const eventParams = [];

  before(async () => {
    server = await startAppServer();
    browser = await openBrowser();
    const { page } = browser;
    page.on('request', (request) => {
      requestedUrls.push(request.url());
      const { pathname } = new URL(request.url());
      if (pathname.endsWith('/collector/event')) {
        for (const event of request.postDataJSON()?.events ?? []) {
          eventParams.push({ name: event.event_name, params: event.event_params });
        }
      }
    });
    page.on('response', async (response) => {
      const request = response.request();
      if (new URL(request.url()).pathname !== SIGN_IN_PATH) return;
      signIns.push({
        method: request.method(),
        body: request.postDataJSON(),
        status: response.status(),
        answer: await response.json().catch(() => undefined),
      });
    });
  });

  after(async () => {
    await browser?.close();
    await server?.stop();
  });

  /** Waits until the store has kept a profile answer whose fields match `expected`. */
  async function waitForStoredProfile(expected) {
    const deadline = Date.now() + STEP_TIMEOUT;
    let profile;
    while (Date.now() < deadline) {
      profile = await readStoredSlice(browser.page, 'profile');
      const data = profile?.profileData ?? {};
      if (Object.entries(expected).every(([key, value]) => data[key] === value)) return profile;
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
    assert.fail(
      `stored profile never matched ${JSON.stringify(expected)}: ${JSON.stringify(profile)}`,
    );
  }

  it("signs a new user in at the first start with the device's identifier", async () => {
    const { page } = browser;
    await page.goto(server.origin + '/');
    await page.getByTestId(FIRST_ONBOARDING_STEP).waitFor({ timeout: STEP_TIMEOUT });
    await assertAccessible(page, 'the first onboarding step');

    // The identifier signs in on its own, so it is kept protected, never in the clear.
    const deviceId = await readProtectedEntry(page, 'device-id');
    assert.ok(deviceId, 'the web build keeps no device identifier');
    assert.equal(await page.evaluate(() => window.localStorage.getItem('device-id')), null);
    assert.equal(signIns.length, 1);
    const [signIn] = signIns;
    assert.equal(signIn.method, 'POST');
    assert.deepEqual(signIn.body, { device_id_new: deviceId });
    assert.equal(signIn.status, 200);
    assert.equal(typeof signIn.answer.profile.access_token, 'string');
    assert.equal(signIn.answer.profile.device_id, deviceId);

    const profile = await waitForStoredProfile({ id: signIn.answer.profile.id });
    assert.equal(profile.isProfile, true);
    // A new profile has no name yet.
    assert.equal(profile.profileData.name, 'Anonymous');
  });

  it('signs in again at a reload and keeps the profile stored on the server', async () => {
    const { page } = browser;
    const [first] = signIns;
    // The onboarding answers reach the server as a profile update with the session's token.
    const update = await fetch(`${server.origin}/api/v1/profile`, {
      method: 'PUT',
      headers: {
        Authorization: `Bearer ${first.answer.profile.access_token}`,
        'Content-Type': 'application/json',
      },
      body: JSON.stringify(PROFILE_RECORD),
    });
    assert.equal(update.status, 200, await update.clone().text());

    await page.reload();
    await page.getByTestId(FIRST_ONBOARDING_STEP).waitFor({ timeout: STEP_TIMEOUT });
    const deadline = Date.now() + STEP_TIMEOUT;
    while (signIns.length < 2 && Date.now() < deadline) {
      await new Promise((resolve) => setTimeout(resolve, 100));
    }

    assert.equal(signIns.length, 2);
    const [, second] = signIns;
    assert.deepEqual(second.body, first.body);
    assert.equal(second.answer.profile.id, first.answer.profile.id);
    // Each start gets a token of its own.
    assert.notEqual(second.answer.profile.access_token, first.answer.profile.access_token);

    const profile = await waitForStoredProfile({
      id: first.answer.profile.id,
      name: 'Ada',
      gender: 'FEMALE',
      relationship: 'SINGLE',
      date: '1990-07-15',
    });
    assert.deepEqual(
      profile.profileData.signs.find((sign) => sign.type === 'zodiac')?.sign,
      'cancer',
    );
    const birthChart = await readStoredSlice(page, 'birthChart');
    assert.equal(birthChart.birthTime, '07:05');
    assert.equal(birthChart.birthPlace.name, PROFILE_RECORD.birth_place);
  });

  it('keeps the sign-in identifier out of every address and every analytics event', async () => {
    const { page } = browser;
    const deviceId = signIns[0].body.device_id_new;
    // The collector receives the queued events every few seconds.
    const deadline = Date.now() + STEP_TIMEOUT;
    while (!eventParams.some(({ name }) => name === 'auth_start') && Date.now() < deadline) {
      await new Promise((resolve) => setTimeout(resolve, 200));
    }
    assert.ok(
      eventParams.some(({ name }) => name === 'auth_start'),
      `no sign-in event reached the collector: ${eventParams.map(({ name }) => name).join(', ')}`,
    );
    assert.ok(!page.url().includes(deviceId), 'the page address holds the identifier');
    for (const url of requestedUrls) {
      assert.ok(!url.includes(deviceId), `the identifier went into ${url}`);
    }
    for (const { name, params } of eventParams) {
      assert.ok(!JSON.stringify(params).includes(deviceId), `the event ${name} carries it`);
    }
  });

  it('logs no errors', () => {
    assert.deepEqual(browser.errors, []);
  });
});
