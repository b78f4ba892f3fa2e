import { CryptoDigestAlgorithm, digestStringAsync } from 'expo-crypto';
import { Directory, File, Paths } from 'expo-file-system';
import { Platform } from 'react-native';

import { LOCATION, createCacheManager, type CacheFileSystem } from './createCacheManager';

const toUri = (path: string) => LOCATION + path;

// Paths.cache is a "file://" address; the cache works with plain paths and adds the scheme.
const cacheDirectory = Paths.cache.uri.replace(/^file:\/\//, '').replace(/\/+$/, '');

function entryAt(path: string): File | Directory {
  const info = Paths.info(toUri(path));
  return info.isDirectory ? new Directory(toUri(path)) : new File(toUri(path));
}

const expoFileSystem: CacheFileSystem = {
  cacheDirectory,
  exists: async (path) => new File(toUri(path)).exists,
  makeDirectory: async (path) => {
    new Directory(toUri(path)).create({ intermediates: true, idempotent: true });
  },
  // The library refuses an error status and leaves no file then. Its own connection and read
  // time-outs cannot be set from here; the cache's limit on the whole transfer comes as the signal.
  download: async (url, path, { headers, signal }) => {
    await File.downloadFileAsync(url, new File(toUri(path)), { headers, idempotent: true, signal });
  },
  move: async (from, to) => {
    await new File(toUri(from)).move(new File(toUri(to)));
  },
  delete: async (path) => {
    entryAt(path).delete();
  },
  readFile: async (path, encoding) => {
    const file = new File(toUri(path));
    return encoding === 'base64' ? file.base64() : file.text();
  },
};

export const CacheManager = createCacheManager({
  fileSystem: expoFileSystem,
  hash: (url) => digestStringAsync(CryptoDigestAlgorithm.SHA256, url),
  isAndroid: Platform.OS === 'android',
});
