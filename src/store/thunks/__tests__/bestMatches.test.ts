/*
 * Runs initBestMatches against a store that already holds one card, with ApiClient.fetch replaced
 * by a spy, so a case can tell replaced cards from kept ones. A list counts as an answer even when
 * it is empty and takes the place of the stored cards. Another kind of answer or a rejected
 * request leaves them alone, and the thunk still resolves.
 */
import { ApiClient, ServerError } from '../../../api/ApiClient';
import type { RootState } from '../../rootReducer';
import type { BestMatch } from '../../slices/bestMatches';
import { createTestStore, initialRootState } from '../../testing/testStore';
import { initBestMatches } from '../bestMatches';

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Shared by reference with the store, because the cases that keep the cards compare with toBe.
 */
const STORED: BestMatch[] = [
  { id: '1', sign: 'leo', category: 'love', title: 'Kept', signs: ['aries'], description: '' },
];

function makeStore() {
  const initial = initialRootState();
  const state: RootState = { ...initial, bestMatches: { bestMatches: STORED } };
  return createTestStore(state);
}

describe('initBestMatches', () => {
  it('stores the cards of a list, dropping those it cannot draw or rate', async () => {
    // The first entry loses the number among its signs and its extra field. The second has its
    // numeric id turned into text, and its missing title, unusable signs and missing description
    // become empty values. The other five have no usable id, no sign, or are not records, so two
    // cards remain of seven.
    const fetch = jest.spyOn(ApiClient, 'fetch').mockResolvedValue([
      {
        id: 'cancer/love',
        sign: 'cancer',
        category: 'love',
        title: 'Best couple',
        signs: ['pisces', 3, 'scorpio'],
        description: '<p>Warm.</p>',
        extra: true,
      },
      { id: 9, sign: 'leo', category: 'career', element: 'fire', signs: 'aries' },
      { sign: 'leo', category: 'love' },
      { id: '', sign: 'leo', category: 'love' },
      { id: 2, category: 'love' },
      null,
      'card',
    ]);
    const store = makeStore();
    await store.dispatch(initBestMatches());
    expect(fetch).toHaveBeenCalledWith('/best-matches', { method: 'GET' });
    expect(store.getState().bestMatches.bestMatches).toEqual([
      {
        id: 'cancer/love',
        sign: 'cancer',
        category: 'love',
        title: 'Best couple',
        signs: ['pisces', 'scorpio'],
        description: '<p>Warm.</p>',
      },
      {
        // Read as the text it is in the rating's path, whichever form the server sent.
        id: '9',
        sign: 'leo',
        category: 'career',
        element: 'fire',
        title: '',
        signs: [],
        description: '',
      },
    ]);
  });

  it('replaces the cards with an empty list: the server has none', async () => {
    jest.spyOn(ApiClient, 'fetch').mockResolvedValue([]);
    const store = makeStore();
    await store.dispatch(initBestMatches());
    expect(store.getState().bestMatches.bestMatches).toEqual([]);
  });

  it.each<[string, () => Promise<unknown>]>([
    ['an answer that is no list', () => Promise.resolve({ bestMatches: [] })],
    ['an empty answer', () => Promise.resolve(null)],
    ['a failed request', () => Promise.reject(new ServerError({ message: 'down' }, 503))],
  ])('keeps the stored cards after %s', async (_case, reply) => {
    jest.spyOn(ApiClient, 'fetch').mockImplementation(reply as never);
    const store = makeStore();
    await expect(store.dispatch(initBestMatches())).resolves.toBeUndefined();
    // Identity, not equality: a write of an equal copy would fail here.
    expect(store.getState().bestMatches.bestMatches).toBe(STORED);
  });
});
