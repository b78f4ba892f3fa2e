import { navigate, popTo } from '../../navigation/navigation';
import { ROUTE_NAMES, type RouteName } from '../../navigation/routeNames';
import { isTabRoute } from '../navigator/tabs/tabRoutes';

/**
 * Opens a route from a calendar screen. From a screen of the stack a bare tab name finds no
 * navigator that knows it, so a tab is reached by going back to the main tabs below.
 */
export function openRoute(route: RouteName, params: object = {}): void {
  if (isTabRoute(route)) {
    popTo(ROUTE_NAMES.MAIN, { screen: route, params });
  } else {
    navigate(route, params);
  }
}
