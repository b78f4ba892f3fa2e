import NetInfo from '@react-native-community/netinfo';

import type { ConnectionReading } from './connectivity';
import { createBrowserConnectivity } from './webConnectivity';

export type { ConnectionReading } from './connectivity';

const browser = createBrowserConnectivity({
  isOnLine: () => (typeof navigator === 'undefined' ? undefined : navigator.onLine),
  events: typeof window === 'undefined' ? undefined : window,
  // `refresh`, not `fetch`: the library's cached reading is stale in browsers that never fire
  // its change event.
  refreshLibrary: () => NetInfo.refresh(),
  addLibraryListener: (listener) => NetInfo.addEventListener(() => listener()),
});

export function readConnection(): Promise<ConnectionReading> {
  return browser.read();
}

export function addConnectionListener(listener: (isConnected: boolean) => void): () => void {
  return browser.addListener(listener);
}
