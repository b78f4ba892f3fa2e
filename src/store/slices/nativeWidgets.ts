import type { AppAction } from '../types';

export interface NativeWidgetsState {
  /** The size families of the app's home-screen widgets the user has placed. */
  activeWidgets: string[];
  /** The app was opened from the horoscope widget and has not shown the reading yet. */
  isHoroscopeWidgetPressed: boolean;
  isHoroscopeBannerPressed: boolean;
  /** The widget banner stands in its later, lower place on the readings screen. */
  isHoroscopeBannerMoved: boolean;
}

export const initialNativeWidgetsState: NativeWidgetsState = {
  activeWidgets: [],
  isHoroscopeWidgetPressed: false,
  isHoroscopeBannerPressed: false,
  isHoroscopeBannerMoved: false,
};

export function nativeWidgetsReducer(
  state: NativeWidgetsState = initialNativeWidgetsState,
  _action: AppAction,
): NativeWidgetsState {
  return state;
}
