import {
  getDefaultParams,
  type RemoteConfigParams,
} from '../../services/remoteConfig/defaultParams';
import { createAction, optionalPayload } from '../createAction';
import type { AppAction } from '../types';

export interface RemoteConfigState {
  /** Every remote parameter the features read: the build's defaults under the fetched values. */
  remoteConfigParams: RemoteConfigParams;
  /** The last fetch failed; the parameters in force are then the ones from before it. */
  error: boolean;
}

export const SET_REMOTE_CONFIG = 'REMOTE_CONFIG/SET_REMOTE_CONFIG';
export const FETCH_REMOTE_CONFIG_FAIL = 'REMOTE_CONFIG/FETCH_REMOTE_CONFIG_FAIL';

export const REMOTE_CONFIG_TYPES = { SET_REMOTE_CONFIG, FETCH_REMOTE_CONFIG_FAIL } as const;

export interface SetRemoteConfigPayload {
  /** The fetched parameters, already brought into the keys and types of the current ones. */
  remoteConfig: Partial<RemoteConfigParams>;
}

export const setRemoteConfig = createAction(
  SET_REMOTE_CONFIG,
  optionalPayload<SetRemoteConfigPayload>,
);
export const handleFetchRemoteConfigError = createAction(
  FETCH_REMOTE_CONFIG_FAIL,
  optionalPayload<boolean>,
);

export type RemoteConfigAction = ReturnType<
  typeof setRemoteConfig | typeof handleFetchRemoteConfigError
>;

export const initialRemoteConfigState: RemoteConfigState = {
  remoteConfigParams: getDefaultParams(),
  error: false,
};

export function remoteConfigReducer(
  state: RemoteConfigState = initialRemoteConfigState,
  action: AppAction,
): RemoteConfigState {
  switch (action.type) {
    case SET_REMOTE_CONFIG: {
      const remoteConfig = action.payload?.remoteConfig;
      // One level deep: a record-valued parameter such as `pushConfig` arrives whole from the
      // fetch and replaces the current one whole.
      return {
        ...state,
        remoteConfigParams: { ...state.remoteConfigParams, ...remoteConfig },
        error: false,
      };
    }
    case FETCH_REMOTE_CONFIG_FAIL:
      return { ...state, error: action.payload === true };
    default:
      return state;
  }
}
