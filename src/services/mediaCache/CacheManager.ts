import type { MediaCache } from './createCacheManager';

/** What every build offers of the media cache; the phones' object has the rest of it too. */
export type MediaCacheContract = Pick<
  MediaCache,
  | 'downloadAndCacheUrl'
  | 'downloadAndCacheRemoteUrl'
  | 'hasCacheUrl'
  | 'isRemoteUri'
  | 'deleteUrl'
  | 'clearCache'
>;

/**
 * The media cache. On the phones (`CacheManager.native.ts`) files are kept in the caches
 * directory through expo-file-system; the web build (`CacheManager.web.ts`) keeps nothing and
 * answers every request with the remote address, which the browser's own cache serves. Never
 * bundled: the bundler picks the platform file.
 */
export declare const CacheManager: MediaCacheContract;
