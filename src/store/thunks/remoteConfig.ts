import type { RemoteConfigParams } from '../../services/remoteConfig/defaultParams';
import type { AppThunk } from '../StateStore';

/**
 * Resolves with the remote parameters in force and never fails. It will fetch, normalise and
 * store the remote values over these; until the remote-configuration client comes, the stored
 * parameters stay in force.
 */
export const initRemoteConfig = (): AppThunk<Promise<RemoteConfigParams>> => async (_, getState) =>
  getState().remoteConfig.remoteConfigParams;
