import { getDefaultParams } from '../../../services/remoteConfig/defaultParams';
import { ROUTE_NAMES } from '../../../navigation/routeNames';

/**
 * The routes that can be main tabs. Kept apart from the tabs' screens, so that the web
 * addresses and the tab-set rule can name them without loading any screen.
 */
export const TAB_ROUTE_NAMES = [
  ROUTE_NAMES.DAILY,
  ROUTE_NAMES.HOROSCOPES,
  ROUTE_NAMES.DIVINATIONS,
  ROUTE_NAMES.COMPATIBILITY,
  ROUTE_NAMES.TASKS,
  ROUTE_NAMES.GUIDES,
  ROUTE_NAMES.COMPATIBILITY_DASHBOARD,
  ROUTE_NAMES.BIRTH_CHART,
  ROUTE_NAMES.ASTROLOGERS,
  ROUTE_NAMES.ADVISORS,
] as const;

export type TabRouteName = (typeof TAB_ROUTE_NAMES)[number];

export function isTabRoute(name: unknown): name is TabRouteName {
  return (TAB_ROUTE_NAMES as readonly unknown[]).includes(name);
}

/** Tab route to badge kind, in tab order; kinds are kept as given, unknown ones draw nothing. */
export type TabBarBadges = Readonly<Partial<Record<TabRouteName, unknown>>>;

function tabsOf(value: unknown): TabRouteName[] {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    return [];
  }
  return Object.keys(value).filter(isTabRoute);
}

/**
 * The badge table the tab bar goes by: the remote `tabBarBadges` when it names at least one tab,
 * else the build's own. The navigator cannot be drawn without a tab, so an empty, malformed or
 * unknown-only value must not leave "main" blank.
 */
export function getTabBarBadges(value: unknown): TabBarBadges {
  return tabsOf(value).length > 0
    ? (value as TabBarBadges)
    : (getDefaultParams().tabBarBadges as TabBarBadges);
}

/** The tabs in the order of the badge table's keys; keys that are no tab route are skipped. */
export function getTabSet(value: unknown): readonly TabRouteName[] {
  return tabsOf(getTabBarBadges(value));
}
