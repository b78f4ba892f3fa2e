/*
 * Checks a profile save that fails: a store seeded with a known name and gender dispatches one
 * change of both while the spied fetch rejects, and the state must end with the old values, an
 * error flag and no unconfirmed fields.
 */
import { ApiClient } from '../../../api/ApiClient';
import { AppServices } from '../../../services/analytics/AppServices';
import { selectUnconfirmedFields } from '../../selectors/profileSelectors';
import { createTestStore, initialRootState } from '../../testing/testStore';
import { saveProfileSetting } from '../profileSettings';

jest.mock('../../../navigation/navigation', () => ({ navigate: jest.fn(), reset: jest.fn() }));

function makeStore() {
  const initial = initialRootState();
  return createTestStore({
    ...initial,
    profile: {
      ...initial.profile,
      profileData: { ...initial.profile.profileData, name: 'Ada', gender: 'FEMALE' },
    },
  });
}

beforeEach(() => {
  jest.spyOn(AppServices, 'trackEvent').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('a profile setting the server refuses', () => {
  it('is taken back, confirmed as before, with the failure stored', async () => {
    const fetch = jest.spyOn(ApiClient, 'fetch').mockRejectedValue(new Error('offline'));
    const store = makeStore();
    await expect(
      store.dispatch(saveProfileSetting({ gender: 'MALE', name: 'Grace' })),
    ).resolves.toBe(false);
    // Both fields travel in one request, and the failure is not retried.
    expect(fetch).toHaveBeenCalledTimes(1);
    const { profileData, isError, isLoading } = store.getState().profile;
    expect([profileData.gender, profileData.name, isError, isLoading]).toEqual([
      'FEMALE',
      'Ada',
      true,
      false,
    ]);
    // The old values alone would not prove the rollback complete, since a field could still be
    // marked as unconfirmed.
    expect(selectUnconfirmedFields(store.getState())).toEqual([]);
  });
});
