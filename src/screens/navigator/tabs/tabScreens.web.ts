import { Screens, type ScreenComponent } from '../screens';
import type { TabRouteName } from './tabRoutes';

/**
 * The tab screens of the web build, from the table of lazily loaded screens: a screen imported
 * here as well as fetched on its own for its stack route would go into the common script that
 * every page loads first.
 */
export const TAB_SCREENS: Readonly<Record<TabRouteName, ScreenComponent>> = {
  daily: Screens.Dashboard,
  horoscopes: Screens.Horoscopes,
  divinations: Screens.PlaceholderScreen, // Divinations
  compatibility: Screens.PlaceholderScreen, // CompatibilityScreen
  tasks: Screens.PlaceholderScreen, // Tasks
  guides: Screens.PlaceholderScreen, // Guides
  compatibility_dashboard: Screens.PlaceholderScreen, // CompatibilityDashboard
  birth_chart: Screens.PlaceholderScreen, // BirthChart
  astrologers: Screens.PlaceholderScreen, // Astrologers
  advisors: Screens.PlaceholderScreen, // Astrologist
};
