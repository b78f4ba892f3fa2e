// The service worker lets the installed web app open without a connection and reach its own
// disconnect handling instead of the browser's error page.
export function registerServiceWorker(): void {
  if (typeof navigator === 'undefined' || !('serviceWorker' in navigator) || __DEV__) {
    return;
  }
  window.addEventListener('load', () => {
    // Without the worker the page still runs, though not offline.
    navigator.serviceWorker.register('/sw.js', { scope: '/' }).catch(() => undefined);
  });
}
