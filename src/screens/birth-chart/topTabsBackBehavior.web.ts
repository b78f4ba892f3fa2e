import type { TabRouterOptions } from '@react-navigation/native';

/**
 * The address follows the top tabs' own history: a switch that lengthens it adds an entry to
 * the browser's history, one that shortens it walks the browser back. The default history of
 * tabs counts the first tab (Transits) as lying behind the one the dashboard opens on (Charts),
 * so a switch to Transits read as a back move and left the page on an older entry, whose
 * address then named another screen than the one shown. Every visit kept, as a web page's
 * history keeps it, a switch always adds an entry and back returns to the tab shown before.
 */
export const TOP_TABS_BACK_BEHAVIOR: TabRouterOptions['backBehavior'] = 'fullHistory';
