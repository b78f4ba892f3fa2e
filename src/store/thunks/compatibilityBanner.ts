import { ROUTE_NAMES } from '../../navigation/routeNames';
import { setCompatibilityBannerVisible } from '../slices/compatibility';
import type { AppThunk } from '../StateStore';
import { ONBOARDING_SCREENS } from './onboarding';

/**
 * Where the tab-bar compatibility banner may wait to be seen: the daily tab and the onboarding
 * that sets it. "loading" is no visit: the tab bar mounts while the start-up's screen is still
 * the current route, and leaving the flag set there keeps the stored banner across a restart.
 */
const BANNER_ROUTES: readonly string[] = [
  ...Object.values(ONBOARDING_SCREENS),
  ROUTE_NAMES.DAILY,
  ROUTE_NAMES.LOADING,
];

/** The first visit to any other screen takes the banner away for good. */
export const hideCompatibilityBannerAwayFromDaily =
  (route: string): AppThunk =>
  (dispatch, getState) => {
    if (!BANNER_ROUTES.includes(route) && getState().compatibility.isBannerVisible) {
      dispatch(setCompatibilityBannerVisible(false));
    }
  };
