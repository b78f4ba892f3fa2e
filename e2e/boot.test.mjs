import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { after, before, describe, it } from 'node:test';

import { assertAccessible, openBrowser, startAppServer, waitFor } from './support.mjs';

/** Everything the page keeps in the clear, and the raw records of the protected store. */
async function readBrowserStorage(page) {
  return page.evaluate(async () => {
    const local = { ...window.localStorage };
    const records = await new Promise((resolve, reject) => {
      const request = indexedDB.open('secure-store');
      request.onerror = () => reject(request.error);
      request.onsuccess = () => {
        const db = request.result;
        const names = Array.from(db.objectStoreNames);
        if (!names.includes('values')) {
          db.close();
          resolve({});
          return;
        }
        const store = db.transaction('values', 'readonly').objectStore('values');
        const all = {};
        const cursor = store.openCursor();
        cursor.onsuccess = () => {
          const current = cursor.result;
          if (!current) {
            db.close();
            resolve(all);
            return;
          }
          const { ciphertext } = current.value;
          all[String(current.key)] = Array.from(new Uint8Array(ciphertext));
          current.continue();
        };
        cursor.onerror = () => reject(cursor.error);
      };
    });
    return { local, records };
  });
}

/** The auth entry as the app reads it: decrypted in the page with the page's own key. */
async function readAuthEntry(page) {
  return page.evaluate(async () => {
    const db = await new Promise((resolve, reject) => {
      const request = indexedDB.open('secure-store');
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
    const record = await read('values', 'persist:auth');
    db.close();
    if (!key || !record) {
      return undefined;
    }
    const plain = await crypto.subtle.decrypt(
      {
        name: 'AES-GCM',
        iv: record.iv,
        additionalData: new TextEncoder().encode('persist:auth'),
      },
      key,
      record.ciphertext,
    );
    const entry = JSON.parse(new TextDecoder().decode(plain));
    return { accessToken: JSON.parse(entry.accessToken) };
  });
}

/**
 * Holds the sign-in until the returned function is called, then answers it with `answer`; that
 * function resolves once the held sign-in is answered. The start-up leaves the loading screen
 * soon after its sign-in, so a test that looks at that screen keeps the sign-in waiting until it
 * has.
 */
async function holdSignIn(page, answer) {
  let release;
  const held = new Promise((resolve) => {
    release = resolve;
  });
  let answered = Promise.resolve();
  await page.route('**/api/v1/auth', (route) => {
    answered = held.then(() => answer(route));
    return answered;
  });
  return async () => {
    release();
    await answered;
  };
}

describe('web build boot', () => {
  let server;
  let browser;
  const signIns = [];

  before(async () => {
    server = await startAppServer();
    browser = await openBrowser();
    browser.page.on('response', async (response) => {
      if (response.url().endsWith('/api/v1/auth')) {
        // A sign-in answered while the page navigates away has no body left to read.
        const body = await response.json().catch(() => undefined);
        if (body) {
          signIns.push({ status: response.status(), body });
        }
      }
    });
  });

  after(async () => {
    await browser?.close();
    await server?.stop();
  });

  it('opens on the loading screen and signs in against the local server', async () => {
    const { page } = browser;
    const releaseSignIn = await holdSignIn(page, (route) => route.continue());
    try {
      await page.goto(server.origin + '/');
      await page.getByTestId('loading-screen').waitFor({ timeout: 15000 });
      await assertAccessible(page, 'the loading screen');
      // The web build shows its page loader while the start-up runs.
      assert.ok(await page.locator('.page-loader').isVisible());
    } finally {
      await releaseSignIn();
      await page.unroute('**/api/v1/auth');
    }
    await page.waitForFunction(() => window.localStorage.getItem('persist:app') !== null);
    // The answer is read off the wire after the page has stored it, so a loaded machine may
    // deliver it a little later than the stored state.
    await waitFor(
      () => signIns.length,
      (count) => count > 0,
      'the sign-in answer',
    );
    assert.equal(signIns[0].status, 200);
  });

  it('keeps the token out of clear storage', async () => {
    const { page } = browser;
    const token = signIns[0].body.profile.access_token;
    await page.waitForFunction(
      async () =>
        new Promise((resolve) => {
          const request = indexedDB.open('secure-store');
          request.onsuccess = () => {
            const db = request.result;
            if (!Array.from(db.objectStoreNames).includes('values')) {
              db.close();
              resolve(false);
              return;
            }
            const count = db.transaction('values').objectStore('values').count('persist:auth');
            count.onsuccess = () => {
              db.close();
              resolve(count.result === 1);
            };
          };
          request.onerror = () => resolve(false);
        }),
      undefined,
      { timeout: 10000 },
    );
    const { local, records } = await readBrowserStorage(page);
    assert.equal(local['persist:auth'], undefined, 'auth entry must not be in localStorage');
    assert.ok(!JSON.stringify(local).includes(token), 'token found in localStorage');
    const authBytes = records['persist:auth'];
    assert.ok(authBytes && authBytes.length > 0, 'auth entry missing from the protected store');
    assert.ok(
      !Buffer.from(authBytes).toString('latin1').includes(token),
      'token readable in the protected store',
    );
  });

  it('restores the stored state after a reload without overwriting it', async () => {
    const { page } = browser;
    const token = signIns[0].body.profile.access_token;
    assert.equal((await readAuthEntry(page))?.accessToken, token);

    // With the sign-in refused, what stands in the entries after the reload can only come from
    // the restore: a slice that came back empty would be written back empty.
    const errorsBefore = browser.errors.length;
    const releaseSignIn = await holdSignIn(page, (route) => route.abort());
    try {
      await page.reload();
      await page.getByTestId('loading-screen').waitFor({ timeout: 15000 });
    } finally {
      await releaseSignIn();
    }
    await page.waitForTimeout(1000);
    assert.equal((await readAuthEntry(page))?.accessToken, token);
    await page.unroute('**/api/v1/auth');
    // Unsigned, the app goes on and its content requests are refused: the test's own doing.
    const refusedUnsigned = (text) => text.includes('status of 401');
    browser.errors.push(...browser.errors.splice(errorsBefore).filter((t) => !refusedUnsigned(t)));
  });

  it('is installable as a web app', async () => {
    const { page, context } = browser;
    const session = await context.newCDPSession(page);
    const { installabilityErrors } = await session.send('Page.getInstallabilityErrors');
    await session.detach();
    assert.deepEqual(installabilityErrors, []);
  });

  it('opens offline from its own files once installed', async () => {
    const { page, context } = browser;
    await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
    // A first control of the page by the worker needs one more load.
    await page.reload();
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
    await context.setOffline(true);
    try {
      await page.reload();
      await page.getByTestId('loading-screen').waitFor({ timeout: 15000 });
      await page.screenshot({ path: new URL('./.output/offline.png', import.meta.url).pathname });
    } finally {
      await context.setOffline(false);
    }
  });

  it('logs no errors', () => {
    // Refused and offline requests are the test's own doing, not the app's.
    const appErrors = browser.errors.filter(
      (text) =>
        !text.includes('net::ERR_FAILED') && !text.includes('net::ERR_INTERNET_DISCONNECTED'),
    );
    assert.deepEqual(appErrors, []);
  });
});
