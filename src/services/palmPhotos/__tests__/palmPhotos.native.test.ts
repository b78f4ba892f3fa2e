/*
 * Checks how the phones turn a stored photo address into one that can be shown, with
 * `expo-file-system` replaced by small classes that only join paths. The set `mockExisting` plays
 * the disk: a test adds an address, and `File.exists` looks it up there.
 */
import { readPalmPhoto } from '../palmPhotos.native';

// Today's document folder, which is not the one the photo was stored under.
const DOCUMENTS = 'file:///containers/new-install/Documents';
/**
 * Jest lifts the mock above the imports and lets its factory refer to outer variables prefixed
 * `mock`. The set is read only inside the `exists` getter, so it is filled by then.
 */
const mockExisting = new Set<string>();

jest.mock('expo-file-system', () => {
  const join = (parent: { uri: string } | string, name: string) =>
    `${typeof parent === 'string' ? parent : parent.uri}/${name}`;
  class Directory {
    uri: string;
    constructor(parent: { uri: string } | string, name: string) {
      this.uri = join(parent, name);
    }
  }
  class File {
    uri: string;
    constructor(parent: { uri: string } | string, name?: string) {
      this.uri = name === undefined ? String(parent) : join(parent, name);
    }
    get exists() {
      return mockExisting.has(this.uri);
    }
  }
  return { Directory, File, Paths: { document: { uri: DOCUMENTS } } };
});

describe('readPalmPhoto on the phones', () => {
  beforeEach(() => mockExisting.clear());

  it('finds the photo by its file name in the current document folder', async () => {
    mockExisting.add(`${DOCUMENTS}/palm-reading-daily/screenshot-17.jpg`);
    await expect(
      readPalmPhoto(
        'file:///containers/old-install/Documents/palm-reading-daily/screenshot-17.jpg',
      ),
    ).resolves.toBe(`${DOCUMENTS}/palm-reading-daily/screenshot-17.jpg`);
  });

  // The first address fails at `exists`, as the set is empty; the second ends in a slash, so its
  // name is '' and the lookup stops before any file is built.
  it.each([
    ['a file that is gone', 'file:///containers/old-install/Documents/palm-reading-daily/x.jpg'],
    ['an address without a name', 'file:///containers/old-install/Documents/'],
  ])('gives nothing for %s', async (_, uri) => {
    await expect(readPalmPhoto(uri)).resolves.toBeNull();
  });
});
