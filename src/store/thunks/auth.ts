import * as authApi from '../../api/auth';
import { ApiClient } from '../../api/ApiClient';
import { removeProfile } from '../../api/profile';
import { showSystemAlert } from '../../services/alert/showSystemAlert';
import { messageOf } from '../../helpers/messageOf';
import { startWithoutWaiting } from '../../helpers/startWithoutWaiting';
import { t } from '../../localization/Localization';
import { ROUTE_NAMES } from '../../navigation/routeNames';
import { AppServices } from '../../services/analytics/AppServices';
import { restartApp } from '../../services/appRestart/restartApp';
import { reportFeatureError } from '../../services/analytics/reportFeatureError';
import { getUniqueDeviceId } from '../../services/device/deviceId';
import { NotificationService } from '../../services/notifications/NotificationService';
import { checkRedirectResult, signInWithSocial } from '../../services/socialAuth/socialAuth';
import type { SocialProviderId } from '../../services/socialAuth/socialProviders';
import {
  isRunningStandalone,
  removePageQueryKey,
  storeWebInstallId,
} from '../../services/webIdentity/webIdentity';
import { deletePalmPhotos } from '../../services/palmPhotos/palmPhotos';
import { createAction, payload } from '../createAction';
import { selectHasLinkedWebAccount } from '../selectors/authSelectors';
import { toggleOverlayLoaderActivity } from '../slices/app';
import { AUTH_TYPES, resetAuthData, setWebUUID, type AuthState } from '../slices/auth';
import { resetNatalCharts } from '../slices/natalCharts';
import { resetOnboardingData, setOnboardingCompleted } from '../slices/onboarding';
import { selectUnconfirmedFields } from '../selectors/profileSelectors';
import { confirmProfileFields, resetUserProfileData, setErrorProfile } from '../slices/profile';
import { resetTarotCards } from '../slices/tarot';
import { resetTransits } from '../slices/transits';
import type { AppDispatch, AppThunk, RootState } from '../StateStore';
import { removeNativeWidgetsToken } from './nativeWidgets';
import { stepNavigate } from './onboarding';
import { setProfile } from './profile';

export { resetAuthData };

const RESTART_DELAY_MS = 200;
// The query key of the links that attach the app to a web account.
const WEB_ACCOUNT_LINK_KEY = 'uuid';

export const setUserCredentials = createAction(
  AUTH_TYPES.SET_USER_CREDENTIALS,
  payload<Pick<AuthState, 'id' | 'accessToken'>>,
);

/**
 * Applies a sign-in answer: the client's token, the account's credentials, then the profile.
 * The credentials go first so that what the profile starts (the home-screen widget's data among
 * it) already sees the new account's token.
 */
export const processAuthResponse =
  (answer: authApi.SignInAnswer | null | undefined): AppThunk =>
  (dispatch) => {
    if (!answer) {
      return;
    }
    const { profile } = answer;
    const token = profile.access_token ?? '';
    ApiClient.setToken(token || null);
    dispatch(setUserCredentials({ id: profile.id ?? '', accessToken: token }));
    dispatch(setProfile(answer));
  };

/**
 * The start-up sign-in, with the linked web account or else the device's identifier. The
 * identifier alone yields a token, so no event parameter names it; it does reach the maker's own
 * collector and remote configuration as the install ids of their wire format (`idfv` is the
 * device's identifier, `idft` the account's after a web sign-in), and is stored only in protected
 * storage on the web. Never rejects: without a token the app goes on, and the next request that
 * needs one signs in again.
 */
export const initAuth = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  try {
    const webUUID = getState().auth.webUUID;
    const identifier = webUUID || (await getUniqueDeviceId());
    AppServices.trackEvent('auth', 'start', webUUID ? { isPWA: isRunningStandalone() } : {});
    const answer = await authApi.auth(identifier);
    if (getState().auth.webUUID !== webUUID) {
      // A web account was linked while this request was under way: its answer belongs to the
      // replaced identity, and the new one signs in instead.
      await dispatch(initAuth());
      return;
    }
    dispatch(processAuthResponse(answer));
    AppServices.trackEvent('auth', 'success');
  } catch (error) {
    AppServices.trackEvent('auth', 'error', { error: messageOf(error) });
  } finally {
    // From here on a request that finds no token, or has its token refused, signs in again
    // first instead of going out without one.
    ApiClient.setSignIn(() => dispatch(initAuth()));
  }
};

/** Applies the answer of a code or social sign-in, which signs in to an existing account. */
export const handleWebAuth =
  (answer: authApi.SignInAnswer): AppThunk =>
  (dispatch, getState) => {
    // The account signed in to keeps its own answers: those this device had not handed over
    // belong to the account it leaves, and must neither cover nor overwrite the new one's.
    dispatch(confirmProfileFields(selectUnconfirmedFields(getState())));
    dispatch(processAuthResponse(answer));
    const identifier = answer.profile.device_id;
    // The mode tells the sign-ins apart; the account's identifier is a credential and stays out.
    AppServices.trackEvent('app', 'web_uuid', { mode: 'email' });
    AppServices.setUserProperty('web_source', 'sub');
    if (identifier !== undefined && identifier !== '') {
      storeWebInstallId(identifier);
    }
  };

/** Asks the server to mail a one-time code; a refused address rejects with the client's failure. */
export const requestOTP =
  (email: string): AppThunk<Promise<void>> =>
  async () => {
    await authApi.requestOTP(email);
  };

/** Resolves with the answer; a rejected code rejects with the client's failure, storing nothing. */
export const authWithOTP =
  (code: string): AppThunk<Promise<authApi.SignInAnswer>> =>
  async (dispatch) => {
    const answer = await authApi.authWithOTP(code);
    dispatch(handleWebAuth(answer));
    return answer;
  };

export const authWithSocial =
  (provider: SocialProviderId): AppThunk<Promise<unknown>> =>
  () =>
    signInWithSocial(provider);

/** The result of a social sign-in that has just come back to the page, applied when there is one. */
export const authWithSocialCheck =
  (): AppThunk<Promise<authApi.SignInAnswer | null>> => async (dispatch) => {
    const result = await checkRedirectResult();
    if (result) {
      dispatch(handleWebAuth(result));
    }
    return result;
  };

/**
 * Binds the app to the web account `uuid`: the current account's local data cleared, the id kept
 * for every later sign-in, and the app restarted. Callers have already made sure that the id is
 * well formed and that the user agreed. On the loading screen there is no restart: the start-up
 * signs in with the new id, or, when it already has, signs in again at once.
 */
export const processWebUUID =
  (uuid: string, deferred = false): AppThunk<Promise<void>> =>
  (dispatch, getState) => {
    if (uuid === getState().auth.webUUID) {
      return Promise.resolve();
    }
    AppServices.trackEvent('app', 'web_uuid', { mode: deferred ? 'deferred' : 'link' });
    const hasSignedIn = ApiClient.token !== null;
    dispatch(resetUserProfileData());
    removeStepPhotos();
    dispatch(resetAuthData());
    dispatch(setWebUUID(uuid));
    // The replaced account's token must not carry the requests of the new one.
    ApiClient.setToken(null);
    // The id signs in on its own, so it must not stay in the page's address and history.
    removePageQueryKey(WEB_ACCOUNT_LINK_KEY);

    if (getState().navigation.currentRoute === ROUTE_NAMES.LOADING) {
      return hasSignedIn ? dispatch(initAuth()) : Promise.resolve();
    }
    setTimeout(restartApp, RESTART_DELAY_MS);
    return new Promise<void>(() => {});
  };

/** Ends a code or social sign-in: onboarding is done, and the app starts again as that account. */
export const finalizeWebAuth = (): AppThunk => (dispatch) => {
  dispatch(setOnboardingCompleted());
  setTimeout(restartApp, RESTART_DELAY_MS);
};

/** The daily palm photos go with the data they belong to; a file left behind is no reason to stop. */
function removeStepPhotos(): void {
  startWithoutWaiting(() => deletePalmPhotos(), reportFeatureError('palm-reading-daily-photos'));
}

function setOverlayLoader(dispatch: AppDispatch, getState: () => RootState, isActive: boolean) {
  // The loader's action flips the flag, so it is sent only when the flag differs.
  if (getState().app.isOverlayLoaderActive !== isActive) {
    dispatch(toggleOverlayLoaderActivity());
  }
}

/**
 * Deletes the account on the server, then starts this device afresh as a new anonymous user.
 * Nothing on the device is cleared before the server has confirmed: a failed deletion leaves the
 * account and the user's data as they were, and says so. Never rejects.
 */
export const removeUserProfile = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const hasWebAccount = selectHasLinkedWebAccount(getState());
  setOverlayLoader(dispatch, getState, true);
  try {
    await removeProfile();
  } catch (error) {
    AppServices.trackEvent('profile_remove', 'error', {
      message: error instanceof Error ? messageOf(error) : '',
    });
    dispatch(setErrorProfile());
    setOverlayLoader(dispatch, getState, false);
    showSystemAlert(t('ACCOUNT_DELETION.ERROR'));
    return;
  }

  try {
    // Not waited for: a notice the platform fails to cancel is no reason to keep the old data.
    startWithoutWaiting(
      () => NotificationService.unscheduleAllNotifications(),
      reportFeatureError('notification'),
    );
    dispatch(resetOnboardingData());
    // Before the new sign-in, so that the new account's profile is what the store keeps.
    dispatch(resetUserProfileData());
    removeStepPhotos();
    dispatch(resetAuthData());
    dispatch(resetTarotCards());
    // The global reset leaves the chart and the transits alone (they are the same for every
    // start of one account); a deleted account's must not greet the next user in the header.
    dispatch(resetNatalCharts());
    dispatch(resetTransits());
    void dispatch(removeNativeWidgetsToken());
    // The deleted account's token opens nothing any more.
    ApiClient.setToken(null);
    // The global reset has switched the loader off; the new sign-in is still to come.
    setOverlayLoader(dispatch, getState, true);
    await dispatch(initAuth());
  } catch {
    // The account is gone whatever happens here; the start-up's own sign-in runs next time.
  }

  if (hasWebAccount) {
    AppServices.setUserProperty('web_source', '');
    removePageQueryKey('source');
    setTimeout(restartApp, RESTART_DELAY_MS);
    return;
  }
  setOverlayLoader(dispatch, getState, false);
  dispatch(stepNavigate());
};
