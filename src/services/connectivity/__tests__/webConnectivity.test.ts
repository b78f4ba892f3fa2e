import { createBrowserConnectivity } from '../webConnectivity';

/** A browser whose flag, library reading and events the test sets. */
function browser(start: { onLine?: boolean; library?: boolean | null | Error }) {
  let onLine = start.onLine;
  let library = start.library ?? null;
  const events = new EventTarget();
  const libraryListeners = new Set<() => void>();
  const connectivity = createBrowserConnectivity({
    isOnLine: () => onLine,
    events,
    refreshLibrary: () =>
      library instanceof Error
        ? Promise.reject(library)
        : Promise.resolve({ isConnected: library as boolean | null }),
    addLibraryListener: (listener) => {
      libraryListeners.add(listener);
      return () => libraryListeners.delete(listener);
    },
  });
  return {
    connectivity,
    set(next: { onLine?: boolean; library?: boolean | null }) {
      if ('onLine' in next) onLine = next.onLine;
      if ('library' in next) library = next.library ?? null;
    },
    fire: (name: 'online' | 'offline') => events.dispatchEvent(new Event(name)),
    fireLibrary: () => libraryListeners.forEach((listener) => listener()),
    libraryListenerCount: () => libraryListeners.size,
  };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('reading', () => {
  it.each([
    ['offline browser, stale library yes', { onLine: false, library: true }, false],
    ['online browser, library yes', { onLine: true, library: true }, true],
    [
      'online browser, library no (network information says none)',
      { onLine: true, library: false },
      false,
    ],
    ['online browser, library cannot tell', { onLine: true, library: null }, true],
    ['online browser, library fails', { onLine: true, library: new Error('no module') }, true],
    ['no flag, library yes', { library: true }, true],
    ['cannot tell at all', { library: null }, null],
  ])('%s gives %p', async (_case, start, expected) => {
    await expect(browser(start).connectivity.read()).resolves.toBe(expected);
  });
});

describe('change events', () => {
  it('reports a change that only the library announces', async () => {
    const page = browser({ onLine: true, library: true });
    const readings: boolean[] = [];
    page.connectivity.addListener((reading) => readings.push(reading));
    page.set({ library: false });
    page.fireLibrary();
    await settle();
    expect(readings).toEqual([false]);
  });

  it('reports offline and back from the browser’s own events when the library stays silent', async () => {
    const page = browser({ onLine: true, library: true });
    const readings: boolean[] = [];
    page.connectivity.addListener((reading) => readings.push(reading));
    page.set({ onLine: false });
    page.fire('offline');
    await settle();
    page.set({ onLine: true });
    page.fire('online');
    await settle();
    expect(readings).toEqual([false, true]);
  });

  it('reports the last state of a burst once, and nothing that cannot tell', async () => {
    const page = browser({ library: true });
    const readings: boolean[] = [];
    page.connectivity.addListener((reading) => readings.push(reading));
    page.fire('offline');
    page.fireLibrary();
    await settle();
    expect(readings).toEqual([true]);
    page.set({ library: null });
    page.fire('online');
    await settle();
    expect(readings).toEqual([true]);
  });

  it('reads afresh when no event fired at all, and stops reporting once unsubscribed', async () => {
    const page = browser({ onLine: false, library: true });
    const readings: boolean[] = [];
    const remove = page.connectivity.addListener((reading) => readings.push(reading));
    page.set({ onLine: true });
    await expect(page.connectivity.read()).resolves.toBe(true);
    remove();
    page.fire('offline');
    page.fireLibrary();
    await settle();
    expect(readings).toEqual([]);
    expect(page.libraryListenerCount()).toBe(0);
  });
});
