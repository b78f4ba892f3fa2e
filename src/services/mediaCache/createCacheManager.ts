import { cacheFileName } from './cacheFileName';
import { DownloadQueue, type DownloadJob } from './DownloadQueue';

/** What the cache needs of the device's file system; paths are plain, without "file://". */
export interface CacheFileSystem {
  /** The caches directory, which the system may empty when space runs low. */
  cacheDirectory: string;
  exists(path: string): Promise<boolean>;
  /** Creates the folder and its parents; an existing folder is no failure. */
  makeDirectory(path: string): Promise<void>;
  /**
   * Fails on an answer with an error status, leaving no file behind, and when `signal` aborts,
   * which cuts the transfer off.
   */
  download(url: string, path: string, request: DownloadRequest): Promise<void>;
  move(from: string, to: string): Promise<void>;
  /** Deletes a file or a folder with all it holds. */
  delete(path: string): Promise<void>;
  readFile(path: string, encoding: FileEncoding): Promise<string>;
}

export interface DownloadRequest {
  headers: Record<string, string>;
  signal: AbortSignal;
}

export type FileEncoding = 'utf8' | 'base64';

export type CacheFolder = 'IMAGES' | 'AUDIO' | 'VIDEO' | 'ANIMATIONS' | 'SOUNDS';

const FOLDER_NAMES: Readonly<Record<CacheFolder, string>> = {
  IMAGES: 'image-cache',
  AUDIO: 'audio-cache',
  VIDEO: 'video-cache',
  ANIMATIONS: 'animations-cache',
  SOUNDS: 'sound-cache',
};

const ANDROID_LOADING_FOLDER = 'android-loading';

export const LOCATION = 'file://';
export const MAX_MAIN = 12;
export const MAX_BG = 8;
// Held open as long as a transfer goes on: a big video on a slow link must not be cut off.
export const TIMEOUT = 86_400_000;
// A kept-alive connection of the transfer layer outlived its download on some devices.
const DOWNLOAD_HEADERS = { Connection: 'close' };

export interface DownloadOptions {
  cacheLocation?: CacheFolder;
  /** The background queue, for warming; the user's own requests go in the main queue. */
  inBg?: boolean;
}

export interface CacheManagerDependencies {
  fileSystem: CacheFileSystem;
  /** A stable hex digest of the address. */
  hash: (url: string) => Promise<string>;
  isAndroid: boolean;
}

type Downloader = DownloadJob<[string, CacheFolder, string]>;

/**
 * The on-device media cache: one local copy of each remote file, handed out as a "file://"
 * address, downloaded through a main queue for what the user is about to see and a background
 * queue for warming. A failed download answers the remote address, so the caller shows that.
 */
export function createCacheManager({ fileSystem, hash, isAndroid }: CacheManagerDependencies) {
  const folderPath = (folder: CacheFolder) =>
    `${fileSystem.cacheDirectory}/${FOLDER_NAMES[folder]}`;
  const loadingPath = `${fileSystem.cacheDirectory}/${ANDROID_LOADING_FOLDER}`;
  // The addresses handled during this run, so that a repeat costs no file-system check.
  const prevList = new Map<string, string>();

  const ORDER_MANAGER_MAIN = new DownloadQueue({ maxInProgress: MAX_MAIN });
  // The main queue gives up room while warming runs, so that the user's own downloads and the
  // warming together stay within what the transfer layer copes with.
  const ORDER_MANAGER_BG = new DownloadQueue({
    maxInProgress: MAX_BG,
    onStart: () => ORDER_MANAGER_MAIN.setMaxInProgress(MAX_MAIN - MAX_BG),
    onEnd: () => ORDER_MANAGER_MAIN.setMaxInProgress(MAX_MAIN),
  });

  async function getCachePath(url: string, location: CacheFolder = 'IMAGES'): Promise<string> {
    if (!url) {
      return '';
    }
    return `${folderPath(location)}/${cacheFileName(await hash(url), url)}`;
  }

  const completeToFullPath = (path: string) => LOCATION + path;

  async function deleteQuietly(path: string): Promise<void> {
    try {
      await fileSystem.delete(path);
    } catch {
      // Nothing was there to delete, which is what the caller wants.
    }
  }

  // A transfer that outlasts TIMEOUT is given up, so a stalled one frees its place in the queue.
  async function downloadWithTimeLimit(url: string, path: string): Promise<void> {
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), TIMEOUT);
    try {
      await fileSystem.download(url, path, {
        headers: DOWNLOAD_HEADERS,
        signal: controller.signal,
      });
    } finally {
      clearTimeout(timer);
    }
  }

  const downloadAndCacheUrlDefault: Downloader = async (url, location, cachePath) => {
    await fileSystem.makeDirectory(folderPath(location));
    await downloadWithTimeLimit(url, cachePath);
  };

  // Android's transfer layer leaves a partial file where it writes; landing it elsewhere and
  // moving it keeps a half-written file from ever counting as cached.
  const downloadAndCacheAndroid: Downloader = async (url, location, cachePath) => {
    const loadingFile = `${loadingPath}/${cachePath.slice(cachePath.lastIndexOf('/') + 1)}`;
    try {
      await fileSystem.makeDirectory(loadingPath);
      await downloadWithTimeLimit(url, loadingFile);
      await fileSystem.makeDirectory(folderPath(location));
      await fileSystem.move(loadingFile, cachePath);
    } catch (failure) {
      await deleteQuietly(loadingFile);
      throw failure;
    }
  };

  const getDownloader = (): Downloader =>
    isAndroid ? downloadAndCacheAndroid : downloadAndCacheUrlDefault;

  function getWeight(location: CacheFolder, inBg: boolean): number {
    if (location !== 'VIDEO') {
      return 1;
    }
    // A video takes all but one unit of its queue, leaving room for one small download.
    return Math.max(1, (inBg ? MAX_BG : MAX_MAIN) - 1);
  }

  function getAndUpdateOrder(inBg: boolean, url: string): DownloadQueue {
    if (inBg) {
      return ORDER_MANAGER_MAIN.has(url) ? ORDER_MANAGER_MAIN : ORDER_MANAGER_BG;
    }
    // The user needs it now: a warming job that has not started moves to the main queue.
    const waiting = ORDER_MANAGER_BG.removeFromWaiting(url);
    if (waiting) {
      void ORDER_MANAGER_MAIN.addDataToOrder(waiting).catch(() => {
        // Its first caller hears of the failure through the entry's own promise.
      });
    }
    return ORDER_MANAGER_BG.hasInProgress(url) ? ORDER_MANAGER_BG : ORDER_MANAGER_MAIN;
  }

  async function downloadAndCacheRemoteUrl(
    url: string,
    { cacheLocation = 'IMAGES', inBg = true }: DownloadOptions = {},
  ): Promise<string> {
    if (!url) {
      return url;
    }
    let cachePath = '';
    try {
      cachePath = await getCachePath(url, cacheLocation);
      if (!(await fileSystem.exists(cachePath))) {
        const queue = getAndUpdateOrder(inBg, url);
        await queue.addToOrder(
          url,
          getDownloader(),
          [url, cacheLocation, cachePath] as [string, CacheFolder, string],
          getWeight(cacheLocation, inBg),
        );
      }
      return completeToFullPath(cachePath);
    } catch {
      if (cachePath !== '') {
        await deleteQuietly(cachePath);
      }
      return url;
    }
  }

  async function downloadAndCacheUrl(url: string, options: DownloadOptions = {}): Promise<string> {
    const remembered = prevList.get(url);
    if (remembered !== undefined) {
      return remembered;
    }
    const answer = await downloadAndCacheRemoteUrl(url, options);
    if (answer !== url) {
      prevList.set(url, answer);
    }
    return answer;
  }

  return {
    LOCATION,
    MAX_MAIN,
    MAX_BG,
    TIMEOUT,
    IS_ANDROID: isAndroid,
    CACHED_LOCATIONS: {
      IMAGES: folderPath('IMAGES'),
      AUDIO: folderPath('AUDIO'),
      VIDEO: folderPath('VIDEO'),
      ANIMATIONS: folderPath('ANIMATIONS'),
      SOUNDS: folderPath('SOUNDS'),
    },
    LOCATION_ANDROID_LOADING: loadingPath,
    ORDER_MANAGER_MAIN,
    ORDER_MANAGER_BG,
    downloadAndCacheUrl,
    downloadAndCacheRemoteUrl,
    async cacheUrlAndReadFile(
      url: string,
      {
        cacheLocation = 'IMAGES',
        encodingOptions = 'utf8',
      }: {
        cacheLocation?: CacheFolder;
        encodingOptions?: FileEncoding;
      } = {},
    ): Promise<{ path: string; file: string }> {
      const path = await downloadAndCacheUrl(url, { cacheLocation });
      const file = await fileSystem.readFile(path.replace(LOCATION, ''), encodingOptions);
      return { path, file };
    },
    getCachePath,
    async getFullCachePath(url: string, location: CacheFolder = 'IMAGES'): Promise<string> {
      const path = await getCachePath(url, location);
      return path === '' ? '' : completeToFullPath(path);
    },
    completeToFullPath,
    async hasCacheUrl(url: string, location: CacheFolder = 'IMAGES'): Promise<boolean> {
      const path = await getCachePath(url, location);
      return path !== '' && fileSystem.exists(path);
    },
    isRemoteUri: (value: unknown): boolean => typeof value === 'string' && value.startsWith('http'),
    async deleteUrl(url: string): Promise<void> {
      if (!url) {
        return;
      }
      prevList.delete(url);
      await fileSystem.delete(await getCachePath(url, 'IMAGES'));
    },
    async clearCache(path: string | null = null): Promise<void> {
      if (path !== null) {
        await fileSystem.delete(path);
        return;
      }
      // The files are gone, so what this run remembers of them must go too.
      prevList.clear();
      const folders = [
        ...(Object.keys(FOLDER_NAMES) as CacheFolder[]).map(folderPath),
        loadingPath,
      ];
      await Promise.all(folders.map(deleteQuietly));
    },
    getWeight,
    getAndUpdateOrder,
    getDownloader,
  };
}

export type MediaCache = ReturnType<typeof createCacheManager>;
