import { ROUTE_NAMES } from '../../navigation/routeNames';
import { createAction } from '../createAction';
import type { AppAction } from '../types';

export interface NavigationState {
  /** The route shown now. */
  currentRoute: string;
  /** The route shown before it; empty until the first move. */
  previousRoute: string;
}

export const NAVIGATION_TYPES = {
  SET_CURRENT_ROUTE_NAME: 'NAVIGATION/SET_CURRENT_ROUTE_NAME',
  SET_PREV_ROUTE_NAME: 'NAVIGATION/SET_PREV_ROUTE_NAME',
} as const;

export const setCurrentRouteName = createAction<string>(NAVIGATION_TYPES.SET_CURRENT_ROUTE_NAME);
export const setPrevRouteName = createAction<string>(NAVIGATION_TYPES.SET_PREV_ROUTE_NAME);

export const initialNavigationState: NavigationState = {
  currentRoute: ROUTE_NAMES.LOADING,
  previousRoute: '',
};

export function navigationReducer(
  state: NavigationState = initialNavigationState,
  action: AppAction,
): NavigationState {
  switch (action.type) {
    case NAVIGATION_TYPES.SET_CURRENT_ROUTE_NAME:
      return { ...state, currentRoute: action.payload as string };
    case NAVIGATION_TYPES.SET_PREV_ROUTE_NAME:
      return { ...state, previousRoute: action.payload as string };
    default:
      return state;
  }
}
