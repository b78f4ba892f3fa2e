/*
 * Sends one address through the cache manager with the Expo file and hash libraries replaced by
 * small in-memory versions. The fake file class records where each download is written and each
 * move, and the test compares those records and the returned address.
 */
import { CacheManager } from '../CacheManager';

// A file system in memory behind the library's file and folder classes; downloads write the file.
const mockFiles = new Set<string>();
const mockDownloads: string[] = [];
const mockMoves: [string, string][] = [];

// Jest lifts this call above the import, so the factory runs before the arrays and the set exist;
// only methods called later may touch them. The "mock" prefix permits the outer references.
jest.mock('expo-file-system', () => {
  class File {
    readonly uri: string;
    constructor(address: string) {
      this.uri = address;
    }
    get exists() {
      return mockFiles.has(this.uri);
    }
    static async downloadFileAsync(_url: string, file: File) {
      mockDownloads.push(file.uri);
      mockFiles.add(file.uri);
    }
    async move(to: File) {
      mockMoves.push([this.uri, to.uri]);
      mockFiles.delete(this.uri);
      mockFiles.add(to.uri);
    }
    delete() {
      mockFiles.delete(this.uri);
    }
  }
  class Directory {
    create() {}
    delete() {}
  }
  return {
    File,
    Directory,
    Paths: { cache: { uri: 'file:///data/cache/' }, info: () => ({ isDirectory: false }) },
  };
});
jest.mock('expo-crypto', () => ({
  CryptoDigestAlgorithm: { SHA256: 'SHA-256' },
  digestStringAsync: async () => 'a1b2c3',
}));

it('downloads into the loading folder on Android and moves the whole file into the cache', async () => {
  const cached = await CacheManager.downloadAndCacheUrl('https://media.example/story.png');

  expect(mockDownloads).toEqual(['file:///data/cache/android-loading/a1b2c3.png']);
  expect(mockMoves).toEqual([
    ['file:///data/cache/android-loading/a1b2c3.png', 'file:///data/cache/image-cache/a1b2c3.png'],
  ]);
  expect(cached).toBe('file:///data/cache/image-cache/a1b2c3.png');
});
