// The web app's service worker: it keeps the app's own files so that an installed app opens
// without a connection and shows its own disconnect handling. Content requests always go to
// the network, so a stale answer is never shown as a fresh one.
const CACHE_NAME = '__CACHE_NAME__';
const APP_FILES = ['__APP_FILES__'];
// Answers of the content server and of the storage bucket are live data, never cached here.
const LIVE_PREFIXES = ['/api/', '/storage/'];

self.addEventListener('install', (event) => {
  event.waitUntil(
    caches
      .open(CACHE_NAME)
      .then((cache) => cache.addAll(APP_FILES))
      .then(() => self.skipWaiting()),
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
  event.respondWith(
    caches.match(request).then(
      (cached) =>
        cached ||
        fetch(request).then((response) => {
          if (response.ok) {
            const copy = response.clone();
            caches.open(CACHE_NAME).then((cache) => cache.put(request, copy));
          }
          return response;
        }),
    ),
  );
});
