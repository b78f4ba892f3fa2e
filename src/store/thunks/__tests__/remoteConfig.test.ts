import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { AppServices } from '../../../services/analytics/AppServices';
import { getDefaultParams } from '../../../services/remoteConfig/defaultParams';
import { remoteConfigLoader } from '../../../services/remoteConfig/remoteConfigLoader';
import { rootReducer } from '../../rootReducer';
import type { AppStore } from '../../StateStore';
import { initRemoteConfig } from '../remoteConfig';

jest.mock('../../../services/analytics/AppServices', () => ({
  AppServices: { trackEvent: jest.fn() },
}));

const trackEvent = AppServices.trackEvent as jest.Mock;

function makeStore(): AppStore {
  return createStore(rootReducer, applyMiddleware(thunk)) as unknown as AppStore;
}

beforeEach(() => {
  trackEvent.mockClear();
  jest.spyOn(remoteConfigLoader, 'init').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('initRemoteConfig', () => {
  it('stores the normalised parameters and resolves with them', async () => {
    const fetched = { ...getDefaultParams(), isOnboarding: false };
    const fetch = jest.spyOn(remoteConfigLoader, 'fetch').mockResolvedValue(fetched);
    const store = makeStore();
    await expect(store.dispatch(initRemoteConfig())).resolves.toBe(fetched);
    expect(fetch).toHaveBeenCalledWith(getDefaultParams());
    expect(store.getState().remoteConfig).toEqual({ remoteConfigParams: fetched, error: false });
    expect(trackEvent.mock.calls).toEqual([
      ['remote_config_fetch', 'start'],
      ['remote_config_fetch', 'success'],
    ]);
  });

  it.each<[string, unknown, string]>([
    ['an error', new Error('Network request failed'), 'Network request failed'],
    ['a bare text', 'offline', 'offline'],
  ])('keeps the parameters on %s and reports it', async (_, failure, message) => {
    jest.spyOn(remoteConfigLoader, 'fetch').mockRejectedValue(failure);
    const store = makeStore();
    const before = store.getState().remoteConfig.remoteConfigParams;
    await expect(store.dispatch(initRemoteConfig())).resolves.toBe(before);
    expect(store.getState().remoteConfig).toEqual({ remoteConfigParams: before, error: true });
    expect(trackEvent).toHaveBeenLastCalledWith('remote_config_fetch', 'error', { message });
  });
});
