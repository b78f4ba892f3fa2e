/*
 * Checks how tips get from the server into the dailyTips slice and how a rating of a tip is sent,
 * with ApiClient.fetch spied on in each test. initDailyTips must filter, reorder and store a
 * usable list, and must leave the stored tips alone after a useless or failed answer.
 * rateDailyTips is called directly, without a store, to check the path it builds and the input it
 * rejects before any request.
 */
import { ApiClient, ServerError } from '../../../api/ApiClient';
import { rateDailyTips } from '../../../api/dailyTips';
import type { RootState } from '../../rootReducer';
import type { DailyTip } from '../../slices/dailyTips';
import { createTestStore, initialRootState } from '../../testing/testStore';
import { initDailyTips } from '../dailyTips';

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * The failure tests compare with this very array by identity, so even an equal copy written to the
 * slice would fail them.
 */
const STORED: DailyTip[] = [{ id: 1, category: 'love', text: '<p>Kept.</p>' }];

function makeStore() {
  const initial = initialRootState();
  const state: RootState = { ...initial, dailyTips: { tips: STORED } };
  return createTestStore(state);
}

/**
 * The extra field stands for whatever else the server sends along; it must not reach the store.
 */
const tip = (id: number, category: string) => ({ id, category, text: `<p>${id}</p>`, extra: 'x' });

describe('initDailyTips', () => {
  it('stores the tips by category priority, each category in server order', async () => {
    const fetch = jest
      .spyOn(ApiClient, 'fetch')
      .mockResolvedValue([
        tip(1, 'work'),
        tip(2, 'love'),
        tip(3, 'health'),
        tip(4, 'recommendations'),
        tip(5, 'love'),
        tip(6, 'warnings'),
      ]);
    const store = makeStore();
    await store.dispatch(initDailyTips());
    expect(fetch).toHaveBeenCalledWith('/tip', { method: 'GET' });
    const { tips } = store.getState().dailyTips;
    // Love comes first although the server sent work first, and within love, tip 2 stays ahead of
    // tip 5 as it was sent.
    expect(tips.map(({ id, category }) => `${category} ${id}`)).toEqual([
      'love 2',
      'love 5',
      'warnings 6',
      'work 1',
      'recommendations 4',
      'health 3',
    ]);
    // Only the three fields of a tip are kept, the id as the text it is in the rating's path.
    expect(tips[0]).toEqual({ id: '2', category: 'love', text: '<p>2</p>' });
  });

  it.each<[string, () => Promise<unknown>]>([
    ['an empty list', () => Promise.resolve([])],
    ['an answer that is no list', () => Promise.resolve({ tips: [] })],
    ['a list of nothing a tip is made of', () => Promise.resolve([{ id: 3 }, null])],
    ['a failed request', () => Promise.reject(new ServerError({ message: 'down' }, 503))],
  ])('keeps the stored tips after %s', async (_case, reply) => {
    // The replies differ in type, and some are deliberately no list of tips, so the cast gets them
    // past the signature of fetch.
    jest.spyOn(ApiClient, 'fetch').mockImplementation(reply as never);
    const store = makeStore();
    await expect(store.dispatch(initDailyTips())).resolves.toBeUndefined();
    expect(store.getState().dailyTips.tips).toBe(STORED);
  });
});

describe('rateDailyTips', () => {
  // The id is encoded as one path segment: the slash and question mark of 'a/b?c' become %2F and
  // %3F, so they can neither add a segment nor start a query.
  it.each<[DailyTip['id'], 'like' | 'dislike', string]>([
    [17, 'dislike', '/tip/dislike/17'],
    ['a/b?c', 'like', '/tip/like/a%2Fb%3Fc'],
  ])('rates the tip %p as %s with a POST to %s', async (id, feedback, path) => {
    const fetch = jest.spyOn(ApiClient, 'fetch').mockResolvedValue({});
    await rateDailyTips(id, feedback);
    expect(fetch).toHaveBeenCalledWith(path, { method: 'POST' });
  });

  // Encoding leaves dots as they are, so '..' needs a check of its own. Both cases must reject
  // with a RangeError before fetch is called.
  it.each<[string, DailyTip['id'], string]>([
    ['another word than like or dislike', 17, 'love'],
    ['an id that climbs out of the path', '..', 'like'],
  ])('sends nothing for %s', async (_case, id, feedback) => {
    const fetch = jest.spyOn(ApiClient, 'fetch');
    await expect(rateDailyTips(id, feedback as 'like')).rejects.toThrow(RangeError);
    expect(fetch).not.toHaveBeenCalled();
  });
});
