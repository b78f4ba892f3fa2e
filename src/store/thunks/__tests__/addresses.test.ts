import { clearAddresses } from '../../slices/addresses';
import type { AppStore } from '../../StateStore';
import { createTestStore } from '../../testing/testStore';
import { getAddresses } from '../addresses';

const PARIS = { lat: '48.85', lon: '2.32', address: { city: 'Paris', country: 'France' } };
const PARMA = { lat: '44.80', lon: '10.33', address: { city: 'Parma', country: 'Italy' } };

interface HeldSearch {
  url: string;
  answer: (matches: unknown) => void;
  fail: (status: number) => void;
}

const originalFetch = global.fetch;
let searches: HeldSearch[] = [];

/** A geocoding service whose replies the test sends; an aborted request fails as fetch does. */
beforeEach(() => {
  searches = [];
  global.fetch = jest.fn(
    (url: string, init?: RequestInit) =>
      new Promise<Response>((resolve, reject) => {
        init?.signal?.addEventListener('abort', () =>
          reject(new DOMException('The operation was aborted.', 'AbortError')),
        );
        searches.push({
          url,
          answer: (matches) =>
            resolve({ ok: true, status: 200, json: async () => matches } as Response),
          fail: (status) => resolve({ ok: false, status } as Response),
        });
      }),
  ) as unknown as typeof fetch;
});

afterEach(() => {
  global.fetch = originalFetch;
  jest.restoreAllMocks();
});

function makeStore(): AppStore {
  return createTestStore();
}

async function flush() {
  for (let round = 0; round < 10; round += 1) {
    await Promise.resolve();
  }
}

describe('getAddresses', () => {
  it('lists the matches while loading ends', async () => {
    const store = makeStore();

    const search = store.dispatch(getAddresses('Paris'));
    expect(store.getState().addresses.loading).toBe(true);
    searches[0]?.answer([PARIS]);
    await search;

    expect(store.getState().addresses).toEqual({
      addressesList: [{ name: 'Paris,  France', lat: '48.85', lon: '2.32' }],
      loading: false,
    });
  });

  it.each([
    ['an empty answer', (held: HeldSearch) => held.answer([])],
    ['a failed reply', (held: HeldSearch) => held.fail(500)],
    ['an answer that is no list', (held: HeldSearch) => held.answer({ error: 'busy' })],
  ])('ends with an empty list after %s', async (_case, reply) => {
    const store = makeStore();
    const first = store.dispatch(getAddresses('Paris'));
    searches[0]?.answer([PARIS]);
    await first;

    const second = store.dispatch(getAddresses('Pa'));
    reply(searches[1]!);
    await second;

    expect(store.getState().addresses).toEqual({ addressesList: [], loading: false });
  });

  it('lets a superseded search clear nothing, and shows only the newest answer', async () => {
    const store = makeStore();
    const first = store.dispatch(getAddresses('Par'));
    const second = store.dispatch(getAddresses('Paris'));

    // The older request is aborted at once; the list waits for the newer one.
    await first;
    expect(store.getState().addresses.loading).toBe(true);

    searches[1]?.answer([PARIS]);
    await second;
    expect(store.getState().addresses.addressesList.map((place) => place.name)).toEqual([
      'Paris,  France',
    ]);
  });

  it('keeps an older answer that arrives late from replacing the newer list', async () => {
    jest.spyOn(AbortController.prototype, 'abort').mockImplementation(() => {});
    const store = makeStore();
    const first = store.dispatch(getAddresses('Par'));
    const second = store.dispatch(getAddresses('Parma'));
    searches[1]?.answer([PARMA]);
    await second;

    searches[0]?.answer([PARIS, PARMA]);
    await first;

    expect(store.getState().addresses.addressesList.map((place) => place.name)).toEqual([
      'Parma,  Italy',
    ]);
  });

  it('stores nothing for a search still under way when the list was cleared', async () => {
    const store = makeStore();
    const search = store.dispatch(getAddresses('Paris'));
    store.dispatch(clearAddresses());
    await flush();

    searches[0]?.answer([PARIS]);
    await search;

    expect(store.getState().addresses).toEqual({ addressesList: [], loading: false });
  });
});
