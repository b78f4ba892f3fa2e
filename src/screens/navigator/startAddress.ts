import {
  getStateFromPath,
  type LinkingOptions,
  type ParamListBase,
} from '@react-navigation/native';

import type { LandingState } from '../../navigation/navigation';
import { FULL_ONBOARDING_ROUTES, ROUTE_NAMES, type RouteName } from '../../navigation/routeNames';
import { isStackRoute } from './screenRegistry';
import { isTabRoute } from './tabs/tabRoutes';

export type { LandingState };

type LinkingConfig = LinkingOptions<ParamListBase>['config'];

/**
 * Screens an address cannot bring back: the start-up's own, the onboarding steps (the stored
 * step decides where onboarding goes on), the sign-in's end (it thanks for a sign-in just made)
 * and the cameras, which a screen opens for a photo and whose analysis leads back to it.
 */
const NOT_LANDED_ON: readonly RouteName[] = [
  ROUTE_NAMES.LOADING,
  ...FULL_ONBOARDING_ROUTES,
  ROUTE_NAMES.AUTH_SUCCESS,
  ROUTE_NAMES.CAMERA_SCREEN,
  ROUTE_NAMES.PALM_READING_DAILY_CAMERA,
];

// What an address can say of a parameter is text, or the number, boolean or nothing that a
// route's parse made of it; anything else came from elsewhere.
function hasTextParams(params: unknown): boolean {
  if (params === undefined) return true;
  if (typeof params !== 'object' || params === null) return false;
  return Object.values(params).every(
    (value) =>
      typeof value === 'string' ||
      typeof value === 'number' ||
      typeof value === 'boolean' ||
      value === undefined,
  );
}

interface ReadRoute {
  name: string;
  params?: object;
  state?: { routes: readonly ReadRoute[] };
}

/**
 * A route of the address with the screens inside it, one a level (the birth chart's dashboard
 * and its top tab): undefined when a level holds more, or values an address cannot give. The
 * navigators drop an inner screen they do not hold (the birth chart's onboarding once it is
 * done) and open on their first.
 */
function withInnerScreens(route: ReadRoute): ReadRoute | undefined {
  if (!hasTextParams(route.params)) return undefined;
  const inner = route.state?.routes;
  const kept: ReadRoute = { name: route.name, ...(route.params ? { params: route.params } : {}) };
  if (inner === undefined || inner.length === 0) return kept;
  const [child] = inner;
  if (inner.length !== 1 || child === undefined) return undefined;
  const keptChild = withInnerScreens(child);
  return keptChild === undefined ? undefined : { ...kept, state: { routes: [keptChild] } };
}

/** The main tabs with the tab of the address, when it names one; undefined when it names another. */
function mainRoute(route: ReadRoute): ReadRoute | undefined {
  const tabs = route.state?.routes;
  if (tabs === undefined || tabs.length === 0) {
    return { name: ROUTE_NAMES.MAIN };
  }
  const [tab] = tabs;
  if (tabs.length !== 1 || tab === undefined || !isTabRoute(tab.name)) return undefined;
  // A tab's own inner screens are kept, so a reload of the transits shows the transits.
  const kept = withInnerScreens(tab);
  return kept === undefined ? undefined : { name: ROUTE_NAMES.MAIN, state: { routes: [kept] } };
}

/**
 * The navigation state that an address of the page names, for a user who has finished
 * onboarding: the main tabs on the tab of the address, or the screen of the address over the
 * main tabs, so that its back button and the browser's lead to the landing screen. Undefined
 * when the address names no screen to come back to, an unknown one or one whose parameters the
 * address cannot give; the start-up then lands on the main tabs. An account link ("uuid" in the
 * query) keeps its own road: it is never a screen to land on.
 */
export function landingStateForAddress(
  address: string | null,
  config: LinkingConfig,
): LandingState | undefined {
  if (address === null || address === '' || address === '/') return undefined;
  const query = address.includes('?') ? address.slice(address.indexOf('?') + 1) : '';
  if (new URLSearchParams(query).has('uuid')) return undefined;
  let read: { routes: readonly ReadRoute[] } | undefined;
  try {
    read = getStateFromPath(address, config) as { routes: readonly ReadRoute[] } | undefined;
  } catch {
    // A malformed address (a broken escape) names nothing.
    return undefined;
  }
  const routes = read?.routes;
  if (routes === undefined || routes.length !== 1) return undefined;
  const [route] = routes as [ReadRoute];
  if (!isStackRoute(route.name) || NOT_LANDED_ON.includes(route.name)) return undefined;
  if (route.name === ROUTE_NAMES.MAIN) {
    const main = mainRoute(route);
    return main === undefined ? undefined : ({ index: 0, routes: [main] } as LandingState);
  }
  if (route.state !== undefined || !hasTextParams(route.params)) return undefined;
  return {
    index: 1,
    routes: [
      { name: ROUTE_NAMES.MAIN },
      { name: route.name, ...(route.params ? { params: route.params } : {}) },
    ],
  } as LandingState;
}
