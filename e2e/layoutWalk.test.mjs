import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { layoutFaults } from './layoutSupport.mjs';
import {
  accessibilityViolations,
  MAIN_SCREEN_ROUTES,
  markupShown,
  openBrowser,
  openRoute,
  PUSHED_SCREEN_ROUTES,
  rawKeysShown,
  remoteConfigWithoutOnboarding,
  signInWithProfile,
  startAppServer,
} from './support.mjs';

const STEP_TIMEOUT = 20000;
const SIZES = [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
];
const PROFILE_RECORD = {
  name: 'Ada',
  gender: 0,
  birthdate: '1990-07-15',
  marital_status: 4,
  birthtime: 0,
  utc_offset: 0,
  lang: 'en',
};

const byTestId = (testID) => `[data-testid="${testID}"]`;

/**
 * The sheets and dialogs a user opens, each from the address of the screen it opens on: the
 * presses that open it, the element it draws, and the press that closes it again. With
 * `screenAfter`, the screen is checked too once the sheet has closed: it opens under a sheet of
 * its own.
 */
const SHEETS = [
  {
    name: 'the summary sheet',
    route: '/main/daily',
    steps: ['[data-testid^="summary-tag-"]'],
    sheet: 'horoscope-modal',
    close: 'horoscope-modal-close',
  },
  {
    name: 'the lunar calendar sheet',
    route: '/lunar-calendar',
    steps: [byTestId('calendar-header-calendar')],
    sheet: 'lunar-calendar-modal',
    close: 'lunar-calendar-modal-close',
  },
  {
    name: 'the question before a skipped session',
    route: '/session-screen?sessionId=1333&guideId=13',
    steps: [byTestId('header-skip')],
    sheet: 'skip-session',
    close: 'skip-session-no',
  },
  {
    name: 'the sounds of a podcast',
    route: '/session-screen?sessionId=1333&guideId=13',
    steps: [byTestId('podcast-sounds')],
    sheet: 'sounds-modal',
    close: 'sounds-modal-close',
  },
  {
    name: 'the question before a skipped questionnaire',
    route: '/questionnaire?guideId=13',
    steps: [byTestId('header-skip')],
    sheet: 'skip-survey-modal',
    close: 'skip-survey-no',
  },
  {
    name: 'the gestures of the story viewer',
    route: '/stories?id=34',
    steps: [],
    sheet: 'gestures-modal',
    close: 'gestures-modal-start',
    screenAfter: true,
  },
];

/**
 * What is wrong with what the element of `testID` shows, one line per fault: a control outside
 * its card or the column, a label cut short, a raw translation key or a markup tag on the page,
 * a serious accessibility violation. Collected rather than thrown, so that one run names the
 * faults of every screen.
 */
async function faultsOf(page, testID, where) {
  let layout = await layoutFaults(page, testID);
  // A card still sliding in covers the screen under it for a moment on a busy machine: a fault
  // counts when it is still there after the page has had time to settle.
  for (let retry = 0; retry < 2 && layout.length > 0; retry += 1) {
    layout = await layoutFaults(page, testID);
  }
  const faults = [
    ...layout,
    ...(await rawKeysShown(page)).map((key) => `the key ${key} is shown`),
    ...(await markupShown(page)).map((tag) => `the tag ${tag} is shown`),
    ...(await accessibilityViolations(page)),
  ];
  return faults.map((fault) => `${where}: ${fault}`);
}

// Both sizes at once, each in a browser of its own: the walk is long, and the two share nothing.
describe('every screen, sheet and dialog laid out', { concurrency: SIZES.length }, () => {
  for (const viewport of SIZES) {
    const size = `${viewport.width}x${viewport.height}`;
    describe(`at ${size}`, () => {
      let server;
      let browser;

      before(async () => {
        server = await startAppServer({
          fixtureOverrides: { remoteConfig: remoteConfigWithoutOnboarding() },
        });
        browser = await openBrowser({ viewport, serviceWorkers: 'block', fakeCamera: true });
        await signInWithProfile(browser.page, server.origin, PROFILE_RECORD);
        await browser.page.getByTestId('main-tabs').waitFor({ timeout: STEP_TIMEOUT });
      });

      after(async () => {
        await browser?.close();
        await server?.stop();
      });

      for (const { name, route, steps, sheet, close, screenAfter } of SHEETS) {
        it(`draws ${name} with its controls in place, its labels whole and no raw text`, async () => {
          const { page } = browser;
          await openRoute(page, route);
          for (const step of steps) {
            await page.locator(step).first().click({ timeout: STEP_TIMEOUT });
          }
          const faults = await faultsOf(page, sheet, `${name} at ${size}`);
          await page.getByTestId(close).click();
          await page.getByTestId(sheet).waitFor({ state: 'detached', timeout: STEP_TIMEOUT });
          if (screenAfter) {
            faults.push(...(await faultsOf(page, 'app-column', `${route} at ${size}`)));
          }
          assert.deepEqual(faults, []);
        });
      }

      it('draws every screen with its controls in place, its labels whole and no raw text', async () => {
        const { page } = browser;
        const faults = [];
        for (const route of [...MAIN_SCREEN_ROUTES, ...PUSHED_SCREEN_ROUTES]) {
          await openRoute(page, route);
          // The whole column: the screen shown, its header and the tab bar under it.
          faults.push(...(await faultsOf(page, 'app-column', `${route} at ${size}`)));
        }
        assert.deepEqual(faults, []);
      });
    });
  }
});
