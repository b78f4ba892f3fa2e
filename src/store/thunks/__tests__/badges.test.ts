/*
 * Dispatches hideBadge on a test store and compares the resulting badges state: 'daily' records
 * the clock, other routes are appended to a list.
 */
import { createTestStore } from '../../testing/testStore';
import { hideBadge } from '../badges';

afterEach(() => {
  jest.useRealTimers();
});

describe('hideBadge', () => {
  it('keeps the moment of the touch for the daily tab, not the route', () => {
    // Months count from zero, so 4 is May. Both dates use local parts, which keeps them equal in
    // any time zone.
    jest.useFakeTimers({ now: new Date(2024, 4, 15, 9, 30) });
    const store = createTestStore();
    store.dispatch(hideBadge('daily'));
    expect(store.getState().badges).toEqual({
      badgesShowed: [],
      lastVisitedDailyDate: new Date(2024, 4, 15, 9, 30).getTime(),
    });
  });

  it('adds any other route to the cleared badges, also once more', () => {
    const store = createTestStore();
    store.dispatch(hideBadge('guides'));
    store.dispatch(hideBadge('advisors'));
    store.dispatch(hideBadge('guides'));
    expect(store.getState().badges).toEqual({
      badgesShowed: ['guides', 'advisors', 'guides'],
      lastVisitedDailyDate: 0,
    });
  });
});
