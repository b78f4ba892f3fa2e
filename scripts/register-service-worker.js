// Registers the web app's service worker. A script of the page's own, not a part of the app's
// bundle: when a first visit's bundle arrives cut short, the worker is registered all the same,
// and it fetches and checks every file of the build, so the next start opens whole.
if ('serviceWorker' in navigator) {
  window.addEventListener('load', function () {
    // Past the browser's cache: a worker script cut short must not be what an update compares.
    navigator.serviceWorker
      .register('/sw.js', { scope: '/', updateViaCache: 'none' })
      .catch(function (error) {
        // Without the worker the page still runs, though not offline.
        console.warn('The service worker was not registered:', error);
      });
  });
}
