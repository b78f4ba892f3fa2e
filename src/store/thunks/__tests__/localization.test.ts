/*
 * Runs fetchLocalization on stores built from the real root reducer and checks its effects in two
 * places: the shared text tables read through t, and the localization slice with its remote texts
 * and their stamp. In the first two blocks a fake bucket supplies the metadata and a replaced
 * global fetch supplies the file, covering a first download, an unchanged file, an absent one and
 * failures. The last block passes no storage and looks at how stored texts go over the built-in
 * ones. The tables outlive a single test, so they are set up again before each.
 */
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';

import {
  CloudStorageError,
  type CloudStorage,
  type ObjectMetadata,
} from '../../../services/cloudStorage/cloudStorage';
import { Localization, t } from '../../../localization/Localization';
import { fetchLocalization } from '../localization';
import { rootReducer } from '../../rootReducer';
import type { AppStore } from '../../StateStore';

/**
 * Takes translations as unknown because some cases store malformed values on purpose.
 */
function storeWithRemoteTexts(
  translations: unknown,
  updated: string | null = '2026-01-01',
): AppStore {
  // A reducer given undefined returns its initial state, so only the localization slice differs
  // from a new store.
  const initial = rootReducer(undefined, { type: '@@redux/INIT' });
  return createStore(
    rootReducer,
    { ...initial, localization: { translations, updated } } as never,
    applyMiddleware(thunk),
  ) as unknown as AppStore;
}

beforeEach(() => {
  // Drops the texts an earlier test merged, so that 'Retry' is again the built-in answer.
  Localization.init('en');
});

/** A bucket whose one object answers with the given stamp (or failure) and body text. */
function fakeStorage(metadata: () => Promise<ObjectMetadata>) {
  const getMetadata = jest.fn(metadata);
  const storage: CloudStorage = {
    // The download address carries the path, so the fetch assertion also shows which file was
    // asked for.
    ref: (path) => ({
      path,
      getMetadata,
      getDownloadURL: async () => `https://bucket.test/o/${path}?alt=media`,
    }),
  };
  return { storage, getMetadata };
}

function answerDownloads(body: string): jest.Mock {
  // The fake response has a body and no status, so an error page can be told from the file only by
  // its text failing to parse.
  const fetchMock = jest.fn(async () => ({ text: async () => body }) as unknown as Response);
  global.fetch = fetchMock as unknown as typeof fetch;
  return fetchMock;
}

const STAMP = '2026-12-20T09:30:00.000Z';
const REMOTE = { en: { ERROR_MODAL: { RETRY: 'Try again' } } };

describe('fetchLocalization against the bucket', () => {
  const originalFetch = global.fetch;
  // answerDownloads assigns global.fetch directly, which Jest's own mock restoring does not undo.
  afterEach(() => {
    global.fetch = originalFetch;
  });

  it('downloads, merges and stores the file, then spares the download while it is unchanged', async () => {
    const { storage } = fakeStorage(async () => ({ updated: STAMP }));
    const fetchMock = answerDownloads(JSON.stringify(REMOTE));
    const store = storeWithRemoteTexts(null, null);

    await store.dispatch(fetchLocalization(storage));
    expect(t('ERROR_MODAL.RETRY')).toBe('Try again');
    expect(store.getState().localization).toEqual({ translations: REMOTE, updated: STAMP });
    expect(fetchMock).toHaveBeenCalledWith('https://bucket.test/o/translations.json?alt=media', {
      signal: expect.any(AbortSignal),
    });

    // Wipes the merged text first; otherwise 'Try again' would still be there from the first run
    // and the last check would prove nothing about the second.
    Localization.init('en');
    await store.dispatch(fetchLocalization(storage));
    expect(fetchMock).toHaveBeenCalledTimes(1);
    // The stored texts go over the tables again without a download.
    expect(t('ERROR_MODAL.RETRY')).toBe('Try again');
  });

  it('empties the stored texts when the file is absent, keeping what was merged', async () => {
    // This error code means the file does not exist, which empties the slice. A failed connection,
    // tested below, leaves the slice as it was.
    const { storage } = fakeStorage(async () => {
      throw new CloudStorageError('storage/object-not-found', 'gone');
    });
    const fetchMock = answerDownloads('{}');
    const store = storeWithRemoteTexts(REMOTE, STAMP);

    await store.dispatch(fetchLocalization(storage));
    expect(store.getState().localization).toEqual({ translations: null, updated: null });
    // Emptying the slice does not take back texts already merged into the tables; they stay until
    // the tables are set up again.
    expect(t('ERROR_MODAL.RETRY')).toBe('Try again');
    expect(fetchMock).not.toHaveBeenCalled();
  });

  // The second case needs a stamp other than the stored one, so that a download is tried at all;
  // its HTML body then fails to parse as JSON.
  it.each([
    [
      'no connection for the stamp',
      () => Promise.reject(new TypeError('Network request failed')),
      '{}',
    ],
    ['an error page instead of the file', async () => ({ updated: 'newer' }), '<html>502</html>'],
  ])('after %s keeps the tables and the stored texts', async (_case, metadata, body) => {
    const { storage } = fakeStorage(metadata);
    answerDownloads(body);
    const store = storeWithRemoteTexts(REMOTE, STAMP);

    await expect(store.dispatch(fetchLocalization(storage))).resolves.toBeUndefined();
    expect(store.getState().localization).toEqual({ translations: REMOTE, updated: STAMP });
    expect(t('ERROR_MODAL.RETRY')).toBe('Try again');
    // DISCONNECT is not among the remote texts, so this shows the built-in entry beside an
    // overridden one surviving.
    expect(t('ERROR_MODAL.DISCONNECT')).toBe('Disconnect');
  });
});

describe('fetchLocalization at a start, with no stamp stored', () => {
  const originalFetch = global.fetch;
  afterEach(() => {
    global.fetch = originalFetch;
  });

  /** The metadata answers only when the test says so, to see what goes out before it does. */
  function heldMetadata() {
    // The placeholder only satisfies the compiler: the promise executor below runs at once and
    // replaces it before the function returns.
    let answer: (metadata: Promise<ObjectMetadata>) => void = () => undefined;
    const held = new Promise<ObjectMetadata>((resolve) => {
      // Resolving with a promise adopts its outcome, so passing a rejected one makes the held
      // metadata reject as well.
      answer = (metadata) => resolve(metadata);
    });
    return { ...fakeStorage(() => held), answer };
  }

  // With no stamp stored there is nothing to compare, so the download need not wait for the
  // metadata. Each row gives the metadata's outcome and the slice expected after it.
  it.each([
    [
      'the stamp',
      () => Promise.resolve({ updated: STAMP }),
      { translations: REMOTE, updated: STAMP },
    ],
    [
      'that the file is absent',
      () => Promise.reject(new CloudStorageError('storage/object-not-found', 'gone')),
      { translations: null, updated: null },
    ],
    [
      'nothing, the connection failing',
      () => Promise.reject(new TypeError('Network request failed')),
      { translations: null, updated: null },
    ],
  ])(
    'asks for the file beside the metadata, which then tells %s',
    async (_case, metadata, expected) => {
      const { storage, answer } = heldMetadata();
      const fetchMock = answerDownloads(JSON.stringify(REMOTE));
      const store = storeWithRemoteTexts(null, null);

      const run = store.dispatch(fetchLocalization(storage));
      // A timer turn lets the waiting promise callbacks run while the metadata is still held, so
      // the fetch counted next cannot depend on it.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(fetchMock).toHaveBeenCalledTimes(1);

      // The outcome is created only now, so a rejected promise is adopted at once and never stands
      // unhandled.
      answer(metadata());
      await run;
      expect(store.getState().localization).toEqual(expected);
      // Downloaded or not, the file's texts count only when the metadata had its stamp.
      expect(t('ERROR_MODAL.RETRY')).toBe(expected.translations ? 'Try again' : 'Retry');
      // The early download is the one that gets used; the arriving stamp does not cause a second.
      expect(fetchMock).toHaveBeenCalledTimes(1);
    },
  );

  it('keeps the built-in texts when the early download fails though the stamp came', async () => {
    const { storage } = fakeStorage(async () => ({ updated: STAMP }));
    answerDownloads('<html>502</html>');
    const store = storeWithRemoteTexts(null, null);

    await expect(store.dispatch(fetchLocalization(storage))).resolves.toBeUndefined();
    // The stamp must not be stored without its texts: a later run would take the file as unchanged
    // and skip the download.
    expect(store.getState().localization).toEqual({ translations: null, updated: null });
    expect(t('ERROR_MODAL.RETRY')).toBe('Retry');
  });
});

describe('fetchLocalization', () => {
  it('puts the stored remote texts over the built-in ones and keeps the rest', async () => {
    // Only RETRY is stored, so DISCONNECT below has to come from the built-in table: the merge
    // goes entry by entry and does not replace the whole ERROR_MODAL group.
    const store = storeWithRemoteTexts({ en: { ERROR_MODAL: { RETRY: 'Try again' } } });
    await store.dispatch(fetchLocalization());
    expect(t('ERROR_MODAL.RETRY')).toBe('Try again');
    expect(t('ERROR_MODAL.DISCONNECT')).toBe('Disconnect');
  });

  // In the last row the tables have the right shape but the entries are a number and null; neither
  // may replace a built-in text.
  it.each([
    ['no stored texts', null],
    ['a stored entry that is no table', 'broken'],
    ['texts of the wrong kind', { en: { ERROR_MODAL: { RETRY: 7, DISCONNECT: null } } }],
  ])('with %s leaves the built-in texts and ends quietly', async (_case, translations) => {
    const store = storeWithRemoteTexts(translations);
    await expect(store.dispatch(fetchLocalization())).resolves.toBeUndefined();
    expect(t('ERROR_MODAL.RETRY')).toBe('Retry');
    expect(t('ERROR_MODAL.DISCONNECT')).toBe('Disconnect');
  });
});
