import { ROUTE_NAMES } from '../../screens/navigator/routeNames';
import type { AppAction } from '../types';

export interface NavigationState {
  /** The route shown now. */
  currentRoute: string;
  /** The route shown before it; empty until the first move. */
  previousRoute: string;
}

export const initialNavigationState: NavigationState = {
  currentRoute: ROUTE_NAMES.LOADING,
  previousRoute: '',
};

export function navigationReducer(
  state: NavigationState = initialNavigationState,
  _action: AppAction,
): NavigationState {
  return state;
}
