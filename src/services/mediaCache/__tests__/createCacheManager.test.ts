/*
 * Exercises the media cache, its file naming and its two download queues without a network or a
 * disk. Each test builds its own cache over an in-memory file system, starts requests, flushes so
 * that they reach the download call, then settles the held downloads by hand. That control over
 * timing is what makes shared, waiting and failing downloads observable.
 */
import { createHash } from 'node:crypto';

import { extractExtensionFromUri } from '../cacheFileName';
import { createCacheManager, type CacheFileSystem } from '../createCacheManager';
import { DownloadQueue } from '../DownloadQueue';

interface PendingDownload {
  url: string;
  path: string;
  finish: () => void;
  fail: () => void;
  headers: Record<string, string>;
  signal: AbortSignal;
}

/** A file system in memory whose downloads wait until the test finishes or fails them. */
function fakeFileSystem(existing: string[] = []) {
  const files = new Set(existing);
  const downloads: PendingDownload[] = [];
  const moves: [string, string][] = [];
  const fileSystem: CacheFileSystem = {
    cacheDirectory: '/data/cache',
    exists: async (path) => files.has(path),
    makeDirectory: async () => undefined,
    download: (url, path, { headers, signal }) =>
      new Promise<void>((resolve, reject) => {
        // An abort only rejects and adds no file, unlike a failed transfer, which leaves a partial
        // one.
        signal.addEventListener('abort', () => reject(new Error('aborted')));
        downloads.push({
          url,
          path,
          headers,
          signal,
          finish: () => {
            files.add(path);
            resolve();
          },
          fail: () => {
            // A transfer cut off half-way leaves a partial file behind.
            files.add(path);
            reject(new Error('connection reset'));
          },
        });
      }),
    move: async (from, to) => {
      moves.push([from, to]);
      files.delete(from);
      files.add(to);
    },
    delete: async (path) => {
      files.delete(path);
    },
    readFile: async () => '',
  };
  return { fileSystem, files, downloads, moves };
}

/**
 * Gives 64 hex digits, which the path patterns below rely on.
 */
const sha256 = async (url: string) => createHash('sha256').update(url).digest('hex');

function makeCache(existing: string[] = [], isAndroid = false) {
  const fake = fakeFileSystem(existing);
  const cache = createCacheManager({ fileSystem: fake.fileSystem, hash: sha256, isAndroid });
  return { ...fake, cache };
}

/**
 * A zero timeout fires only after the pending promise steps have run, so hashing, the existence
 * check and folder creation are done and downloads that fit their queue have started. It needs
 * real timers.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const url = (name: string) => `https://cdn.example/stories/${name}.jpg`;

describe('the media cache', () => {
  it('answers an empty address unchanged and downloads nothing', async () => {
    const { cache, downloads } = makeCache();
    await expect(cache.downloadAndCacheUrl('')).resolves.toBe('');
    await expect(cache.getCachePath('')).resolves.toBe('');
    expect(downloads).toHaveLength(0);
  });

  it('answers a file kept from an earlier run without a download', async () => {
    const address = url('a');
    // The seeded path has to match the one the cache derives: image folder, hash of the whole
    // address, then the extension.
    const path = `/data/cache/image-cache/${await sha256(address)}.jpg`;
    const { cache, downloads } = makeCache([path]);
    await expect(cache.downloadAndCacheUrl(address, { inBg: false })).resolves.toBe(
      `file://${path}`,
    );
    expect(downloads).toHaveLength(0);
  });

  it('answers the remote address after a failed download, keeps no file and tries again', async () => {
    const { cache, downloads, files } = makeCache();
    const first = cache.downloadAndCacheUrl(url('a'), { inBg: false });
    await flush();
    downloads[0]!.fail();
    await expect(first).resolves.toBe(url('a'));
    // The failed transfer had put a partial file at the cache path, so an empty set shows that the
    // cache deleted it. Otherwise the next request would find that file and answer it as cached.
    expect(files.size).toBe(0);

    const second = cache.downloadAndCacheUrl(url('a'), { inBg: false });
    await flush();
    // A second download starts because a failure answers the remote address, and such an answer is
    // not remembered.
    expect(downloads).toHaveLength(2);
    downloads[1]!.finish();
    await expect(second).resolves.toMatch(
      /^file:\/\/\/data\/cache\/image-cache\/[0-9a-f]{64}\.jpg$/,
    );
  });

  it.each([false, true])(
    'gives a download up after 24 hours, with the connection closed after it (Android: %s)',
    async (isAndroid) => {
      jest.useFakeTimers();
      try {
        const { cache, downloads, files } = makeCache([], isAndroid);
        const request = cache.downloadAndCacheUrl(url('slow'), { inBg: false });
        // Moves the fake clock by nothing but lets the promise steps run, so the download and its
        // time limit both start at time zero.
        await jest.advanceTimersByTimeAsync(0);
        const [download] = downloads;
        expect(download?.headers).toEqual({ Connection: 'close' });
        // One millisecond short of the limit the signal must still be open; the next millisecond
        // aborts it.
        await jest.advanceTimersByTimeAsync(86_400_000 - 1);
        expect(download?.signal.aborted).toBe(false);
        await jest.advanceTimersByTimeAsync(1);
        expect(download?.signal.aborted).toBe(true);
        await expect(request).resolves.toBe(url('slow'));
        expect(files.size).toBe(0);
      } finally {
        // Restored even when an assertion fails, or flush would hang in later tests.
        jest.useRealTimers();
      }
    },
  );

  it('gives two requests at once one download and one path, then remembers it', async () => {
    const { cache, downloads, files } = makeCache();
    const requests = [
      cache.downloadAndCacheUrl(url('a'), { inBg: false }),
      cache.downloadAndCacheUrl(url('a'), { inBg: false }),
    ];
    await flush();
    // Both requests found no file, but the second meets the same key in the queue and gets the
    // first one's promise.
    expect(downloads).toHaveLength(1);
    downloads[0]!.finish();
    const [first, second] = await Promise.all(requests);
    expect(second).toBe(first);
    // Remembered: even a file the system has since removed is not looked for again.
    files.clear();
    await expect(cache.downloadAndCacheUrl(url('a'))).resolves.toBe(first);
    expect(downloads).toHaveLength(1);
  });

  it('lands an Android download in the loading folder and moves it into place', async () => {
    const { cache, downloads, moves, files } = makeCache([], true);
    const request = cache.downloadAndCacheUrl(url('a'), { inBg: false });
    await flush();
    expect(downloads[0]!.path).toMatch(/^\/data\/cache\/android-loading\/[0-9a-f]{64}\.jpg$/);
    downloads[0]!.finish();
    const local = await request;
    expect(moves).toEqual([[downloads[0]!.path, local.replace('file://', '')]]);

    const failing = cache.downloadAndCacheUrl(url('b'), { inBg: false });
    await flush();
    downloads[1]!.fail();
    await expect(failing).resolves.toBe(url('b'));
    // Only the first picture remains: the partial file of the failed one was removed from the
    // loading folder.
    expect([...files]).toEqual([local.replace('file://', '')]);
  });

  it.each([
    ['https://cdn.example/a.jpg?v=2', 'jpg'],
    ['https://cdn.example/clip.MP4', 'MP4'],
    ['https://cdn.example/media/clip', 'clip'],
    ['https://cdn.example/x.php#frag', 'php'],
    ['https://cdn.example/a-long_name', ''],
    ['https://cdn.example/archive.tar.gz', 'gz'],
    ['https://cdn.example/dir/', ''],
  ])('takes the extension of %s as "%s"', (address, extension) => {
    // Without a dot the whole last segment is tested: "clip" passes, while "a-long_name" is
    // refused for its hyphen and underscore. A trailing slash leaves an empty segment.
    expect(extractExtensionFromUri(address)).toBe(extension);
  });

  it('names the file after the whole address, query included', async () => {
    const { cache } = makeCache();
    const [plain, versioned] = await Promise.all([
      cache.getCachePath('https://cdn.example/a.jpg'),
      cache.getCachePath('https://cdn.example/a.jpg?v=2'),
    ]);
    // The query is part of the hashed text but is cut off before the extension is read.
    expect(versioned).not.toBe(plain);
    expect(versioned.endsWith('.jpg')).toBe(true);
  });
});

describe('the download queues', () => {
  it('weighs a video 11 in the main queue and 7 in the background one, all else 1', () => {
    const { cache } = makeCache();
    // One unit less than each queue's capacity: 12 - 1 = 11 and 8 - 1 = 7. Other folders weigh 1
    // in either queue.
    expect([
      cache.getWeight('VIDEO', false),
      cache.getWeight('VIDEO', true),
      cache.getWeight('IMAGES', false),
      cache.getWeight('SOUNDS', true),
    ]).toEqual([11, 7, 1, 1]);
  });

  it('moves a waiting background job to the main queue when the user asks for it', async () => {
    const { cache, downloads } = makeCache();
    const warming = Array.from({ length: 9 }, (_, index) =>
      cache.downloadAndCacheUrl(url(`bg${index}`)),
    );
    await flush();
    // Eight run in the background queue; the ninth waits there.
    expect(downloads.map((download) => download.url)).not.toContain(url('bg8'));

    const wanted = cache.downloadAndCacheUrl(url('bg8'), { inBg: false });
    await flush();
    expect(downloads.map((download) => download.url)).toContain(url('bg8'));
    // The main queue has room for 4 while warming runs and nothing else in it, so the moved job
    // starts at once.
    expect(cache.ORDER_MANAGER_MAIN.hasInProgress(url('bg8'))).toBe(true);
    downloads.find((download) => download.url === url('bg8'))!.finish();
    // Both the warming request and the user's settle with the one download.
    await expect(wanted).resolves.toMatch(/^file:\/\//);
    await expect(warming[8]).resolves.toBe(await wanted);
    // This settles the moved download a second time, which is harmless, as a settled promise
    // ignores it.
    downloads.forEach((download) => download.finish());
    await Promise.all(warming);
  });

  it('holds the main queue to 4 while the background queue works, and to 12 after', async () => {
    const { cache, downloads } = makeCache();
    const warming = cache.downloadAndCacheUrl(url('warm'));
    const wanted = Array.from({ length: 14 }, (_, index) =>
      cache.downloadAndCacheUrl(url(`fg${index}`), { inBg: false }),
    );
    await flush();
    // The warming request came first, so its queue had already cut the main one to 12 - 8 = 4
    // before the 14 requests arrived.
    expect(cache.ORDER_MANAGER_MAIN.getRunningWeight()).toBe(4);

    downloads[0]!.finish();
    await warming;
    // A queue frees the place just after the caller's promise settles, so the main queue's room
    // grows back only after this flush.
    await flush();
    expect(cache.ORDER_MANAGER_MAIN.getRunningWeight()).toBe(12);
    // Twelve of the 14 were running, so the last two start only once these finish; hence the
    // second round.
    downloads.forEach((download) => download.finish());
    await flush();
    downloads.forEach((download) => download.finish());
    await Promise.all(wanted);
  });

  it('starts a job heavier than the room once its queue is otherwise idle', async () => {
    const queue = new DownloadQueue({ maxInProgress: 4 });
    const releases: (() => void)[] = [];
    const job = () => new Promise<void>((resolve) => releases.push(resolve));
    const small = queue.addToOrder('small', job, [], 1);
    const heavy = queue.addToOrder('video', job, [], 11);
    // 1 + 11 exceeds 4 and the small job is still running, so the heavy one waits.
    expect(queue.hasInProgress('video')).toBe(false);
    releases[0]!();
    await small;
    await flush();
    // With nothing running, the capacity check is waived and the job of weight 11 starts in a
    // queue of 4.
    expect(queue.hasInProgress('video')).toBe(true);
    releases[1]!();
    await heavy;
  });
});
