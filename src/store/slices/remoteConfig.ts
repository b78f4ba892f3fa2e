import {
  getDefaultParams,
  type RemoteConfigParams,
} from '../../services/remoteConfig/defaultParams';
import type { AppAction } from '../types';

export interface RemoteConfigState {
  /** Every remote parameter the features read: the build's defaults under the fetched values. */
  remoteConfigParams: RemoteConfigParams;
}

export const initialRemoteConfigState: RemoteConfigState = {
  remoteConfigParams: getDefaultParams(),
};

export function remoteConfigReducer(
  state: RemoteConfigState = initialRemoteConfigState,
  _action: AppAction,
): RemoteConfigState {
  return state;
}
