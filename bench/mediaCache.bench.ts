import {
  createCacheManager,
  MAX_BG,
  MAX_MAIN,
} from '../src/services/mediaCache/createCacheManager';

// The media cache's bookkeeping: lookups of addresses it has handled this run, and the queues'
// capacities under 200 downloads spread over both. The downloads are fakes that take 0 to 2 ms,
// so what is measured is the cache itself. Budgets: 1 ms per remembered lookup; the main queue
// starts no job beyond 4 units while the background queue works (12 otherwise), the background
// queue none beyond 8.
const LOOKUP_BUDGET_MS = 1;
const LOOKUPS = 500;
const DOWNLOADS = 200;
const HELD_MAIN = MAX_MAIN - MAX_BG;

// The test environment's clock counts whole milliseconds; the process's counts nanoseconds.
const nowMs = () => Number(process.hrtime.bigint()) / 1e6;

const url = (index: number) => `https://cdn.example/stories/${index}.jpg?v=${index % 7}`;

it('remembers handled addresses cheaply and keeps both queues within their capacities', async () => {
  const files = new Set<string>();
  const peaks = { mainWhileBg: 0, mainAlone: 0, bg: 0 };
  let downloads = 0;
  // Every job start is seen here: the queue has already counted the job's weight.
  const cache = createCacheManager({
    isAndroid: false,
    hash: async (address) => Buffer.from(address).toString('hex'),
    fileSystem: {
      cacheDirectory: '/cache',
      exists: async (path) => files.has(path),
      makeDirectory: async () => undefined,
      download: (address, path) => {
        downloads += 1;
        const main = cache.ORDER_MANAGER_MAIN.getRunningWeight();
        if (cache.ORDER_MANAGER_BG.isWorking()) {
          peaks.mainWhileBg = Math.max(peaks.mainWhileBg, main);
        } else {
          peaks.mainAlone = Math.max(peaks.mainAlone, main);
        }
        peaks.bg = Math.max(peaks.bg, cache.ORDER_MANAGER_BG.getRunningWeight());
        return new Promise((resolve) =>
          setTimeout(() => {
            files.add(path);
            resolve();
          }, downloads % 3),
        );
      },
      move: async () => undefined,
      delete: async (path) => {
        files.delete(path);
      },
      readFile: async () => '',
    },
  });

  // First the user's downloads alone, then warming and the user's side by side.
  const half = DOWNLOADS / 2;
  await Promise.all(
    Array.from({ length: half }, (_, index) =>
      cache.downloadAndCacheUrl(url(index), { inBg: false }),
    ),
  );
  await Promise.all(
    Array.from({ length: half }, (_, index) =>
      cache.downloadAndCacheUrl(url(half + index), { inBg: index % 2 === 0 }),
    ),
  );
  expect(downloads).toBe(DOWNLOADS);

  const times: number[] = [];
  const lookupsStarted = nowMs();
  for (let lookup = 0; lookup < LOOKUPS; lookup += 1) {
    const started = nowMs();
    await cache.downloadAndCacheUrl(url(lookup % DOWNLOADS), { inBg: false });
    times.push(nowMs() - started);
  }
  const lookupsTotal = nowMs() - lookupsStarted;
  expect(downloads).toBe(DOWNLOADS);
  times.sort((a, b) => a - b);
  const median = times[Math.floor(times.length / 2)]!;
  console.log(
    `media cache: ${LOOKUPS} remembered lookups, median ${(median * 1000).toFixed(2)} µs ` +
      `(budget ${LOOKUP_BUDGET_MS} ms), ${lookupsTotal.toFixed(2)} ms in all; ${DOWNLOADS} downloads, peak running weight ` +
      `main ${peaks.mainAlone} alone (budget ${MAX_MAIN}), main ${peaks.mainWhileBg} while ` +
      `warming (budget ${HELD_MAIN}), background ${peaks.bg} (budget ${MAX_BG})`,
  );
  expect(peaks.mainWhileBg).toBeLessThanOrEqual(HELD_MAIN);
  expect(peaks.mainAlone).toBeLessThanOrEqual(MAX_MAIN);
  expect(peaks.bg).toBeLessThanOrEqual(MAX_BG);
  expect(median).toBeLessThan(LOOKUP_BUDGET_MS);
});
