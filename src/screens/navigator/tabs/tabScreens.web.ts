import { lazyScreen, preloadScreens } from '../lazyScreen';
import type { ScreenComponent } from '../screenTypes';
import {
  LazyAstrologers,
  LazyBirthChart,
  LazyCompatibilityDashboard,
  LazyCompatibilityScreen,
  LazyDashboard,
  LazyDivinations,
  LazyHoroscopes,
  LazyTasks,
} from '../sharedLazyScreens';
import type { TabRouteName } from './tabRoutes';

// A tab and no stack route: fetched for the tab alone.
const LazyAstrologist = lazyScreen(() =>
  import('../../advisors/Astrologist').then((module) => module.Astrologist),
);
// The guides tab comes with the guide screens it opens, in one fetch.
const LazyGuides = lazyScreen(() =>
  import('../../guides/guideScreens').then((module) => module.Guides),
);

/**
 * The tab screens of the web build, the same lazy screens as the stack's: a screen imported
 * here as well as fetched on its own for its stack route would go into the common script that
 * every page loads first.
 */
export const TAB_SCREENS: Readonly<Record<TabRouteName, ScreenComponent>> = {
  daily: LazyDashboard,
  horoscopes: LazyHoroscopes,
  divinations: LazyDivinations,
  compatibility: LazyCompatibilityScreen,
  tasks: LazyTasks,
  guides: LazyGuides,
  compatibility_dashboard: LazyCompatibilityDashboard,
  birth_chart: LazyBirthChart,
  astrologers: LazyAstrologers,
  advisors: LazyAstrologist,
};

/** Fetches the code of these tabs' screens now, so that switching to one does not wait. */
export function preloadTabScreens(routes: readonly TabRouteName[]): void {
  preloadScreens(routes.map((route) => TAB_SCREENS[route]));
}
