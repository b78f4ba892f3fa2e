// The browser fetches the pictures when the viewer draws them and keeps them in its own cache.
export async function cacheImagesForViewing(_urls: readonly string[]): Promise<void> {}
