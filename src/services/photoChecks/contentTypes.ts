// The image kinds a phone's camera, screen capture or gallery gives, by file extension.
const CONTENT_TYPES: Readonly<Record<string, string>> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  heic: 'image/heic',
  heif: 'image/heif',
  webp: 'image/webp',
  gif: 'image/gif',
};

const UNKNOWN_CONTENT = 'application/octet-stream';

/** The last segment of a file address's path, without a query or fragment. */
export function lastPathSegment(uri: string): string {
  const path = uri.split(/[?#]/)[0] ?? '';
  return path.split('/').pop() ?? '';
}

/** The content type of a file by its name's extension, in any letter case. */
export function contentTypeOf(fileName: string): string {
  const dot = fileName.lastIndexOf('.');
  if (dot < 0) return UNKNOWN_CONTENT;
  const extension = fileName.slice(dot + 1).toLowerCase();
  return Object.hasOwn(CONTENT_TYPES, extension)
    ? (CONTENT_TYPES[extension] ?? UNKNOWN_CONTENT)
    : UNKNOWN_CONTENT;
}
