/*
 * Checks that an entry the user sends is neither lost nor recorded twice, whatever happens to the
 * request. Thunks put each entry into the entries slice as unconfirmed and send it with an
 * idempotency key; a readable answer removes it, and anything else leaves it for
 * resendUnconfirmedEntries. The tests run real thunks against a fake server behind fetch, then
 * compare the slice with the keys, paths and records the server saw. The last groups cover entries
 * restored from the device and the reducer's handling of drafts.
 */
import { AppServices } from '../../../services/analytics/AppServices';
import { resendOnReconnect } from '../../resendOnReconnect';
import type { RootState } from '../../rootReducer';
import { setInternetConnection } from '../../slices/app';
import {
  completeEntries,
  entriesReducer,
  initialEntriesState,
  setDraft,
  type EntriesState,
} from '../../slices/entries';
import { createTestStore, initialRootState } from '../../testing/testStore';
import { ASTROLOGER_QUESTION_DRAFT, sendDataToAstrologers } from '../astrologerRequests';
import { rateBestMatch } from '../bestMatchRating';
import { resendUnconfirmedEntries } from '../entrySenders';
import { rateDailyTip } from '../tipRating';

jest.mock('../../../services/analytics/AppServices', () => ({
  AppServices: { trackEvent: jest.fn(), setUserProperty: jest.fn() },
}));

type Fault = 'offline' | 'dropped' | 'error500' | 'spoiled200' | 'none';

/**
 * A fake content server behind `fetch` that keeps one record per idempotency key, as the local
 * server does, and answers each request with the next fault of its list ("none" once the list is
 * used up). A dropped answer and a spoiled one are made after the record is kept: the app cannot
 * tell them from a failure, the server has the entry all the same.
 */
function fakeServer(...faults: Fault[]) {
  // Records with the same key overwrite each other, so the size of the map is the number of
  // distinct entries the server holds.
  const records = new Map<string, unknown>();
  const keys: (string | undefined)[] = [];
  const paths: string[] = [];
  let hold: Promise<void> | undefined;
  const fetch = jest.spyOn(globalThis, 'fetch').mockImplementation(async (url, init) => {
    const headers = (init?.headers ?? {}) as Record<string, string>;
    const key = headers['Idempotency-Key'];
    // Logged before any fault is applied, so failed sends count too and a test can compare the key
    // of the first try with that of the resend.
    keys.push(key);
    paths.push(new URL(String(url)).pathname);
    const fault = faults.shift() ?? 'none';
    if (fault === 'offline') throw new TypeError('Failed to fetch');
    if (fault === 'error500') return new Response('{"message":"down"}', { status: 500 });
    // Waits before the record is kept, so a held request has reached the server but has left
    // nothing there yet.
    if (hold) await hold;
    // A rating goes without a body: its path says it all.
    const body = init?.body === undefined ? null : JSON.parse(String(init.body));
    // A request without a key gets a name of its own from the running count, such as 'unkeyed-1',
    // so two such sends show up as two records and do not hide each other.
    records.set(key ?? `unkeyed-${keys.length}`, body);
    if (fault === 'dropped') throw new TypeError('Failed to fetch');
    // The status says success but the JSON is cut off, so a client that trusts the status alone
    // would confirm an entry without a readable answer.
    if (fault === 'spoiled200') return new Response('{"status": "acc', { status: 200 });
    return new Response('{"status":"accepted"}', { status: 200 });
  });
  return {
    fetch,
    records,
    keys,
    paths,
    holdAnswers() {
      // The promise runs its callback at once, so release is already the real resolver when the
      // returned function is called; the first value only satisfies the type.
      let release = () => undefined as void;
      hold = new Promise((resolve) => (release = resolve));
      return () => {
        // Cleared before the waiting requests are let go, so that later ones are answered straight
        // away.
        hold = undefined;
        release();
      };
    },
  };
}

function storeWith(entries: EntriesState = initialEntriesState) {
  const initial = initialRootState();
  const state: RootState = { ...initial, entries: { ...initial.entries, ...entries } };
  return createTestStore(state);
}

/**
 * A timeout of zero runs after the promise steps already queued, which gives sends that nobody
 * awaits time to reach the fake server and be handled.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const unconfirmed = (store: ReturnType<typeof storeWith>) =>
  Object.values(store.getState().entries.unconfirmed);

afterEach(() => {
  jest.restoreAllMocks();
  // The tracker belongs to the module mock shared by all tests, so its recorded calls are cleared
  // by hand.
  jest.mocked(AppServices.trackEvent).mockClear();
});

describe('an entry sent through the device', () => {
  it('is confirmed by a readable answer: the entry and its draft go, the key went along', async () => {
    const server = fakeServer();
    const store = storeWith();
    store.dispatch(
      setDraft(ASTROLOGER_QUESTION_DRAFT, { email: 'ada@example.com', question: 'Q?' }),
    );

    await expect(store.dispatch(sendDataToAstrologers('ada@example.com', 'Q?'))).resolves.toBe(
      true,
    );

    expect(server.keys).toEqual([expect.stringMatching(/.{8,}/)]);
    expect(store.getState().entries).toEqual(initialEntriesState);
  });

  it.each<[Fault]>([['offline'], ['dropped'], ['error500'], ['spoiled200']])(
    'after a %s send stays unconfirmed with its draft, and one resend keeps one record',
    async (fault) => {
      const server = fakeServer(fault);
      const store = storeWith();
      store.dispatch(setDraft(ASTROLOGER_QUESTION_DRAFT, { email: 'ada@example.com' }));

      // The thunk resolves to false on failure and does not reject, so a form can stay open on
      // that answer.
      await expect(store.dispatch(sendDataToAstrologers('ada@example.com'))).resolves.toBe(false);
      expect(unconfirmed(store)).toEqual([
        expect.objectContaining({
          kind: 'astrologerQuestion',
          payload: { email: 'ada@example.com' },
        }),
      ]);
      expect(store.getState().entries.drafts[ASTROLOGER_QUESTION_DRAFT]).toEqual({
        email: 'ada@example.com',
      });
      // The request counts as made only once it is confirmed; the resend below is what turns this
      // to true.
      expect(store.getState().astrologers.wasRequest).toBe(false);

      // The single fault is used up by the first send, so this one succeeds. After 'dropped' or
      // 'spoiled200' the server already has the record, and only the repeated key keeps the count
      // at one.
      await store.dispatch(resendUnconfirmedEntries());
      await store.dispatch(resendUnconfirmedEntries());

      // The resend goes with the first send's key; the second finds nothing left to send.
      expect(server.keys).toHaveLength(2);
      expect(new Set(server.keys).size).toBe(1);
      expect(server.records.size).toBe(1);
      expect(unconfirmed(store)).toEqual([]);
      expect(store.getState().entries.drafts).toEqual({});
      expect(store.getState().astrologers.wasRequest).toBe(true);
    },
  );

  it('is sent once when the connection returns while its first send still waits', async () => {
    const server = fakeServer();
    const release = server.holdAnswers();
    const store = storeWith();
    // Must listen before the connection changes below, or the return of the connection would go
    // unnoticed.
    const stop = resendOnReconnect(store);

    const first = store.dispatch(sendDataToAstrologers('ada@example.com'));
    store.dispatch(setInternetConnection(false));
    store.dispatch(setInternetConnection(true));
    // A second trigger on top of the reconnect. Both find the entry unconfirmed while its first
    // send is still under way, and neither may send it again.
    const atStart = store.dispatch(resendUnconfirmedEntries());
    // Lets a wrongly started second request reach the server before the answers are released;
    // otherwise the count below could miss it.
    await flush();
    release();
    await expect(first).resolves.toBe(true);
    await atStart;
    stop();

    expect(server.keys).toHaveLength(1);
    expect(unconfirmed(store)).toEqual([]);
  });

  it('typed again in the same draft before it was confirmed, keeps its first id', async () => {
    const server = fakeServer('dropped');
    const store = storeWith();
    await store.dispatch(sendDataToAstrologers('ada@example.com', 'First'));
    // The first send was recorded but its answer was lost. The new text goes out under the same
    // key, so it replaces that record instead of adding a second one.
    await store.dispatch(sendDataToAstrologers('ada@example.com', 'First, again'));

    expect(new Set(server.keys).size).toBe(1);
    expect(server.records.size).toBe(1);
  });
});

describe('a rating sent without waiting', () => {
  it.each([
    ['tip', 'error500', () => rateDailyTip(42, 'like'), 'tipRating', '/tip/like/42'],
    ['tip', 'dropped', () => rateDailyTip('a/b', 'dislike'), 'tipRating', '/tip/dislike/a%2Fb'],
    [
      'best match',
      'error500',
      () => rateBestMatch('cancer/love', 'dislike'),
      'bestMatchRating',
      '/best-matches/dislike/cancer%2Flove',
    ],
    [
      'best match',
      'dropped',
      () => rateBestMatch('aries-love', 'like'),
      'bestMatchRating',
      '/best-matches/like/aries-love',
    ],
  ] as const)(
    'of a %s stays after a %s send, and one resend with its key keeps one record',
    async (_name, fault, rate, kind, path) => {
      const server = fakeServer(fault);
      const store = storeWith();

      // Nothing is awaited here, as a rating is sent in the background; the flush that follows
      // lets the failure arrive.
      store.dispatch(rate());
      await flush();
      expect(unconfirmed(store)).toEqual([expect.objectContaining({ kind })]);

      await store.dispatch(resendUnconfirmedEntries());
      await store.dispatch(resendUnconfirmedEntries());

      expect(server.paths).toEqual([path, path].map((rated) => `/api/v1${rated}`));
      // The second expected key is the first one itself, so the resend must reuse it; the pattern
      // only asks that it has at least eight characters.
      expect(server.keys).toEqual([expect.stringMatching(/.{8,}/), server.keys[0]]);
      expect(server.records.size).toBe(1);
      expect(unconfirmed(store)).toEqual([]);
    },
  );
});

describe('entries restored from the device', () => {
  const good = {
    id: 'entry-1',
    kind: 'astrologerQuestion',
    payload: { email: 'ada@example.com' },
    draftKey: ASTROLOGER_QUESTION_DRAFT,
  };

  // Each bad entry breaks one rule: an unknown kind, a payload that is no record, a value that is
  // no entry, and an id that differs from the key it is stored under. Drafts are cleaned field by
  // field: support loses its numeric category but keeps its text, while journal is an array and
  // goes entirely.
  it('drop each spoiled entry and draft, keeping the others', () => {
    const restored = {
      unconfirmed: {
        'entry-1': good,
        'entry-2': { ...good, id: 'entry-2', kind: 'horoscope' },
        'entry-3': { ...good, id: 'entry-3', payload: 'not a record' },
        'entry-4': 'not an entry',
        'entry-5': { ...good, id: 'another id' },
      },
      drafts: { support: { text: 'Kept', category: 7 }, journal: ['no'] },
    } as unknown as EntriesState;

    expect(completeEntries(restored)).toEqual({
      unconfirmed: { 'entry-1': good },
      drafts: { support: { text: 'Kept' } },
    });
  });

  it('send nothing for a payload their kind cannot read, and forget it, keeping its draft', async () => {
    const server = fakeServer();
    // These entries have a known kind and an id that matches their key, so only the reading of the
    // payload by kind can stop them: an email that is a number, a journal with nothing but a
    // session id, a feedback word outside the two allowed, and an empty id.
    const store = storeWith({
      unconfirmed: {
        'entry-1': { ...good, kind: 'astrologerQuestion', payload: { email: 42 } },
        'entry-2': { id: 'entry-2', kind: 'journal', payload: { sessionId: 'x' } },
        'entry-3': { id: 'entry-3', kind: 'tipRating', payload: { id: 42, feedback: '../auth' } },
        'entry-4': {
          id: 'entry-4',
          kind: 'bestMatchRating',
          payload: { id: '', feedback: 'like' },
        },
      },
      drafts: { [ASTROLOGER_QUESTION_DRAFT]: { email: 'ada@example.com' } },
    });

    await store.dispatch(resendUnconfirmedEntries());

    expect(server.fetch).not.toHaveBeenCalled();
    // An unreadable entry could never succeed, so it is dropped and not tried again at each
    // resend.
    expect(unconfirmed(store)).toEqual([]);
    // Unlike a confirmation, this removal leaves the draft, so what the user typed is still there
    // to send again.
    expect(store.getState().entries.drafts[ASTROLOGER_QUESTION_DRAFT]).toEqual({
      email: 'ada@example.com',
    });
  });
});

describe('the entries slice', () => {
  it('keeps a draft typed again while an earlier entry of it waits, when that one is confirmed', () => {
    const entry = { id: 'a', kind: 'journal' as const, payload: {}, draftKey: 'journal:1' };
    const later = { ...entry, id: 'b' };
    const state: EntriesState = {
      unconfirmed: { a: entry, b: later },
      drafts: { 'journal:1': { note: 'Second' } },
    };
    // Entry b shares the draft key 'journal:1' and still waits, so confirming a removes only a.
    // The draft may go only when no other unconfirmed entry refers to it.
    const confirmed = entriesReducer(state, { type: 'ENTRIES/CONFIRM_ENTRY', payload: 'a' });
    expect(confirmed).toEqual({
      unconfirmed: { b: later },
      drafts: { 'journal:1': { note: 'Second' } },
    });
  });
});
