import { openBrowserAsync } from 'expo-web-browser';

import { isHttpsLink } from './httpsLink';

export async function openBrowserLink(url: string): Promise<void> {
  if (!isHttpsLink(url)) {
    throw new Error('Only https pages can be opened');
  }
  // Settles when the user closes the browser, which is when the caller's next step is due.
  await openBrowserAsync(url);
}
