// The element of index.html that stands on top of the page until the app draws its own first
// view. Removed rather than hidden, so that nothing of it is styled or read out later.
const PAGE_SPLASH_ID = 'page-splash';

export function dismissPageSplash(): void {
  document.getElementById(PAGE_SPLASH_ID)?.remove();
}
