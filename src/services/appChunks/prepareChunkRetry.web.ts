/** The address of the script that failed, as the bundler's loader reports it. */
function failedScriptAddress(error: unknown): string | undefined {
  const request: unknown =
    typeof error === 'object' && error !== null && 'request' in error ? error.request : undefined;
  return typeof request === 'string' && request !== '' ? request : undefined;
}

/**
 * The browser's and the service worker's copies may be the broken ones (cut short, or spoiled
 * on their way); a fetch that passes the caches puts a fresh copy in both.
 */
async function refetchPastCaches(address: string): Promise<void> {
  try {
    await fetch(address, { cache: 'reload' });
  } catch {
    // Still unreachable: the next load attempt fails again and the message stays.
  }
}

// The app's scripts, fetched again for a page reload.
function loadedScripts(): string[] {
  return performance
    .getEntriesByType('resource')
    .map((entry) => entry.name)
    .filter((name) => new URL(name).pathname.startsWith('/_expo/static/'));
}

/**
 * A script that could not be fetched is fetched past the caches and loaded anew. A script that
 * arrived but did not run (spoiled bytes) stays "loaded" for the bundler until the page goes:
 * every script is fetched past the caches and the page reloaded.
 */
export async function prepareChunkRetry(error: unknown): Promise<'load-again' | 'reloading'> {
  const address = failedScriptAddress(error);
  if (address !== undefined) {
    await refetchPastCaches(address);
    return 'load-again';
  }
  await Promise.all(loadedScripts().map(refetchPastCaches));
  window.location.reload();
  return 'reloading';
}
