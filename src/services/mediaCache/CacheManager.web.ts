import type { MediaCacheContract } from './CacheManager';

const isRemoteUri = (value: unknown): boolean =>
  typeof value === 'string' && value.startsWith('http');

// The browser has no caches directory of the app's own; its HTTP cache keeps the media.
export const CacheManager: MediaCacheContract = {
  downloadAndCacheUrl: async (url) => url,
  downloadAndCacheRemoteUrl: async (url) => url,
  hasCacheUrl: async () => false,
  isRemoteUri,
  deleteUrl: async () => undefined,
  clearCache: async () => undefined,
};
