import { createAction, payload } from '../createAction';
import type { AppAction } from '../types';

// The home-screen widget code dispatches these bare strings, so they carry no slice prefix.
export const TYPES = {
  SET_ACTIVE_WIDGETS: 'SET_ACTIVE_WIDGETS',
  SET_HOROSCOPE_WIDGET_PRESSED: 'SET_HOROSCOPE_WIDGET_PRESSED',
  SET_HOROSCOPE_BANNER_PRESSED: 'SET_HOROSCOPE_BANNER_PRESSED',
  SET_HOROSCOPE_BANNER_MOVED: 'SET_HOROSCOPE_BANNER_MOVED',
} as const;

export const NATIVE_WIDGETS_TYPES = TYPES;

export interface NativeWidgetsState {
  /** The size families of the app's home-screen widgets the user has placed. */
  activeWidgets: string[];
  /** The app was opened from the horoscope widget and has not shown the reading yet. */
  isHoroscopeWidgetPressed: boolean;
  isHoroscopeBannerPressed: boolean;
  /** The widget banner stands in its later, lower place on the readings screen. */
  isHoroscopeBannerMoved: boolean;
}

export const setActiveWidgets = createAction(TYPES.SET_ACTIVE_WIDGETS, payload<string[]>);
export const setHoroscopeWidgetPressed = createAction(
  TYPES.SET_HOROSCOPE_WIDGET_PRESSED,
  payload<boolean>,
);
export const setHoroscopeBannerPressed = createAction(
  TYPES.SET_HOROSCOPE_BANNER_PRESSED,
  payload<boolean>,
);
export const setHoroscopeBannerMoved = createAction(TYPES.SET_HOROSCOPE_BANNER_MOVED);

export type NativeWidgetsAction = ReturnType<
  | typeof setActiveWidgets
  | typeof setHoroscopeWidgetPressed
  | typeof setHoroscopeBannerPressed
  | typeof setHoroscopeBannerMoved
>;

export const initialNativeWidgetsState: NativeWidgetsState = {
  activeWidgets: [],
  isHoroscopeWidgetPressed: false,
  isHoroscopeBannerPressed: false,
  isHoroscopeBannerMoved: false,
};

export function nativeWidgetsReducer(
  state: NativeWidgetsState = initialNativeWidgetsState,
  action: AppAction,
): NativeWidgetsState {
  switch (action.type) {
    case TYPES.SET_ACTIVE_WIDGETS:
      return { ...state, activeWidgets: action.payload };
    case TYPES.SET_HOROSCOPE_WIDGET_PRESSED:
      return { ...state, isHoroscopeWidgetPressed: action.payload };
    case TYPES.SET_HOROSCOPE_BANNER_PRESSED:
      return { ...state, isHoroscopeBannerPressed: action.payload };
    case TYPES.SET_HOROSCOPE_BANNER_MOVED:
      // The banner only ever moves down, whatever the payload says.
      return { ...state, isHoroscopeBannerMoved: true };
    default:
      return state;
  }
}
