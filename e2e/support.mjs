// Shared set-up of the browser tests: the exported web build and the local content server on one
// origin, and a headless Chromium driven by playwright-core (which never downloads a browser).
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { createAppServer } from '../content-server/serve.mjs';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
export const DIST_DIR = path.join(root, 'dist');

/**
 * The browser of the tests: `CHROMIUM_PATH` when set, otherwise the headless Chromium that the
 * @sparticuz/chromium dev dependency ships (unpacked to the temp folder on first use), so a
 * machine with nothing but Node and npm runs every browser test.
 */
export async function findChromium() {
  if (process.env.CHROMIUM_PATH) {
    return process.env.CHROMIUM_PATH;
  }
  const { default: packaged } = await import('@sparticuz/chromium');
  return packaged.executablePath();
}

const BROWSER_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/**
 * Starts the app server on a free port; resolves with its origin and a stop function.
 * `fixtureOverrides` gives this server content of its own in place of fixture files (see the
 * content server's README); `staticDir` serves another build than `dist/`.
 */
export async function startAppServer({ fixtureOverrides, staticDir = DIST_DIR } = {}) {
  if (!existsSync(path.join(staticDir, 'index.html'))) {
    throw new Error(`No web build in ${staticDir}: run \`npm run build:web\` first`);
  }
  const server = createAppServer({ staticDir, fixtureOverrides });
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = /** @type {import('node:net').AddressInfo} */ (server.address());
  return {
    origin: `http://127.0.0.1:${port}`,
    stop: () =>
      new Promise((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve(undefined));
      }),
  };
}

/**
 * A browser with a persistent profile of its own (service workers and IndexedDB behave as for
 * an installed app), and the page's console errors and uncaught exceptions collected. `locale`
 * is the device language the page sees (navigator.languages), English unless given; `viewport`
 * the window's size, a phone's unless given.
 * `serviceWorkers: 'block'` keeps the app's service worker out, so that every request of the page
 * reaches the test's routes. `fakeCamera` gives the page Chromium's generated camera picture,
 * with the camera permission granted. `userAgent` stands in for another browser's;
 * `permissions` are granted to the page (e.g. 'clipboard-read'). The page runs as the app saved
 * to the home screen unless `installedApp` is false: in a browser tab the install instructions
 * open by themselves in the second session and cover whatever a test means to press.
 */
export async function openBrowser({
  locale,
  serviceWorkers,
  viewport = { width: 390, height: 844 },
  fakeCamera = false,
  userAgent,
  permissions = [],
  installedApp = true,
  consentDecision = 'accepted',
} = {}) {
  const profileDir = mkdtempSync(path.join(tmpdir(), 'app-e2e-'));
  const context = await chromium.launchPersistentContext(profileDir, {
    executablePath: await findChromium(),
    headless: true,
    args: fakeCamera
      ? [...BROWSER_ARGS, '--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream']
      : BROWSER_ARGS,
    permissions: [...(fakeCamera ? ['camera'] : []), ...permissions],
    viewport,
    ...(userAgent ? { userAgent } : {}),
    ...(locale ? { locale } : {}),
    ...(serviceWorkers ? { serviceWorkers } : {}),
  });
  if (consentDecision) {
    // A decision already on the device, so that the consent form does not hold the start-up;
    // a test of the form itself passes null.
    await context.addInitScript((decision) => {
      try {
        if (localStorage.getItem('consent-decision') === null) {
          localStorage.setItem('consent-decision', decision);
        }
      } catch {
        // A sandboxed frame (a legal page) has no storage, and no consent step of its own.
      }
    }, consentDecision);
  }
  if (installedApp) {
    // Safari's flag of a home-screen app, which the app reads beside the display mode.
    await context.addInitScript(() =>
      Object.defineProperty(Navigator.prototype, 'standalone', {
        configurable: true,
        get: () => true,
      }),
    );
  }
  const page = context.pages()[0] ?? (await context.newPage());
  const errors = [];
  page.on('console', (message) => {
    if (message.type() === 'error') {
      errors.push(message.text());
    }
  });
  page.on('pageerror', (error) => errors.push(String(error)));
  return {
    context,
    page,
    errors,
    close: async () => {
      await context.close();
      rmSync(profileDir, { recursive: true, force: true });
    },
  };
}

/**
 * The local server's sign-in fixture with the given e-mail accounts, each with its fixed code
 * (the stand-in mails nothing) and the profile it signs in to; a new device gets an empty profile.
 */
export function emailAccountsFixture(emailAccounts) {
  return {
    newProfile: {
      name: '',
      gender: -1,
      birthdate: '',
      marital_status: -1,
      birthtime: 0,
      utc_offset: 0,
      lang: 'en',
    },
    newProfileSigns: [],
    otp: { codeLifetimeSeconds: 600 },
    emailAccounts,
  };
}

/**
 * The server's profile record of the user most browser tests sign in with (`signInWithProfile`):
 * Ada, born on 15 July 1990 at an unknown hour, single, in English.
 */
export const PROFILE_RECORD = {
  name: 'Ada',
  gender: 0,
  birthdate: '1990-07-15',
  marital_status: 4,
  birthtime: 0,
  utc_offset: 0,
  lang: 'en',
};

/**
 * Walks a new user through the name and birth-date steps of the flow "name, date_of_birth": Ada,
 * born on 15 July 1990.
 */
export async function onboardAsAda(page, timeout = 20000) {
  await page.getByTestId('onboarding-name-screen').waitFor({ timeout });
  await page.getByTestId('onboarding-name-input').fill('Ada');
  await page.getByTestId('onboarding-next').click();
  await page.getByTestId('onboarding-date-screen').waitFor({ timeout });
  await page.getByTestId('date-picker-year-1990').click();
  await page.getByTestId('date-picker-month-7').click();
  await page.getByTestId('date-picker-day-15').click();
  await page.getByTestId('onboarding-next').click();
}

/**
 * The legal documents of the local server, on the page's own origin: the web build has no
 * addresses of its own and shows what the remote configuration names.
 */
export const LEGAL_LINKS = {
  policyLink: '/api/v1/legal/privacy-policy',
  termsLink: '/api/v1/legal/terms',
};

/** Chrome on an Android phone, the browser the install sheet shows its steps for. */
export const ANDROID_CHROME =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.6367.82 Mobile Safari/537.36';

/**
 * Starts the app again once its first session is counted: the second session, with what the app
 * saves for it (the install sheet, a dialog of a later visit). Returns the moment the tabs were
 * shown again.
 */
export async function startSecondSession(page, timeout = 20000) {
  await waitFor(
    () => page.evaluate(() => window.localStorage.getItem('@NAVRO/SESSION_NUMBER')),
    (stored) => stored !== null,
    'the first session counted',
  );
  await page.reload();
  await page.getByTestId('summary-widget').waitFor({ timeout });
  return Date.now();
}

/** Runs the app once to the main tabs, then starts it again (`startSecondSession`). */
export async function openSecondRun(page, origin, timeout = 20000) {
  await page.goto(origin + '/');
  await page.getByTestId('summary-widget').waitFor({ timeout });
  return startSecondSession(page, timeout);
}

/**
 * A remote configuration of the local server's fixture form for a user with nothing to onboard,
 * with any further parameters, each given as its key and text value.
 */
export function remoteConfigWithoutOnboarding(parameters = {}) {
  return {
    config: {
      country: 'DE',
      remote_config: {
        conditions: [],
        parameters: [
          { key: 'isOnboarding', value: 'false', conditions: [] },
          ...Object.entries(parameters).map(([key, value]) => ({ key, value, conditions: [] })),
        ],
      },
      experiments: [],
    },
  };
}

/**
 * A remote configuration of the local server's fixture form with the given onboarding flow, the
 * local server's legal documents (`LEGAL_LINKS`) and any further parameters, each given as its
 * key and text value.
 */
export function remoteConfigWithFlow(flow, parameters = {}) {
  return {
    config: {
      country: 'DE',
      remote_config: {
        conditions: [],
        parameters: [
          { key: 'isOnboarding', value: 'true', conditions: [] },
          { key: 'onboardingFlow', value: flow, conditions: [] },
          ...Object.entries({ ...LEGAL_LINKS, ...parameters }).map(([key, value]) => ({
            key,
            value,
            conditions: [],
          })),
        ],
      },
      experiments: [],
    },
  };
}

/**
 * An entry of the app's protected storage, decrypted in the page with the page's own key (which
 * script on the page may use but never read out); null when there is none. Identifiers and
 * tokens live there, never in localStorage.
 */
export function readProtectedEntry(page, name) {
  return page.evaluate(async (entry) => {
    const db = await new Promise((resolve, reject) => {
      const request = indexedDB.open('secure-store');
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    const read = (store, key) =>
      new Promise((resolve, reject) => {
        const request = db.transaction(store, 'readonly').objectStore(store).get(key);
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
    try {
      if (!db.objectStoreNames.contains('values')) return null;
      const [key, record] = [await read('keys', 'master'), await read('values', entry)];
      if (!key || !record) return null;
      const plain = await crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: record.iv, additionalData: new TextEncoder().encode(entry) },
        key,
        record.ciphertext,
      );
      return new TextDecoder().decode(plain);
    } finally {
      db.close();
    }
  }, name);
}

/**
 * A slice as the store keeps it in the browser: each field stored as its own JSON text, in
 * localStorage or, for the slices that hold identifiers or tokens, in the protected storage.
 */
export async function readStoredSlice(page, name) {
  const key = `persist:${name}`;
  const text =
    (await page.evaluate((entry) => window.localStorage.getItem(entry), key)) ??
    (await readProtectedEntry(page, key));
  if (text === null) return undefined;
  return Object.fromEntries(
    Object.entries(JSON.parse(text)).map(([field, value]) => [field, JSON.parse(value)]),
  );
}

/**
 * Opens an address of the app inside the running page, as a link of the app would, without
 * loading the page again (a reload would run the start-up anew).
 */
export function openRoute(page, path) {
  return page.evaluate((target) => {
    window.history.pushState(null, '', target);
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, path);
}

/**
 * Opens the app, which signs in a new user against the local server, stores the given profile
 * record for that user and reloads, so the start-up reads the profile; returns the user's token.
 */
export async function signInWithProfile(page, origin, profileRecord) {
  const signIn = page.waitForResponse((response) => response.url().endsWith('/api/v1/auth'));
  await page.goto(origin + '/');
  const token = (await (await signIn).json()).profile.access_token;
  const update = await fetch(`${origin}/api/v1/profile`, {
    method: 'PUT',
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
    body: JSON.stringify(profileRecord),
  });
  if (update.status !== 200) {
    throw new Error(`the profile was not stored: ${update.status} ${await update.text()}`);
  }
  await page.reload();
  return token;
}

/** Waits until `read` gives a value that `isDone` accepts, and returns it. */
export async function waitFor(read, isDone, what, timeout = 20000) {
  const deadline = Date.now() + timeout;
  let value;
  while (Date.now() < deadline) {
    value = await read();
    if (isDone(value)) return value;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`${what} never came: ${JSON.stringify(value)}`);
}

/** A reading's paragraphs as the screen shows them: the text between its tags. */
export function paragraphs(markup) {
  return markup
    .split(/<[^>]*>/)
    .map((part) => part.trim())
    .filter(Boolean);
}

/**
 * Keeps every horoscope answer the page receives, in order of arrival: its system, sign and
 * `early` query values and its body (undefined when it is not JSON).
 */
export function recordHoroscopeAnswers(page) {
  const answers = [];
  page.on('response', async (response) => {
    const url = new URL(response.url());
    if (url.pathname !== '/api/v1/horoscope') return;
    answers.push({
      system: url.searchParams.get('horoscope_type'),
      sign: url.searchParams.get('sign'),
      early: url.searchParams.get('early'),
      body: await response.json().catch(() => undefined),
    });
  });
  return answers;
}

/** The main screens by their addresses: the tabs and the screens the Today widgets open. */
export const MAIN_SCREEN_ROUTES = [
  '/main/daily',
  '/main/horoscopes',
  '/horoscope?horoscopeName=ZODIAC',
  '/main/divinations',
  '/main/guides',
  '/main/birth_chart',
  '/main/astrologers',
  '/main/advisors',
  '/profile',
  '/lunar-calendar',
  '/dating-calendar',
  '/biorhythm',
  '/best-matches',
  '/today-matches',
];

/**
 * The screens pushed over the tabs, by their addresses: every route a user can reach besides the
 * main screens and the onboarding steps, with the values its address needs. The developer
 * screens are left out: a release build has none.
 */
export const PUSHED_SCREEN_ROUTES = [
  '/settings',
  '/edit-profile',
  '/name-settings',
  '/gender-settings',
  '/relationship-settings',
  '/date-settings',
  '/time-settings',
  '/place-settings',
  '/privacy-policy',
  '/terms',
  '/support',
  '/auth-by-email',
  '/horoscopes',
  '/horoscope?horoscopeName=CHINESE',
  '/divinations',
  '/magic-ball',
  '/tarot-screen',
  '/palm-reading',
  '/physiognomy',
  '/palm-reading-daily',
  '/palm-reading-daily?openTodayTab=true&pathType=Today',
  '/palm-reading-daily-analyzing',
  '/camera-screen?hand=LEFT',
  '/camera-screen?type=FACE',
  '/compatibility',
  '/compatibility-result',
  '/compatibility_dashboard',
  '/sign-best-matches?sign=cancer',
  '/retrograde-planets',
  '/focus-of-the-day',
  '/number-of-the-day',
  '/color-of-the-day',
  '/lucky-time',
  '/personal-readings?id=SUMMARY',
  '/travel-calendar',
  '/shopping-calendar',
  '/haircut-calendar',
  '/conception-calendar',
  '/main/birth_chart/birth-chart-dashboard/birth-chart-charts',
  '/main/birth_chart/birth-chart-dashboard/birth-chart-transits',
  '/birth-chart-planet-details?sign=leo',
  '/birth-chart-house-details?title=2nd%20House&item=2&sign=leo',
  '/guide-pages?guideId=13',
  '/questionnaire?guideId=13',
  '/guides-magic-screen?guideId=13',
  '/session-screen?sessionId=1333&guideId=13',
  '/congratulations?sessionId=1333&guideId=13',
  '/astrologers',
  '/astrologer-report',
  '/astrologer-email',
  '/astrologer-wait',
  '/astrologist-chats',
  '/tasks',
];

/** The steps of onboarding and of the tasks' questions, and the screens after the sign-in. */
export const ONBOARDING_ROUTES = [
  '/onboarding-welcome',
  '/onboarding-name',
  '/onboarding-date',
  '/onboarding-gender',
  '/onboarding-relationship',
  '/onboarding-place',
  '/onboarding-time',
  '/onboarding-palm-reading',
  '/onboarding-notifications',
  '/onboarding-critical-direction',
  '/onboarding-mental-goals',
  '/onboarding-goal',
  '/onboarding-compatibility',
  '/auth-success',
];

// What a translation key looks like: upper-case words joined by dots ("TODAY.WIDGETS.TITLE").
const RAW_KEY = /\b[A-Z][A-Z0-9_]*(?:\.[A-Z0-9_]+)+\b/g;
// A tag of a server text shown as text ("<p>", "</b>", "<br/>").
const MARKUP_TAG = /<\/?[a-z][a-z0-9]*(?:\s[^<>]*)?\/?>/gi;

/** The texts of the page that look like translation keys; none is ever meant to show. */
export const rawKeysShown = (page) =>
  page.evaluate(
    (pattern) => document.body.innerText.match(new RegExp(pattern, 'g')) ?? [],
    RAW_KEY.source,
  );

/** The markup tags the page shows as text; a server text is shown without its tags. */
export const markupShown = (page) =>
  page.evaluate(
    (pattern) => document.body.innerText.match(new RegExp(pattern, 'gi')) ?? [],
    MARKUP_TAG.source,
  );

const AXE_SOURCE = readFileSync(
  createRequire(import.meta.url).resolve('axe-core/axe.min.js'),
  'utf8',
);
const BLOCKING_IMPACTS = ['serious', 'critical'];

/**
 * The serious and critical axe-core violations of what the page shows once it has come to rest,
 * one line per failing element ("rule: target — summary"), so a failed assertion names what to
 * mend. A screen that has just arrived may still be fading in (text over its background at part
 * opacity), so a finding is only kept when it is still there after the page has had time to
 * settle. Every screen a browser test reaches goes through this, so later features are held to
 * the same check.
 */
export async function accessibilityViolations(page, { settleTime = 3000 } = {}) {
  // Evaluated rather than added as a script tag, so the page's own script policy stays as it is.
  if (!(await page.evaluate(() => 'axe' in window))) {
    await page.evaluate(AXE_SOURCE);
  }
  const deadline = Date.now() + settleTime;
  for (;;) {
    const violations = await page.evaluate(async (impacts) => {
      const axe = /** @type {any} */ (window).axe;
      const results = await axe.run(document, { resultTypes: ['violations'] });
      return results.violations
        .filter((violation) => impacts.includes(violation.impact))
        .flatMap((violation) =>
          violation.nodes.map(
            (node) =>
              `${violation.id}: ${node.target.join(' ')} — ${node.failureSummary?.split('\n').slice(1).join(' ').trim()}`,
          ),
        );
    }, BLOCKING_IMPACTS);
    if (violations.length === 0 || Date.now() >= deadline) {
      return violations;
    }
    await new Promise((resolve) => setTimeout(resolve, 500));
  }
}

/** Fails when the page shows a serious or critical axe-core violation; `where` names the screen. */
export async function assertAccessible(page, where) {
  const violations = await accessibilityViolations(page);
  if (violations.length > 0) {
    throw new Error(
      `${where}: ${violations.length} accessibility violations\n${violations.join('\n')}`,
    );
  }
}
