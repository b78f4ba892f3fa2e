import { AppServices } from '../../../services/analytics/AppServices';
import type { RootState } from '../../rootReducer';
import type { AppStore } from '../../StateStore';
import { createTestStore, initialRootState } from '../../testing/testStore';
import { setBannerSessionStarted } from '../pwa';

jest.mock('../../../services/analytics/AppServices', () => ({
  AppServices: { getSessionNumber: jest.fn() },
}));

function storeWith(bannerSessionStarted: unknown): AppStore {
  const initial = initialRootState();
  const state = { ...initial, pwa: { ...initial.pwa, bannerSessionStarted } } as RootState;
  return createTestStore(state);
}

describe('setBannerSessionStarted', () => {
  it.each([
    ['keeps the current session, counted from 1', 0, 4, 5],
    ['keeps the first session when the sessions are not counted yet', 0, undefined, 1],
    ['leaves a session already kept', 3, 4, 3],
    ['replaces a stored entry that is no session', 'three', 4, 5],
  ])('%s', (_case, stored, sessionNumber, expected) => {
    jest.mocked(AppServices.getSessionNumber).mockReturnValue(sessionNumber);
    const store = storeWith(stored);
    store.dispatch(setBannerSessionStarted());
    expect(store.getState().pwa.bannerSessionStarted).toBe(expected);
  });
});
