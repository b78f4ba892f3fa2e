// The web app's service worker: it keeps the app's own files so that an installed app opens
// without a connection and shows its own disconnect handling. Content requests always go to
// the network, so a stale answer is never shown as a fresh one.
const CACHE_NAME = '__CACHE_NAME__';
const APP_FILES = ['__APP_FILES__'];
// The SHA-256 of every file of this build, written by the export. A copy whose bytes differ
// (cut short, or changed by a proxy on its way) is never kept and never served from the cache.
const FILE_HASHES = { __FILE_HASHES__: '' };
// The page, under the name the build's hashes give it; the app's every route answers with it.
const PAGE = '/index.html';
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
 * is not a success is returned as it is, and not kept. `pathname` names the build's file the
 * answer must be (every route of the app is answered with the page). A file that never matches
 * fails the installation; later it rejects, and the caller answers with the copy it keeps: a
 * spoiled copy is never served, nor kept.
 */
async function fetchIntact(
  request,
  { isInstalling = false, passesCaches = false, pathname = new URL(request.url).pathname } = {},
) {
  for (let attempt = 1; ; attempt += 1) {
    const response = await fetch(request.url, {
      cache: attempt === 1 && !passesCaches ? 'default' : 'reload',
      credentials: 'same-origin',
    });
    if (!response.ok) return response;
    if (await isIntact(pathname, response)) {
      const cache = await caches.open(CACHE_NAME);
      await cache.put(pathname === PAGE ? PAGE : request.url, response.clone());
      return response;
    }
    if (attempt >= FETCH_ATTEMPTS) {
      throw new Error(
        `${pathname} does not match this build after ${attempt} fetches` +
          (isInstalling ? '' : ', and is not served'),
      );
    }
  }
}

/** The kept copy of the build's file at `pathname`, when its bytes are still this build's. */
async function intactKeptCopy(pathname) {
  const cache = await caches.open(CACHE_NAME);
  const kept = await cache.match(pathname);
  return kept && (await isIntact(pathname, kept)) ? kept : undefined;
}

/**
 * A navigation: every route of the app is the one page, which is checked like any other file
 * before it is shown. A page cut short on its way would leave the app blank at every start; so
 * would one answered offline from a spoiled kept copy. Without a whole copy from the network,
 * the kept one is shown; without either, the browser's own error.
 */
async function answerNavigation(request) {
  const { pathname } = new URL(request.url);
  const filePath = pathname in FILE_HASHES && pathname !== '/' ? pathname : PAGE;
  try {
    // The page's answer carries no validator: past the browser's cache from the first try.
    return await fetchIntact(request, { passesCaches: true, pathname: filePath });
  } catch (failure) {
    const kept = await intactKeptCopy(filePath);
    if (kept) return kept;
    console.warn('The page could not be answered whole:', failure);
    return Response.error();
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
  const { pathname } = new URL(request.url);
  const passesCaches = request.cache === 'reload' || request.cache === 'no-store';
  const cached = passesCaches ? undefined : await caches.match(request);
  if (cached && (await isIntact(pathname, cached))) {
    return cached;
  }
  try {
    return await fetchIntact(request, { passesCaches });
  } catch (failure) {
    // Spoiled at every fetch (or no connection): the whole copy of this build, if one is kept;
    // otherwise the request fails, as a broken connection does, and the app offers its retry.
    const kept = await intactKeptCopy(pathname);
    if (kept) return kept;
    throw failure;
  }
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
    event.respondWith(answerNavigation(request));
    return;
  }
  // Pictures and lazily loaded parts are kept the first time they are fetched.
  event.respondWith(answerFromCache(request));
});
