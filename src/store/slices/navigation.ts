/*
 * Remembers the names of the current and the previous route. The two are set by separate actions
 * and the reducer never derives one from the other, so a move has to be reported with both.
 */
import { ROUTE_NAMES } from '../../navigation/routeNames';
import { createAction, payload } from '../createAction';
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

export const setCurrentRouteName = createAction(
  NAVIGATION_TYPES.SET_CURRENT_ROUTE_NAME,
  payload<string>,
);
export const setPrevRouteName = createAction(NAVIGATION_TYPES.SET_PREV_ROUTE_NAME, payload<string>);

export type NavigationAction = ReturnType<typeof setCurrentRouteName | typeof setPrevRouteName>;

/**
 * Starts on the loading route, so `currentRoute` holds a real route name before any move is
 * reported.
 */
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
      // The old name is overwritten here, not moved to `previousRoute`; a dispatcher that needs it
      // must read it beforehand.
      return { ...state, currentRoute: action.payload };
    case NAVIGATION_TYPES.SET_PREV_ROUTE_NAME:
      return { ...state, previousRoute: action.payload };
    default:
      return state;
  }
}
