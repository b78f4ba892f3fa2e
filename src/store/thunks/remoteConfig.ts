import { messageOf } from '../../helpers/messageOf';
import { AppServices } from '../../services/analytics/AppServices';
import type { RemoteConfigParams } from '../../services/remoteConfig/defaultParams';
import { remoteConfigLoader } from '../../services/remoteConfig/remoteConfigLoader';
import { handleFetchRemoteConfigError, setRemoteConfig } from '../slices/remoteConfig';
import type { AppThunk } from '../StateStore';

/**
 * Fetches, normalises and stores the remote parameters; resolves with the parameters in force.
 * Never fails: on any failure the stored parameters stay and the start goes on with them.
 */
export const fetchRemoteConfig =
  (): AppThunk<Promise<RemoteConfigParams>> => async (dispatch, getState) => {
    const current = getState().remoteConfig.remoteConfigParams;
    try {
      const remoteConfig = await remoteConfigLoader.fetch(current);
      dispatch(setRemoteConfig({ remoteConfig }));
      AppServices.trackEvent('remote_config_fetch', 'success');
      return remoteConfig;
    } catch (failure) {
      dispatch(handleFetchRemoteConfigError(true));
      AppServices.trackEvent('remote_config_fetch', 'error', { message: messageOf(failure) });
      return current;
    }
  };

export const initRemoteConfig = (): AppThunk<Promise<RemoteConfigParams>> => async (dispatch) => {
  AppServices.trackEvent('remote_config_fetch', 'start');
  remoteConfigLoader.init();
  return dispatch(fetchRemoteConfig());
};
