import {
  getPathFromState,
  type LinkingOptions,
  type NavigatorScreenParams,
  type ParamListBase,
} from '@react-navigation/native';

import { ROUTE_NAMES } from '../../navigation/routeNames';
import { STACK_ROUTE_NAMES, type StackRouteName } from './screenRegistry';
import { TAB_ROUTE_NAMES } from './tabs/tabRoutes';

/**
 * The address of every stack route in the web build: the route name itself, and the bare origin
 * for the loading screen. With an address per route, the browser's history follows the stack,
 * so its back button goes back a screen and a reload keeps a page the server can answer.
 */
export const SCREEN_PATHS = Object.fromEntries(
  STACK_ROUTE_NAMES.map((name) => [name, name === ROUTE_NAMES.LOADING ? '' : name]),
) as Record<StackRouteName, string>;

/**
 * The main tabs live under "main", so the daily tab is "main/daily". Several tabs share their
 * name with a route of the stack ("horoscopes", "compatibility"); the prefix keeps the two apart.
 */
export const TAB_PATHS: Record<string, string | object> = {
  ...Object.fromEntries(TAB_ROUTE_NAMES.map((name) => [name, name])),
  // The birth chart's tab holds a stack of its own, whose dashboard holds the two top tabs.
  [ROUTE_NAMES.BIRTH_CHART]: {
    path: ROUTE_NAMES.BIRTH_CHART,
    screens: {
      [ROUTE_NAMES.BIRTH_CHART_ONBOARDING]: ROUTE_NAMES.BIRTH_CHART_ONBOARDING,
      [ROUTE_NAMES.BIRTH_CHART_DASHBOARD]: {
        path: ROUTE_NAMES.BIRTH_CHART_DASHBOARD,
        screens: {
          [ROUTE_NAMES.BIRTH_CHART_TRANSITS]: ROUTE_NAMES.BIRTH_CHART_TRANSITS,
          [ROUTE_NAMES.BIRTH_CHART_CHARTS]: ROUTE_NAMES.BIRTH_CHART_CHARTS,
        },
      },
    },
  },
};

// An address carries every parameter as text, and the skill and goal steps go back to the tasks
// screen only for the boolean true, so the flag is read back as one.
const BACK_AFTER_SUCCESS = { backAfterSuccess: (value: string) => value === 'true' };

const PARSED_SCREEN_PATHS = {
  [ROUTE_NAMES.ONBOARDING_CRITICAL_DIRECTION]: {
    path: SCREEN_PATHS[ROUTE_NAMES.ONBOARDING_CRITICAL_DIRECTION],
    parse: BACK_AFTER_SUCCESS,
  },
  [ROUTE_NAMES.ONBOARDING_MENTAL_GOALS]: {
    path: SCREEN_PATHS[ROUTE_NAMES.ONBOARDING_MENTAL_GOALS],
    parse: BACK_AFTER_SUCCESS,
  },
};

type PathState = Parameters<typeof getPathFromState>[0];

interface RouteLike {
  params?: object;
  state?: PathState;
}

function withoutFunctions(params: object): object {
  const kept = Object.entries(params)
    .filter(([, value]) => typeof value !== 'function')
    .map(([key, value]): [string, unknown] =>
      // The params of a nested screen travel under `params`.
      key === 'params' && typeof value === 'object' && value !== null
        ? [key, withoutFunctions(value)]
        : [key, value],
    );
  return Object.fromEntries(kept);
}

/**
 * The state without the functions that some screens get as params (the onboarding's
 * continuation of the palm camera): a function has no place in an address, where it would be
 * written out as its source text.
 */
export function withoutFunctionParams(state: PathState): PathState {
  const routes = (state.routes as readonly RouteLike[]).map((route) => ({
    ...route,
    ...(route.params ? { params: withoutFunctions(route.params) } : {}),
    ...(route.state ? { state: withoutFunctionParams(route.state) } : {}),
  }));
  return { ...state, routes } as PathState;
}

// "main" holds a navigator of its own, which the address table may then describe.
type LinkedRoutes = {
  [Name in Exclude<StackRouteName, typeof ROUTE_NAMES.MAIN>]: object | undefined;
} & { [ROUTE_NAMES.MAIN]: NavigatorScreenParams<ParamListBase> | undefined };

export const LINKING: LinkingOptions<LinkedRoutes> = {
  // The web build reads the page's own address; the phones use no linking configuration.
  prefixes: [],
  config: {
    screens: {
      ...SCREEN_PATHS,
      ...PARSED_SCREEN_PATHS,
      [ROUTE_NAMES.MAIN]: { path: SCREEN_PATHS[ROUTE_NAMES.MAIN], screens: TAB_PATHS },
    },
  },
  getPathFromState: (state, options) => getPathFromState(withoutFunctionParams(state), options),
};
