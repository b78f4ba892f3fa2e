// At most this long and of letters and digits only: the extension comes from a server's
// address and ends up in a file path, so nothing else of it may reach the file system.
const SAFE_EXTENSION = /^[A-Za-z0-9]{1,8}$/;

/**
 * The extension of an address's path: the text after the last "." of its last segment, or the
 * whole segment when it has none; "" when that is not 1 to 8 letters or digits. The query and the
 * fragment are cut off first, or "a.jpg?v=2" would give a local file that is read as "a.jpg"
 * with a query.
 */
export function extractExtensionFromUri(url: string): string {
  const path = url.split(/[?#]/, 1)[0] ?? '';
  const segment = path.slice(path.lastIndexOf('/') + 1);
  const extension = segment.slice(segment.lastIndexOf('.') + 1);
  return SAFE_EXTENSION.test(extension) ? extension : '';
}

/** The cache file's name: the hash of the whole address, query included, and its extension. */
export function cacheFileName(hash: string, url: string): string {
  const extension = extractExtensionFromUri(url);
  return extension === '' ? hash : `${hash}.${extension}`;
}
