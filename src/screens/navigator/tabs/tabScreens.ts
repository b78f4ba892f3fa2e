import { Astrologist } from '../../advisors/Astrologist';
import { Astrologers } from '../../astrologers/Astrologers';
import { BirthChart } from '../../birth-chart/BirthChart';
import { CompatibilityScreen } from '../../compatibilities/compatibility/CompatibilityScreen';
import { CompatibilityDashboard } from '../../compatibilities/compatibility-dashboard/CompatibilityDashboard';
import { Dashboard } from '../../dashboard/Dashboard';
import { Divinations } from '../../divinations/Divinations';
import { Guides } from '../../guides/guides-tab/Guides';
import { Horoscopes } from '../../horoscopes/Horoscopes';
import { Tasks } from '../../tasks/Tasks';
import type { ScreenComponent } from '../screenTypes';
import type { TabRouteName } from './tabRoutes';

/**
 * The screen of each route that can be a main tab; the comment names the one still to come.
 * The web build takes the same screens from its table of lazily loaded ones
 * (`tabScreens.web.ts`), so that a screen that is also a stack route is fetched as one piece.
 */
export const TAB_SCREENS: Readonly<Record<TabRouteName, ScreenComponent>> = {
  daily: Dashboard,
  horoscopes: Horoscopes,
  divinations: Divinations,
  compatibility: CompatibilityScreen,
  tasks: Tasks,
  guides: Guides,
  compatibility_dashboard: CompatibilityDashboard,
  birth_chart: BirthChart,
  astrologers: Astrologers,
  advisors: Astrologist,
};

/** Nothing to fetch on the phones: every screen is in the bundle. */
export function preloadTabScreens(_routes: readonly TabRouteName[]): void {}
