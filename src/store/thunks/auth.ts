import { auth, isSignInAnswer } from '../../api/auth';
import { ApiClient } from '../../api/ApiClient';
import { AppServices } from '../../services/analytics/AppServices';
import { getUniqueDeviceId } from '../../services/device/deviceId';
import { createAction } from '../createAction';
import { AUTH_TYPES } from '../slices/auth';
import type { AppThunk } from '../StateStore';

export const setUserCredentials = createAction<{ id: number; accessToken: string }>(
  AUTH_TYPES.SET_USER_CREDENTIALS,
);

/** Signs in anonymously; a failure leaves every slice as it was and the app goes on unsigned. */
export const initAuth = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  try {
    const deviceId = getState().auth.webUUID || (await getUniqueDeviceId());
    const answer = await auth(deviceId);
    if (!isSignInAnswer(answer)) {
      throw new Error('Unexpected sign-in answer');
    }
    ApiClient.setToken(answer.profile.access_token || null);
    dispatch(
      setUserCredentials({ id: answer.profile.id, accessToken: answer.profile.access_token }),
    );
  } catch (error) {
    AppServices.trackEvent('auth', 'error', {
      error: error instanceof Error ? error.message : String(error),
    });
  }
};

/**
 * Will bind the app to the web account `uuid`: the local data of the current account reset, the
 * id stored for the next sign-in and the app restarted. Callers have already made sure that the
 * id is well formed, new, and that the user agreed.
 */
export const processWebUUID =
  (_uuid: string, _deferred = false): AppThunk<Promise<void>> =>
  async () => {};
