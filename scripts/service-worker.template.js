// The web app's service worker: it keeps the app's own files so that an installed app opens
// without a connection and shows its own disconnect handling. Content requests always go to
// the network, so a stale answer is never shown as a fresh one.
const CACHE_NAME = '__CACHE_NAME__';
const APP_FILES = ['__APP_FILES__'];
// The SHA-256 of every file of this build, written by the export. A copy whose bytes differ
// (cut short, or changed by a proxy on its way) is never kept and never served from the cache.
const FILE_HASHES = { __FILE_HASHES__: '' };
// Answers of the content server and of the storage bucket are live data, never cached here.
const LIVE_PREFIXES = ['/api/', '/storage/'];
// A file that still arrives spoiled after this many fetches makes the installation fail, so the
// previous version of the app stays in place.
const FETCH_ATTEMPTS = 3;

async function sha256Hex(response) {
  const digest = await crypto.subtle.digest('SHA-256', await response.clone().arrayBuffer());
  return Array.from(new Uint8Array(digest), (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/** True when the build knows no hash for the address, or the answer's bytes match it. */
async function isIntact(pathname, response) {
  const expected = FILE_HASHES[pathname];
  return expected === undefined || (await sha256Hex(response)) === expected;
}

/**
 * Fetches the file until its bytes match the build's hash, past the browser's cache after the
 * first try (its copy may be the spoiled one); keeps and returns the good copy. An answer that
 * is not a success is returned as it is, and not kept. At installation a file that never
 * matches fails the installation; later it is served as the server sends it, but not kept (a
 * newer build may be on the server while this worker still runs).
 */
async function fetchIntact(request, { isInstalling = false, passesCaches = false } = {}) {
  const { pathname } = new URL(request.url);
  for (let attempt = 1; ; attempt += 1) {
    const response = await fetch(request.url, {
      cache: attempt === 1 && !passesCaches ? 'default' : 'reload',
    });
    if (!response.ok) return response;
    if (await isIntact(pathname, response)) {
      const cache = await caches.open(CACHE_NAME);
      await cache.put(request.url, response.clone());
      return response;
    }
    if (attempt >= FETCH_ATTEMPTS) {
      if (isInstalling) {
        throw new Error(`${pathname} does not match this build after ${attempt} fetches`);
      }
      return response;
    }
  }
}

self.addEventListener('install', (event) => {
  event.waitUntil(
    Promise.all(
      APP_FILES.map((file) => fetchIntact(new Request(file), { isInstalling: true })),
    ).then(() => self.skipWaiting()),
  );
});

self.addEventListener('activate', (event) => {
  event.waitUntil(
    caches
      .keys()
      .then((names) =>
        Promise.all(names.filter((name) => name !== CACHE_NAME).map((name) => caches.delete(name))),
      )
      .then(() => self.clients.claim()),
  );
});

/**
 * The kept copy when its bytes are still this build's, otherwise a fresh one. A request that
 * asks to pass the caches (the app's retry of a file that failed) always goes to the network.
 */
async function answerFromCache(request) {
  const passesCaches = request.cache === 'reload' || request.cache === 'no-store';
  const cached = passesCaches ? undefined : await caches.match(request);
  if (cached && (await isIntact(new URL(request.url).pathname, cached))) {
    return cached;
  }
  return fetchIntact(request, { passesCaches });
}

self.addEventListener('fetch', (event) => {
  const { request } = event;
  if (request.method !== 'GET') {
    return;
  }
  const url = new URL(request.url);
  if (
    url.origin !== self.location.origin ||
    LIVE_PREFIXES.some((prefix) => url.pathname.startsWith(prefix))
  ) {
    return;
  }
  if (request.mode === 'navigate') {
    event.respondWith(
      fetch(request).catch(() =>
        caches.match('/index.html').then((page) => page || Response.error()),
      ),
    );
    return;
  }
  // Pictures and lazily loaded parts are kept the first time they are fetched.
  event.respondWith(answerFromCache(request));
});
