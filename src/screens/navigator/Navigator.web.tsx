import type { InitialState } from '@react-navigation/native';
import { lazy, Suspense, useEffect, type ReactNode } from 'react';

import { loadTodaysFeatures } from '../../store/thunks/loadTodaysFeatures';
import { Localization } from '../../localization/Localization';
import { LoaderOverlay } from '../modal/LoaderOverlay';
import { preloadScreens } from './lazyScreen';
import { LINKING } from './linking';
import { setStartLanding } from '../../navigation/navigation';
import { NavigationRoot } from './NavigationRoot';
import { FULL_ONBOARDING_ROUTES, ROUTE_NAMES } from '../../navigation/routeNames';
import { whenFirstScreenShown } from '../../services/consent/storedDecision';
import { useAppSelector } from '../../store/hooks';
import { isStackRoute, SCREEN_REGISTRY } from './screenRegistry';
import { landingStateForAddress } from './startAddress';
import { getTabSet } from './tabs/tabRoutes';
import { preloadTabScreens } from './tabs/tabScreens';

// Pages for checking the look by eye, each opened by its query flag ("?kit", "?charts",
// "?palm-reports") and loaded only when asked for, so that none weighs on the app's own first
// screen.
const DEV_PAGES = [
  ['kit', lazy(() => import('../dev/KitScreen').then((module) => ({ default: module.KitScreen })))],
  [
    'charts',
    // Fetched with the birth chart, whose drawings it shows.
    lazy(() =>
      import('../birth-chart/birthChartScreens').then((module) => ({
        default: module.ChartsScreen,
      })),
    ),
  ],
  [
    'palm-reports',
    // Fetched with the palm readings and cameras, whose pieces the reports share.
    lazy(() =>
      Promise.all([import('../palm-reading/palmAndFaceScreens'), loadTodaysFeatures()]).then(
        ([module]) => ({ default: module.PalmReportsScreen }),
      ),
    ),
  ],
] as const;

const query = new URLSearchParams(window.location.search);
const DevPage = DEV_PAGES.find(([flag]) => query.has(flag))?.[1];

/**
 * Every start runs the start-up, whatever page the address names: a reload or an opened link
 * first signs in and loads on the loading screen, which then moves on as at any start.
 */
const START_STATE: InitialState = { routes: [{ name: ROUTE_NAMES.LOADING }] };

// Read before the navigator writes the loading screen's address over it: once the start-up is
// through, a user past onboarding lands where the page was opened or reloaded.
const START_ADDRESS = window.location.pathname + window.location.search;
setStartLanding(() => landingStateForAddress(START_ADDRESS, LINKING.config));

// Where the start-up's first move can lead: fetched while it signs in and loads, so that the
// first step is drawn without a loader in between.
const FIRST_ROUTES = [...FULL_ONBOARDING_ROUTES, ROUTE_NAMES.MAIN].filter(isStackRoute);

const loader = <LoaderOverlay visible />;

// Each screen also waits for its code inside its own card, so that the container and the
// screens below stay mounted, and the navigation helpers keep working, while a page is fetched.
function screenLayout({ children }: { children: ReactNode }) {
  return <Suspense fallback={loader}>{children}</Suspense>;
}

/**
 * Runs `preload` once the first screen is up (at once but on a first visit, whose first screen is
 * the consent form); returns the effect's cleanup.
 */
function afterFirstScreen(preload: () => void): () => void {
  let isCurrent = true;
  void whenFirstScreenShown().then(() => {
    if (isCurrent) preload();
  });
  return () => {
    isCurrent = false;
  };
}

function AppNavigator() {
  const firstTab = useAppSelector(
    (state) => getTabSet(state.remoteConfig.remoteConfigParams.tabBarBadges)[0],
  );
  useEffect(
    () =>
      afterFirstScreen(() => {
        void Localization.loadDateLibrary();
        preloadScreens(FIRST_ROUTES.flatMap((route) => SCREEN_REGISTRY[route] ?? []));
      }),
    [],
  );
  // "main" opens on its first tab: were that screen's code to come only once the tabs are drawn,
  // their boundary would show its loader and hold the screen back a while longer.
  useEffect(() => {
    if (firstTab === undefined) return undefined;
    return afterFirstScreen(() => preloadTabScreens([firstTab]));
  }, [firstTab]);
  return (
    <NavigationRoot linking={LINKING} initialState={START_STATE} screenLayout={screenLayout} />
  );
}

/** The app's navigation root in the browser, or a page of `DEV_PAGES` when its flag is given. */
export function Navigator() {
  if (DevPage !== undefined) {
    return (
      <Suspense fallback={null}>
        <DevPage />
      </Suspense>
    );
  }
  return (
    <Suspense fallback={loader}>
      <AppNavigator />
    </Suspense>
  );
}
