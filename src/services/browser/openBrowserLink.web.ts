import { isHttpsLink } from './httpsLink';

/**
 * A page of the app's own origin is as safe as the app itself, and it is where the exported
 * build's content server keeps its documents, also when the origin is plain http (a local server).
 */
function isOwnOriginPage(url: string): boolean {
  const ownOrigin: unknown = window.location?.origin;
  return (
    typeof ownOrigin === 'string' &&
    ownOrigin.startsWith('http') &&
    url.startsWith(ownOrigin + '/') &&
    !/[\s\\]/.test(url)
  );
}

export function openBrowserLink(url: string): Promise<void> {
  if (!isHttpsLink(url) && !isOwnOriginPage(url)) {
    return Promise.reject(new Error('Only https pages and pages of this site can be opened'));
  }
  try {
    // Without an opener the page cannot reach back into the app's window. `window.open` then
    // returns null whether or not the tab opened, so nothing here waits for it.
    window.open(url, '_blank', 'noopener,noreferrer');
  } catch (error) {
    return Promise.reject(error instanceof Error ? error : new Error(String(error)));
  }
  return Promise.resolve();
}
