import type { ConnectionReading } from './connectivity';

/** What the browser reader needs of its surroundings; the page's own objects in the app. */
export interface BrowserConnectivitySources {
  /** `navigator.onLine`; undefined where the browser has none. */
  isOnLine: () => boolean | undefined;
  /** Where the `online` and `offline` events arrive (the window). */
  events?: Pick<EventTarget, 'addEventListener' | 'removeEventListener'>;
  /** A fresh reading of the network library, which also sees the network-information API. */
  refreshLibrary: () => Promise<{ isConnected: boolean | null }>;
  /** The library's change events; some browsers never fire them. */
  addLibraryListener: (listener: () => void) => () => void;
}

/**
 * Connectivity in a browser from every source it may have: `navigator.onLine` with its
 * `online`/`offline` events, which every browser fires, and the network library's reading, which
 * only some browsers update. An offline browser is offline whatever the library last said.
 */
export function createBrowserConnectivity(sources: BrowserConnectivitySources) {
  async function read(): Promise<ConnectionReading> {
    const onLine = sources.isOnLine();
    if (onLine === false) {
      return false;
    }
    let library: boolean | null = null;
    try {
      ({ isConnected: library } = await sources.refreshLibrary());
    } catch {
      // The library could not read; the browser's own flag still tells.
    }
    if (typeof library === 'boolean') {
      return library;
    }
    return onLine ?? null;
  }

  function addListener(listener: (isConnected: boolean) => void): () => void {
    let latest = 0;
    const changed = () => {
      // Events can arrive in a burst from both sources; only the last reading is reported.
      const turn = ++latest;
      void read().then((reading) => {
        if (turn === latest && typeof reading === 'boolean') {
          listener(reading);
        }
      });
    };
    sources.events?.addEventListener('online', changed);
    sources.events?.addEventListener('offline', changed);
    const removeLibrary = sources.addLibraryListener(changed);
    return () => {
      latest += 1;
      sources.events?.removeEventListener('online', changed);
      sources.events?.removeEventListener('offline', changed);
      removeLibrary();
    };
  }

  return { read, addListener };
}
