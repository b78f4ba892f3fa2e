import { isHttpsLink } from './httpsLink';

export function openBrowserLink(url: string): Promise<void> {
  if (!isHttpsLink(url)) {
    return Promise.reject(new Error('Only https pages can be opened'));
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
