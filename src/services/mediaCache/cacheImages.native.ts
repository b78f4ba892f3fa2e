import { CacheManager } from './CacheManager';
import { prefetchImage } from './imagePrefetch';

export async function cacheImagesForViewing(urls: readonly string[]): Promise<void> {
  // A picture that fails is drawn from its remote address later; the others go on.
  await Promise.allSettled(
    urls
      .filter((url) => url !== '')
      .map(async (url) =>
        prefetchImage(await CacheManager.downloadAndCacheUrl(url, { inBg: false })),
      ),
  );
}
