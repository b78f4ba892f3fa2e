import type { LinkingOptions, ParamListBase } from '@react-navigation/native';

import { ROUTE_NAMES } from './routeNames';
import { STACK_ROUTE_NAMES, type StackRouteName } from './screenRegistry';

/**
 * The address of every stack route in the web build: the route name itself, and the bare origin
 * for the loading screen. With an address per route, the browser's history follows the stack,
 * so its back button goes back a screen and a reload keeps a page the server can answer.
 */
export const SCREEN_PATHS = Object.fromEntries(
  STACK_ROUTE_NAMES.map((name) => [name, name === ROUTE_NAMES.LOADING ? '' : name]),
) as Record<StackRouteName, string>;

export const LINKING: LinkingOptions<ParamListBase> = {
  // The web build reads the page's own address; the phones use no linking configuration.
  prefixes: [],
  config: { screens: SCREEN_PATHS },
};
