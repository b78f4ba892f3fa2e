import { Platform } from 'react-native';

import { DOMAIN } from '../../api/ApiClient';
import { SUMMARY_WIDGET } from '../../content/dashboard/widgetIds';
import { navigate } from '../../navigation/navigation';
import { ROUTE_NAMES } from '../../navigation/routeNames';
import type { PersonalReadingsParams } from '../../content/personal-readings/personalReadingsParams';
import { startWithoutWaiting } from '../../helpers/startWithoutWaiting';
import { AppServices } from '../../services/analytics/AppServices';
import { reportFeatureError } from '../../services/analytics/reportFeatureError';
import { DeviceProps } from '../../services/device/DeviceProps';
import { NativeWidgetBridge } from '../../services/widgets/NativeWidgetBridge';
import { WIDGETS_THEMES, WIDGETS_TYPES } from '../../services/widgets/widgetConstants';
import { selectZodiacSign } from '../selectors/profileSelectors';
import { setActiveWidgets, setHoroscopeWidgetPressed } from '../slices/nativeWidgets';
import type { AppThunk, RootState } from '../StateStore';

export {
  setActiveWidgets,
  setHoroscopeBannerMoved,
  setHoroscopeBannerPressed,
  setHoroscopeWidgetPressed,
} from '../slices/nativeWidgets';

/** Lets the navigator settle on the screen that the launch or the return opened first. */
const PRESS_NAVIGATION_DELAY_MS = 500;

/** The widget is an iOS extension; elsewhere these thunks have nothing to feed. */
function hasNativeWidgets(): boolean {
  return Platform.OS === 'ios';
}

/** As the widget asks the content server for it: lower case. */
function zodiacSignOf(state: RootState): string | undefined {
  return selectZodiacSign(state)?.toLowerCase();
}

/** Stores the size families of the app's widgets on the home screen. */
export const checkActiveNativeWidgets = (): AppThunk<Promise<boolean>> => async (dispatch) => {
  if (!hasNativeWidgets()) {
    return false;
  }
  try {
    const configurations = await NativeWidgetBridge.getCurrentConfigurations();
    dispatch(setActiveWidgets(configurations.map(({ family }) => family)));
    return true;
  } catch {
    // What the widget centre cannot tell leaves the last known list.
    return false;
  }
};

/**
 * Hands the widget what it needs to fetch the user's horoscope. The token goes to the keychain
 * the app shares with its widget, the rest to the app group's preferences.
 */
export const setNativeWidgetsData = (): AppThunk<Promise<boolean>> => async (_, getState) => {
  const state = getState();
  const sign = zodiacSignOf(state);
  const token = state.auth.accessToken;
  if (!hasNativeWidgets() || !sign || !token) {
    return false;
  }
  try {
    const idft = await DeviceProps.getIDFT();
    await NativeWidgetBridge.pushToken(token);
    await NativeWidgetBridge.pushData({
      sign,
      idft,
      apiURL: DOMAIN,
      type: WIDGETS_TYPES.HOROSCOPE,
      theme: WIDGETS_THEMES.H1,
    });
    await NativeWidgetBridge.reloadAllTimelines();
    return true;
  } catch {
    // The widget keeps what it had; the next profile or launch writes again.
    return false;
  }
};

/**
 * Takes the token back from the widget's keychain, after the account it opened is deleted. The
 * widget then has nothing to sign in with until the next profile writes the new account's.
 */
export const removeNativeWidgetsToken = (): AppThunk<Promise<boolean>> => async () => {
  if (!hasNativeWidgets()) {
    return false;
  }
  try {
    await NativeWidgetBridge.removeToken();
    return true;
  } catch {
    // A keychain that refuses the removal keeps a token the server no longer honours.
    return false;
  }
};

/** At start: offers the horoscope widget, then learns the placed sizes and writes the data. */
export const initNativeWidgets = (): AppThunk<Promise<boolean>> => async (dispatch) => {
  if (!hasNativeWidgets()) {
    return false;
  }
  try {
    await NativeWidgetBridge.pushConfig([{ id: WIDGETS_TYPES.HOROSCOPE }]);
  } catch {
    return false;
  }
  // Not waited for: the configuration is written, and a refused reload only delays the redraw.
  startWithoutWaiting(
    () => NativeWidgetBridge.reloadAllTimelines(),
    reportFeatureError('widget_native'),
  );
  // Neither fails: each ends quietly in its own catch.
  void dispatch(checkActiveNativeWidgets());
  void dispatch(setNativeWidgetsData());
  return true;
};

/**
 * Only records the press: the readings open at the dashboard's mount or the next return to the
 * foreground, once the profile and the sign they need are there.
 */
export const handleHoroscopeNativeWidgetPress = (): AppThunk => (dispatch) => {
  AppServices.trackEvent('widget_native', 'click');
  dispatch(setHoroscopeWidgetPressed(true));
};

/** Opens the personal readings at their summary for a recorded widget press. */
export const checkAndNavigateIfNativeWidgetPressed =
  (): AppThunk<boolean> => (dispatch, getState) => {
    if (!hasNativeWidgets()) {
      return false;
    }
    const state = getState();
    if (
      !state.nativeWidgets.isHoroscopeWidgetPressed ||
      !zodiacSignOf(state) ||
      !state.onboarding.isOnboardingCompleted
    ) {
      // A press before the profile is complete waits for a later check.
      return false;
    }
    AppServices.trackEvent('widget_native', 'click');
    const params: PersonalReadingsParams = { id: SUMMARY_WIDGET };
    setTimeout(() => {
      navigate(ROUTE_NAMES.PERSONAL_READINGS, params);
    }, PRESS_NAVIGATION_DELAY_MS);
    // Consumed at once, so that a second check within the delay does not navigate twice.
    dispatch(setHoroscopeWidgetPressed(false));
    return true;
  };
