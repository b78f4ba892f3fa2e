import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';

import { ROUTE_NAMES } from './routeNames';

/**
 * Moving between screens from anywhere, screens or not (thunks, the notification handler, the
 * voice shortcuts), through the one container that the navigator attaches here when it mounts.
 * While no container is ready every move is dropped rather than thrown, so a press or a
 * notification that lands too early or too late costs nothing.
 */

export type NavigationParams = object | undefined;

/** A navigator state to reset to, as the web address of a page gives it. */
export type LandingState = PartialState<NavigationState>;

/** Given to the navigator's container as its `ref`. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

/** The last route name the state-change callback saw; empty until the first move. */
export const routeNameRef: { current: string | null } = { current: null };

export function navigate(name: string, params?: NavigationParams): void {
  if (navigationRef.isReady()) {
    navigationRef.navigate(name, params);
  }
}

/**
 * Back down the stack to a route already on it (the main tabs) with new params; navigating to it
 * instead would lay a second copy on top.
 */
export function popTo(name: string, params?: NavigationParams): void {
  if (navigationRef.isReady()) {
    navigationRef.dispatch(StackActions.popTo(name, params));
  }
}

/**
 * Back to a tab at the end of a road that started on it: to the stack's own copy of the tab's
 * screen when the road started there, else to the main tabs on that tab. Navigating to the tab's
 * name instead would lay a copy without the tab bar over the road.
 */
export function backToTab(tab: string, params?: NavigationParams): void {
  if (!navigationRef.isReady()) return;
  const isOnStack = navigationRef.getRootState()?.routes.some((route) => route.name === tab);
  navigationRef.dispatch(
    isOnStack
      ? StackActions.popTo(tab, params)
      : StackActions.popTo(ROUTE_NAMES.MAIN, { screen: tab, params }),
  );
}

export function replace(name: string, params?: NavigationParams): void {
  if (navigationRef.isReady()) {
    navigationRef.dispatch(StackActions.replace(name, params));
  }
}

type RecordedRoute = () => string | undefined;

let recordedRoute: RecordedRoute = () => undefined;

/**
 * Given by the navigator's root, which attaches the container: the route that the store recorded
 * last. The store sits above these helpers, so it is handed down rather than imported.
 */
export function setRecordedRoute(read: RecordedRoute): void {
  recordedRoute = read;
}

/**
 * The recorded route is the innermost one ("daily", not "main"), so a reset to a navigator that
 * is already shown still starts it afresh.
 */
export function reset(name: string, params: object = {}): void {
  if (!navigationRef.isReady() || recordedRoute() === name) {
    return;
  }
  navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params }] }));
}

type StartLanding = () => LandingState | undefined;

let startLanding: StartLanding | null = null;

/**
 * Given by the web navigator: the screen that the page's address named when it was opened or
 * reloaded. Phones give none, and always land on the main tabs.
 */
export function setStartLanding(resolve: StartLanding | null): void {
  startLanding = resolve;
}

/**
 * The start-up's landing once onboarding is over: the screen of the page's address when it names
 * one to come back to, else the main tabs. The address counts for the first landing only.
 */
export function landOnStartScreen(): void {
  const state = startLanding?.();
  startLanding = null;
  if (state !== undefined && navigationRef.isReady()) {
    navigationRef.dispatch(CommonActions.reset(state));
    return;
  }
  reset(ROUTE_NAMES.MAIN);
}

export function back(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) {
    navigationRef.goBack();
  }
}

/**
 * Back one screen, or, with none behind it (a screen opened on its own by its address), to
 * `fallback`, so that a screen whose end leads back never leaves the user on it.
 */
export function backOr(fallback: string): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) {
    navigationRef.goBack();
  } else {
    navigate(fallback);
  }
}
