import { AppServices } from '../../services/analytics/AppServices';
import { setHoroscopeWidgetPressed } from '../slices/nativeWidgets';
import type { AppThunk } from '../StateStore';

/** Will push the widget configuration and data to the iOS home-screen widgets. */
export const initNativeWidgets = (): AppThunk<Promise<void>> => async () => {};

/** Will store the sizes of the home-screen widgets the user has placed (iOS). */
export const checkActiveNativeWidgets = (): AppThunk<Promise<void>> => async () => {};

/**
 * Only records the press: the readings open at the next return to the foreground, once the
 * profile and the sign they need are there.
 */
export const handleHoroscopeNativeWidgetPress = (): AppThunk => (dispatch) => {
  AppServices.trackEvent('widget_native', 'click');
  dispatch(setHoroscopeWidgetPressed(true));
};

/** Will open the personal readings after a recorded widget press (iOS). */
export const checkAndNavigateIfNativeWidgetPressed = (): AppThunk => () => {};
