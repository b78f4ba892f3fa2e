/*
 * Checks where the app's roads lead and what the browser's history and a reload make of them.
 * Three suites each start a server and a browser of their own, and the cases of a suite share one
 * page, so sign-in and storage carry over from case to case. Two ways of looking at a screen work
 * together: `copies` counts it in the document even when it is hidden below another, and `visible`
 * finds it where it is shown. The first proves that a screen has left the stack, the second that
 * the user sees it. Each suite ends by checking the errors collected on its way.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { photoChecksAnswering } from './palmSupport.mjs';
import {
  assertAccessible,
  openBrowser,
  openRoute,
  signInWithProfile,
  startAppServer,
  waitFor,
} from './support.mjs';

const STEP_TIMEOUT = 20000;
// The reveal alone takes 7.5 s after the faces have loaded.
const REVEAL_TIMEOUT = 30000;

/** A remote configuration that starts on the main tabs, with the parameters given as texts. */
function remoteConfig(parameters = {}) {
  // The given parameters are spread last, so a caller can replace the default. With { a: '2' } the
  // list holds isOnboarding 'false' and a '2', both as texts.
  const entries = Object.entries({ isOnboarding: 'false', ...parameters });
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

/**
 * Loads the app from its root and waits for the main tabs, so the cases that follow have a screen
 * beneath them to come back to.
 */
async function startOnMain(server, browser) {
  await browser.page.goto(server.origin + '/');
  await browser.page.getByTestId('main-tabs').waitFor({ timeout: STEP_TIMEOUT });
}

/** How many copies of a screen the stack holds, shown or kept below. */
const copies = (page, testId) => page.locator(`[data-testid="${testId}"]`).count();

/**
 * Screens lower in the stack stay in the document, and a bare test id would match them too. The
 * suffix leaves out those that are not displayed.
 */
const visible = (page, testId) => page.locator(`[data-testid="${testId}"]:visible`);

describe('the roads out of the cameras', () => {
  let server;
  let browser;

  before(async () => {
    server = await startAppServer({
      fixtureOverrides: {
        remoteConfig: remoteConfig({
          ignoreObjectDetection: 'true',
          cameraProgressModalDurationPalm: '2',
        }),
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

  it('puts the palm reading in the camera’s place, and back leads where the camera was opened', async () => {
    const { page } = browser;
    await openRoute(page, '/camera-screen?hand=LEFT');
    await page.getByTestId('camera-live-view').waitFor({ timeout: STEP_TIMEOUT });
    await page.getByTestId('camera-shutter').click();
    // The click itself waits for the button to appear, so the progress needs no wait of its own.
    await page.getByTestId('camera-progress-button').click({ timeout: STEP_TIMEOUT });
    await page.getByTestId('palm-reading').waitFor({ timeout: STEP_TIMEOUT });
    await assertAccessible(page, 'the palm reading after the camera');
    // Hidden copies count as well, so zero means that the camera was replaced and not just covered
    // by the reading.
    assert.equal(await copies(page, 'camera-screen'), 0);
    assert.equal(await copies(page, 'palm-reading'), 1);

    // One step back has to reach the main tabs. Had the reading been pushed on top of the camera,
    // this step would show the camera again.
    await page.goBack();
    await visible(page, 'main-tabs').waitFor({ timeout: STEP_TIMEOUT });
    await page.getByTestId('palm-reading').waitFor({ state: 'detached', timeout: STEP_TIMEOUT });
    assert.equal(await copies(page, 'camera-screen'), 0);
  });

  it('goes back to the daily scan from the daily camera’s error dialog, closing both', async () => {
    const { page } = browser;
    // Opened first, so that the daily camera lies above the daily scan and the dialog has a screen
    // to go back to.
    await openRoute(page, '/palm-reading-daily');
    await page.getByTestId('palm-reading-daily-screen').waitFor({ timeout: STEP_TIMEOUT });
    await openRoute(page, '/palm-reading-daily-camera?mode=LEFT_HAND&day=1&pathType=story');
    await page.getByTestId('palm-instruction-button').click({ timeout: STEP_TIMEOUT });
    await page.getByTestId('palm-daily-shutter').click({ timeout: STEP_TIMEOUT });
    await page.getByTestId('camera-error-dialog').waitFor({ timeout: STEP_TIMEOUT });
    await assertAccessible(page, 'the daily camera’s error dialog');
    await page.getByTestId('camera-error-later').click();

    // The path has to end or go on with a query after "daily", since the camera's own address,
    // /palm-reading-daily-camera, begins in the same way.
    await page.waitForURL(/\/palm-reading-daily(\?|$)/, { timeout: STEP_TIMEOUT });
    await page.getByTestId('camera-error-dialog').waitFor({ state: 'detached' });
    await page.getByTestId('palm-daily-shutter').waitFor({ state: 'detached' });
    // Exactly one copy: the road went back to the scan already open instead of laying a second one
    // over it.
    assert.equal(await copies(page, 'palm-reading-daily-screen'), 1);
    await assertAccessible(page, 'the daily scan after trying later');
  });

  it('logs no console errors', () => {
    assert.deepEqual(browser.errors, []);
  });
});

describe('the ends of the astrologers’ and the advisors’ question roads', () => {
  let server;
  let browser;

  before(async () => {
    // The badges are an object, but the parameters travel as texts, so the object is written out
    // as JSON.
    server = await startAppServer({
      fixtureOverrides: {
        remoteConfig: remoteConfig({
          tabBarBadges: JSON.stringify({ daily: 'number', astrologers: 'none', advisors: 'none' }),
        }),
      },
    });
    browser = await openBrowser({ serviceWorkers: 'block' });
    await startOnMain(server, browser);
  });

  after(async () => {
    await browser?.close();
    await server?.stop();
  });

  it('leads back to the astrologers tab with its tab bar, and one browser back leaves the road', async () => {
    const { page } = browser;
    await page.getByTestId('tab-astrologers').click({ timeout: STEP_TIMEOUT });
    await page.getByTestId('astrologers-ask').click({ timeout: STEP_TIMEOUT });
    await page.getByTestId('astrologers-question-input').fill('Will I move abroad?');
    await page.getByTestId('astrologers-question-button').click();
    await page.getByTestId('astrologers-email-input').fill('ada@example.travel');
    await page.getByTestId('astrologers-email-submit').click();
    await page.getByTestId('astrologer-wait-screen').waitFor({ timeout: STEP_TIMEOUT });

    await page.getByTestId('astrologer-wait-button').click();
    // Both screens of the road have to leave the document. One that was only hidden would still
    // lie in the stack, where a step back could bring it up.
    await page.getByTestId('astrologer-wait-screen').waitFor({ state: 'detached' });
    await page.getByTestId('astrologers-email-screen').waitFor({ state: 'detached' });
    await visible(page, 'main-tab-bar').waitFor({ timeout: STEP_TIMEOUT });
    assert.equal(await copies(page, 'astrologers-screen'), 1);
    // Anchored at the end, so neither a deeper path nor a leftover query passes.
    assert.match(page.url(), /\/main\/astrologers$/);
    await assertAccessible(page, 'the astrologers tab after the thanks');

    await page.goBack();
    // Rules out the paths of the road, which begin with /astrologer. The tab's own path begins
    // with /main and is allowed here.
    await page.waitForURL((url) => !url.pathname.startsWith('/astrologer'), {
      timeout: STEP_TIMEOUT,
    });
    assert.equal(await copies(page, 'astrologer-wait-screen'), 0);
    assert.equal(await copies(page, 'astrologers-email-screen'), 0);
  });

  it('shows a question sent on the advisors tab, and then its answer, behind the chats button', async () => {
    const { page } = browser;
    // Kept in a constant because the same text is typed on the tab and then looked for among the
    // chats.
    const question = 'Will I find a better job soon?';
    await page.getByTestId('tab-advisors').click({ timeout: STEP_TIMEOUT });
    await page.getByTestId('advisors-input').fill(question);
    await page.getByTestId('advisors-submit').click();
    await page.getByTestId('advisors-sent').waitFor({ timeout: STEP_TIMEOUT });

    await visible(page, 'chat-button').click();
    await page.getByTestId('astrologist-chats-screen').waitFor({ timeout: STEP_TIMEOUT });
    await page.getByTestId('astrologist-chats-question').getByText(question).waitFor();
    // The poll asks every 5 s; the local server answers at the first ask after a question.
    await page.getByTestId('astrologist-chats-answer').first().waitFor({ timeout: STEP_TIMEOUT });
    await assertAccessible(page, 'the chats with their answer');
    await page.goBack();
    await visible(page, 'advisors-screen').waitFor({ timeout: STEP_TIMEOUT });
  });

  it('logs no console errors', () => {
    assert.deepEqual(browser.errors, []);
  });
});

const CHARTS_PATH = '/main/birth_chart/birth-chart-dashboard/birth-chart-charts';
const TRANSITS_PATH = '/main/birth_chart/birth-chart-dashboard/birth-chart-transits';
// A start-up and the birth chart's first drawing with the processor slowed six times.
const SLOW_TIMEOUT = 60000;

/** A top tab of the birth chart's switch. */
const topTab = (page, name) => page.getByRole('tab', { name, exact: true });

// The screens of the roads between the tabs: the address's path, the screen's testID, the main
// tab lit in the bar, and on the birth chart the top tab lit in its switch (both top tabs stay
// laid out side by side, so only the switch tells which one is shown).
const TODAY = { path: '/main/daily', testId: 'dashboard-screen', tab: 'daily' };
/**
 * The natal chart and the transits light the same main tab, so `top` is what tells the two apart.
 */
const CHARTS = { path: CHARTS_PATH, testId: 'charts-tab', tab: 'birth_chart', top: 'Natal chart' };
const TRANSITS = {
  path: TRANSITS_PATH,
  testId: 'transits-tab',
  tab: 'birth_chart',
  top: 'Transits',
};
/**
 * Lies outside the tabs: with neither `tab` nor `top`, assertShown skips both checks of a lit tab.
 */
const PLANET = { path: '/birth-chart-planet-details', testId: 'planet-characteristic' };

/**
 * A missing attribute gives null and counts as not selected.
 */
const isSelected = async (locator) => (await locator.getAttribute('aria-selected')) === 'true';

/**
 * Fails unless the address names `screen` and the page shows it, and the address still names
 * it once the page has settled: a late move of the browser's history would show up here.
 */
async function assertShown(page, screen, where) {
  // A function, not a value, so that the waits and the last check each read the address afresh.
  const pathname = () => new URL(page.url()).pathname;
  await waitFor(
    pathname,
    (shown) => shown === screen.path,
    `${where}: ${screen.path}`,
    STEP_TIMEOUT,
  );
  // An address can change before its screen is drawn, so the screen gets a wait of its own after
  // the one for the path.
  await visible(page, screen.testId).waitFor({ timeout: STEP_TIMEOUT });
  if (screen.tab !== undefined) {
    // Polled rather than read once, as the bar may light its tab a moment after the address has
    // changed.
    await waitFor(
      () => isSelected(visible(page, `tab-${screen.tab}`)),
      Boolean,
      `${where}: the lit ${screen.tab} tab`,
      STEP_TIMEOUT,
    );
  }
  if (screen.top !== undefined) {
    await waitFor(
      () => isSelected(topTab(page, screen.top)),
      Boolean,
      `${where}: the lit ${screen.top} top tab`,
      STEP_TIMEOUT,
    );
  }
  // The order matters: the accessibility check runs between the first and the last look at the
  // address and so gives a late move the time to show.
  await assertAccessible(page, where);
  assert.equal(pathname(), screen.path, where);
  // Fails also when two copies of the screen are displayed at once.
  assert.equal(await visible(page, screen.testId).count(), 1, where);
}

/** Born 15 July 1990 at 07:05 in Mumbai. */
const PROFILE_RECORD = {
  name: 'Ada',
  gender: 0,
  birthdate: '1990-07-15',
  marital_status: 4,
  lat: '19.0815772',
  lon: '72.8866275',
  birth_place: 'Mumbai, Maharashtra, India',
  birthtime: 425,
  utc_offset: 5.5,
  lang: 'en',
};

/** Picks the first five fan cards, each once the one before has landed in its slot. */
async function layFiveCards(page) {
  // One card at a time: the press on card 1 waits until card 0 has appeared in its slot and left
  // the fan, so that no press falls into a card's flight.
  for (let index = 0; index < 5; index += 1) {
    // The next card lies over the right part of this one: its left edge is its own.
    await page.getByTestId(`tarot-fan-card-${index}`).click({ position: { x: 12, y: 100 } });
    await page.getByTestId(`tarot-slot-card-${index}`).waitFor({ timeout: STEP_TIMEOUT });
    await page.getByTestId(`tarot-fan-card-${index}`).waitFor({ state: 'detached' });
  }
}

describe('a reload keeps what the screen showed', () => {
  let server;
  let browser;

  before(async () => {
    server = await startAppServer({ fixtureOverrides: { remoteConfig: remoteConfig() } });
    browser = await openBrowser({ serviceWorkers: 'block' });
    // Signed in once for the whole suite. The later cases, and the fresh page opened in the same
    // browser context, rely on the stored profile.
    await signInWithProfile(browser.page, server.origin, PROFILE_RECORD);
    await browser.page.getByTestId('main-tab-bar').waitFor({ timeout: STEP_TIMEOUT });
  });

  after(async () => {
    await browser?.close();
    await server?.stop();
  });

  it('brings the daily palm scan back on the tab that was chosen', async () => {
    const { page } = browser;
    await openRoute(page, '/palm-reading-daily');
    await page.getByRole('tab', { name: 'Today', exact: true }).click({ timeout: STEP_TIMEOUT });
    // The chosen tab is written into the address, and a reload keeps just what the address and the
    // storage hold. Reloading before this point could lose the choice.
    await page.waitForURL(/openTodayTab=true/, { timeout: STEP_TIMEOUT });

    await page.reload();
    const today = page.getByRole('tab', { name: 'Today', exact: true });
    await today.waitFor({ timeout: STEP_TIMEOUT });
    assert.equal(await today.getAttribute('aria-selected'), 'true');
    await assertAccessible(page, 'the reloaded daily palm scan');
  });

  it('shows the screen the address names at every step of back and forward between the tabs', async () => {
    const { page } = browser;
    const back = () => page.goBack();
    const forward = () => page.goForward();
    // Each step and the screen it leads to. Today is the first tab, so its press walks the
    // browser back to Today's entry and leaves the later entries ahead, for forward to reach.
    const road = [
      ['the birth chart tab', () => visible(page, 'tab-birth_chart').click(), CHARTS],
      ['its Transits', () => topTab(page, 'Transits').click(), TRANSITS],
      ['back', back, CHARTS],
      ['forward', forward, TRANSITS],
      ['its Natal chart', () => topTab(page, 'Natal chart').click(), CHARTS],
      ['the Sun’s card', () => page.getByTestId('preview-card-sun-button').click(), PLANET],
      ['the header’s back', () => page.getByTestId('header-back').click(), CHARTS],
      ['the Today tab', () => visible(page, 'tab-daily').click(), TODAY],
      ['forward', forward, CHARTS],
      ['forward', forward, TRANSITS],
      ['forward', forward, CHARTS],
      ['forward', forward, PLANET],
      ['back', back, CHARTS],
      ['back', back, TRANSITS],
      ['back', back, CHARTS],
      ['back', back, TODAY],
    ];

    await page.goto(server.origin + TODAY.path);
    await assertShown(page, TODAY, 'Today opened from its address');
    // The steps run strictly one after another, since each starts from the entry the last one
    // reached. The index goes into the message, so a failure at the third step reads "step 3,
    // back".
    for (const [index, [step, move, screen]] of road.entries()) {
      await move();
      await assertShown(page, screen, `step ${index + 1}, ${step}`);
    }
  });

  it('brings the transits back after a reload, and back and forward keep to the tabs', async () => {
    const { page } = browser;
    await openRoute(page, '/main/daily');
    await visible(page, 'tab-birth_chart').click({ timeout: STEP_TIMEOUT });
    await page.getByTestId('charts-tab').waitFor({ timeout: STEP_TIMEOUT });
    await topTab(page, 'Transits').click();
    // The reload starts from whatever address is current, so the transits must be named there
    // first.
    await page.waitForURL((url) => url.pathname === TRANSITS_PATH, { timeout: STEP_TIMEOUT });

    await page.reload();
    await visible(page, 'transits-tab').waitFor({ timeout: STEP_TIMEOUT });
    assert.equal(await topTab(page, 'Transits').getAttribute('aria-selected'), 'true');
    assert.equal(new URL(page.url()).pathname, TRANSITS_PATH);
    await assertAccessible(page, 'the reloaded transits');

    // The top tabs take their places in the browser's history; the birth chart keeps its top tab.
    await topTab(page, 'Natal chart').click();
    await page.waitForURL((url) => url.pathname === CHARTS_PATH, { timeout: STEP_TIMEOUT });
    await page.goBack();
    await page.waitForURL((url) => url.pathname === TRANSITS_PATH, { timeout: STEP_TIMEOUT });
    await visible(page, 'transits-tab').waitFor({ timeout: STEP_TIMEOUT });
    await page.goForward();
    await page.waitForURL((url) => url.pathname === CHARTS_PATH, { timeout: STEP_TIMEOUT });
    await visible(page, 'charts-tab').waitFor({ timeout: STEP_TIMEOUT });
    // Leaves the birth chart with the natal chart showing, so the return below has to find that
    // top tab and not the transits visited earlier.
    await visible(page, 'tab-daily').click();
    await visible(page, 'dashboard-screen').waitFor({ timeout: STEP_TIMEOUT });
    await visible(page, 'tab-birth_chart').click();
    await visible(page, 'charts-tab').waitFor({ timeout: STEP_TIMEOUT });
    assert.equal(new URL(page.url()).pathname, CHARTS_PATH);
  });

  it('opens the transits and the natal chart straight from their addresses in a fresh page on a slow phone', async () => {
    // A new page of the same context shares the sign-in but has no history and no running app, as
    // when a link is opened.
    const fresh = await browser.page.context().newPage();
    try {
      // A slow processor makes the tab's first render outlast a frame of the loader's animation,
      // which once kept the loader up for good.
      const devtools = await fresh.context().newCDPSession(fresh);
      // Holds for this page alone; the suite's shared page keeps its normal speed.
      await devtools.send('Emulation.setCPUThrottlingRate', { rate: 6 });
      await fresh.goto(server.origin + TRANSITS_PATH);
      await visible(fresh, 'transits-tab').waitFor({ timeout: SLOW_TIMEOUT });
      assert.equal(await topTab(fresh, 'Transits').getAttribute('aria-selected'), 'true');
      await assertAccessible(fresh, 'the transits opened from their address');

      // A second full load in the same slowed page, so it gets the long timeout as well.
      await fresh.goto(server.origin + CHARTS_PATH);
      await visible(fresh, 'charts-tab').waitFor({ timeout: SLOW_TIMEOUT });
      assert.equal(await topTab(fresh, 'Natal chart').getAttribute('aria-selected'), 'true');
      await assertAccessible(fresh, 'the natal chart opened from its address');
    } finally {
      // Runs after a failure too, so that no slowed page stays open beside the shared one.
      await fresh.close();
    }
  });

  it('tells the five-card hint, names each fan card, and picks none on a drag', async () => {
    const { page } = browser;
    await openRoute(page, '/tarot-screen');
    const first = page.getByTestId('tarot-fan-card-0');
    await first.waitFor({ timeout: STEP_TIMEOUT });
    assert.equal(await page.getByTestId('tarot-hint').textContent(), 'Choose five cards');
    // The names count from one while the test ids count from zero: index 0 is card 1 and index 5
    // is card 6.
    assert.equal(await first.getAttribute('aria-label'), 'Card 1 of 24');
    assert.equal(
      await page.getByTestId('tarot-fan-card-5').getAttribute('aria-label'),
      'Card 6 of 24',
    );
    await assertAccessible(page, 'the tarot fan');

    // A drag that starts and ends on cards of the fan.
    const box = await first.boundingBox();
    // The same spot as in layFiveCards, 12 from the left edge and 100 from the top, where a plain
    // press would pick the card. This way the drag alone is what prevents a pick.
    const y = box.y + 100;
    await page.mouse.move(box.x + 12, y);
    await page.mouse.down();
    // Ten moves of 12 pixels each: with the card's left edge at 300, the pointer goes from 312 to
    // 192. Moving in steps lets the page follow a drag rather than see one jump.
    for (let step = 1; step <= 10; step += 1) {
      await page.mouse.move(box.x + 12 - step * 12, y);
    }
    await page.mouse.up();
    // There is no event to wait for when nothing should happen, so a mistaken pick gets one second
    // to land before the count.
    await page.waitForTimeout(1000);
    assert.equal(await page.getByTestId(/^tarot-slot-card-\d$/).count(), 0);
  });

  it('brings a read tarot spread back face up, with its result button', async () => {
    const { page } = browser;
    // A full load, not a change of route, because the case before left the tarot screen open and
    // this one needs an untouched fan.
    await page.goto(server.origin + '/tarot-screen');
    await page.getByTestId('tarot-fan-card-0').waitFor({ timeout: STEP_TIMEOUT });
    await layFiveCards(page);
    await page.getByTestId('tarot-get-reading').click();
    await page.getByTestId('tarot-get-result').waitFor({ timeout: REVEAL_TIMEOUT });
    // The mark has to be in the address before the reload, which carries over the address but not
    // the state of the screen.
    await page.waitForURL(/isDealt=true/, { timeout: STEP_TIMEOUT });

    await page.reload();
    await page.getByTestId('tarot-get-result').waitFor({ timeout: STEP_TIMEOUT });
    // Neither the hint nor the button that starts a reading may come back, while all five cards
    // lie in their slots: the spread is restored, not dealt anew.
    assert.equal(await page.getByTestId('tarot-hint').count(), 0);
    assert.equal(await page.getByTestId('tarot-get-reading').count(), 0);
    assert.equal(await page.getByTestId(/^tarot-slot-card-\d$/).count(), 5);
    await assertAccessible(page, 'the reloaded tarot spread');
  });

  it('logs no console errors', () => {
    assert.deepEqual(browser.errors, []);
  });
});
