/*
 * Checks that parts of the web app load only after the chunk of code they share, and that the
 * page's meta tags are read into the note that names this chunk. `fakeLoader` records each
 * requested path and holds its promise open until the test settles it, which lets a test look at
 * the state between two steps. The warming callback is recorded separately, so fetching a part
 * ahead can be told apart from running it.
 */
import {
  readSharedChunkNote,
  SHARED_CHUNK_META,
  STANDALONE_CHUNKS_META,
  withSharedChunk,
} from '../sharedChunkLoading';

const SHARED = '/_expo/static/js/web/__common-1.js';
/**
 * Standalone parts are listed by file name while the loader is asked for full paths, so the last
 * path segment has to match.
 */
const note = { path: SHARED, standalone: new Set(['ConsentForm-2.js']) };

/** The bundler's loader as a log of what it was asked for, each load waiting for `settle`. */
function fakeLoader() {
  const asked: string[] = [];
  const pending = new Map<string, { resolve: () => void; reject: (error: Error) => void }>();
  const load = (path: string) =>
    new Promise<void>((resolve, reject) => {
      asked.push(path);
      pending.set(path, { resolve, reject });
    });
  const settle = async (path: string, error?: Error) => {
    const loading = pending.get(path);
    // Settling a part before the loader has asked for it fails the test, so the order of the
    // `settle` calls is itself checked.
    if (!loading) throw new Error(`${path} was not asked for`);
    pending.delete(path);
    if (error) loading.reject(error);
    else loading.resolve();
    // Lets the waiting loader go on to its next step.
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  return { asked, load, settle };
}

describe('loading a part with the code the parts share', () => {
  it('runs a part only after the shared chunk, fetching both at once', async () => {
    const { asked, load, settle } = fakeLoader();
    const warmed: string[] = [];
    const part = '/_expo/static/js/web/Dashboard-3.js';
    const loaded = withSharedChunk(load, note, (path) => warmed.push(path))(part);
    // While the shared chunk is still loading, the part has been warmed but not asked of the
    // loader; it joins `asked` after `settle(SHARED)`.
    expect([asked, warmed]).toEqual([[SHARED], [part]]);
    await settle(SHARED);
    expect(asked).toEqual([SHARED, part]);
    await settle(part);
    await expect(loaded).resolves.toBeUndefined();
  });

  it('never runs a part whose shared chunk failed, and tries both again next time', async () => {
    const { asked, load, settle } = fakeLoader();
    const loader = withSharedChunk(load, note, () => undefined);
    const part = '/_expo/static/js/web/Tabs-4.js';
    // The expectation is attached before the chunk fails, so the rejection already has a handler
    // when it happens.
    const failed = expect(loader(part)).rejects.toThrow('503');
    await settle(SHARED, new Error('503'));
    await failed;
    expect(asked).toEqual([SHARED]);

    const second = loader(part);
    await settle(SHARED);
    await settle(part);
    await expect(second).resolves.toBeUndefined();
    // The second `SHARED` shows that a failed load is not remembered; the part appears once, from
    // the second attempt.
    expect(asked).toEqual([SHARED, SHARED, part]);
  });

  it.each([
    ['a standalone part', '/_expo/static/js/web/ConsentForm-2.js'],
    ['the shared chunk itself', SHARED],
  ])('loads %s alone', async (_, path) => {
    const { asked, load, settle } = fakeLoader();
    const warmed: string[] = [];
    const loaded = withSharedChunk(load, note, (part) => warmed.push(part))(path);
    await settle(path);
    await expect(loaded).resolves.toBeUndefined();
    expect([asked, warmed]).toEqual([[path], []]);
  });
});

describe('the page’s note of the shared chunk', () => {
  const page = (metas: Record<string, string>) => ({
    querySelector: (selector: string) => {
      // Takes the tag name out of a selector of the form meta[name="..."]; any other form, or a
      // name not in `metas`, finds nothing and gives null as the DOM does.
      const name = /meta\[name="([^"]+)"\]/.exec(selector)?.[1] ?? '';
      return name in metas ? { getAttribute: () => metas[name] ?? null } : null;
    },
  });

  it('reads the address and the standalone parts', () => {
    // The outer and doubled spaces in the list must not produce empty names: exactly two entries
    // are expected.
    const note = readSharedChunkNote(
      page({ [SHARED_CHUNK_META]: SHARED, [STANDALONE_CHUNKS_META]: ' a-1.js  b-2.js ' }),
    ) as unknown as { path: string; standalone: Set<string> };
    expect([note.path, [...note.standalone]]).toEqual([SHARED, ['a-1.js', 'b-2.js']]);
  });

  it.each([
    ['no note (a development build)', {}],
    ['an empty address', { [SHARED_CHUNK_META]: ' ' }],
  ])('is none for %s', (_, metas: Record<string, string>) => {
    // A blank address counts the same as a missing tag: both give undefined rather than a note
    // with an unusable path.
    expect(readSharedChunkNote(page(metas) as unknown as Document)).toBeUndefined();
  });
});
