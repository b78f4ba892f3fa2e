/**
 * Keeps the pictures on the device before a screen shows them: on the phones
 * (`cacheImages.native.ts`) each is downloaded into the media cache in the main queue and its
 * local file is fetched into the image layer; the web build (`cacheImages.web.ts`) downloads
 * nothing. Resolves once every picture has settled, whatever became of each. Never bundled: the
 * bundler picks the platform file.
 */
export declare function cacheImagesForViewing(urls: readonly string[]): Promise<void>;
